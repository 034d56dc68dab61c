import { type SliceAction, type StoreAction, requestIdOf } from '@/state/actionTypes';
import { type ErrorCode, type ErrorOptions, type Failure } from '@/state/errorFields';
import { type ValueCardRecord } from '@/services/customerRecord';
import {
  type CancellationFineRecord,
  type EmployeeRecord,
  type ParticipantRecord,
  type StaffBookingRecord,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';
import { type RecordId } from '@/state/records';

export const GET_EMPLOYEE = 'GET_EMPLOYEE';
export const GET_EMPLOYEE_SUCCESS = 'GET_EMPLOYEE_SUCCESS';
export const GET_EMPLOYEE_FAILED = 'GET_EMPLOYEE_FAILED';
export const GET_EMPLOYEE_GROUP_ACTIVITIES = 'GET_EMPLOYEE_GROUP_ACTIVITIES';
export const GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS = 'GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS';
export const GET_EMPLOYEE_GROUP_ACTIVITIES_FAILED = 'GET_EMPLOYEE_GROUP_ACTIVITIES_FAILED';
export const GET_EMPLOYEE_SERVICE_BOOKINGS = 'GET_EMPLOYEE_SERVICE_BOOKINGS';
export const GET_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS = 'GET_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS';
export const GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED = 'GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED';
export const GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS =
  'GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS';
export const GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS =
  'GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS';
export const UPDATE_EMPLOYEE_GROUP_ACTIVITIES = 'UPDATE_EMPLOYEE_GROUP_ACTIVITIES';
export const UPDATE_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS = 'UPDATE_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS';
export const UPDATE_EMPLOYEE_GROUP_ACTIVITIES_FAILED = 'UPDATE_EMPLOYEE_GROUP_ACTIVITIES_FAILED';
export const GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL = 'GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL';
export const GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS =
  'GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS';
export const GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_FAILED =
  'GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_FAILED';
export const GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES =
  'GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES';
export const GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_SUCCESS =
  'GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_SUCCESS';
export const GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_FAILED =
  'GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_FAILED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_SUCCESS =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_SUCCESS';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_FAILED =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_FAILED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED = 'UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_SUCCESS =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_SUCCESS';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_FAILED =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_FAILED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED = 'UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_SUCCESS =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_SUCCESS';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_FAILED =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_FAILED';
export const GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS = 'GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS';
export const GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_SUCCESS =
  'GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_SUCCESS';
export const GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_FAILED =
  'GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_FAILED';
export const UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION = 'UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION';
export const UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS =
  'UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS';
export const UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_FAILED =
  'UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_FAILED';
export const CLEAR_UPCOMING_VIEW = 'CLEAR_UPCOMING_VIEW';
export const CLEAR_UNHANDLED_VIEW = 'CLEAR_UNHANDLED_VIEW';
export const SET_EMPLOYEE_VIEW_STATUS = 'SET_EMPLOYEE_VIEW';
export const CREATE_SUBSTITUTE_REQUEST = 'CREATE_SUBSTITUTE_REQUEST';
export const CREATE_SUBSTITUTE_REQUEST_SUCCESS = 'CREATE_SUBSTITUTE_REQUEST_SUCCESS';
export const CREATE_SUBSTITUTE_REQUEST_FAILED = 'CREATE_SUBSTITUTE_REQUEST_FAILED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED = 'UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED_SUCCESS =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED_SUCCESS';
export const UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED_FAILED =
  'UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED_FAILED';

/** Which list of service bookings a request is for. */
export type EmployeeServiceBookingList = 'upcoming' | 'unhandled';

/** The stretch of time a list's pages are asked for, as ISO instants. */
export interface EmployeeListPeriod {
  start: string;
  end: string;
}

export interface EmployeeServiceBookingsRequest {
  list: EmployeeServiceBookingList;
  period?: EmployeeListPeriod;
  offset?: number;
}

export interface Participant extends Omit<ParticipantRecord, 'id'> {
  id: RecordId;
}

export interface GroupActivityParticipantList {
  id: RecordId;
  participants: Participant[];
}

/**
 * Requests still awaited per list, by their `meta.requestId`. Clearing a view forgets its requests, so a page
 * asked before the clear and answered after it is dropped.
 */
export interface PendingEmployeeRequests {
  unhandledBookings: number[];
  upcomingBookings: number[];
  groupActivities: number[];
}

export interface EmployeePayloads {
  [GET_EMPLOYEE]: undefined;
  [GET_EMPLOYEE_SUCCESS]: EmployeeRecord;
  [GET_EMPLOYEE_FAILED]: Failure;
  [GET_EMPLOYEE_GROUP_ACTIVITIES]: undefined;
  [GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS]: StaffClassBookingRecord[];
  [GET_EMPLOYEE_GROUP_ACTIVITIES_FAILED]: Failure;
  /**
   * The list asked for (without it the request counts for both), and the period and offset of the page. The
   * first unhandled page fixes the period of the pages after it.
   */
  [GET_EMPLOYEE_SERVICE_BOOKINGS]: EmployeeServiceBookingsRequest | undefined;
  [GET_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS]: unknown;
  [GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED]: Failure;
  [GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS]: StaffServiceBookingRecord[];
  [GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS]: StaffServiceBookingRecord[];
  [UPDATE_EMPLOYEE_GROUP_ACTIVITIES]: undefined;
  [UPDATE_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS]: StaffClassBookingRecord[];
  [UPDATE_EMPLOYEE_GROUP_ACTIVITIES_FAILED]: Failure;
  [GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL]: undefined;
  [GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS]: {
    repurchaseInfo?: { method?: string | null; valueCard?: ValueCardRecord | null } | null;
  };
  [GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_FAILED]: Failure;
  [GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES]: undefined;
  [GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_SUCCESS]: CancellationFineRecord[];
  [GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_FAILED]: Failure;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD]: undefined;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_SUCCESS]: ValueCardRecord | null;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_FAILED]: Failure;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED]: undefined;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_SUCCESS]: unknown;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_FAILED]: Failure;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED]: undefined;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_SUCCESS]: unknown;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_FAILED]: Failure;
  [GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS]: undefined;
  [GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_SUCCESS]: GroupActivityParticipantList;
  [GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_FAILED]: Failure;
  [UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION]: unknown;
  [UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS]: Participant;
  [UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_FAILED]: Failure;
  [CLEAR_UPCOMING_VIEW]: undefined;
  [CLEAR_UNHANDLED_VIEW]: undefined;
  [SET_EMPLOYEE_VIEW_STATUS]: boolean;
  [CREATE_SUBSTITUTE_REQUEST]: unknown;
  [CREATE_SUBSTITUTE_REQUEST_SUCCESS]: unknown;
  [CREATE_SUBSTITUTE_REQUEST_FAILED]: Failure;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED]: unknown;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED_SUCCESS]: unknown;
  [UPDATE_EMPLOYEE_SERVICE_BOOKING_CANCELLED_FAILED]: Failure;
}

export type EmployeeActionType = keyof EmployeePayloads;
export type EmployeeAction = SliceAction<EmployeePayloads>;

export interface EmployeeState {
  unhandledBookings: StaffServiceBookingRecord[];
  unhandledBookingsFetched: boolean;
  /** Unhandled bookings received since the last clear: the offset of the next page. */
  unhandledBookingCount: number;
  upcomingEmployeeBookings: StaffServiceBookingRecord[];
  upcomingBookingsFetched: boolean;
  cancellationPolicies: CancellationFineRecord[];
  isLoadingEmployee: boolean;
  isLoadingGroupActivties: boolean;
  isLoadingServices: boolean;
  isLoadingParticipants: boolean;
  isUpdatingParticipant: boolean;
  isReloading: boolean;
  rePurchaseValueCard: ValueCardRecord;
  rePurchaseMethod: string;
  employee: EmployeeRecord;
  selectedValueCard: ValueCardRecord | null;
  employeeGroupActivities: StaffClassBookingRecord[];
  employeeGroupActivitiesFetched: boolean;
  employeeGroupActivitiesCount: number;
  groupActivityParticipantList: GroupActivityParticipantList;
  finishedLoadingGroupActivities: boolean;
  finishedLoadingServiceBookings: boolean;
  errorMessage: ErrorCode;
  errorMessageOptions: ErrorOptions;
  /** True for the staff view, false for the member view, null before any choice. */
  employeeViewStatus: boolean | null;
  employeeActivitiesList: StaffBookingRecord[] | null;
  pendingRequests: PendingEmployeeRequests;
  /**
   * The period of the unhandled pages since the first page: every later page asks for the same one, so that
   * the offsets count through one result set. Null until a first page is asked for, and after a clear.
   */
  unhandledPeriod: EmployeeListPeriod | null;
}

export const initialState: EmployeeState = {
  unhandledBookings: [],
  unhandledBookingsFetched: false,
  unhandledBookingCount: 0,
  upcomingEmployeeBookings: [],
  upcomingBookingsFetched: false,
  cancellationPolicies: [],
  isLoadingEmployee: false,
  isLoadingGroupActivties: false,
  isLoadingServices: false,
  isLoadingParticipants: false,
  isUpdatingParticipant: false,
  isReloading: false,
  rePurchaseValueCard: {},
  rePurchaseMethod: '',
  employee: {},
  selectedValueCard: null,
  employeeGroupActivities: [],
  employeeGroupActivitiesFetched: false,
  employeeGroupActivitiesCount: 0,
  groupActivityParticipantList: { id: 0, participants: [] },
  finishedLoadingGroupActivities: false,
  finishedLoadingServiceBookings: false,
  errorMessage: null,
  errorMessageOptions: {},
  employeeViewStatus: null,
  employeeActivitiesList: null,
  pendingRequests: { unhandledBookings: [], upcomingBookings: [], groupActivities: [] },
  unhandledPeriod: null,
};

type PendingList = keyof PendingEmployeeRequests;

const errorCleared = { errorMessage: null, errorMessageOptions: {} };

function withPending(
  state: EmployeeState,
  lists: PendingList[],
  action: StoreAction,
): PendingEmployeeRequests {
  const requestId = requestIdOf(action);
  if (requestId === null) {
    return state.pendingRequests;
  }
  const pending = { ...state.pendingRequests };
  for (const list of lists) {
    pending[list] = [...pending[list], requestId];
  }
  return pending;
}

function withoutPending(state: EmployeeState, action: StoreAction): PendingEmployeeRequests {
  const requestId = requestIdOf(action);
  if (requestId === null) {
    return state.pendingRequests;
  }
  const { unhandledBookings, upcomingBookings, groupActivities } = state.pendingRequests;
  return {
    unhandledBookings: unhandledBookings.filter((id) => id !== requestId),
    upcomingBookings: upcomingBookings.filter((id) => id !== requestId),
    groupActivities: groupActivities.filter((id) => id !== requestId),
  };
}

/** An answer belongs to the list as it stands unless it was asked before the list was cleared. Untagged
 * answers cannot be told apart and are taken. */
function isCurrentAnswer(state: EmployeeState, list: PendingList, action: StoreAction): boolean {
  const requestId = requestIdOf(action);
  return requestId === null || state.pendingRequests[list].includes(requestId);
}

/** A dropped answer is no longer awaited; it ends the loading flag when no request the flag stands for is. */
function droppedAnswer(
  state: EmployeeState,
  action: StoreAction,
  lists: PendingList[],
  flag: 'isLoadingServices' | 'isLoadingGroupActivties',
): EmployeeState {
  const pendingRequests = withoutPending(state, action);
  const stillAwaited = lists.some((list) => pendingRequests[list].length > 0);
  return { ...state, pendingRequests, [flag]: stillAwaited && state[flag] };
}

function serviceBookingLists(list: EmployeeServiceBookingList | undefined): PendingList[] {
  if (list === 'upcoming') {
    return ['upcomingBookings'];
  }
  if (list === 'unhandled') {
    return ['unhandledBookings'];
  }
  return ['upcomingBookings', 'unhandledBookings'];
}

function withUpdatedParticipant(state: EmployeeState, participant: Participant | undefined): EmployeeState {
  const list = state.groupActivityParticipantList;
  return {
    ...state,
    isUpdatingParticipant: false,
    groupActivityParticipantList: {
      ...list,
      participants: list.participants.map((entry) =>
        participant && entry.id === participant.id ? participant : entry,
      ),
    },
  };
}

export function EmployeeReducer(
  state: EmployeeState = initialState,
  storeAction: StoreAction,
): EmployeeState {
  const action = storeAction as EmployeeAction;
  switch (action.type) {
    case GET_EMPLOYEE:
      return { ...state, isLoadingEmployee: true, ...errorCleared };
    case GET_EMPLOYEE_SUCCESS:
      return { ...state, isLoadingEmployee: false, employee: action.payload ?? {}, ...errorCleared };
    case GET_EMPLOYEE_FAILED:
      return { ...state, isLoadingEmployee: false };
    case GET_EMPLOYEE_GROUP_ACTIVITIES:
      return {
        ...state,
        isLoadingGroupActivties: true,
        employeeGroupActivitiesFetched: true,
        finishedLoadingGroupActivities: false,
        ...errorCleared,
        pendingRequests: withPending(state, ['groupActivities'], action),
      };
    case GET_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS: {
      if (!isCurrentAnswer(state, 'groupActivities', action)) {
        return droppedAnswer(state, action, ['groupActivities'], 'isLoadingGroupActivties');
      }
      const classes = action.payload ?? [];
      return {
        ...state,
        isLoadingGroupActivties: false,
        employeeGroupActivities: [...state.employeeGroupActivities, ...classes],
        employeeGroupActivitiesCount: state.employeeGroupActivitiesCount + classes.length,
        finishedLoadingGroupActivities: true,
        ...errorCleared,
        pendingRequests: withoutPending(state, action),
      };
    }
    case GET_EMPLOYEE_GROUP_ACTIVITIES_FAILED:
    case UPDATE_EMPLOYEE_GROUP_ACTIVITIES_FAILED:
      return { ...state, isLoadingGroupActivties: false, pendingRequests: withoutPending(state, action) };
    case UPDATE_EMPLOYEE_GROUP_ACTIVITIES:
      return {
        ...state,
        isLoadingGroupActivties: true,
        ...errorCleared,
        pendingRequests: withPending(state, ['groupActivities'], action),
      };
    case UPDATE_EMPLOYEE_GROUP_ACTIVITIES_SUCCESS:
      if (!isCurrentAnswer(state, 'groupActivities', action)) {
        return droppedAnswer(state, action, ['groupActivities'], 'isLoadingGroupActivties');
      }
      return {
        ...state,
        isLoadingGroupActivties: false,
        employeeGroupActivities: [...state.employeeGroupActivities, ...(action.payload ?? [])],
        pendingRequests: withoutPending(state, action),
      };
    case GET_EMPLOYEE_SERVICE_BOOKINGS: {
      const lists = serviceBookingLists(action.payload?.list);
      const request = action.payload;
      const firstUnhandledPeriod =
        request?.list === 'unhandled' && !request.offset && request.period ? { ...request.period } : null;
      return {
        ...state,
        unhandledPeriod: firstUnhandledPeriod ?? state.unhandledPeriod,
        isLoadingServices: true,
        // Each list is marked as asked only by a request for it, so loading one never stops the other's first page.
        upcomingBookingsFetched: lists.includes('upcomingBookings') || state.upcomingBookingsFetched,
        unhandledBookingsFetched: lists.includes('unhandledBookings') || state.unhandledBookingsFetched,
        finishedLoadingServiceBookings: false,
        ...errorCleared,
        pendingRequests: withPending(state, lists, action),
      };
    }
    case GET_UPCOMING_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS:
      if (!isCurrentAnswer(state, 'upcomingBookings', action)) {
        return droppedAnswer(state, action, ['upcomingBookings', 'unhandledBookings'], 'isLoadingServices');
      }
      return {
        ...state,
        isLoadingServices: false,
        upcomingEmployeeBookings: [...state.upcomingEmployeeBookings, ...(action.payload ?? [])],
        finishedLoadingServiceBookings: true,
        ...errorCleared,
        pendingRequests: withoutPending(state, action),
      };
    case GET_UNHANDLED_EMPLOYEE_SERVICE_BOOKINGS_SUCCESS: {
      if (!isCurrentAnswer(state, 'unhandledBookings', action)) {
        return droppedAnswer(state, action, ['upcomingBookings', 'unhandledBookings'], 'isLoadingServices');
      }
      const page = action.payload ?? [];
      return {
        ...state,
        isLoadingServices: false,
        unhandledBookings: [...state.unhandledBookings, ...page],
        unhandledBookingCount: state.unhandledBookingCount + page.length,
        finishedLoadingServiceBookings: true,
        isReloading: false,
        ...errorCleared,
        pendingRequests: withoutPending(state, action),
      };
    }
    case GET_EMPLOYEE_SERVICE_BOOKINGS_FAILED:
      return { ...state, isLoadingServices: false, pendingRequests: withoutPending(state, action) };
    case GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL:
      return { ...state, rePurchaseMethod: '', rePurchaseValueCard: {} };
    case GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_SUCCESS: {
      const repurchaseInfo = action.payload?.repurchaseInfo;
      if (!repurchaseInfo) {
        return { ...state };
      }
      return {
        ...state,
        rePurchaseMethod: repurchaseInfo.method ?? '',
        rePurchaseValueCard: repurchaseInfo.valueCard ?? {},
      };
    }
    case GET_EMPLOYEE_SERVICE_BOOKINGS_CAN_CANCEL_FAILED:
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_FAILED:
      return { ...state, ...errorCleared };
    case GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES:
    case GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_FAILED:
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED:
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_SUCCESS:
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_TIME_CHANGED_FAILED:
      return { ...state };
    case GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_SUCCESS:
      return { ...state, cancellationPolicies: action.payload ?? [] };
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD:
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_DEBITED_SUCCESS:
      return { ...state, selectedValueCard: null };
    case UPDATE_EMPLOYEE_SERVICE_BOOKING_VALID_DEBITCARD_SUCCESS:
      return { ...state, selectedValueCard: action.payload ?? null };
    case GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS:
      return { ...state, isLoadingParticipants: true, ...errorCleared };
    case GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_SUCCESS:
      return {
        ...state,
        isLoadingParticipants: false,
        groupActivityParticipantList: action.payload ?? initialState.groupActivityParticipantList,
      };
    case GET_EMPLOYEE_GROUP_ACTIVITY_PARTICIPANTS_FAILED:
      return { ...state, isLoadingParticipants: false };
    case UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION:
      return { ...state, isUpdatingParticipant: true };
    case UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_SUCCESS:
      return withUpdatedParticipant(state, action.payload);
    case UPDATE_EMPLOYEE_GROUP_ACTIVITY_PARTICIPATION_FAILED:
      return { ...state, isUpdatingParticipant: false };
    case CLEAR_UPCOMING_VIEW:
      return {
        ...state,
        upcomingEmployeeBookings: [],
        employeeGroupActivities: [],
        employeeGroupActivitiesFetched: false,
        upcomingBookingsFetched: false,
        finishedLoadingGroupActivities: false,
        finishedLoadingServiceBookings: false,
        pendingRequests: { ...state.pendingRequests, upcomingBookings: [], groupActivities: [] },
      };
    case CLEAR_UNHANDLED_VIEW:
      return {
        ...state,
        unhandledBookings: [],
        unhandledBookingCount: 0,
        unhandledBookingsFetched: false,
        isReloading: true,
        pendingRequests: { ...state.pendingRequests, unhandledBookings: [] },
        unhandledPeriod: null,
      };
    case SET_EMPLOYEE_VIEW_STATUS:
      return { ...state, employeeViewStatus: action.payload };
    default:
      return state;
  }
}

export default EmployeeReducer;
