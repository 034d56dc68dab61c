/*
 * Holds the client state for orders: the subscription purchase's order, the cart order, an order
 * shown in detail, and the value card reservations that pay towards an order. Action types key a
 * payload map, the action union is derived from that map, and the reducer switches on it to build
 * a new state object for each handled action. A start action typically raises a loading flag and
 * clears an error, and its success or failure action settles both. Reservation answers also carry
 * an order id and a read number, which decide whether their list is stored or dropped.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorWriters,
  type Failure,
  type FieldErrorEntry,
  fieldErrorsOf,
} from '@/state/errorFields';
import { type MessageRecord } from '@/services/MessageRecord';
import { type EventParticipantsTermsRecord, type OrderRecord } from '@/services/orders/OrderRecord';
import { type ValueCardReservationRecord } from '@/services/orders/ValueCardReservationRecord';
import { type RecordId } from '@/state/records';

/**
 * Most operations come as a start, a `_SUCCESS` and a `_FAILED` type. Not all of them have a case
 * in the reducer: `VALIDATE_CART_ORDER`, for example, leaves the state as it is, while
 * `VALIDATE_CART_ORDER_SUCCESS` replaces the cart order. The constants keep their literal types,
 * which is what lets them serve as keys in `OrdersPayloads` and as case labels.
 */
export const GET_ORDER = 'GET_ORDER';
export const GET_ORDER_SUCCESS = 'GET_ORDER_SUCCESS';
export const GET_ORDER_FAILED = 'GET_ORDER_FAILED';
export const CLEAR_ORDER_FOR_SUBSCRIPTION = 'CLEAR_ORDER_FOR_SUBSCRIPTION';
export const UPDATE_ORDER = 'UPDATE_ORDER';
export const UPDATE_ORDER_SUCCESS = 'UPDATE_ORDER_SUCCESS';
export const UPDATE_ORDER_FAILED = 'UPDATE_ORDER_FAILED';
export const APPLY_COUPON_ON_ORDER = 'APPLY_COUPON_ON_ORDER';
export const APPLY_COUPON_ON_ORDER_SUCCESS = 'APPLY_COUPON_ON_ORDER_SUCCESS';
/**
 * Applying a coupon has one start and one failure type but two success types, because the answer
 * must land in `cartDetails` for the cart and in `order` for the subscription purchase.
 */
export const APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS = 'APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS';
export const APPLY_COUPON_ON_ORDER_FAILED = 'APPLY_COUPON_ON_ORDER_FAILED';
export const GET_RESERVATIONS_FOR_ORDER = 'GET_RESERVATIONS_FOR_ORDER';
export const GET_RESERVATIONS_FOR_ORDER_SUCCESS = 'GET_RESERVATIONS_FOR_ORDER_SUCCESS';
export const GET_RESERVATIONS_FOR_ORDER_FAILED = 'GET_RESERVATIONS_FOR_ORDER_FAILED';
export const RESERVE_VALUE_CARD_FOR_ORDER = 'RESERVE_VALUE_CARD_FOR_ORDER';
export const RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS = 'RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS';
export const RESERVE_VALUE_CARD_FOR_ORDER_FAILED = 'RESERVE_VALUE_CARD_FOR_ORDER_FAILED';
export const SEARCH_VALUE_CARD = 'SEARCH_VALUE_CARD';
export const SEARCH_VALUE_CARD_SUCCESS = 'SEARCH_VALUE_CARD_SUCCESS';
export const SEARCH_VALUE_CARD_FAILED = 'SEARCH_VALUE_CARD_FAILED';
export const REMOVE_RESERVATION_FOR_ORDER = 'REMOVE_RESERVATION_FOR_ORDER';
export const REMOVE_RESERVATION_FOR_ORDER_SUCCESS = 'REMOVE_RESERVATION_FOR_ORDER_SUCCESS';
export const REMOVE_RESERVATION_FOR_ORDER_FAILED = 'REMOVE_RESERVATION_FOR_ORDER_FAILED';
export const RESET_RESERVATION_FOR_ORDER = 'RESET_RESERVATION_FOR_ORDER';
export const CLEAR_ORDERS_ERRORS = 'CLEAR_ORDERS_ERRORS';
export const GET_ORDER_DETAILS = 'GET_ORDER_DETAILS';
export const GET_ORDER_DETAILS_SUCCESS = 'GET_ORDER_DETAILS_SUCCESS';
export const GET_ORDER_DETAILS_FAILED = 'GET_ORDER_DETAILS_FAILED';
export const GET_CART_DETAILS = 'GET_CART_DETAILS';
export const GET_CART_DETAILS_SUCCESS = 'GET_CART_DETAILS_SUCCESS';
export const GET_CART_DETAILS_FAILED = 'GET_CART_DETAILS_FAILED';
export const REMOVE_SERVICE_ITEM_FROM_ORDER = 'REMOVE_SERVICE_ITEM_FROM_ORDER';
export const REMOVE_SERVICE_ITEM_FROM_ORDER_SUCCESS = 'REMOVE_SERVICE_ITEM_FROM_ORDER_SUCCESS';
export const REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED = 'REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED';
export const REMOVE_ARTICLE_ITEM_FROM_ORDER = 'REMOVE_ARTICLE_ITEM_FROM_ORDER';
export const REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS = 'REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS';
export const REMOVE_ARTICLE_ITEM_FROM_ORDER_FAILED = 'REMOVE_ARTICLE_ITEM_FROM_ORDER_FAILED';
export const REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER = 'REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER';
export const REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS = 'REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS';
export const REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED = 'REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED';
export const REMOVE_EVENT_ITEM_FROM_ORDER = 'REMOVE_EVENT_ITEM_FROM_ORDER';
export const REMOVE_EVENT_ITEM_FROM_ORDER_SUCCESS = 'REMOVE_EVENT_ITEM_FROM_ORDER_SUCCESS';
export const REMOVE_EVENT_ITEM_FROM_ORDER_FAILED = 'REMOVE_EVENT_ITEM_FROM_ORDER_FAILED';
export const REMOVE_VALUECARD_FROM_ORDER = 'REMOVE_VALUECARD_FROM_ORDER';
export const REMOVE_VALUECARD_FROM_ORDER_SUCCESS = 'REMOVE_VALUECARD_FROM_ORDER_SUCCESS';
export const REMOVE_VALUECARD_FROM_ORDER_FAILED = 'REMOVE_VALUECARD_FROM_ORDER_FAILED';
export const RESET_VALUE_CARD_MODALS = 'RESET_VALUE_CARD_MODALS';
export const CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER = 'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER';
export const CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS = 'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS';
export const CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED = 'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED';
export const RESET_SUBSCRIPTIONS_ORDER = 'RESET_SUBSCRIPTIONS_ORDER';
export const RESET_SUBSCRIPTIONS_ORDER_UPDATE_STATUS = 'RESET_SUBSCRIPTIONS_ORDER_UPDATE_STATUS';
export const CREATE_A_NEW_ORDER_FOR_CART = 'CREATE_A_NEW_ORDER_FOR_CART';
export const CREATE_A_NEW_ORDER_FOR_CART_SUCCESS = 'CREATE_A_NEW_ORDER_FOR_CART_SUCCESS';
export const CREATE_A_NEW_ORDER_FOR_CART_FAILED = 'CREATE_A_NEW_ORDER_FOR_CART_FAILED';
export const VALUE_CARD_ADD_SUCCESS = 'VALUE_CARD_ADD_SUCCESS';
export const EVENT_ADD_SUCCESS = 'EVENT_ADD_SUCCESS';
export const SERVICE_ADD_SUCCESS = 'SERVICE_ADD_SUCCESS';
export const RESET_SERVICE_MODALS = 'RESET_SERVICE_MODALS';
export const RESET_CART = 'RESET_CART';
export const VALIDATE_CART_ORDER = 'VALIDATE_CART_ORDER';
export const VALIDATE_CART_ORDER_SUCCESS = 'VALIDATE_CART_ORDER_SUCCESS';
export const VALIDATE_CART_ORDER_FAILED = 'VALIDATE_CART_ORDER_FAILED';
export const GET_SIGNATURE_CASES_URL_FOR_RECEIPT = 'GET_SIGNATURE_CASES_URL_FOR_RECEIPT';
export const GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS = 'GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS';
export const GET_SIGNATURE_CASES_URL_FOR_RECEIPT_FAILED = 'GET_SIGNATURE_CASES_URL_FOR_RECEIPT_FAILED';
export const CLEAR_SIGNATURE_CASE_INFO_IN_RECEIPT = 'CLEAR_SIGNATURE_CASE_INFO_IN_RECEIPT';
export const GET_ORDER_CONFIRMATION_MESSAGE = 'GET_ORDER_CONFIRMATION_MESSAGE';
export const GET_ORDER_CONFIRMATION_MESSAGE_SUCCESS = 'GET_ORDER_CONFIRMATION_MESSAGE_SUCCESS';
export const GET_ORDER_CONFIRMATION_MESSAGE_FAILED = 'GET_ORDER_CONFIRMATION_MESSAGE_FAILED';
export const DELETE_ORDER = 'DELETE_ORDER';
export const DELETE_ORDER_SUCCESS = 'DELETE_ORDER_SUCCESS';
export const DELETE_ORDER_FAILED = 'DELETE_ORDER_FAILED';
export const CLEAR_CREATE_ORDER_ERRORS = 'CLEAR_CREATE_ORDER_ERRORS';
export const CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY = 'CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY';
export const CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS = 'CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS';
export const CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED = 'CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED';
export const ADD_EVENTS_PARTICIPANTS_TO_ORDER = 'ADD_EVENTS_PARTICIPANTS_TO_ORDER';
export const ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS = 'ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS';
export const ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED = 'ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED';
export const CLEAR_EVENTS_PARTICIPANTS_CONDITIONS = 'CLEAR_EVENTS_PARTICIPANTS_CONDITIONS';
export const UPDATE_EVENT_ITEM_ON_ORDER = 'UPDATE_EVENT_ITEM_ON_ORDER';
export const UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS = 'UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS';
export const UPDATE_EVENT_ITEM_ON_ORDER_FAILED = 'UPDATE_EVENT_ITEM_ON_ORDER_FAILED';
export const UPDATE_ARTICLE_ITEM_ON_ORDER = 'UPDATE_ARTICLE_ITEM_ON_ORDER';
export const UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS = 'UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS';
export const UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED = 'UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED';
export const LOAD_ORDER_FOR_SHOPPING_CART = 'LOAD_ORDER_FOR_SHOPPING_CART';
export const LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS = 'LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS';
export const LOAD_ORDER_FOR_SHOPPING_CART_FAILED = 'LOAD_ORDER_FOR_SHOPPING_CART_FAILED';

/**
 * Which read of reservations an answer comes from: the order it was read for and the read's number, which
 * grows with every read started, so that only the newest read's answer is kept.
 */
export interface ReservationsReadTag {
  orderId: RecordId;
  /**
   * Compared with `reservationsRead` in the state. Numbers must come from one growing sequence
   * shared by plain reads, reservations, removals and searches; with separate counters, an older
   * list could win over a newer one.
   */
  read: number;
}

/** The order's reservations after a value card was reserved or released, and the order they belong to. */
export interface ReservationResult extends ReservationsReadTag {
  reservations: ValueCardReservationRecord[];
  /**
   * Stored even when the reservations next to it are dropped as outdated, since the read number
   * orders the lists and not the orders.
   */
  order: OrderRecord | null;
  /** Set by the purchase wizard: the order is the subscription purchase's, not the cart. */
  isSubscriptionFlow?: boolean;
}

/** The reservations read for an order, and the read they came from. */
export interface ReservationsRead extends ReservationsReadTag {
  reservations: ValueCardReservationRecord[];
}

/**
 * The terms that belong to one event's participants; `terms` is null when the event has none. The
 * reducer holds a list of these, empties it when an add starts and replaces it as a whole when the
 * add succeeds.
 */
export interface EventParticipantsTerms {
  eventId: RecordId;
  terms: EventParticipantsTermsRecord | null;
}

/**
 * Progress of creating or updating the subscriptions order: `initial` when a request starts or the
 * status is reset, then `success` or `error`. It is separate from `orderUpdateError`, which
 * belongs to `UPDATE_ORDER`.
 */
export type OrderUpdateStatus = 'initial' | 'success' | 'error';

/**
 * Maps each action type to the payload it carries. The action union and the type names are both
 * derived from this map, so a new action needs an entry here before the reducer can switch on it
 * with a typed payload. `undefined` marks an action that carries nothing; the start actions do so
 * except for the reservations read and the article item update.
 */
export interface OrdersPayloads {
  [GET_ORDER]: undefined;
  [GET_ORDER_SUCCESS]: OrderRecord | null;
  [GET_ORDER_FAILED]: Failure;
  [CLEAR_ORDER_FOR_SUBSCRIPTION]: undefined;
  [UPDATE_ORDER]: undefined;
  [UPDATE_ORDER_SUCCESS]: OrderRecord | null;
  [UPDATE_ORDER_FAILED]: Failure;
  [APPLY_COUPON_ON_ORDER]: undefined;
  [APPLY_COUPON_ON_ORDER_SUCCESS]: OrderRecord | null;
  [APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS]: OrderRecord | null;
  [APPLY_COUPON_ON_ORDER_FAILED]: Failure;
  /** The order whose reservations are read, and the read's number. */
  [GET_RESERVATIONS_FOR_ORDER]: ReservationsReadTag;
  [GET_RESERVATIONS_FOR_ORDER_SUCCESS]: ReservationsRead;
  /**
   * A failure carries the read's tag as well, so that a late failure of an older read can be
   * dropped just like a late success. Without a payload it cannot be matched to a read and is
   * dropped too.
   */
  [GET_RESERVATIONS_FOR_ORDER_FAILED]: (ErrorMessageInfo & ReservationsReadTag) | undefined;
  [RESERVE_VALUE_CARD_FOR_ORDER]: undefined;
  [RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS]: ReservationResult;
  [RESERVE_VALUE_CARD_FOR_ORDER_FAILED]: Failure;
  [SEARCH_VALUE_CARD]: undefined;
  /**
   * A search answers with the card it found and also with the order's reservations read
   * afterwards, so one action fills both the search results and the reservation list.
   */
  [SEARCH_VALUE_CARD_SUCCESS]: ReservationsRead & { reservation: ValueCardReservationRecord };
  [SEARCH_VALUE_CARD_FAILED]: Failure;
  [REMOVE_RESERVATION_FOR_ORDER]: undefined;
  [REMOVE_RESERVATION_FOR_ORDER_SUCCESS]: ReservationResult;
  [REMOVE_RESERVATION_FOR_ORDER_FAILED]: Failure;
  [RESET_RESERVATION_FOR_ORDER]: undefined;
  [CLEAR_ORDERS_ERRORS]: undefined;
  [GET_ORDER_DETAILS]: undefined;
  [GET_ORDER_DETAILS_SUCCESS]: OrderRecord | null;
  [GET_ORDER_DETAILS_FAILED]: Failure;
  [GET_CART_DETAILS]: undefined;
  [GET_CART_DETAILS_SUCCESS]: OrderRecord | null;
  [GET_CART_DETAILS_FAILED]: Failure;
  [REMOVE_SERVICE_ITEM_FROM_ORDER]: undefined;
  [REMOVE_SERVICE_ITEM_FROM_ORDER_SUCCESS]: OrderRecord | null;
  [REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED]: Failure;
  [REMOVE_ARTICLE_ITEM_FROM_ORDER]: undefined;
  [REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS]: OrderRecord | null;
  [REMOVE_ARTICLE_ITEM_FROM_ORDER_FAILED]: Failure;
  [REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER]: undefined;
  [REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS]: OrderRecord | null;
  [REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED]: Failure;
  [REMOVE_EVENT_ITEM_FROM_ORDER]: undefined;
  [REMOVE_EVENT_ITEM_FROM_ORDER_SUCCESS]: OrderRecord | null;
  [REMOVE_EVENT_ITEM_FROM_ORDER_FAILED]: Failure;
  [REMOVE_VALUECARD_FROM_ORDER]: undefined;
  [REMOVE_VALUECARD_FROM_ORDER_SUCCESS]: OrderRecord | null;
  [REMOVE_VALUECARD_FROM_ORDER_FAILED]: Failure;
  [RESET_VALUE_CARD_MODALS]: undefined;
  [CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER]: undefined;
  [CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS]: OrderRecord | null;
  [CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED]: Failure;
  [RESET_SUBSCRIPTIONS_ORDER]: undefined;
  [RESET_SUBSCRIPTIONS_ORDER_UPDATE_STATUS]: undefined;
  [CREATE_A_NEW_ORDER_FOR_CART]: undefined;
  [CREATE_A_NEW_ORDER_FOR_CART_SUCCESS]: OrderRecord | null;
  [CREATE_A_NEW_ORDER_FOR_CART_FAILED]: Failure;
  [VALUE_CARD_ADD_SUCCESS]: OrderRecord | null;
  [EVENT_ADD_SUCCESS]: OrderRecord | null;
  [SERVICE_ADD_SUCCESS]: OrderRecord | null;
  [RESET_SERVICE_MODALS]: undefined;
  [RESET_CART]: undefined;
  [VALIDATE_CART_ORDER]: undefined;
  [VALIDATE_CART_ORDER_SUCCESS]: OrderRecord | null;
  [VALIDATE_CART_ORDER_FAILED]: Failure;
  [GET_SIGNATURE_CASES_URL_FOR_RECEIPT]: undefined;
  [GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS]: string | null | undefined;
  [GET_SIGNATURE_CASES_URL_FOR_RECEIPT_FAILED]: Failure;
  [CLEAR_SIGNATURE_CASE_INFO_IN_RECEIPT]: undefined;
  [GET_ORDER_CONFIRMATION_MESSAGE]: undefined;
  [GET_ORDER_CONFIRMATION_MESSAGE_SUCCESS]: MessageRecord | null | undefined;
  [GET_ORDER_CONFIRMATION_MESSAGE_FAILED]: Failure;
  [DELETE_ORDER]: undefined;
  [DELETE_ORDER_SUCCESS]: undefined;
  [DELETE_ORDER_FAILED]: Failure;
  [CLEAR_CREATE_ORDER_ERRORS]: undefined;
  [CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY]: undefined;
  [CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS]: OrderRecord | null;
  [CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED]: Failure;
  [ADD_EVENTS_PARTICIPANTS_TO_ORDER]: undefined;
  [ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS]: EventParticipantsTerms[];
  [ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED]: Failure;
  [CLEAR_EVENTS_PARTICIPANTS_CONDITIONS]: undefined;
  [UPDATE_EVENT_ITEM_ON_ORDER]: undefined;
  [UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS]: OrderRecord | null;
  [UPDATE_EVENT_ITEM_ON_ORDER_FAILED]: Failure;
  /**
   * The id of the article item being changed, kept in `updatingCartItemId` until the update
   * succeeds or fails.
   */
  [UPDATE_ARTICLE_ITEM_ON_ORDER]: RecordId;
  [UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS]: OrderRecord | null;
  [UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED]: Failure;
  [LOAD_ORDER_FOR_SHOPPING_CART]: undefined;
  [LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS]: OrderRecord | null;
  [LOAD_ORDER_FOR_SHOPPING_CART_FAILED]: Failure;
}

/**
 * The names of the actions above as a union, taken from the map's keys so that the two cannot
 * drift apart.
 */
export type OrdersActionType = keyof OrdersPayloads;
export type OrdersAction = SliceAction<OrdersPayloads>;

/**
 * One flat object for several independent flows. Where a loading flag may be null, null means that
 * nothing was started or that the flow was cleared, true that a request is under way, and false
 * that it ended. An `...Error` field goes with an `...ErrorOptions` field; some flows also keep
 * errors for single form fields.
 */
export interface OrdersState {
  isOrderLoading: boolean | null;
  isOrderDetailsLoading: boolean | null;
  isCartDetailsLoading: boolean | null;
  isUpdateOrderLoading: boolean | null;
  isApplyCouponLoading: boolean | null;
  isReservationsForOrderLoading: boolean | null;
  isReserveValueCardLoading: boolean | null;
  isSearchValueCardLoading: boolean | null;
  isRemoveReservationLoading: boolean | null;
  /** The order of the subscription purchase being confirmed and paid. */
  order: OrderRecord | null;
  /**
   * Written by the order details read alone, so changes to the cart or to the subscription
   * purchase do not show up here until the details are read again.
   */
  orderDetails: OrderRecord | null;
  /** The cart order. */
  cartDetails: OrderRecord | null;
  /**
   * True after a coupon was applied, whether to the cart or to the subscription order. It falls
   * back to false when another coupon is tried, when that fails, and on `CLEAR_ORDERS_ERRORS`.
   */
  isSuccessApplyCoupon: boolean;
  /**
   * Grows by one entry with each successful search and is emptied by
   * `RESET_RESERVATION_FOR_ORDER`. Entries are not compared, so the same card found twice is
   * listed twice.
   */
  valueCardSearchResults: ValueCardReservationRecord[];
  /**
   * Read this through `reservationsOfOrder`, which checks the owner in `reservationsOrderId`; the
   * bare list does not tell which order its cards pay for.
   */
  reservationsForOrder: ValueCardReservationRecord[];
  /** The order `reservationsForOrder` belongs to; none before any was read or reserved. */
  reservationsOrderId: RecordId | null;
  /** The number of the newest read of reservations started or taken: an older one's answer is dropped. */
  reservationsRead: number;
  /**
   * Shared by reserving a card and searching for one: success of either sets it, and the start or
   * failure of either takes it back.
   */
  isSuccessReserveValueCard: boolean;
  orderError: ErrorCode;
  orderDetailsError: ErrorCode;
  cartDetailsError: ErrorCode;
  orderUpdateError: ErrorCode;
  applyCouponError: ErrorCode;
  reservationsForOrderError: ErrorCode;
  reserveValueCardError: ErrorCode;
  searchValueCardError: ErrorCode;
  removeReservationError: ErrorCode;
  orderErrorOptions: ErrorOptions;
  orderDetailsErrorOptions: ErrorOptions;
  cartDetailsErrorOptions: ErrorOptions;
  orderUpdateErrorOptions: ErrorOptions;
  applyCouponErrorOptions: ErrorOptions;
  applyCouponFieldErrors: FieldErrorEntry[] | null;
  reservationsForOrderErrorOptions: ErrorOptions;
  reserveValueCardErrorOptions: ErrorOptions;
  searchValueCardErrorOptions: ErrorOptions;
  searchValueCardFieldErrors: FieldErrorEntry[] | null;
  removeReservationErrorOptions: ErrorOptions;
  removeReservationFieldErrors: FieldErrorEntry[] | null;
  /**
   * Shared by the subscriptions order and the new cart order. Of these two, the subscriptions
   * order alone is stored in `createdOrder`; the new cart order goes to `cartDetails`.
   */
  isCreatedOrderLoading: boolean | null;
  createdOrder: OrderRecord | null;
  /**
   * Shared by three flows: the subscriptions order, a new order for the cart, and a new order with
   * a group activity. Starting one of them therefore clears an error left by another.
   */
  createdOrderError: ErrorCode;
  createdOrderErrorOptions: ErrorOptions;
  orderUpdateStatus: OrderUpdateStatus;
  /**
   * This and the other `is...Added` flags tell that an item of that kind was just put in the cart.
   * They are signals to react to, not a record of what the cart contains; that is in
   * `cartDetails`.
   */
  isValueCardAdded: boolean;
  isServiceAdded: boolean;
  isCreatedOrderForCartLoading: boolean;
  loadingSignatureCasesForReceipt: boolean | null;
  signatureCaseUrlForReceipt: string | null;
  orderConfirmationMessage: MessageRecord | null;
  orderDeleted: boolean;
  createNoShowFeeOrderSucess: boolean;
  createNoShowFeeOrderFailed: boolean;
  isGroupActivityAdded: boolean;
  errorOnCreatingOrder: ErrorCode;
  errorOptionsOnCreatingOrder: ErrorOptions;
  /**
   * The cart order as left by a new group activity order or by a reservation change. Coupon, item
   * update and cart loading answers write `cartDetails` alone, so the two fields can hold
   * different versions of the order.
   */
  orderForCart: OrderRecord | null;
  /**
   * Raised while an order with a group activity is being created; the other ways of adding to the
   * cart do not touch it.
   */
  isItemAddingToCart: boolean;
  isEventAdded: boolean;
  eventsParticipantsConsents: EventParticipantsTerms[];
  eventsParticipantsConsentsLoading: boolean | null;
  isUpdateArticleItemOnOrderLoading: boolean;
  updateArticleItemOnOrderError: ErrorCode;
  updateArticleItemOnOrderErrorOptions: ErrorOptions;
  /**
   * Tells which article item is being updated, so one row can be marked busy instead of the whole
   * cart. It is null when no update is under way.
   */
  updatingCartItemId: RecordId | null;
}

/**
 * The state before any action, used as the reducer's default. `reservationsRead` starts at 0 and a
 * reservation result must have a higher number to be stored, so numbering has to begin at 1 or
 * above. The empty arrays and objects here are shared by reference and must be replaced, never
 * changed in place.
 */
export const initialState: OrdersState = {
  isOrderLoading: null,
  isOrderDetailsLoading: null,
  isCartDetailsLoading: null,
  isUpdateOrderLoading: null,
  isApplyCouponLoading: null,
  isReservationsForOrderLoading: null,
  isReserveValueCardLoading: null,
  isSearchValueCardLoading: null,
  isRemoveReservationLoading: null,
  order: null,
  orderDetails: null,
  cartDetails: null,
  isSuccessApplyCoupon: false,
  valueCardSearchResults: [],
  reservationsForOrder: [],
  reservationsOrderId: null,
  reservationsRead: 0,
  isSuccessReserveValueCard: false,
  orderError: null,
  orderDetailsError: null,
  cartDetailsError: null,
  orderUpdateError: null,
  applyCouponError: null,
  reservationsForOrderError: null,
  reserveValueCardError: null,
  searchValueCardError: null,
  removeReservationError: null,
  orderErrorOptions: {},
  orderDetailsErrorOptions: {},
  cartDetailsErrorOptions: {},
  orderUpdateErrorOptions: {},
  applyCouponErrorOptions: {},
  applyCouponFieldErrors: null,
  reservationsForOrderErrorOptions: {},
  reserveValueCardErrorOptions: {},
  searchValueCardErrorOptions: {},
  searchValueCardFieldErrors: null,
  removeReservationErrorOptions: {},
  removeReservationFieldErrors: null,
  isCreatedOrderLoading: null,
  createdOrder: null,
  createdOrderError: null,
  createdOrderErrorOptions: {},
  orderUpdateStatus: 'initial',
  isValueCardAdded: false,
  isServiceAdded: false,
  isCreatedOrderForCartLoading: false,
  loadingSignatureCasesForReceipt: null,
  signatureCaseUrlForReceipt: null,
  orderConfirmationMessage: null,
  orderDeleted: false,
  createNoShowFeeOrderSucess: false,
  createNoShowFeeOrderFailed: false,
  isGroupActivityAdded: false,
  errorOnCreatingOrder: null,
  errorOptionsOnCreatingOrder: {},
  orderForCart: null,
  isItemAddingToCart: false,
  isEventAdded: false,
  eventsParticipantsConsents: [],
  eventsParticipantsConsentsLoading: false,
  isUpdateArticleItemOnOrderLoading: false,
  updateArticleItemOnOrderError: null,
  updateArticleItemOnOrderErrorOptions: {},
  updatingCartItemId: null,
};

/**
 * Helpers bound to this state type. Both take the name of an error field and return a partial
 * state to spread into the new one: `cleared` when a request starts or errors are reset, `failed`
 * with the failure's payload. Lists of field errors are not covered by them and are written next
 * to the call.
 */
const { cleared, failed } = errorWriters<OrdersState>();

/**
 * The reservations a reservation, removal or search read afterwards, unless a newer read started since:
 * then that read's answer is the one to keep. A read started before them, still under way, is older: its
 * answer will be dropped, so it no longer counts as loading.
 */
function withReservationsReadBy(
  state: OrdersState,
  result: (ReservationsReadTag & { reservations?: ValueCardReservationRecord[] }) | undefined,
): Partial<OrdersState> {
  // An equal number is dropped as well as a lower one. With `reservationsRead` at 5, a result
  // numbered 5 or 4 changes nothing, while 6 is stored. The empty object lets callers spread the
  // outcome without a check of their own.
  if (!result || result.read <= state.reservationsRead) return {};
  // List, owner and number have to change together: a new list under the old owner would be
  // credited to the wrong order. Example: read 4 is loading when a reservation answers with number
  // 5. The list of 5 is stored, loading ends, and when answer 4 arrives it no longer matches
  // `reservationsRead`. The flag is touched only if it was true, so null keeps its meaning of
  // never started.
  return {
    reservationsForOrder: result.reservations ?? [],
    reservationsOrderId: result.orderId,
    reservationsRead: result.read,
    ...(state.isReservationsForOrderLoading === true ? { isReservationsForOrderLoading: false } : {}),
  };
}

/** A reservation result updates the subscription purchase's order in the wizard, the cart's otherwise. */
function withReservationResult(
  state: OrdersState,
  result: ReservationResult | undefined,
): Partial<OrdersState> {
  // A missing order becomes null, and that null is stored, so a result without an order empties
  // the target fields instead of keeping the previous order.
  const order = result?.order ?? null;
  // The order part is written whether or not the reservation part was outdated. A removal numbered
  // 3 that arrives when the state is at 4 leaves the list alone but still updates the order.
  // Without an explicit `isSubscriptionFlow` of true, both cart fields are set to the same order
  // object.
  return {
    ...withReservationsReadBy(state, result),
    ...(result?.isSubscriptionFlow === true ? { order } : { cartDetails: order, orderForCart: order }),
  };
}

/** Whether an answer comes from the newest read of reservations, made for the order they are shown for. */
const isNewestRead = (state: OrdersState, tag: ReservationsReadTag | undefined): tag is ReservationsReadTag =>
  !!tag && tag.orderId === state.reservationsOrderId && tag.read === state.reservationsRead;

/**
 * One shared empty list, so repeated calls for an order without reservations return the same
 * reference. A fresh `[]` on each call would look like a change to code that compares by
 * reference. Callers must not modify it.
 */
const NO_RESERVATIONS: ValueCardReservationRecord[] = [];

/**
 * The value cards reserved on this order: the stored reservations only when they were read or made for
 * it, so another order's cards never pay for this one.
 */
export function reservationsOfOrder(
  orders: Pick<OrdersState, 'reservationsForOrder' | 'reservationsOrderId'>,
  orderId: RecordId | null | undefined,
): ValueCardReservationRecord[] {
  // The explicit check for null matters because `reservationsOrderId` is null too before the first
  // read: by comparison alone, a missing order id would match it and be given the stored list.
  if (orderId === null || orderId === undefined || orderId !== orders.reservationsOrderId)
    return NO_RESERVATIONS;
  return orders.reservationsForOrder;
}

/**
 * What is left to pay once the reserved value cards have paid their parts: never less than nothing, also while
 * the reservations were read before the order lost items.
 */
export function leftAfterReservations(leftToPay: number, reserved: number): number {
  // With 100 left and 30 reserved the result is 70. With 20 left and 30 reserved, as after an item
  // was removed, the difference of -10 becomes 0. Both amounts must be in the same unit and
  // currency, as nothing is converted here.
  return Math.max(0, leftToPay - reserved);
}

/** The parts the reserved value cards pay, together. */
export function reservedAmount(
  reservations: readonly Pick<ValueCardReservationRecord, 'amountUsed'>[],
): number {
  // A reservation without an amount counts as 0 and an empty list gives 0: amounts of 50, none and
  // 25 add up to 75. The result is what `leftAfterReservations` takes as `reserved`.
  return reservations.reduce((sum, entry) => sum + (entry.amountUsed?.amount ?? 0), 0);
}

/**
 * Builds the next state without changing the current one. In each case `...state` comes first, so
 * that the fields after it win. Payloads are read with `?? null` or a similar fallback, which
 * keeps undefined out of the stored fields when an action arrives without one.
 */
export function ordersReducer(state: OrdersState = initialState, storeAction: StoreAction): OrdersState {
  // The cast gives the switch its typed payloads but checks nothing at run time; an action of
  // another slice also passes through here and ends in the default case.
  const action = storeAction as OrdersAction;
  switch (action.type) {
    // The previous order stays in place while the new one loads, and also if loading fails, so a
    // screen can go on showing it. `CLEAR_ORDER_FOR_SUBSCRIPTION` is what removes it.
    case GET_ORDER:
      return { ...state, isOrderLoading: true, ...cleared('orderError') };
    case GET_ORDER_SUCCESS:
      return { ...state, isOrderLoading: false, order: action.payload ?? null };
    case GET_ORDER_FAILED:
      return { ...state, isOrderLoading: false, ...failed('orderError', action.payload) };
    // Loading goes back to null and not false, so the state reads as if no order had been asked
    // for.
    case CLEAR_ORDER_FOR_SUBSCRIPTION:
      return { ...state, isOrderLoading: null, order: null, ...cleared('orderError') };
    case UPDATE_ORDER:
      return { ...state, isUpdateOrderLoading: true, ...cleared('orderUpdateError') };
    // Replaces the same `order` that `GET_ORDER` fills, so an update needs no new read to become
    // visible.
    case UPDATE_ORDER_SUCCESS:
      return { ...state, isUpdateOrderLoading: false, order: action.payload ?? null };
    case UPDATE_ORDER_FAILED:
      return { ...state, isUpdateOrderLoading: false, ...failed('orderUpdateError', action.payload) };
    // The success flag and both kinds of error are reset at the start; otherwise the outcome of
    // the previous coupon would still show while the new one is being tried.
    case APPLY_COUPON_ON_ORDER:
      return {
        ...state,
        isApplyCouponLoading: true,
        isSuccessApplyCoupon: false,
        ...cleared('applyCouponError'),
        applyCouponFieldErrors: null,
      };
    case APPLY_COUPON_ON_ORDER_SUCCESS:
      return {
        ...state,
        isApplyCouponLoading: false,
        isSuccessApplyCoupon: true,
        order: action.payload ?? null,
      };
    // Differs from the case above in its target only: the cart order is replaced and the
    // subscription purchase's `order` is left alone.
    case APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS:
      return {
        ...state,
        isApplyCouponLoading: false,
        isSuccessApplyCoupon: true,
        cartDetails: action.payload ?? null,
      };
    case APPLY_COUPON_ON_ORDER_FAILED:
      return {
        ...state,
        isApplyCouponLoading: false,
        isSuccessApplyCoupon: false,
        ...failed('applyCouponError', action.payload),
        applyCouponFieldErrors: fieldErrorsOf(action.payload),
      };
    case GET_RESERVATIONS_FOR_ORDER: {
      // A read for the same order keeps its list meanwhile; a read for another order starts from none.
      const orderId = action.payload?.orderId ?? null;
      // The number never falls. With the state at 5, a start numbered 7 makes it 7, and from then
      // on answers numbered 5 or 6 are outdated. Switching from one order to another empties the
      // list at once, before the answer arrives, so the first order's cards are not shown as the
      // second's in the meantime.
      return {
        ...state,
        isReservationsForOrderLoading: true,
        ...cleared('reservationsForOrderError'),
        reservationsOrderId: orderId,
        reservationsRead: Math.max(state.reservationsRead, action.payload?.read ?? 0),
        reservationsForOrder: orderId === state.reservationsOrderId ? state.reservationsForOrder : [],
      };
    }
    // Only the newest read's answer is kept. One of an older read (it came late, the queue let a later read
    // past it, or a reservation or removal read the list since) is dropped: it would show an older list, or
    // another order's cards and their amount, on this order.
    case GET_RESERVATIONS_FOR_ORDER_SUCCESS:
      // Returning the same state object leaves the loading flag alone too. Example: read 3 for one
      // order is followed by read 4 for another. Answer 3 is ignored and loading stays true, until
      // answer 4 matches and ends it.
      if (!isNewestRead(state, action.payload)) return state;
      return {
        ...state,
        isReservationsForOrderLoading: false,
        reservationsForOrder: action.payload.reservations ?? [],
      };
    case GET_RESERVATIONS_FOR_ORDER_FAILED:
      // An older read's failure must not put an error over a list that a newer read supplied. When
      // the newest read fails, the list stored so far is kept.
      if (!isNewestRead(state, action.payload)) return state;
      return {
        ...state,
        isReservationsForOrderLoading: false,
        ...failed('reservationsForOrderError', action.payload),
      };
    case RESERVE_VALUE_CARD_FOR_ORDER:
      return {
        ...state,
        isReserveValueCardLoading: true,
        isSuccessReserveValueCard: false,
        ...cleared('reserveValueCardError'),
      };
    // The spread adds the order and, if its read is newer, the reservation list. That can also end
    // a plain read's loading flag, which is separate from `isReserveValueCardLoading`.
    case RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS:
      return {
        ...state,
        isReserveValueCardLoading: false,
        isSuccessReserveValueCard: true,
        ...withReservationResult(state, action.payload),
      };
    case RESERVE_VALUE_CARD_FOR_ORDER_FAILED:
      return {
        ...state,
        isReserveValueCardLoading: false,
        isSuccessReserveValueCard: false,
        ...failed('reserveValueCardError', action.payload),
      };
    case REMOVE_RESERVATION_FOR_ORDER:
      return {
        ...state,
        isRemoveReservationLoading: true,
        ...cleared('removeReservationError'),
        removeReservationFieldErrors: null,
      };
    // Goes through the same helper as a reservation, because a release changes the same things:
    // the order's amounts and its list of reserved cards.
    case REMOVE_RESERVATION_FOR_ORDER_SUCCESS:
      return { ...state, isRemoveReservationLoading: false, ...withReservationResult(state, action.payload) };
    case REMOVE_RESERVATION_FOR_ORDER_FAILED:
      return {
        ...state,
        isRemoveReservationLoading: false,
        ...failed('removeReservationError', action.payload),
        removeReservationFieldErrors: fieldErrorsOf(action.payload),
      };
    case SEARCH_VALUE_CARD:
      return {
        ...state,
        isSearchValueCardLoading: true,
        isSuccessReserveValueCard: false,
        ...cleared('searchValueCardError'),
        searchValueCardFieldErrors: null,
      };
    // The found card is added to a copy of the results, so earlier finds stay visible. The
    // reservation list is replaced instead, and only if its read number is higher than the stored
    // one.
    case SEARCH_VALUE_CARD_SUCCESS:
      return {
        ...state,
        isSearchValueCardLoading: false,
        isSuccessReserveValueCard: true,
        valueCardSearchResults: action.payload
          ? [...state.valueCardSearchResults, action.payload.reservation]
          : state.valueCardSearchResults,
        ...withReservationsReadBy(state, action.payload),
      };
    case SEARCH_VALUE_CARD_FAILED:
      return {
        ...state,
        isSearchValueCardLoading: false,
        isSuccessReserveValueCard: false,
        ...failed('searchValueCardError', action.payload),
        searchValueCardFieldErrors: fieldErrorsOf(action.payload),
      };
    // Empties the search results alone. The cards reserved on the order remain reserved and stay
    // in `reservationsForOrder`.
    case RESET_RESERVATION_FOR_ORDER:
      return { ...state, valueCardSearchResults: [] };
    // Resets the messages of loading an order, coupons and value cards, along with the two success
    // flags. Errors of order details, cart items and order creation are kept.
    case CLEAR_ORDERS_ERRORS:
      return {
        ...state,
        isSuccessApplyCoupon: false,
        isSuccessReserveValueCard: false,
        ...cleared('orderError'),
        ...cleared('applyCouponError'),
        ...cleared('reserveValueCardError'),
        ...cleared('searchValueCardError'),
        ...cleared('removeReservationError'),
      };
    case GET_ORDER_DETAILS:
      return { ...state, isOrderDetailsLoading: true, ...cleared('orderDetailsError') };
    case GET_ORDER_DETAILS_SUCCESS:
      return { ...state, isOrderDetailsLoading: false, orderDetails: action.payload ?? null };
    case GET_ORDER_DETAILS_FAILED:
      return { ...state, isOrderDetailsLoading: false, ...failed('orderDetailsError', action.payload) };
    case GET_CART_DETAILS:
      return { ...state, isCartDetailsLoading: true };
    case GET_CART_DETAILS_SUCCESS:
      return { ...state, isCartDetailsLoading: false, cartDetails: action.payload ?? null };
    case GET_CART_DETAILS_FAILED:
      return { ...state, isCartDetailsLoading: false };
    // Removing an item uses the loading flag of the cart itself, so the whole cart counts as
    // loading until the answer brings its new version.
    case REMOVE_SERVICE_ITEM_FROM_ORDER:
    case REMOVE_ARTICLE_ITEM_FROM_ORDER:
    case REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER:
      return { ...state, isCartDetailsLoading: true, ...cleared('cartDetailsError') };
    // The event flag falls as soon as the removal starts, so it stays false even if the removal
    // fails; for services, articles and group activities the flag falls on success.
    case REMOVE_EVENT_ITEM_FROM_ORDER:
      return { ...state, isCartDetailsLoading: true, ...cleared('cartDetailsError'), isEventAdded: false };
    case REMOVE_SERVICE_ITEM_FROM_ORDER_SUCCESS:
    case REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS:
      return {
        ...state,
        isCartDetailsLoading: false,
        cartDetails: action.payload ?? null,
        isServiceAdded: false,
      };
    // `orderForCart` is dropped as well, since it may still hold the order with the activity that
    // was just removed.
    case REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS:
      return {
        ...state,
        isCartDetailsLoading: false,
        cartDetails: action.payload ?? null,
        orderForCart: null,
        isGroupActivityAdded: false,
      };
    case REMOVE_EVENT_ITEM_FROM_ORDER_SUCCESS:
      return { ...state, isCartDetailsLoading: false, cartDetails: action.payload ?? null };
    // The cart keeps its last known content, because a failed removal brings no new order.
    case REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED:
    case REMOVE_ARTICLE_ITEM_FROM_ORDER_FAILED:
    case REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED:
    case REMOVE_EVENT_ITEM_FROM_ORDER_FAILED:
      return { ...state, isCartDetailsLoading: false, ...failed('cartDetailsError', action.payload) };
    // Starting to remove a value card and closing its dialogs both just lower the flag. The cart
    // changes when the removal succeeds.
    case REMOVE_VALUECARD_FROM_ORDER:
    case RESET_VALUE_CARD_MODALS:
      return { ...state, isValueCardAdded: false };
    case REMOVE_VALUECARD_FROM_ORDER_SUCCESS:
      return { ...state, cartDetails: action.payload ?? null };
    // The status returns to `initial` before each attempt, so a second success is again a change
    // from `initial` to `success` that can be noticed. `createdOrder` keeps its earlier value
    // until the new answer arrives.
    case CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER:
      return {
        ...state,
        isCreatedOrderLoading: true,
        ...cleared('createdOrderError'),
        orderUpdateStatus: 'initial',
      };
    case CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS:
      return {
        ...state,
        isCreatedOrderLoading: false,
        createdOrder: action.payload ?? null,
        orderUpdateStatus: 'success',
      };
    case CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED:
      return {
        ...state,
        isCreatedOrderLoading: false,
        ...failed('createdOrderError', action.payload),
        orderUpdateStatus: 'error',
      };
    case RESET_SUBSCRIPTIONS_ORDER:
      return { ...state, createdOrder: null };
    // Resets the status without touching `createdOrder`, so an outcome can be marked as handled
    // while the order stays available; `RESET_SUBSCRIPTIONS_ORDER` does the reverse.
    case RESET_SUBSCRIPTIONS_ORDER_UPDATE_STATUS:
      return { ...state, orderUpdateStatus: 'initial' };
    // All four added flags are lowered first, so a signal from the previous item cannot be taken
    // for the outcome of this one. Both loading flags must be raised here and lowered together in
    // the success and failure cases.
    case CREATE_A_NEW_ORDER_FOR_CART:
      return {
        ...state,
        isCreatedOrderForCartLoading: true,
        isValueCardAdded: false,
        isGroupActivityAdded: false,
        isEventAdded: false,
        isServiceAdded: false,
        ...cleared('createdOrderError'),
        isCreatedOrderLoading: true,
      };
    // Raises the group activity flag only. Value cards, events and services report theirs through
    // their own `..._ADD_SUCCESS` actions.
    case CREATE_A_NEW_ORDER_FOR_CART_SUCCESS:
      return {
        ...state,
        isCreatedOrderForCartLoading: false,
        cartDetails: action.payload ?? null,
        isCreatedOrderLoading: false,
        isGroupActivityAdded: true,
      };
    case CREATE_A_NEW_ORDER_FOR_CART_FAILED:
      return {
        ...state,
        isCreatedOrderForCartLoading: false,
        isValueCardAdded: false,
        isEventAdded: false,
        isGroupActivityAdded: false,
        isServiceAdded: false,
        ...failed('createdOrderError', action.payload),
        isCreatedOrderLoading: false,
      };
    // The three add actions below change a flag and nothing else; the order in their payload is
    // not stored by this reducer.
    case VALUE_CARD_ADD_SUCCESS:
      return { ...state, isValueCardAdded: true };
    case EVENT_ADD_SUCCESS:
      return { ...state, isEventAdded: true };
    case SERVICE_ADD_SUCCESS:
      return { ...state, isServiceAdded: true };
    case RESET_SERVICE_MODALS:
      return { ...state, isServiceAdded: false };
    case RESET_CART:
      return { ...state, cartDetails: null };
    // Three answers with the same meaning for the state: the payload is the cart order as it now
    // stands and replaces the old one whole.
    case VALIDATE_CART_ORDER_SUCCESS:
    case LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS:
    case UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS:
      return { ...state, cartDetails: action.payload ?? null };
    // The old URL is removed before the new one is asked for, so a receipt does not offer the link
    // of the previous one while loading.
    case GET_SIGNATURE_CASES_URL_FOR_RECEIPT:
      return { ...state, loadingSignatureCasesForReceipt: true, signatureCaseUrlForReceipt: null };
    case GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS:
      // A null, undefined or empty URL is stored as null, which leaves readers a single value to
      // test for.
      return {
        ...state,
        loadingSignatureCasesForReceipt: false,
        signatureCaseUrlForReceipt: action.payload ? action.payload : null,
      };
    case GET_SIGNATURE_CASES_URL_FOR_RECEIPT_FAILED:
      return { ...state, loadingSignatureCasesForReceipt: false, signatureCaseUrlForReceipt: null };
    case CLEAR_SIGNATURE_CASE_INFO_IN_RECEIPT:
      return { ...state, loadingSignatureCasesForReceipt: null, signatureCaseUrlForReceipt: null };
    // Starting and failing have the same effect: no message is kept, so a confirmation never shows
    // the text of an earlier order.
    case GET_ORDER_CONFIRMATION_MESSAGE:
    case GET_ORDER_CONFIRMATION_MESSAGE_FAILED:
      return { ...state, orderConfirmationMessage: null };
    case GET_ORDER_CONFIRMATION_MESSAGE_SUCCESS:
      return { ...state, orderConfirmationMessage: action.payload ?? null };
    case DELETE_ORDER_SUCCESS:
      return { ...state, orderDeleted: true };
    case CLEAR_CREATE_ORDER_ERRORS:
      return { ...state, ...cleared('createdOrderError') };
    // Progress is tracked in `isItemAddingToCart` here, not in `isCreatedOrderLoading`, although
    // errors go to the shared `createdOrderError`.
    case CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY:
      return {
        ...state,
        isGroupActivityAdded: false,
        ...cleared('createdOrderError'),
        orderForCart: null,
        isItemAddingToCart: true,
      };
    // Both cart fields receive the same order, so readers of either one see the new activity at
    // once.
    case CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS:
      return {
        ...state,
        orderForCart: action.payload ?? null,
        cartDetails: action.payload ?? null,
        isGroupActivityAdded: true,
        isItemAddingToCart: false,
      };
    case CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED:
      return {
        ...state,
        isItemAddingToCart: false,
        orderForCart: null,
        isGroupActivityAdded: false,
        ...failed('createdOrderError', action.payload),
      };
    // The list is emptied at the start, so terms of an earlier choice of participants cannot be
    // accepted for this one. A failure leaves it empty.
    case ADD_EVENTS_PARTICIPANTS_TO_ORDER:
      return { ...state, eventsParticipantsConsents: [], eventsParticipantsConsentsLoading: true };
    case ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS:
      return {
        ...state,
        eventsParticipantsConsentsLoading: false,
        eventsParticipantsConsents: action.payload ?? [],
      };
    case ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED:
      return { ...state, eventsParticipantsConsentsLoading: false };
    // Null sets this apart from a finished request that returned no terms, which leaves an empty
    // list and false.
    case CLEAR_EVENTS_PARTICIPANTS_CONDITIONS:
      return { ...state, eventsParticipantsConsents: [], eventsParticipantsConsentsLoading: null };
    case UPDATE_ARTICLE_ITEM_ON_ORDER:
      return {
        ...state,
        isUpdateArticleItemOnOrderLoading: true,
        ...cleared('updateArticleItemOnOrderError'),
        updatingCartItemId: action.payload ?? null,
      };
    // The item id is released here and in the failure case; if either kept it, that row would go
    // on looking busy.
    case UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS:
      return {
        ...state,
        isUpdateArticleItemOnOrderLoading: false,
        cartDetails: action.payload ?? null,
        updatingCartItemId: null,
      };
    case UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED:
      return {
        ...state,
        isUpdateArticleItemOnOrderLoading: false,
        ...failed('updateArticleItemOnOrderError', action.payload),
        updatingCartItemId: null,
      };
    // Unhandled actions must return the very same object: a copy would make readers that compare
    // by reference see a change where there is none.
    default:
      return state;
  }
}

export default ordersReducer;
