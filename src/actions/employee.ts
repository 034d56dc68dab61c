// The staff functions' actions: each tells the employee slice that a request starts, calls the employee
// service and hands the answer or the failure to the slice. Failures that the back end answered with 401 and
// no code of its own get a code that names the failed operation.
import { getStartOfDayByDate } from '@/config/dates/dateHelpers';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { type EmployeeId, employeeService } from '@/services/employee/EmployeeService';
import { type ValueCardRecord } from '@/services/customerRecord';
import { type CancelCheckRecord, type SelectedResourceRecord } from '@/services/employee/records';
import { nextRequestId } from '@/state/actionTypes';
import {
  type EmployeeServiceBookingList,
  CLEAR_UNHANDLED_VIEW,
  CLEAR_UPCOMING_VIEW,
  CREATE_SUBSTITUTE_REQUEST,
  GET_EMPLOYEE,
  GET_EMPLOYEE_GROUP_ACTIVITIES,
  GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS,
  GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES,
  GET_EMPLOYEE_SERVICE_BOOKINGS,
  GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL,
  GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED,
  GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
  GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
  SET_EMPLOYEE_VIEW_STATUS,
  UPDATE_EMPLOYEE_GROUP_ACTIVITIES,
  UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION,
  UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED,
  UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED,
  UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD,
} from '@/state/slices/employee';

import { type ActionContext, asyncAction, familyOf } from './asyncAction';
import { type ActionRecord, storeAction } from './storeAction';

const SOMETHING_WENT_WRONG = 'SOMETHING_WENT_WRONG';

/** The codes that name the failed operation of a 401 answer without a code of its own. */
export const EmployeeFailureCodes = {
  employee: 'COULD_NOT_FETCH_EMPLOYEE_INFO',
  groupActivities: 'COULD_NOT_FETCH_EMPLOYEE_GROUP_ACTIVITIES',
  serviceBookings: 'COULD_NOT_FETCH_EMPLOYEE_SERVICE_BOOKINGS',
  validDebitCard: 'VALUE_CARD_NOT_VALID_FOR_SERVICE',
  debit: 'COULD_NOT_DEBIT_EMPLOYEE_SERVICE_BOOKING',
  timeChange: 'COULD_NOT_CHANGE_EMPLOYEE_SERVICE_BOOKING_TIME',
  updateGroupActivities: 'COULD_NOT_UPDATE_EMPLOYEE_GROUP_ACTIVITIES',
  cancellationPolicies: 'COULD_NOT_FETCH_CANCELLATION_POLICIES',
  participants: 'COULD_NOT_FETCH_CLASS_PARTICIPANTS',
  participantUpdate: 'COULD_NOT_UPDATE_CLASS_PARTICIPANT',
} as const;

function statusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** The failure record, with the operation's own code for a 401 answer that carried none. */
export function employeeFailure(error: unknown, unauthorisedCode?: string): ErrorMessageInfo {
  const info = getErrorMessage(error);
  if (unauthorisedCode && info.code === SOMETHING_WENT_WRONG && statusOf(error) === 401) {
    return { ...info, code: unauthorisedCode, options: {} };
  }
  return info;
}

interface Family {
  start: string;
  success: string;
  failure: string;
  /** The code of an unauthorised answer without one; absent keeps the code. */
  unauthorisedCode?: string;
}

interface RunOptions<Value> {
  startPayload?: [unknown];
  successPayload?: (value: Value) => [unknown] | [];
  /** Tags start and answer, so that the slice drops answers of a list cleared meanwhile. */
  requestId?: number;
}

type Outcome<Value> = { ok: true; value: Value } | { ok: false; info: ErrorMessageInfo };

async function run<Value>(
  context: ActionContext,
  family: Family,
  work: () => Promise<Value>,
  options: RunOptions<Value> = {},
): Promise<Outcome<Value>> {
  const tag = (record: ActionRecord): ActionRecord =>
    options.requestId === undefined ? record : { ...record, meta: { requestId: options.requestId } };
  context.dispatch(tag(storeAction(family.start, ...(options.startPayload ?? []))));
  try {
    const value = await work();
    const payload = options.successPayload ? options.successPayload(value) : [value];
    context.dispatch(tag(storeAction(family.success, ...(payload as [] | [unknown]))));
    return { ok: true, value };
  } catch (error) {
    const info = employeeFailure(error, family.unauthorisedCode);
    context.dispatch(tag(storeAction(family.failure, info)));
    return { ok: false, info };
  }
}

/** A family X, X_SUCCESS, X_FAILED with the code of an unauthorised answer without one. */
function family(start: string, unauthorisedCode?: string): Family {
  return { ...familyOf(start), unauthorisedCode };
}

/** An action that resolves with whether its answer arrived; the slice has the rest. */
function arriving<Value>(actionFamily: Family, work: () => Promise<Value>, options?: RunOptions<Value>) {
  return asyncAction(async (context) => (await run(context, actionFamily, work, options)).ok, false);
}

/** An action that only reports through the slice: it resolves with nothing. */
function reporting<Value>(actionFamily: Family, work: () => Promise<Value>, options?: RunOptions<Value>) {
  return asyncAction(async (context) => {
    await run(context, actionFamily, work, options);
  });
}

/** Asks for a substitute: null when the request was made, the failure's record when not. */
export function createSubstituteRequest(
  employee: EmployeeId,
  groupActivity: EmployeeId,
  message: string,
  resources: readonly number[],
) {
  return asyncAction<ErrorMessageInfo | null>(
    async (context) => {
      const outcome = await run(
        context,
        family(CREATE_SUBSTITUTE_REQUEST),
        () => employeeService.createSubstituteRequest(employee, groupActivity, message, resources),
        { successPayload: () => [] },
      );
      return outcome.ok ? null : outcome.info;
    },
    { code: SOMETHING_WENT_WRONG, options: {} },
  );
}

export function getEmployee(employee: EmployeeId) {
  return reporting(family(GET_EMPLOYEE, EmployeeFailureCodes.employee), () =>
    employeeService.getEmployee(employee),
  );
}

/**
 * The employee's classes of a period, appended to the slice. Resolves with whether they arrived, so that a
 * list knows when each kind of a month it asked for has finished or failed.
 */
export function getAllEmployeeGroupActivities(employee: EmployeeId, periodStart: string, periodEnd: string) {
  return arriving(
    family(GET_EMPLOYEE_GROUP_ACTIVITIES, EmployeeFailureCodes.groupActivities),
    () => employeeService.getEmployeeGroupActivitiesList(employee, periodStart, periodEnd),
    { requestId: nextRequestId() },
  );
}

/**
 * One page of a service-booking list: 20 unhandled bookings from the offset, or the first 100 upcoming
 * bookings of the period. The period starts at the start of its first club day. Resolves with whether the
 * page arrived.
 */
export function getAllEmployeeServiceBookings(
  employee: EmployeeId,
  periodStart: string,
  periodEnd: string,
  offset: number,
  onlyUnhandled: boolean,
) {
  const list: EmployeeServiceBookingList = onlyUnhandled ? 'unhandled' : 'upcoming';
  return arriving(
    {
      start: GET_EMPLOYEE_SERVICE_BOOKINGS,
      success: onlyUnhandled
        ? GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS
        : GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS,
      failure: GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED,
      unauthorisedCode: EmployeeFailureCodes.serviceBookings,
    },
    () =>
      employeeService.getEmployeeServiceBookings(
        employee,
        getStartOfDayByDate(periodStart),
        periodEnd,
        offset,
        onlyUnhandled,
      ),
    {
      startPayload: [{ list, period: { start: periodStart, end: periodEnd }, offset }],
      requestId: nextRequestId(),
    },
  );
}

/** Whether the value card can pay the booking: the card on success, null on any failure. */
export function updateEmployeeServiceBookingValidDebitCard(
  employee: EmployeeId,
  service: EmployeeId,
  valueCardNumber: string,
) {
  return asyncAction<ValueCardRecord | null>(async (context) => {
    const outcome = await run(
      context,
      family(UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD, EmployeeFailureCodes.validDebitCard),
      () => employeeService.putEmployeeBookingServiceCheckDebitAction(employee, service, valueCardNumber),
    );
    return outcome.ok ? outcome.value : null;
  }, null);
}

/** Debits a booking from a value card: null when it was debited, the failure's record when not. */
export function updateEmployeeServiceBookingDebited(
  employee: EmployeeId,
  service: EmployeeId,
  valueCardNumber: string,
) {
  return asyncAction<ErrorMessageInfo | null>(
    async (context) => {
      const outcome = await run(
        context,
        family(UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED, EmployeeFailureCodes.debit),
        () => employeeService.putEmployeeBookingServiceDebitService(employee, service, valueCardNumber),
      );
      return outcome.ok ? null : outcome.info;
    },
    { code: SOMETHING_WENT_WRONG, options: {} },
  );
}

/** Moves a booking: null when it moved, the failure's record when it did not. */
export function updateEmployeeServiceBookingTimeChanged(
  employee: EmployeeId,
  service: EmployeeId,
  newTime: string,
  selectedResources: readonly SelectedResourceRecord[],
  changeTimeOutsideSchedule: boolean,
) {
  return asyncAction<ErrorMessageInfo | null>(
    async (context) => {
      const outcome = await run(
        context,
        family(UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED, EmployeeFailureCodes.timeChange),
        () =>
          employeeService.putEmployeeBookingServiceChangeTime(
            employee,
            service,
            newTime,
            selectedResources,
            changeTimeOutsideSchedule,
          ),
      );
      return outcome.ok ? null : outcome.info;
    },
    { code: SOMETHING_WENT_WRONG, options: {} },
  );
}

export function updateEmployeeBookingServiceCanCancel(employee: EmployeeId, service: EmployeeId) {
  return reporting<CancelCheckRecord>(family(GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL), () =>
    employeeService.putEmployeeBookingServiceCanCancel(employee, service),
  );
}

export function updateEmployeeGroupActivities(employee: EmployeeId, periodStart: string, periodEnd: string) {
  return reporting(
    family(UPDATE_EMPLOYEE_GROUP_ACTIVITIES, EmployeeFailureCodes.updateGroupActivities),
    () => employeeService.getEmployeeGroupActivitiesList(employee, periodStart, periodEnd),
    { requestId: nextRequestId() },
  );
}

/** Loads a booking's cancellation policies; resolves with whether they arrived. */
export function getEmployeeServiceBoookingCancellationPolicies(employee: EmployeeId, service: EmployeeId) {
  return arriving(
    family(GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES, EmployeeFailureCodes.cancellationPolicies),
    () => employeeService.getEmployeeBookingServiceCancellationPolicies(employee, service),
  );
}

export function getClassParticipants(employee: EmployeeId, groupActivity: EmployeeId) {
  return reporting(family(GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS, EmployeeFailureCodes.participants), () =>
    employeeService.getGroupActivityParticipantsList(employee, groupActivity),
  );
}

export function updateParticipantList(
  employee: EmployeeId,
  groupActivity: EmployeeId,
  participant: EmployeeId,
  hasArrived: boolean,
) {
  return reporting(
    family(UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION, EmployeeFailureCodes.participantUpdate),
    () => employeeService.putGroupActivityParticipantStatus(employee, groupActivity, participant, hasArrived),
    { startPayload: [[]] },
  );
}

/** Empties the Upcoming list, so that it loads again from its first month. */
export function clearUpcomingView() {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(CLEAR_UPCOMING_VIEW));
  });
}

/** Empties the Unhandled list and marks a reload as pending until its next page arrives. */
export function clearUnhandledView() {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(CLEAR_UNHANDLED_VIEW));
  });
}

/** Switches between the staff view (true) and the member view. */
export function setEmployeeViewStatus(status: boolean): ActionRecord {
  return storeAction(SET_EMPLOYEE_VIEW_STATUS, status);
}
