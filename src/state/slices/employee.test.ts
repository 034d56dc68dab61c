import { type StoreAction, nextRequestId } from '@/state/actionTypes';
import {
  type EmployeeState,
  CLEAR_UNHANDLED_VIEW,
  CLEAR_UPCOMING_VIEW,
  GET_EMPLOYEE,
  GET_EMPLOYEE_FAILED,
  GET_EMPLOYEE_GROUP_ACTIVITIES,
  GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS,
  GET_EMPLOYEE_SERVICE_BOOKINGS,
  GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL,
  GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS,
  GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED,
  GET_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
  GET_EMPLOYEE_SUCCESS,
  GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
  GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
  SET_EMPLOYEE_VIEW_STATUS,
  UPDATE_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS,
  UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION,
  UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS,
  UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED,
  UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED,
  CREATE_SUBSTITUTE_REQUEST,
  EmployeeReducer,
  initialState,
} from '@/state/slices/employee';
import { failure, reduceAll } from '@/test/reducerTesting';

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));
const tagged = (type: string, requestId: number, payload?: unknown): StoreAction => ({
  type,
  payload,
  meta: { requestId },
});

function run(...actions: StoreAction[]): EmployeeState {
  return reduceAll(EmployeeReducer, initialState, actions);
}

describe('employee slice: lists loaded piece by piece', () => {
  it('classes append in arrival order; the count survives the clear', () => {
    const state = run(
      { type: GET_EMPLOYEE_GROUP_ACTIVITIES },
      { type: GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS, payload: items('a', 3) },
      { type: GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS, payload: items('b', 2) },
    );
    expect(state.employeeGroupActivities).toHaveLength(5);
    expect(state).toMatchObject({ employeeGroupActivitiesCount: 5, finishedLoadingGroupActivities: true });
    const cleared = EmployeeReducer(state, { type: CLEAR_UPCOMING_VIEW });
    expect(cleared).toMatchObject({
      employeeGroupActivities: [],
      employeeGroupActivitiesCount: 5,
      employeeGroupActivitiesFetched: false,
    });
    const updated = EmployeeReducer(cleared, {
      type: UPDATE_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS,
      payload: items('c', 2),
    });
    expect(updated).toMatchObject({ employeeGroupActivitiesCount: 5, finishedLoadingGroupActivities: false });
    expect(updated.employeeGroupActivities).toHaveLength(2);
  });

  it('an empty unhandled page ends the reload and keeps the count', () => {
    const state = run(
      { type: CLEAR_UNHANDLED_VIEW },
      { type: GET_EMPLOYEE_SERVICE_BOOKINGS },
      { type: GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS, payload: [] },
    );
    expect(state).toMatchObject({
      unhandledBookingCount: 0,
      isReloading: false,
      finishedLoadingServiceBookings: true,
      isLoadingServices: false,
    });
  });

  it('a failed reload leaves the cleared list and the reload mark', () => {
    const state = run(
      { type: CLEAR_UNHANDLED_VIEW },
      { type: GET_EMPLOYEE_SERVICE_BOOKINGS },
      { type: GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED, payload: failure('X') },
    );
    expect(state).toMatchObject({
      unhandledBookings: [],
      unhandledBookingCount: 0,
      isReloading: true,
      unhandledBookingsFetched: true,
      errorMessage: null,
    });
  });

  it.each<[string, { list: 'upcoming' | 'unhandled' } | undefined, Partial<EmployeeState>]>([
    [
      'the upcoming list marks only that list as asked',
      { list: 'upcoming' },
      { upcomingBookingsFetched: true, unhandledBookingsFetched: false },
    ],
    [
      'the unhandled list marks only that list as asked',
      { list: 'unhandled' },
      { upcomingBookingsFetched: false, unhandledBookingsFetched: true },
    ],
    [
      'a request that names no list counts for both',
      undefined,
      { upcomingBookingsFetched: true, unhandledBookingsFetched: true },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(run({ type: GET_EMPLOYEE_SERVICE_BOOKINGS, payload })).toMatchObject({
      isLoadingServices: true,
      ...expected,
    });
  });

  it('keeps the period of the first unhandled page for the pages after it, until the list is cleared', () => {
    const first = { start: '2029-01-01T00:00:00.000Z', end: '2031-01-01T00:00:00.000Z' };
    const later = { start: '2029-06-01T00:00:00.000Z', end: '2031-06-01T00:00:00.000Z' };
    const asked = (period: typeof first, offset: number, list: 'unhandled' | 'upcoming' = 'unhandled') => ({
      type: GET_EMPLOYEE_SERVICE_BOOKINGS,
      payload: { list, period, offset },
    });
    const state = run(asked(first, 0), asked(later, 20), asked(later, 0, 'upcoming'));
    expect(state.unhandledPeriod).toEqual(first);
    const cleared = EmployeeReducer(state, { type: CLEAR_UNHANDLED_VIEW });
    expect(cleared.unhandledPeriod).toBeNull();
    expect(EmployeeReducer(cleared, asked(later, 0)).unhandledPeriod).toEqual(later);
  });

  it('a page asked before a clear and answered after it is dropped', () => {
    const [stale, fresh] = [nextRequestId(), nextRequestId()];
    const state = run(
      tagged(GET_EMPLOYEE_SERVICE_BOOKINGS, stale, { list: 'unhandled' }),
      { type: CLEAR_UNHANDLED_VIEW },
      tagged(GET_EMPLOYEE_SERVICE_BOOKINGS, fresh, { list: 'unhandled' }),
      tagged(GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS, stale, items('old', 20)),
    );
    expect(state).toMatchObject({
      unhandledBookings: [],
      unhandledBookingCount: 0,
      isReloading: true,
      isLoadingServices: true,
    });
    const answered = EmployeeReducer(
      state,
      tagged(GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS, fresh, items('new', 3)),
    );
    expect(answered.unhandledBookings.map((booking) => booking.id)).toEqual(['new0', 'new1', 'new2']);
    expect(answered).toMatchObject({
      unhandledBookingCount: 3,
      isReloading: false,
      isLoadingServices: false,
    });
  });

  it('a dropped answer that nobody waits behind ends the loading', () => {
    const stale = nextRequestId();
    const state = run(
      tagged(GET_EMPLOYEE_GROUP_ACTIVITIES, stale),
      { type: CLEAR_UPCOMING_VIEW },
      tagged(GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS, stale, items('old', 2)),
    );
    expect(state).toMatchObject({
      employeeGroupActivities: [],
      employeeGroupActivitiesCount: 0,
      isLoadingGroupActivties: false,
    });
  });

  it('upcoming answers asked before a clear are dropped, those asked after are kept', () => {
    const [before, after] = [nextRequestId(), nextRequestId()];
    const state = run(
      tagged(GET_EMPLOYEE_SERVICE_BOOKINGS, before, { list: 'upcoming' }),
      { type: CLEAR_UPCOMING_VIEW },
      tagged(GET_EMPLOYEE_SERVICE_BOOKINGS, after, { list: 'upcoming' }),
      tagged(GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS, after, items('new', 1)),
      tagged(GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS, before, items('old', 1)),
    );
    expect(state.upcomingEmployeeBookings.map((booking) => booking.id)).toEqual(['new0']);
    expect(state.finishedLoadingServiceBookings).toBe(true);
  });
});

describe('employee slice: booking handling and the employee', () => {
  it.each<[string, StoreAction[], Partial<EmployeeState>]>([
    [
      'a failed employee load keeps the employee',
      [
        { type: GET_EMPLOYEE_SUCCESS, payload: { id: 3 } },
        { type: GET_EMPLOYEE },
        { type: GET_EMPLOYEE_FAILED, payload: failure('X') },
      ],
      { employee: { id: 3 }, isLoadingEmployee: false, errorMessage: null },
    ],
    [
      'a cancel check without re-purchase information leaves the fields as the start set them',
      [
        { type: GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL },
        { type: GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS, payload: {} },
      ],
      { rePurchaseMethod: '', rePurchaseValueCard: {} },
    ],
    [
      'a cancel check with re-purchase information',
      [
        {
          type: GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS,
          payload: { repurchaseInfo: { method: 'VALUE_CARD', valueCard: { number: '77' } } },
        },
      ],
      { rePurchaseMethod: 'VALUE_CARD', rePurchaseValueCard: { number: '77' } },
    ],
    [
      'the member view is stored as false',
      [{ type: SET_EMPLOYEE_VIEW_STATUS, payload: false }],
      { employeeViewStatus: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it('a participation update replaces every participant with that id, and none when absent', () => {
    const loaded: EmployeeState = {
      ...initialState,
      groupActivityParticipantList: {
        id: 8,
        participants: [{ id: 1, hasArrived: false }, { id: 2 }, { id: 1, hasArrived: false }],
      },
    };
    const state = reduceAll(EmployeeReducer, loaded, [
      { type: UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION, payload: [] },
      { type: UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS, payload: { id: 1, hasArrived: true } },
    ]);
    expect(state.groupActivityParticipantList).toEqual({
      id: 8,
      participants: [{ id: 1, hasArrived: true }, { id: 2 }, { id: 1, hasArrived: true }],
    });
    expect(state.isUpdatingParticipant).toBe(false);
    const none = EmployeeReducer(loaded, {
      type: UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS,
      payload: { id: 9 },
    });
    expect(none.groupActivityParticipantList).toEqual(loaded.groupActivityParticipantList);
  });

  it('a handled type that changes no field still gives a new record; the unhandled ones give the same', () => {
    const changed = EmployeeReducer(initialState, { type: UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED });
    expect(changed).toEqual(initialState);
    expect(changed).not.toBe(initialState);
    for (const type of [
      UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED,
      GET_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
      CREATE_SUBSTITUTE_REQUEST,
    ]) {
      expect(EmployeeReducer(initialState, { type })).toBe(initialState);
    }
  });
});
