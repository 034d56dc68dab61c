import { mockControl } from '@/test/mockApi';
import { expectWire, setUpServiceSession, STAFF_MEMBER, type Wire } from '@/test/serviceSession';

import { ApiError } from '../api/types';
import { employeeService } from './EmployeeService';
import { type StaffServiceBookingRecord } from './records';

const session = setUpServiceSession('employees');
const ME = STAFF_MEMBER.customerId;
const START = '2030-01-01T00:00:00.000Z';
const END = '2030-02-01T00:00:00.000Z';
const period = 'period.end=2030-02-01T00%3A00%3A00.000Z&period.start=2030-01-01T00%3A00%3A00.000Z';
// A booking and a class of the mock's staff fixtures.
const BOOKING = 700000;
const CLASS = 300000;

describe('the employee service on the wire', () => {
  beforeEach(() => session.signIn(STAFF_MEMBER));

  it.each<[string, () => Promise<unknown>, Wire]>([
    [
      'createSubstituteRequest',
      () => employeeService.createSubstituteRequest(ME, CLASS, 'Sick', [812, 801]),
      {
        method: 'POST',
        url: `employees/2001/bookings/${CLASS}/substituterequests`,
        body: { message: 'Sick', resources: [812, 801] },
      },
    ],
    ['getEmployee', () => employeeService.getEmployee(ME), { method: 'GET', url: 'employees/2001' }],
    [
      'getEmployeeGroupActivitiesList',
      () => employeeService.getEmployeeGroupActivitiesList(ME, START, END),
      { method: 'GET', url: `employees/2001/bookings/groupactivities?limit=100&offset=0&${period}` },
    ],
    [
      'getEmployeeBookingServiceCancellationPolicies, naming both ids again',
      () => employeeService.getEmployeeBookingServiceCancellationPolicies(ME, BOOKING),
      {
        method: 'GET',
        url: `employees/2001/bookings/services/${BOOKING}/listcancellationfines?employee=2001&service=${BOOKING}`,
      },
    ],
    [
      'getEmployeeServiceBookings for the upcoming list ignores the offset',
      () => employeeService.getEmployeeServiceBookings(ME, START, END, 40, false),
      {
        method: 'GET',
        url: `employees/2001/bookings/services?employee=2001&limit=100&offset=0&onlyUnhandled=false&${period}`,
      },
    ],
    [
      'getEmployeeServiceBookings for the unhandled list pages by 20 from the offset',
      () => employeeService.getEmployeeServiceBookings(ME, START, END, 40, true),
      {
        method: 'GET',
        url: `employees/2001/bookings/services?employee=2001&limit=20&offset=40&onlyUnhandled=true&${period}`,
      },
    ],
    [
      'getGroupActivityParticipantsList',
      () => employeeService.getGroupActivityParticipantsList(ME, CLASS),
      {
        method: 'GET',
        url: `employees/2001/bookings/groupactivities/${CLASS}/participantsstatus?employee=2001&groupActivity=${CLASS}`,
      },
    ],
    [
      'getAvailableInstructors',
      () => employeeService.getAvailableInstructors(ME, CLASS),
      {
        method: 'GET',
        url: `employees/2001/bookings/${CLASS}/availableinstructors?employee=2001&groupActivity=${CLASS}`,
      },
    ],
    [
      'putGroupActivityParticipantStatus',
      () => employeeService.putGroupActivityParticipantStatus(ME, CLASS, 3101, true),
      {
        method: 'PUT',
        url: `employees/2001/bookings/groupactivities/${CLASS}/participants/3101/markasarrived`,
        body: { employee: ME, groupActivity: CLASS, participant: 3101, hasArrived: true },
      },
    ],
    [
      'deleteGroupActivitySubstituteRequest',
      () => employeeService.deleteGroupActivitySubstituteRequest(ME, 300001, 350001),
      { method: 'DELETE', url: 'employees/2001/bookings/300001/substituterequests/350001' },
    ],
    [
      'putEmployeeBookingServiceCanCancel',
      () => employeeService.putEmployeeBookingServiceCanCancel(ME, BOOKING),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/checkcancel`,
        body: { employee: ME, service: BOOKING },
      },
    ],
    [
      'putEmployeeBookingServiceCancelTime with a policy',
      () => employeeService.putEmployeeBookingServiceCancelTime(ME, BOOKING, 1, 2),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/cancel`,
        body: { employee: ME, service: BOOKING, cancelType: 1, cancelFine: 2 },
      },
    ],
    [
      'putEmployeeBookingServiceCancelTime for a type without policies sends no fine',
      () => employeeService.putEmployeeBookingServiceCancelTime(ME, BOOKING, 3),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/cancel`,
        body: { employee: ME, service: BOOKING, cancelType: 3 },
      },
    ],
    [
      'putEmployeeBookingServiceChangeTime',
      () =>
        employeeService.putEmployeeBookingServiceChangeTime(
          ME,
          BOOKING,
          '2030-01-02T09:00:00.000Z',
          [{ resourceRequirement: 2, resources: [821] }],
          true,
        ),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/changetime`,
        body: {
          newTime: '2030-01-02T09:00:00.000Z',
          selectedResources: [{ resourceRequirement: 2, resources: [821] }],
          changeTimeOutsideSchedule: true,
        },
      },
    ],
    [
      'putEmployeeBookingServiceCheckDebitAction',
      () => employeeService.putEmployeeBookingServiceCheckDebitAction(ME, BOOKING, 'VC-1'),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/checkdebit`,
        body: { valueCardNumber: 'VC-1' },
      },
    ],
    [
      'putEmployeeBookingServiceDebitService',
      () => employeeService.putEmployeeBookingServiceDebitService(ME, BOOKING, 'VC-1'),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/debit`,
        body: { valueCardNumber: 'VC-1' },
      },
    ],
    [
      'putEmployeeBookingServiceMarkedAsPerformed',
      () => employeeService.putEmployeeBookingServiceMarkedAsPerformed(ME, BOOKING),
      {
        method: 'PUT',
        url: `employees/2001/bookings/services/${BOOKING}/markasperformed`,
        body: { employee: ME, service: BOOKING },
      },
    ],
    [
      'getServiceProductsList',
      () => employeeService.getServiceProductsList(ME, 811, 1),
      { method: 'GET', url: 'employees/2001/resources/811/listserviceproducts?businessUnit=1' },
    ],
    [
      'getProductSlotsList, without a token and with the resource sets flattened',
      () =>
        employeeService.getProductSlotsList(501, 1, START, END, [
          { resourceRequirement: 1, resources: [811] },
        ]),
      {
        method: 'GET',
        url:
          `products/services/501/suggestions?businessUnit=1&${period}&renderPrice=true` +
          '&selectedResources%5B0%5D.resourceRequirement=1&selectedResources%5B0%5D.resources=811',
        auth: false,
      },
    ],
    [
      'getEmployeeCustomersList without a facility',
      () => employeeService.getEmployeeCustomersList(ME, 'Dana', undefined, false),
      {
        method: 'GET',
        url: 'employees/2001/customers?restrictedToOnlyPersonNumberOrPhoneNumber=false&searchString=Dana',
      },
    ],
    [
      'putEmployeeOrderConfirm',
      () => employeeService.putEmployeeOrderConfirm(ME, 9001),
      { method: 'PUT', url: 'employees/2001/orders/9001/confirm', body: { employee: ME, order: 9001 } },
    ],
    [
      'getCustomerPassageTries',
      () => employeeService.getCustomerPassageTries(ME, 1001, 1),
      { method: 'GET', url: 'employees/2001/customers/1001/passagetries?businessUnit=1' },
    ],
    [
      'addViewCustomerDetailsLog, without a body',
      () => employeeService.addViewCustomerDetailsLog(ME, 1001),
      { method: 'POST', url: 'employees/2001/customers/1001/vieweddetails', body: null },
    ],
  ])('%s', async (_name, call, wire) => {
    expectWire(await session.sentBy(call), wire);
  });

  it('gives the signed-in employee’s record with rights, facilities, resource and dashboard', async () => {
    const employee = await employeeService.getEmployee(ME);
    expect(employee).toMatchObject({
      id: ME,
      allowedActions: expect.arrayContaining(['MANAGE_MY_SERVICES', 'MANAGE_PARTICIPANTS_MY_CLASSES']),
      mainBusinessUnit: { id: 1 },
      employeeResource: { id: 811 },
      dashboardToken: expect.any(String),
      dashboardUrl: expect.stringMatching(/\/dashboard$/),
    });
  });

  it('pages the unhandled bookings by 20 over one period', async () => {
    const from = new Date(Date.now() - 365 * 86400000).toISOString();
    const to = new Date(Date.now() + 365 * 86400000).toISOString();
    const first = await employeeService.getEmployeeServiceBookings(ME, from, to, 0, true);
    const second = await employeeService.getEmployeeServiceBookings(ME, from, to, first.length, true);
    expect([first.length, second.length]).toEqual([20, 5]);
    const ids = [...first, ...second].map((b: StaffServiceBookingRecord) => b.id);
    expect(new Set(ids).size).toBe(25);
  });

  it('answers a slot search for product 0 with nothing, without a request', async () => {
    const before = (await session.requests()).length;
    await expect(employeeService.getProductSlotsList(0, 1, START, END)).resolves.toEqual([]);
    expect(await session.requests()).toHaveLength(before);
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['null', null],
    ['0', 0],
    ['a negative id', -4],
    ['a fraction', 1.5],
    ['an empty text', ''],
    ['a text with more than digits', '12/../1'],
    ['a dot segment', '..'],
  ])('refuses %s as a path id without sending anything', async (_name, id) => {
    const before = (await session.requests()).length;
    const failure = await employeeService.getEmployee(id as number).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).isSetUpError).toBe(true);
    await expect(
      employeeService.putEmployeeBookingServiceMarkedAsPerformed(ME, id as number),
    ).rejects.toBeInstanceOf(ApiError);
    expect(await session.requests()).toHaveLength(before);
  });

  it('takes an id given as its decimal text', async () => {
    expectWire(await session.sentBy(() => employeeService.getEmployee(String(ME))), {
      method: 'GET',
      url: 'employees/2001',
    });
  });

  it('rejects with the answer of a failed request and retries nothing', async () => {
    await mockControl.addFault(session.storeId, {
      path: '/api/ver3/employees/2001',
      status: 500,
      body: { errorCode: 'BROKEN' },
    });
    const failure = (await employeeService.getEmployee(ME).catch((error: unknown) => error)) as ApiError;
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data.errorCode).toBe('BROKEN');
    expect((await session.requests()).filter((r) => r.url === '/api/ver3/employees/2001')).toHaveLength(1);
  });
});
