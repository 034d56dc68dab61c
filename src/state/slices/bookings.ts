import {
  type BookedEventOccasionRecord,
  type EventBookingRecord,
  type ServiceBookingRecord,
} from '@/services/BookingRecord';
import { type EventProductRecord } from '@/services/EventRecord';
import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  errorCodeOf,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorOptionsOf,
  errorWriters,
} from '@/state/errorFields';
import { type RecordId } from '@/state/records';
import { type InitialDataPayload, GLOBAL_LOAD_INITIAL_DATA_SUCCESS } from '@/state/slices/app';

export const GET_GROUP_ACTIVITY_BOOKINGS = 'GET_GROUP_ACTIVITY_BOOKINGS';
export const GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS = 'GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS';
export const GET_GROUP_ACTIVITY_BOOKINGS_FAILED = 'GET_GROUP_ACTIVITY_BOOKINGS_FAILED';
export const GET_SERVICES_BOOKINGS = 'GET_SERVICES_BOOKINGS';
export const GET_SERVICES_BOOKINGS_SUCCESS = 'GET_SERVICES_BOOKINGS_SUCCESS';
export const GET_SERVICES_BOOKINGS_FAILED = 'GET_SERVICES_BOOKINGS_FAILED';
export const GET_EVENTS_BOOKINGS = 'GET_EVENTS_BOOKINGS';
export const GET_EVENTS_BOOKINGS_SUCCESS = 'GET_EVENTS_BOOKINGS_SUCCESS';
export const GET_EVENTS_BOOKINGS_FAILED = 'GET_EVENTS_BOOKINGS_FAILED';
export const GET_BOOKINGS = 'GET_BOOKINGS';
export const GET_BOOKINGS_SUCCESS = 'GET_BOOKINGS_SUCCESS';
export const GET_BOOKINGS_FAILED = 'GET_BOOKINGS_FAILED';
export const LOAD_EVENT_BOOKINGS = 'LOAD_EVENT_BOOKINGS';
export const LOAD_EVENT_BOOKINGS_SUCCESS = 'LOAD_EVENT_BOOKINGS_SUCCESS';
export const LOAD_EVENT_BOOKINGS_FAILED = 'LOAD_EVENT_BOOKINGS_FAILED';
export const GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS = 'GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS';
export const RESET_GET_BOOKINGS_LOADING_STATE = 'RESET_GET_BOOKINGS_LOADING_STATE';
/** Merged by the group-activities slice; nothing changes here. */
export const GLOBAL_UPDATE_GROUP_ACTIVITIES = 'GLOBAL_UPDATE_GROUP_ACTIVITIES';
/** Merged by the group-activities slice; nothing changes here. */
export const GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS = 'GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS';

/** The bookings of one day: `title` is the start of the day in the club's zone, in ms since the epoch, as text. */
export interface BookingDaySection {
  title: string;
  data: BookingOfDay[];
}

/** A booking of the My bookings list: of a class, a service, an event, or an entry group. */
export type BookingOfDay = GroupActivityBookingRecord | ServiceBookingRecord | BookedEventOccasionRecord;

export interface GroupedBookingsPayload {
  personalBookings: BookingDaySection[];
  familyBookings: BookingDaySection[];
}

/** A record with the id by which a slice merges it. */
export interface RecordWithId {
  id: RecordId;
}

/** A class as the group-activities slice lists it, by its id. */
export type ListedGroupActivity = GroupActivityRecord & RecordWithId;

/** A class product as the group-activities slice keeps it, by its id. */
export type ListedGroupActivityProduct = GroupActivityProductRecord & RecordWithId;

export interface BookingsPayloads {
  [GET_GROUP_ACTIVITY_BOOKINGS]: undefined;
  [GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS]: GroupActivityBookingRecord[];
  [GET_GROUP_ACTIVITY_BOOKINGS_FAILED]: ErrorMessageInfo | undefined;
  [GET_SERVICES_BOOKINGS]: undefined;
  [GET_SERVICES_BOOKINGS_SUCCESS]: ServiceBookingRecord[];
  [GET_SERVICES_BOOKINGS_FAILED]: ErrorMessageInfo | undefined;
  [GET_EVENTS_BOOKINGS]: undefined;
  [GET_EVENTS_BOOKINGS_SUCCESS]: EventBookingRecord[];
  [GET_EVENTS_BOOKINGS_FAILED]: ErrorMessageInfo | undefined;
  [GET_BOOKINGS]: undefined;
  [GET_BOOKINGS_SUCCESS]: GroupedBookingsPayload;
  [GET_BOOKINGS_FAILED]: ErrorMessageInfo | undefined;
  [LOAD_EVENT_BOOKINGS]: undefined;
  [LOAD_EVENT_BOOKINGS_SUCCESS]: unknown;
  [LOAD_EVENT_BOOKINGS_FAILED]: unknown;
  [GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS]: GroupActivityBookingRecord[];
  [RESET_GET_BOOKINGS_LOADING_STATE]: undefined;
  [GLOBAL_UPDATE_GROUP_ACTIVITIES]: ListedGroupActivity[];
  [GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS]: ListedGroupActivityProduct[];
  [GLOBAL_LOAD_INITIAL_DATA_SUCCESS]: InitialDataPayload;
}

export type BookingsActionType = keyof BookingsPayloads;
export type BookingsAction = SliceAction<BookingsPayloads>;

export interface BookingsState {
  isGroupActivitiesLoading: boolean;
  isServicesLoading: boolean;
  isBookingsLoading: boolean | null;
  groupActivities: GroupActivityBookingRecord[];
  services: ServiceBookingRecord[];
  bookings: BookingDaySection[];
  groupActivitiesError: ErrorCode;
  groupActivitiesErrorOptions: ErrorOptions;
  servicesError: ErrorCode;
  serviceErrorOptions: ErrorOptions;
  bookingsError: ErrorCode;
  bookingsErrorOptions: ErrorOptions;
  resources: RecordWithId[];
  eventBookings: EventBookingRecord[];
  /** The member's event bookings, as the event bookings read answers them. */
  events: EventBookingRecord[];
  eventProducts: EventProductRecord[];
  isEventsLoading: boolean | null;
  eventsError: ErrorCode;
  eventsErrorOptions: ErrorOptions;
  familyBookings: BookingDaySection[];
  isBookingUpdating: boolean;
}

export const initialState: BookingsState = {
  isGroupActivitiesLoading: false,
  isServicesLoading: false,
  isBookingsLoading: null,
  groupActivities: [],
  services: [],
  bookings: [],
  groupActivitiesError: null,
  groupActivitiesErrorOptions: {},
  servicesError: null,
  serviceErrorOptions: {},
  bookingsError: null,
  bookingsErrorOptions: {},
  resources: [],
  eventBookings: [],
  events: [],
  eventProducts: [],
  isEventsLoading: null,
  eventsError: null,
  eventsErrorOptions: {},
  familyBookings: [],
  isBookingUpdating: false,
};

const { cleared, failed } = errorWriters<BookingsState>();

export function bookingsReducer(
  state: BookingsState = initialState,
  storeAction: StoreAction,
): BookingsState {
  const action = storeAction as BookingsAction;
  switch (action.type) {
    case GET_GROUP_ACTIVITY_BOOKINGS:
      return {
        ...state,
        isGroupActivitiesLoading: true,
        ...cleared('groupActivitiesError'),
      };
    case GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS:
      return { ...state, isGroupActivitiesLoading: false, groupActivities: action.payload ?? [] };
    case GET_GROUP_ACTIVITY_BOOKINGS_FAILED:
      return {
        ...state,
        isGroupActivitiesLoading: false,
        ...failed('groupActivitiesError', action.payload),
      };
    case GET_SERVICES_BOOKINGS:
      return { ...state, isServicesLoading: true, servicesError: null, serviceErrorOptions: {} };
    case GET_SERVICES_BOOKINGS_SUCCESS:
      return { ...state, isServicesLoading: false, services: action.payload ?? [] };
    case GET_SERVICES_BOOKINGS_FAILED:
      return {
        ...state,
        isServicesLoading: false,
        servicesError: errorCodeOf(action.payload),
        serviceErrorOptions: errorOptionsOf(action.payload),
      };
    case GET_EVENTS_BOOKINGS:
      return { ...state, isEventsLoading: true, ...cleared('eventsError') };
    case GET_EVENTS_BOOKINGS_SUCCESS:
      return { ...state, isEventsLoading: false, events: action.payload ?? [] };
    case GET_EVENTS_BOOKINGS_FAILED:
      return {
        ...state,
        isEventsLoading: false,
        ...failed('eventsError', action.payload),
      };
    case GET_BOOKINGS:
      return { ...state, isBookingsLoading: true, ...cleared('bookingsError') };
    case GET_BOOKINGS_SUCCESS:
      return {
        ...state,
        isBookingsLoading: false,
        bookings: action.payload?.personalBookings ?? [],
        familyBookings: action.payload?.familyBookings ?? [],
      };
    case GET_BOOKINGS_FAILED:
      return {
        ...state,
        isBookingsLoading: false,
        ...failed('bookingsError', action.payload),
      };
    case GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS:
      return { ...state, groupActivities: action.payload ?? [] };
    case RESET_GET_BOOKINGS_LOADING_STATE:
      return { ...state, isBookingsLoading: null };
    case GLOBAL_LOAD_INITIAL_DATA_SUCCESS:
      return {
        ...state,
        groupActivities: action.payload?.groupActivityBookings ?? [],
        services: action.payload?.serviceBookings ?? [],
      };
    default:
      return state;
  }
}

export default bookingsReducer;
