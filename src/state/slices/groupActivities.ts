/*
 * Holds the state for group classes: the class list with its filters, the selected class with its
 * booking and cancellation, the detail page, paid class data, value-card booking and family
 * booking. Actions enter through one reducer, which is pure: it returns a new state object, or the
 * very same one when there is nothing to do. An operation usually takes a start action that raises
 * its loading flag, followed by a success or failure action that lowers it and stores the outcome.
 * Success cases do not always clear an old error themselves, so the start action has to be
 * dispatched first. The selected class and the detail page are kept in separate fields and can
 * show different classes at once.
 */
import { BOOKING_TYPES } from '@/config/constants';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type ErrorCode, type ErrorMessageInfo, type ErrorOptions, errorWriters } from '@/state/errorFields';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import {
  type FamilyBookingDetailsRecord,
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import { type RecordId } from '@/state/records';
import { type CustomerRecord, type ValueCardRecord } from '@/services/customerRecord';
import { type GeneratedLink } from '@/services/ServiceRecord';
import {
  type ListedGroupActivity,
  type ListedGroupActivityProduct,
  type RecordWithId,
  GLOBAL_UPDATE_GROUP_ACTIVITIES,
  GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
} from '@/state/slices/bookings';

/**
 * These constants serve both as the `type` of dispatched actions and as computed keys of
 * `GroupActivitiesPayloads`. Declared with `const`, each has its own literal type, which lets a
 * `case` narrow the payload.
 */
export const GET_GROUP_ACTIVITY = 'GET_GROUP_ACTIVITY';
export const GET_GROUP_ACTIVITY_SUCCESS = 'GET_GROUP_ACTIVITY_SUCCESS';
export const GET_GROUP_ACTIVITY_FAILED = 'GET_GROUP_ACTIVITY_FAILED';
export const GET_GROUP_ACTIVITY_FOR_GUEST = 'GET_GROUP_ACTIVITY_FOR_GUEST';
export const GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST = 'GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST';
export const GET_GROUP_ACTIVITY_FAILED_FOR_GUEST = 'GET_GROUP_ACTIVITY_FAILED_FOR_GUEST';
export const CLEAR_SELECTED_GROUP_ACTIVITY = 'CLEAR_SELECTED_GROUP_ACTIVITY';
export const CANCEL_GROUP_ACTIVITY_BOOKING = 'CANCEL_GROUP_ACTIVITY_BOOKING';
export const CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS = 'CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS';
export const CANCEL_GROUP_ACTIVITY_BOOKING_FAILED = 'CANCEL_GROUP_ACTIVITY_BOOKING_FAILED';
export const SET_GROUP_ACTIVITY_FACILITY = 'SET_GROUP_ACTIVITY_FACILITY';
export const SET_GROUP_ACTIVITY_CLASS = 'SET_GROUP_ACTIVITY_CLASS';
export const SET_GROUP_ACTIVITY_INSTRUCTOR = 'SET_GROUP_ACTIVITY_INSTRUCTOR';
export const SET_GROUP_ACTIVITY_DATE_RANGE = 'SET_GROUP_ACTIVITY_DATE_RANGE';
export const RESET_GROUP_CLASS_FILTERS = 'RESET_GROUP_CLASS_FILTERS';
export const LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS = 'LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS';
export const TRIGGER_CLASS_TAB = 'TRIGGER_CLASS_TAB';
export const EMPTY_GROUP_ACTIVITIES = 'EMPTY_GROUP_ACTIVITIES';
export const BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD = 'BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD';
export const BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS = 'BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS';
export const BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED = 'BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED';
export const CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA =
  'CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA';
export const GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE = 'GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE';
export const GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS = 'GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS';
export const GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED = 'GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED';
export const CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE = 'CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE';
export const LOAD_PAID_GROUP_ACTIVITY_DATA = 'LOAD_PAID_GROUP_ACTIVITY_DATA';
export const LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS = 'LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS';
export const LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED = 'LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED';
export const CLEAR_PAID_GROUP_ACTIVITY_DATA = 'CLEAR_PAID_GROUP_ACTIVITY_DATA';
export const SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS = 'SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS';
export const SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS =
  'SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS';
export const SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED =
  'SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED';
export const GET_UPDATED_GROUP_ACTIVITY_FOR_LIST = 'GET_UPDATED_GROUP_ACTIVITY_FOR_LIST';
/** Only the customer slice reacts to it. */
export const GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS = 'GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS';
/** No slice reacts to it. */
export const CLEAR_GROUP_ACTIVITIES = 'CLEAR_GROUP_ACTIVITIES';

/**
 * Outcome of the last cancellation; null in the state means none has been answered since the last
 * start or clear. The dropping values are for a waiting-list place, the cancelling ones for
 * everything else.
 */
export type CancellingStatus =
  'cancelling_success' | 'dropping_success' | 'cancelling_failed' | 'dropping_failed';

/**
 * Answer of a class load, shared by the selected class and the detail page. The parts are stored
 * side by side in the state, not as one object.
 */
export interface GroupActivityDetail {
  groupActivity: ListedGroupActivity | null;
  product: GroupActivityProductRecord | null;
  /**
   * Undefined and null are treated alike: both end up as null in the state.
   */
  booking?: GroupActivityBookingRecord | null;
}

export interface PaidGroupActivityData {
  booking: GroupActivityBookingRecord | null;
  groupActivity: GroupActivityRecord | null;
  valueCard: ValueCardRecord | null;
}

/**
 * A filter left out here is emptied when the saved set is loaded; it does not keep its current
 * value.
 */
export interface SavedGroupActivityFilters {
  facilities?: FilterOption[];
  classes?: FilterOption[];
  instructors?: FilterOption[];
}

export interface FilterOption {
  id: RecordId;
}

/**
 * Maps each action type to its payload and is the single source for the action types below. A new
 * action needs an entry here as well as a case in the reducer; `undefined` marks actions that
 * carry nothing.
 */
export interface GroupActivitiesPayloads {
  [GET_GROUP_ACTIVITY]: undefined;
  [GET_GROUP_ACTIVITY_SUCCESS]: GroupActivityDetail;
  [GET_GROUP_ACTIVITY_FAILED]: ErrorMessageInfo | undefined;
  [GET_GROUP_ACTIVITY_FOR_GUEST]: undefined;
  /**
   * The booking is left out at type level because a guest load has no say over the one in the
   * state.
   */
  [GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST]: Omit<GroupActivityDetail, 'booking'>;
  [GET_GROUP_ACTIVITY_FAILED_FOR_GUEST]: ErrorMessageInfo | undefined;
  [CLEAR_SELECTED_GROUP_ACTIVITY]: undefined;
  [CANCEL_GROUP_ACTIVITY_BOOKING]: undefined;
  /** Whether the cancellation asked the back end to try to refund. */
  [CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS]: boolean | undefined;
  [CANCEL_GROUP_ACTIVITY_BOOKING_FAILED]: ErrorMessageInfo | undefined;
  [SET_GROUP_ACTIVITY_FACILITY]: FilterOption[];
  [SET_GROUP_ACTIVITY_CLASS]: FilterOption[];
  [SET_GROUP_ACTIVITY_INSTRUCTOR]: FilterOption[];
  [SET_GROUP_ACTIVITY_DATE_RANGE]: unknown;
  [RESET_GROUP_CLASS_FILTERS]: undefined;
  [LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS]: SavedGroupActivityFilters | undefined;
  [TRIGGER_CLASS_TAB]: undefined;
  [EMPTY_GROUP_ACTIVITIES]: undefined;
  [BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD]: undefined;
  [BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS]: {
    paymentLink: GeneratedLink | null;
    booking?: GroupActivityBookingRecord | null;
  };
  /**
   * The error is nested here, unlike in the other failure payloads, because a failed attempt may
   * also bring a booking that has to be stored.
   */
  [BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED]: {
    error?: ErrorMessageInfo | null;
    booking?: GroupActivityBookingRecord | null;
  };
  [CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA]: undefined;
  [GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE]: undefined;
  [GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS]: GroupActivityDetail;
  [GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE]: undefined;
  [LOAD_PAID_GROUP_ACTIVITY_DATA]: undefined;
  [LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS]: PaidGroupActivityData;
  [LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_PAID_GROUP_ACTIVITY_DATA]: undefined;
  [SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS]: undefined;
  /**
   * The class comes along with the results so that the selected class can be replaced in the same
   * step, with no moment where the two disagree.
   */
  [SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS]: {
    bookingResults: FamilyBookingDetailsRecord | null;
    groupActivity: ListedGroupActivity | null;
  };
  [SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED]: ErrorMessageInfo | undefined;
  [GET_UPDATED_GROUP_ACTIVITY_FOR_LIST]: ListedGroupActivity;
  [GLOBAL_UPDATE_GROUP_ACTIVITIES]: ListedGroupActivity[] | undefined;
  [GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS]: ListedGroupActivityProduct[] | undefined;
  [GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS]: CustomerRecord | null;
  [CLEAR_GROUP_ACTIVITIES]: undefined;
}

export type GroupActivitiesActionType = keyof GroupActivitiesPayloads;
export type GroupActivitiesAction = SliceAction<GroupActivitiesPayloads>;

/**
 * Loading flags typed `boolean | null` have three values: null before the first start or after the
 * matching clear, true while running, false once answered. Errors come in two shapes: an
 * `ErrorCode` with a separate options field, written by the helpers `cleared` and `failed`, or one
 * `ErrorMessageInfo` object stored as it arrives.
 */
export interface GroupActivitiesState {
  groupActivityLoading: boolean;
  getGroupActivityListSuccess: boolean;
  groupActivityList: ListedGroupActivity[];
  isFiltered: boolean;
  groupActivityListError: ErrorCode;
  groupActivityListErrorOptions: ErrorOptions;
  selectedGroupActivity: ListedGroupActivity | null;
  selectedGroupActivityProduct: GroupActivityProductRecord | null;
  selectedGroupActivityError: ErrorCode;
  selectedGroupActivityErrorOptions: ErrorOptions;
  isSelectedLoading: boolean | null;
  /**
   * Decides by its `type` how a cancellation is reported, so it must still be in place when the
   * answer arrives.
   */
  currentBooking: GroupActivityBookingRecord | null;
  isBookingInProgress: boolean;
  bookingStatus: null;
  currentBookingError: ErrorCode;
  currentBookingErrorOptions: ErrorOptions;
  isCancellingBooking: boolean;
  cancellingStatus: CancellingStatus | null;
  cancellingError: ErrorCode;
  cancellingErrorOptions: ErrorOptions;
  groupFacilityFilter: FilterOption[];
  groupClassFilter: FilterOption[];
  groupInstructorFilter: FilterOption[];
  facilityFilterPlaceholder: BusinessUnitRecord[];
  isReset: boolean;
  groupActivitiesError: ErrorCode;
  /**
   * Keyed by the product id as a string, for example `'10'` for product 10. While it is null or
   * empty, product updates are ignored.
   */
  groupActivityProductsList: Record<string, ListedGroupActivityProduct> | null;
  groupActivityProductsListError: ErrorCode;
  /**
   * This flag and the two below turn true when their filter is set, even to an empty list, and
   * false on `RESET_GROUP_CLASS_FILTERS`. They do not tell whether a filter has entries.
   */
  isGroupFacilityReset: boolean;
  isGroupClassReset: boolean;
  isGroupInstructorReset: boolean;
  getAllGroupActivitiesSuccess: boolean;
  isClassTabTriggered: boolean;
  tempGroupActivities: GroupActivityRecord[];
  isBookingGroupActivityWithValueCard: boolean | null;
  bookGroupActivityWithValueCardError: ErrorMessageInfo | null;
  paidGroupActivityData: PaidGroupActivityData | null;
  paidGroupActivityDataError: ErrorMessageInfo | null;
  /**
   * Written by both the detail-page load and the value-card booking; the load overwrites it even
   * with null, the value-card answers just when they bring a booking.
   */
  bookingForDetailPage: GroupActivityBookingRecord | null;
  isGroupActivityForDetailPageLoading: boolean | null;
  groupActivityForDetailPage: ListedGroupActivity | null;
  groupActivityProductForDetailPage: GroupActivityProductRecord | null;
  groupActivityForDetailPageError: ErrorMessageInfo | null;
  paymentLink: GeneratedLink | null;
  /**
   * Outlives the clearing of the selected class and is lowered by the next cancellation that
   * starts or fails, or that succeeds without asking for a refund.
   */
  refundedOnCancellation: boolean;
  groupDateRangeFilter: unknown;
  bookingResultsForFamilyMembers: FamilyBookingDetailsRecord | null;
  isBookingDetailsForFamilyMembersLoading: null;
  bookingDetailsForFamilyMembersError: null;
  isBookingResultsForFamilyMembersLoading: boolean | null;
  bookingResultsForFamilyMembersError: ErrorMessageInfo | null;
}

/**
 * Doubles as the reducer's default state. `groupActivityLoading` begins as true, so the list
 * counts as loading before any action has arrived.
 */
export const initialState: GroupActivitiesState = {
  groupActivityLoading: true,
  getGroupActivityListSuccess: false,
  groupActivityList: [],
  isFiltered: false,
  groupActivityListError: null,
  groupActivityListErrorOptions: {},
  selectedGroupActivity: null,
  selectedGroupActivityProduct: null,
  selectedGroupActivityError: null,
  selectedGroupActivityErrorOptions: {},
  isSelectedLoading: null,
  currentBooking: null,
  isBookingInProgress: false,
  bookingStatus: null,
  currentBookingError: null,
  currentBookingErrorOptions: {},
  isCancellingBooking: false,
  cancellingStatus: null,
  cancellingError: null,
  cancellingErrorOptions: {},
  groupFacilityFilter: [],
  groupClassFilter: [],
  groupInstructorFilter: [],
  facilityFilterPlaceholder: [],
  isReset: false,
  groupActivitiesError: null,
  groupActivityProductsList: null,
  groupActivityProductsListError: null,
  isGroupFacilityReset: false,
  isGroupClassReset: false,
  isGroupInstructorReset: false,
  getAllGroupActivitiesSuccess: false,
  isClassTabTriggered: false,
  tempGroupActivities: [],
  isBookingGroupActivityWithValueCard: null,
  bookGroupActivityWithValueCardError: null,
  paidGroupActivityData: null,
  paidGroupActivityDataError: null,
  bookingForDetailPage: null,
  isGroupActivityForDetailPageLoading: null,
  groupActivityForDetailPage: null,
  groupActivityProductForDetailPage: null,
  groupActivityForDetailPageError: null,
  paymentLink: null,
  refundedOnCancellation: false,
  groupDateRangeFilter: null,
  bookingResultsForFamilyMembers: null,
  isBookingDetailsForFamilyMembersLoading: null,
  bookingDetailsForFamilyMembersError: null,
  isBookingResultsForFamilyMembersLoading: null,
  bookingResultsForFamilyMembersError: null,
};

/**
 * Both helpers return a fragment to spread into the state and write an error field together with
 * its `...Options` partner. `cleared('cancellingError')` gives null and `{}`; `failed` fills the
 * pair from the payload. Going through them keeps code and options from drifting apart.
 */
const { cleared, failed } = errorWriters<GroupActivitiesState>();

/**
 * Null-tolerant: without a booking the comparison is with undefined, the result is false, and the
 * caller reports a plain cancellation.
 */
function isWaitingListBooking(booking: GroupActivityBookingRecord | null): boolean {
  return booking?.type === BOOKING_TYPES.waitingListBooking;
}

/**
 * Swaps entries of `list` for the update with the same id, keeping order and length. Updates for
 * ids that are not listed are dropped, and entries without an update keep their reference. With
 * list ids 1, 2 and updates 2, 3, 2, the result is the old 1 followed by the last 2.
 */
function mergedById<Listed extends RecordWithId>(list: Listed[], updates: Listed[]): Listed[] {
  const byId = new Map<RecordId, Listed>();
  for (const update of updates) {
    // A later update overwrites an earlier one under the same id, so the last duplicate wins. Keys
    // are compared without conversion: the number 2 and the string '2' would not match.
    byId.set(update.id, update);
  }
  return list.map((entry) => byId.get(entry.id) ?? entry);
}

/**
 * Must stay free of side effects and never write to `state`, as callers rely on a changed
 * reference to notice a change. Payloads are read with `?.` and `??`, so an action without one
 * leads to null or empty fields instead of an exception.
 */
export function groupActivityListReducer(
  state: GroupActivitiesState = initialState,
  storeAction: StoreAction,
): GroupActivitiesState {
  // The cast is for the compiler and checks nothing at run time; actions meant for other slices
  // arrive here too and end in the default branch.
  const action = storeAction as GroupActivitiesAction;
  switch (action.type) {
    case GET_GROUP_ACTIVITY:
    case GET_GROUP_ACTIVITY_FOR_GUEST:
      // A new load clears the failure of the previous one, so it never stands beside a later success.
      return {
        ...state,
        isSelectedLoading: true,
        ...cleared('selectedGroupActivityError'),
      };
    // Replaces class, product and booking together, so a class without a booking does not inherit
    // the one of the class shown before. The error is left as it is, since the start action has
    // already cleared it.
    case GET_GROUP_ACTIVITY_SUCCESS:
      return {
        ...state,
        isSelectedLoading: false,
        selectedGroupActivity: action.payload?.groupActivity ?? null,
        selectedGroupActivityProduct: action.payload?.product ?? null,
        currentBooking: action.payload?.booking ?? null,
      };
    // Shares the member fields but leaves `currentBooking` alone: a booking loaded earlier stays,
    // even when the class is another one.
    case GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST:
      return {
        ...state,
        isSelectedLoading: false,
        selectedGroupActivity: action.payload?.groupActivity ?? null,
        selectedGroupActivityProduct: action.payload?.product ?? null,
      };
    // The class and product loaded before stay in the state next to the error, so a reader has to
    // check the error and not just whether a class is present.
    case GET_GROUP_ACTIVITY_FAILED:
    case GET_GROUP_ACTIVITY_FAILED_FOR_GUEST:
      return {
        ...state,
        isSelectedLoading: false,
        ...failed('selectedGroupActivityError', action.payload),
      };
    // Drops the selection with its booking, errors and cancellation status. `isSelectedLoading`
    // and `refundedOnCancellation` are left out, so the refund result can still be read
    // afterwards.
    case CLEAR_SELECTED_GROUP_ACTIVITY:
      return {
        ...state,
        selectedGroupActivity: null,
        selectedGroupActivityProduct: null,
        ...cleared('selectedGroupActivityError'),
        currentBooking: null,
        bookingStatus: null,
        ...cleared('currentBookingError'),
        cancellingStatus: null,
        ...cleared('cancellingError'),
        isBookingInProgress: false,
        isCancellingBooking: false,
      };
    // Wipes the outcome of the previous attempt but keeps `currentBooking`, which the answer needs
    // to choose its status.
    case CANCEL_GROUP_ACTIVITY_BOOKING:
      return {
        ...state,
        isCancellingBooking: true,
        cancellingStatus: null,
        ...cleared('cancellingError'),
        refundedOnCancellation: false,
      };
    // The status is computed from the old `state`, so setting `currentBooking` to null in the same
    // object does not disturb it. Holding a waiting-list booking with payload `true` gives
    // `dropping_success` and a raised refund flag; with no booking and no payload it gives
    // `cancelling_success` and false.
    case CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS:
      return {
        ...state,
        cancellingStatus: isWaitingListBooking(state.currentBooking)
          ? 'dropping_success'
          : 'cancelling_success',
        isCancellingBooking: false,
        currentBooking: null,
        bookingStatus: null,
        ...cleared('currentBookingError'),
        refundedOnCancellation: action.payload === true,
      };
    // The booking stays here, as it has not been cancelled; a further attempt can then still tell
    // a waiting-list place from a booking.
    case CANCEL_GROUP_ACTIVITY_BOOKING_FAILED:
      return {
        ...state,
        cancellingStatus: isWaitingListBooking(state.currentBooking)
          ? 'dropping_failed'
          : 'cancelling_failed',
        isCancellingBooking: false,
        ...failed('cancellingError', action.payload),
        refundedOnCancellation: false,
      };
    // The flag goes up whatever the payload: an empty list gives an empty filter with a true flag,
    // which differs from the initial state.
    case SET_GROUP_ACTIVITY_FACILITY:
      return { ...state, groupFacilityFilter: action.payload ?? [], isGroupFacilityReset: true };
    case SET_GROUP_ACTIVITY_CLASS:
      return { ...state, groupClassFilter: action.payload ?? [], isGroupClassReset: true };
    case SET_GROUP_ACTIVITY_INSTRUCTOR:
      return { ...state, groupInstructorFilter: action.payload ?? [], isGroupInstructorReset: true };
    case SET_GROUP_ACTIVITY_DATE_RANGE:
      return { ...state, groupDateRangeFilter: action.payload };
    // Lowers the three flags and nothing else; the chosen filters and the date range remain in
    // force.
    case RESET_GROUP_CLASS_FILTERS:
      return {
        ...state,
        isGroupFacilityReset: false,
        isGroupClassReset: false,
        isGroupInstructorReset: false,
      };
    // Replaces all three filters at once. Saved facilities with id 2 and no instructors give a
    // facility filter of one entry and an empty instructor filter. The flags and the date range
    // are not touched, so loading saved filters does not look like a choice made on screen.
    case LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS:
      return {
        ...state,
        groupFacilityFilter: action.payload?.facilities ?? [],
        groupClassFilter: action.payload?.classes ?? [],
        groupInstructorFilter: action.payload?.instructors ?? [],
      };
    case TRIGGER_CLASS_TAB:
      return { ...state, isClassTabTriggered: true, isFiltered: false };
    // Marks the list as loading but does not remove its entries, whatever the constant is called;
    // `groupActivityList` keeps its content.
    case EMPTY_GROUP_ACTIVITIES:
      return { ...state, groupActivityLoading: true };
    case BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD:
      return {
        ...state,
        isBookingGroupActivityWithValueCard: true,
        bookGroupActivityWithValueCardError: null,
      };
    // A success may bring a payment link, a booking or both. Without a booking the earlier one
    // stays, because `??` falls back to the state; without a link, an older link is removed.
    case BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS:
      return {
        ...state,
        isBookingGroupActivityWithValueCard: false,
        bookGroupActivityWithValueCardError: null,
        paymentLink: action.payload?.paymentLink ?? null,
        bookingForDetailPage: action.payload?.booking ?? state.bookingForDetailPage,
      };
    // The link goes in any case, so one from an earlier attempt cannot be followed after a
    // failure. A booking in the payload is stored even though the attempt failed; null keeps the
    // earlier one.
    case BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED:
      return {
        ...state,
        isBookingGroupActivityWithValueCard: false,
        bookGroupActivityWithValueCardError: action.payload?.error ?? null,
        paymentLink: null,
        bookingForDetailPage: action.payload?.booking ?? state.bookingForDetailPage,
      };
    // Ends the value-card flow and leaves `bookingForDetailPage`, because that field belongs to
    // the detail page, which may still be open.
    case CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA:
      return {
        ...state,
        isBookingGroupActivityWithValueCard: null,
        bookGroupActivityWithValueCardError: null,
        paymentLink: null,
      };
    case GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE:
      // As for the selected class: the previous failure must not outlive this load.
      return { ...state, isGroupActivityForDetailPageLoading: true, groupActivityForDetailPageError: null };
    // Null is written when no booking comes along, in contrast to the value-card cases: a fresh
    // load is the authority on whether there is one.
    case GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS:
      return {
        ...state,
        isGroupActivityForDetailPageLoading: false,
        groupActivityForDetailPage: action.payload?.groupActivity ?? null,
        groupActivityProductForDetailPage: action.payload?.product ?? null,
        bookingForDetailPage: action.payload?.booking ?? null,
      };
    // The class from an earlier load is kept beside the error;
    // `CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE` is what removes it.
    case GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED:
      return {
        ...state,
        isGroupActivityForDetailPageLoading: false,
        groupActivityForDetailPageError: action.payload ?? null,
      };
    // Puts the loading flag back to null, not false, so a page that is opened again can tell "not
    // started" from "answered". The payment link is not part of this clear.
    case CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE:
      return {
        ...state,
        isGroupActivityForDetailPageLoading: null,
        groupActivityForDetailPage: null,
        groupActivityProductForDetailPage: null,
        bookingForDetailPage: null,
        groupActivityForDetailPageError: null,
      };
    // Starting a load and clearing share one result: both empty the data and the error, so nothing
    // of an earlier payment shows while the next one loads. This flow has no loading flag.
    case LOAD_PAID_GROUP_ACTIVITY_DATA:
    case CLEAR_PAID_GROUP_ACTIVITY_DATA:
      return { ...state, paidGroupActivityData: null, paidGroupActivityDataError: null };
    case LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS:
      return { ...state, paidGroupActivityData: action.payload ?? null, paidGroupActivityDataError: null };
    // Data and error exclude each other in this flow: a failure removes data that had been loaded
    // before, and a success removes the error.
    case LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED:
      return { ...state, paidGroupActivityData: null, paidGroupActivityDataError: action.payload ?? null };
    case SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS:
      return { ...state, isBookingResultsForFamilyMembersLoading: true };
    // Also overwrites the selected class, even with null when the payload has none. The selected
    // product and `currentBooking` stay as they were.
    case SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS:
      return {
        ...state,
        isBookingResultsForFamilyMembersLoading: false,
        bookingResultsForFamilyMembers: action.payload?.bookingResults ?? null,
        selectedGroupActivity: action.payload?.groupActivity ?? null,
      };
    // Results and class from an earlier success are kept; just the flag and the error change.
    case SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED:
      return {
        ...state,
        isBookingResultsForFamilyMembersLoading: false,
        bookingResultsForFamilyMembersError: action.payload ?? null,
      };
    // Updates one listed class. The braces give `updated` a scope of its own within the switch.
    case GET_UPDATED_GROUP_ACTIVITY_FOR_LIST: {
      const updated = action.payload;
      if (!updated) {
        return state;
      }
      // Replaces the whole entry by a shallow copy, so fields the update lacks are not carried
      // over from the old one. An unknown id changes no entry, yet the list still becomes a new
      // array.
      return {
        ...state,
        groupActivityList: state.groupActivityList.map((entry) =>
          entry.id === updated.id ? { ...updated } : entry,
        ),
      };
    }
    case GLOBAL_UPDATE_GROUP_ACTIVITIES:
      // Returning the same state spares subscribers a needless change. An empty list has nothing
      // to replace, since updates are never appended.
      if (state.groupActivityList.length === 0 || !action.payload || action.payload.length === 0) {
        return state;
      }
      return { ...state, groupActivityList: mergedById(state.groupActivityList, action.payload) };
    // Differs from the class merge: products that are not yet in the record are added, provided
    // the record already has at least one entry.
    case GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS: {
      const products = state.groupActivityProductsList;
      if (!products || Object.keys(products).length === 0 || !action.payload || action.payload.length === 0) {
        return state;
      }
      // Copied first because the loop writes into it; assigning to `products` directly would alter
      // the previous state.
      const next = { ...products };
      for (const product of action.payload) {
        // The id becomes a string key, so 10 and '10' address the same entry. With product 10 in
        // the record, updates for 10 and 11 replace the first and add the second; of two updates
        // with one id, the later stays.
        next[String(product.id)] = product;
      }
      return { ...state, groupActivityProductsList: next };
    }
    // Has to return the same reference: this branch runs for every action the slice has no case
    // for, and a copy would signal a change each time.
    default:
      return state;
  }
}

export default groupActivityListReducer;
