/*
 * Runs the employee actions against a mock API store and checks the actions they dispatch, the
 * requests they send and the values they resolve with. A table drives the failure tests: a case
 * names an action, the path where a fault is planted, and the failure type and code expected from
 * it. The remaining tests follow single actions through the slice state or the request log. A
 * fault has to be planted before the dispatch it should hit, and the mock store's id ties it to
 * the right back end.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { type StoreAction } from '@/state/actionTypes';
import { type AppThunk } from '@/state/store';
import {
  CLEAR_UNHANDLED_VIEW,
  CLEAR_UPCOMING_VIEW,
  GET_EMPLOYEE,
  GET_EMPLOYEE_FAILED,
  GET_EMPLOYEE_SUCCESS,
  GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
  UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION,
} from '@/state/slices/employee';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { STAFF_MEMBER } from '@/test/serviceSession';

import {
  clearUnhandledView,
  clearUpcomingView,
  createSubstituteRequest,
  getAllEmployeeGroupActivities,
  getAllEmployeeServiceBookings,
  getClassParticipants,
  getEmployee,
  getEmployeeServiceBoookingCancellationPolicies,
  setEmployeeViewStatus,
  updateEmployeeBookingServiceCanCancel,
  updateEmployeeGroupActivities,
  updateEmployeeServiceBookingDebited,
  updateEmployeeServiceBookingTimeChanged,
  updateEmployeeServiceBookingValidDebitCard,
  updateParticipantList,
} from './employee';
import {
  UNREACHABLE_API,
  apiPath,
  pointAtInstallation,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('employee-actions');
/**
 * The actions send this id, while failWith and the delayed fault spell out 2001 in their paths, so
 * the two must agree or the faults miss their requests.
 */
const ME = STAFF_MEMBER.customerId;
const START = '2030-01-01T00:00:00.000Z';
const END = '2030-02-01T00:00:00.000Z';
// A movable booking, a booking of the demo member (whose value card pays for it) and a class of the fixtures.
const BOOKING = 700000;
const DEMO_BOOKING = 700004;
const CLASS = 300000;

beforeEach(() => signInDemoMember(STAFF_MEMBER));
afterEach(() => signOutOfDevice());

// A refused token is renewed and the request sent once more: a 401 that reaches the action answers both.
const failWith = (path: string, status: number, body: unknown = {}) =>
  mockControl.addFault(mock.storeId, {
    path: `/api/ver3/employees/2001${path}`,
    status,
    body,
    times: status === 401 ? 2 : 1,
  });

type Dispatchable = AppThunk<Promise<unknown>>;

interface Case {
  name: string;
  /**
   * A factory rather than a ready thunk: some creators take a request id when called, so calling
   * it per dispatch gives each request its own id.
   */
  action: () => Dispatchable;
  /**
   * Appended to the employee's own address, so an empty path fails the request for the employee
   * itself.
   */
  path: string;
  failure: string;
  /** The code of a 401 without one; null keeps "SOMETHING_WENT_WRONG". */
  code: string | null;
}

const CASES: Case[] = [
  {
    name: 'createSubstituteRequest',
    // The action builds its family without an unauthorised code, which is why the code below is
    // null.
    action: () => createSubstituteRequest(ME, CLASS, 'Sick', []),
    path: `/bookings/${CLASS}/substituterequests`,
    failure: 'CREATE_SUBSTITUTE_REQUEST_FAILED',
    code: null,
  },
  {
    name: 'getEmployee',
    action: () => getEmployee(ME),
    path: '',
    failure: 'GET_EMPLOYEE_FAILED',
    code: 'COULD_NOT_FETCH_EMPLOYEE_INFO',
  },
  {
    name: 'getAllEmployeeGroupActivities',
    action: () => getAllEmployeeGroupActivities(ME, START, END),
    path: '/bookings/groupactivities',
    failure: 'GET_EMPLOYEE_GROUP_ACTIVITIES_FAILED',
    code: 'COULD_NOT_FETCH_EMPLOYEE_GROUP_ACTIVITIES',
  },
  {
    name: 'getAllEmployeeServiceBookings',
    action: () => getAllEmployeeServiceBookings(ME, START, END, 0, true),
    path: '/bookings/services',
    failure: 'GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED',
    code: 'COULD_NOT_FETCH_EMPLOYEE_SERVICE_BOOKINGS',
  },
  {
    name: 'updateEmployeeServiceBookingValidDebitCard',
    action: () => updateEmployeeServiceBookingValidDebitCard(ME, BOOKING, 'VC-1'),
    path: `/bookings/services/${BOOKING}/checkdebit`,
    failure: 'UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_FAILED',
    code: 'VALUE_CARD_NOT_VALID_FOR_SERVICE',
  },
  {
    name: 'updateEmployeeServiceBookingDebited',
    action: () => updateEmployeeServiceBookingDebited(ME, BOOKING, 'VC-1'),
    path: `/bookings/services/${BOOKING}/debit`,
    failure: 'UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_FAILED',
    code: 'COULD_NOT_DEBIT_EMPLOYEE_SERVICE_BOOKING',
  },
  {
    name: 'updateEmployeeServiceBookingTimeChanged',
    action: () => updateEmployeeServiceBookingTimeChanged(ME, BOOKING, START, [], false),
    path: `/bookings/services/${BOOKING}/changetime`,
    failure: 'UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_FAILED',
    code: 'COULD_NOT_CHANGE_EMPLOYEE_SERVICE_BOOKING_TIME',
  },
  {
    name: 'updateEmployeeBookingServiceCanCancel',
    action: () => updateEmployeeBookingServiceCanCancel(ME, BOOKING),
    path: `/bookings/services/${BOOKING}/checkcancel`,
    failure: 'GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_FAILED',
    code: null,
  },
  {
    name: 'updateEmployeeGroupActivities',
    // Sends the same request as getAllEmployeeGroupActivities; the failure type and code are what
    // tell the two apart here.
    action: () => updateEmployeeGroupActivities(ME, START, END),
    path: '/bookings/groupactivities',
    failure: 'UPDATE_EMPLOYEE_GROUP_ACTIVITIES_FAILED',
    code: 'COULD_NOT_UPDATE_EMPLOYEE_GROUP_ACTIVITIES',
  },
  {
    name: 'getEmployeeServiceBoookingCancellationPolicies',
    action: () => getEmployeeServiceBoookingCancellationPolicies(ME, BOOKING),
    path: `/bookings/services/${BOOKING}/listcancellationfines`,
    failure: 'GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_FAILED',
    code: 'COULD_NOT_FETCH_CANCELLATION_POLICIES',
  },
  {
    name: 'getClassParticipants',
    action: () => getClassParticipants(ME, CLASS),
    path: `/bookings/groupactivities/${CLASS}/participantsstatus`,
    failure: 'GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_FAILED',
    code: 'COULD_NOT_FETCH_CLASS_PARTICIPANTS',
  },
  {
    name: 'updateParticipantList',
    action: () => updateParticipantList(ME, CLASS, 3101, true),
    path: `/bookings/groupactivities/${CLASS}/participants/3101/markasarrived`,
    failure: 'UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_FAILED',
    code: 'COULD_NOT_UPDATE_CLASS_PARTICIPANT',
  },
];

/**
 * Insists on exactly one failure of the type before giving its payload, so a failure dispatched
 * twice is caught too; a test that provokes two failures has to read them itself.
 */
const failurePayload = (run: ReturnType<typeof recordingStore>, type: string) => {
  const failures = run.ofType(type);
  expect(failures).toHaveLength(1);
  return failures[0].payload;
};

describe('employee actions: failures', () => {
  // Pairs each case with its name, because %s prints the first element in the title; "as const"
  // keeps the pair a tuple, so c stays typed as Case.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s names its operation for a 401 without a code',
    async (_name, c) => {
      const run = recordingStore();
      // The empty body carries no code. The fault answers twice: the first 401 triggers the token
      // renewal, the second answers the repeated request and reaches the action. With a single
      // answer the repeat would get past the fault.
      await failWith(c.path, 401);
      await run.store.dispatch(c.action());
      // employeeFailure swaps in the operation's code only when the general code comes with status
      // 401; a case with null has no code to swap in.
      expect(failurePayload(run, c.failure)).toMatchObject({
        code: c.code ?? 'SOMETHING_WENT_WRONG',
        options: {},
      });
    },
  );

  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s keeps the code of a 401 that has one, and "SOMETHING_WENT_WRONG" for a 500',
    async (_name, c) => {
      const run = recordingStore();
      // A code sent by the back end differs from SOMETHING_WENT_WRONG, so employeeFailure leaves
      // it alone although the status is 401.
      await failWith(c.path, 401, { errorCode: 'ACCESS_TOKEN_IS_INVALID' });
      await run.store.dispatch(c.action());
      // Planted only after the first dispatch has used up both 401 answers, so the second dispatch
      // meets the 500 alone.
      await failWith(c.path, 500);
      await run.store.dispatch(c.action());
      expect(run.ofType(c.failure).map((action) => (action.payload as { code: string }).code)).toEqual([
        'ACCESS_TOKEN_IS_INVALID',
        'SOMETHING_WENT_WRONG',
      ]);
    },
  );

  it('a request without an answer keeps "SOMETHING_WENT_WRONG" and the previous employee', async () => {
    const run = recordingStore();
    // A successful load comes first, so that there is an employee for the failed reload to leave
    // in place.
    await run.store.dispatch(getEmployee(ME));
    // From here requests get no response at all, so statusOf finds no status and the 401
    // replacement cannot apply.
    pointAtInstallation(UNREACHABLE_API, 449, run.store);
    await run.store.dispatch(getEmployee(ME));
    expect(run.types().filter((type) => type.startsWith('GET_EMPLOYEE'))).toEqual([
      GET_EMPLOYEE,
      GET_EMPLOYEE_SUCCESS,
      GET_EMPLOYEE,
      GET_EMPLOYEE_FAILED,
    ]);
    expect(failurePayload(run, GET_EMPLOYEE_FAILED)).toMatchObject({ code: 'SOMETHING_WENT_WRONG' });
    expect(run.state().employee.employee).toMatchObject({ id: ME, employeeResource: { id: 811 } });
  });
});

describe('employee actions: what they send and hand back', () => {
  // The zone is held by the shared service, not by the store, so a zone left set could shift the
  // day starts of later tests.
  afterEach(() => TimeZoneService.setTimeZone(null));

  it('loads the employee into the slice', async () => {
    const run = recordingStore();
    // Not awaited yet: run dispatches the start before its first await, so the loading flag can be
    // read while the request is still open.
    const pending = run.store.dispatch(getEmployee(ME));
    // The start type is dispatched before the request goes out.
    expect(run.state().employee.isLoadingEmployee).toBe(true);
    await pending;
    expect(run.state().employee).toMatchObject({ isLoadingEmployee: false, employee: { id: ME } });
  });

  it('asks service bookings from the start of the club day of the period start; the end as given', async () => {
    // In Oslo 14:30 UTC on 10 March is 15:30 winter time; that club day began at local midnight,
    // which is 23:00 UTC on 9 March. The end is passed through without rounding.
    TimeZoneService.setTimeZone('Europe/Oslo');
    const run = recordingStore();
    await run.store.dispatch(
      getAllEmployeeServiceBookings(ME, '2030-03-10T14:30:00.000Z', '2030-04-10T14:30:00.000Z', 0, false),
    );
    const [request] = (await sentRequests(mock.storeId)).filter((entry) =>
      apiPath(entry).startsWith('/employees/2001/bookings/services'),
    );
    const query = new URL(request.url, 'http://x').searchParams;
    expect([query.get('period.start'), query.get('period.end')]).toEqual([
      '2030-03-09T23:00:00.000Z',
      '2030-04-10T14:30:00.000Z',
    ]);
  });

  it('tells the lists whether a page of classes or bookings arrived', async () => {
    const run = recordingStore();
    await expect(run.store.dispatch(getAllEmployeeGroupActivities(ME, START, END))).resolves.toBe(true);
    await failWith('/bookings/services', 500);
    await expect(run.store.dispatch(getAllEmployeeServiceBookings(ME, START, END, 0, true))).resolves.toBe(
      false,
    );
  });

  it('checks a value card: the card when it can pay, null when it cannot', async () => {
    const run = recordingStore();
    // The desk's punch card pays the training of 890 kr; the member's amount card of 450 kr cannot.
    const card = await run.store.dispatch(
      updateEmployeeServiceBookingValidDebitCard(ME, DEMO_BOOKING, '77700123'),
    );
    expect(card).toMatchObject({ number: '77700123' });
    expect(run.state().employee.selectedValueCard).toMatchObject({ number: '77700123' });
    // Both refusals give the same null; the reason is only in the failure action.
    for (const refused of ['VC-100200', 'VC-000000']) {
      await expect(
        run.store.dispatch(updateEmployeeServiceBookingValidDebitCard(ME, DEMO_BOOKING, refused)),
      ).resolves.toBeNull();
    }
  });

  it('moves a booking: null when it moved, the failure record when it did not', async () => {
    const run = recordingStore();
    // Seven days of 86,400,000 ms each from now, so the target lies in the future whenever the
    // test runs.
    const newTime = new Date(Date.now() + 7 * 86400000).toISOString();
    await expect(
      run.store.dispatch(updateEmployeeServiceBookingTimeChanged(ME, BOOKING, newTime, [], false)),
    ).resolves.toBeNull();
    // The third booking of the fixtures is not movable.
    await expect(
      run.store.dispatch(updateEmployeeServiceBookingTimeChanged(ME, 700002, newTime, [], false)),
    ).resolves.toMatchObject({ code: 'COULD_NOT_CHANGE_EMPLOYEE_SERVICE_BOOKING_TIME' });
  });

  it('marks a participant: the start carries an empty list, the answer replaces the participant', async () => {
    const run = recordingStore();
    await run.store.dispatch(getClassParticipants(ME, CLASS));
    await run.store.dispatch(updateParticipantList(ME, CLASS, 3101, true));
    // The start payload [[]] is spread into storeAction as one argument, so the payload is an
    // empty list rather than absent.
    expect(run.ofType(UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION)[0].payload).toEqual([]);
    const participants = run.state().employee.groupActivityParticipantList.participants;
    expect(participants.find((p) => p.id === 3101)).toMatchObject({ hasArrived: true });
  });

  it('drops an upcoming page asked before the view was cleared', async () => {
    const run = recordingStore();
    // The delay of 300 ms keeps the page under way while the view is cleared; it still arrives as
    // a success.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/employees/2001/bookings/services',
      delayMs: 300,
      times: 1,
    });
    const from = new Date().toISOString();
    const to = new Date(Date.now() + 30 * 86400000).toISOString();
    // The request id is taken when the action is created, before the clear. Awaiting here would
    // let the page arrive first, and the drop would not be tested.
    const pending = run.store.dispatch(getAllEmployeeServiceBookings(ME, from, to, 0, false));
    await run.store.dispatch(clearUpcomingView());
    await pending;
    // The thunk still dispatches its success, tagged with the old request id; dropping the page is
    // the slice's job.
    expect(run.ofType(GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS)).toHaveLength(1);
    expect(run.state().employee).toMatchObject({ upcomingEmployeeBookings: [], isLoadingServices: false });
  });

  // The setter returns a plain action while the two clears return thunks, hence the union.
  // SET_EMPLOYEE_VIEW is the value behind the constant SET_EMPLOYEE_VIEW_STATUS.
  it.each<[string, () => StoreAction | Dispatchable, StoreAction]>([
    [
      'setEmployeeViewStatus',
      () => setEmployeeViewStatus(true),
      { type: 'SET_EMPLOYEE_VIEW', payload: true },
    ],
    ['clearUpcomingView', () => clearUpcomingView(), { type: CLEAR_UPCOMING_VIEW }],
    ['clearUnhandledView', () => clearUnhandledView(), { type: CLEAR_UNHANDLED_VIEW }],
  ])('%s dispatches its plain action', async (_name, action, expected) => {
    const run = recordingStore();
    await run.store.dispatch(action() as Dispatchable);
    expect(run.actions()).toEqual([expected]);
  });
});
