/*
 * Holds the state behind service booking: payment and customer-account links, certificates,
 * service products, time slots, cancellations, invoice reports, the ExorLive link and the chosen
 * filters. An action enters servicesReducer, is matched by its type and yields a new state object,
 * while the old one is left unmodified. Loads run as a start followed by a success or failure. The
 * two payment links, the products, the slot search and the invoice report also store the request
 * id of their start, and an answer carrying another id returns the state as it was.
 */
import { type SliceAction, type StoreAction, requestIdOf } from '@/state/actionTypes';
import {
  type ErrorCode,
  errorCodeOf,
  type ErrorOptions,
  errorWriters,
  type Failure,
  type FieldErrorEntry,
} from '@/state/errorFields';
import {
  type CancellationTypeRecord,
  type GeneratedLink,
  type ServiceCancellationRecord,
  type ServiceSlotRecord,
} from '@/services/ServiceRecord';
import { type ServiceProduct } from '@/services/ProductRecord';

export const GENERATE_PAYMENT_LINK = 'GENERATE_PAYMENT_LINK';
export const GENERATE_PAYMENT_LINK_SUCCESS = 'GENERATE_PAYMENT_LINK_SUCCESS';
export const GENERATE_PAYMENT_LINK_FAILED = 'GENERATE_PAYMENT_LINK_FAILED';
export const GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK = 'GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK';
export const GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS =
  'GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS';
export const GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_FAILED = 'GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_FAILED';
export const GENERATE_A_PAYMENT_CERTIFICATE = 'GENERATE_A_PAYMENT_CERTIFICATE';
export const GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS = 'GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS';
export const GENERATE_A_PAYMENT_CERTIFICATE_FAILED = 'GENERATE_A_PAYMENT_CERTIFICATE_FAILED';
/**
 * The value of this constant and of the next two is spelled CANCELATION, with one L, unlike their
 * names. The reducer matches the value, so a type written by hand with two L is ignored.
 */
export const GET_BOOKING_CANCELLATION_TYPES = 'GET_BOOKING_CANCELATION_TYPES';
export const GET_BOOKING_CANCELLATION_TYPES_SUCCESS = 'GET_BOOKING_CANCELATION_TYPES_SUCCESS';
export const GET_BOOKING_CANCELLATION_TYPES_FAILED = 'GET_BOOKING_CANCELATION_TYPES_FAILED';
export const GET_PRODUCTS_OF_SERVICE_CATEGORY = 'GET_PRODUCTS_OF_SERVICE_CATEGORY';
export const GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS = 'GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS';
export const GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED = 'GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED';
export const GET_SERVICE_ITEM_SUGGESTIONS = 'GET_SERVICE_ITEM_SUGGESTIONS';
export const GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS = 'GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS';
export const GET_SERVICE_ITEM_SUGGESTIONS_FAILED = 'GET_SERVICE_ITEM_SUGGESTIONS_FAILED';
/**
 * Has no start or failure type of its own. It answers the search opened by
 * GET_SERVICE_ITEM_SUGGESTIONS and is checked against the same tag.
 */
export const GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS = 'GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS';
export const CANCEL_SERVICE_BOOKING = 'CANCEL_SERVICE_BOOKING';
export const CANCEL_SERVICE_BOOKING_SUCCESS = 'CANCEL_SERVICE_BOOKING_SUCCESS';
export const CANCEL_SERVICE_BOOKING_FAILED = 'CANCEL_SERVICE_BOOKING_FAILED';
export const GET_INVOICE_REPORT = 'GET_INVOICE_REPORT';
export const GET_INVOICE_REPORT_SUCCESS = 'GET_INVOICE_REPORT_SUCCESS';
export const GET_INVOICE_REPORT_FAILED = 'GET_INVOICE_REPORT_FAILED';
export const GENERATE_EXORLIVE_APPLICATION_LINK = 'GENERATE_EXORLIVE_APPLICATION_LINK';
export const GENERATE_EXORLIVE_APPLICATION_LINK_SUCCESS = 'GENERATE_EXORLIVE_APPLICATION_LINK_SUCCESS';
export const GENERATE_EXORLIVE_APPLICATION_LINK_FAILED = 'GENERATE_EXORLIVE_APPLICATION_LINK_FAILED';
export const SET_PAYMENT_LINK = 'SET_PAYMENT_LINK';
export const RESET_PAYMENT_LINK = 'RESET_PAYMENT_LINK';
export const RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK = 'RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK';
export const RESET_PAYMENT_CERTIFICATE = 'RESET_PAYMENT_CERTIFICATE';
export const RESET_SERVICE_CANCELLATION_STATE = 'RESET_SERVICE_CANCELLATION_STATE';
export const SET_FIRST_AVAILABLE_DATE = 'SET_FIRST_AVAILABLE_DATE';
export const UPDATE_SERVICE_SLOTS = 'UPDATE_SERVICE_SLOTS';
/**
 * For services and times, the SET type appends to the chosen options and the SET_ALL type replaces
 * them. Facilities have no SET_ALL type: SET_FACILITY_OPTIONS itself replaces.
 */
export const SET_SERVICE_OPTIONS = 'SET_SERVICE_OPTIONS';
export const SET_ALL_SERVICE_OPTIONS = 'SET_ALL_SERVICE_OPTIONS';
export const REMOVE_SERVICE_OPTIONS = 'REMOVE_SERVICE_OPTIONS';
export const REMOVE_ALL_SERVICE_OPTIONS = 'REMOVE_ALL_SERVICE_OPTIONS';
export const SET_FACILITY_OPTIONS = 'SET_FACILITY_OPTIONS';
export const REMOVE_FACILITY_OPTIONS = 'REMOVE_FACILITY_OPTIONS';
export const SET_TIME_OPTIONS = 'SET_TIME_OPTIONS';
export const SET_ALL_TIME_OPTIONS = 'SET_ALL_TIME_OPTIONS';
export const REMOVE_TIME_OPTIONS = 'REMOVE_TIME_OPTIONS';
export const REMOVE_ALL_TIME_OPTIONS = 'REMOVE_ALL_TIME_OPTIONS';

/** A free time slot of a service. */
/** A free time slot of a service search. */
export type TimeSlot = ServiceSlotRecord;

// The service products and the time-slot searches take answers only of the request they started last: the
// domain action puts one `meta.requestId` (see `nextRequestId`) on the start and on each of its answers.
export interface ServicesPayloads {
  /**
   * Each key is an action type and its value the payload that goes with it. ServicesAction is
   * built from this map, so a new action needs an entry here before the reducer can handle it with
   * a typed payload.
   */
  [GENERATE_PAYMENT_LINK]: undefined;
  [GENERATE_PAYMENT_LINK_SUCCESS]: GeneratedLink | null;
  [GENERATE_PAYMENT_LINK_FAILED]: Failure;
  [GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK]: undefined;
  [GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS]: GeneratedLink | null;
  [GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_FAILED]: Failure;
  [GENERATE_A_PAYMENT_CERTIFICATE]: undefined;
  [GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS]: undefined;
  [GENERATE_A_PAYMENT_CERTIFICATE_FAILED]: Failure;
  [GET_BOOKING_CANCELLATION_TYPES]: undefined;
  [GET_BOOKING_CANCELLATION_TYPES_SUCCESS]: CancellationTypeRecord[];
  [GET_BOOKING_CANCELLATION_TYPES_FAILED]: Failure;
  [GET_PRODUCTS_OF_SERVICE_CATEGORY]: undefined;
  [GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS]: ServiceProduct[] | undefined;
  [GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED]: Failure;
  [GET_SERVICE_ITEM_SUGGESTIONS]: undefined;
  [GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS]: TimeSlot[];
  [GET_SERVICE_ITEM_SUGGESTIONS_FAILED]: Failure;
  [GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS]: TimeSlot[];
  [CANCEL_SERVICE_BOOKING]: undefined;
  [CANCEL_SERVICE_BOOKING_SUCCESS]: ServiceCancellationRecord | null;
  [CANCEL_SERVICE_BOOKING_FAILED]: Failure;
  [GET_INVOICE_REPORT]: undefined;
  /** The report's PDF as a data URL. */
  [GET_INVOICE_REPORT_SUCCESS]: string | undefined;
  [GET_INVOICE_REPORT_FAILED]: Failure;
  [GENERATE_EXORLIVE_APPLICATION_LINK]: undefined;
  [GENERATE_EXORLIVE_APPLICATION_LINK_SUCCESS]: GeneratedLink | null;
  [GENERATE_EXORLIVE_APPLICATION_LINK_FAILED]: Failure;
  [SET_PAYMENT_LINK]: GeneratedLink | null | undefined;
  [RESET_PAYMENT_LINK]: undefined;
  [RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK]: undefined;
  [RESET_PAYMENT_CERTIFICATE]: undefined;
  [RESET_SERVICE_CANCELLATION_STATE]: undefined;
  /** ISO timestamp; "" when the search found no free slot. */
  [SET_FIRST_AVAILABLE_DATE]: string | null;
  /**
   * index counts from 0 in serviceTimeSlots; the staff list is not reached by this action.
   */
  [UPDATE_SERVICE_SLOTS]: { index: number; slots: number };
  [SET_SERVICE_OPTIONS]: string[];
  [SET_ALL_SERVICE_OPTIONS]: string[];
  /** Position in the list. */
  [REMOVE_SERVICE_OPTIONS]: number;
  [REMOVE_ALL_SERVICE_OPTIONS]: undefined;
  [SET_FACILITY_OPTIONS]: string[];
  /**
   * A position from 0, as for the service options, not the facility name.
   */
  [REMOVE_FACILITY_OPTIONS]: number;
  [SET_TIME_OPTIONS]: ServiceTimeOption[];
  [SET_ALL_TIME_OPTIONS]: ServiceTimeOption[];
  [REMOVE_TIME_OPTIONS]: number;
  [REMOVE_ALL_TIME_OPTIONS]: undefined;
}

export type ServicesActionType = keyof ServicesPayloads;

/** A time of day the service filters offer; the "all" option has "" in all fields but `session`. */
export interface ServiceTimeOption {
  session: string;
  /** The clock range as shown. */
  duration: string;
  /** "HH:mm". */
  startTime: string;
  /** "HH:mm". */
  endTime: string;
}
export type ServicesAction = SliceAction<ServicesPayloads>;

export interface ServicesState {
  /**
   * null before the first request, true from a start on, false once an answer is accepted.
   */
  isPaymentLinkLoading: boolean | null;
  paymentLink: GeneratedLink | null;
  /** Tag of the link request awaited; none once the link is reset, so a late answer is dropped. */
  paymentLinkRequestId: number | null;
  paymentLinkError: ErrorCode;
  /** The failure's field errors; readers take the `errorCode` of the first. */
  paymentLinkErrorOptions: FieldErrorEntry[];
  serviceProducts: ServiceProduct[];
  cancellationReasons: CancellationTypeRecord[];
  /**
   * Besides informing the screen, this flag guards the list: an answer is taken only while it is
   * true.
   */
  isServiceProductsLoading: boolean | null;
  serviceOptionsForFilter: string[];
  facilityOptionsForFilter: string[];
  timeOptionsForFilter: ServiceTimeOption[];
  /**
   * Falls to false at the first accepted answer, although further answers of the same search may
   * still be appended.
   */
  serviceTimeSlotsLoading: boolean;
  /**
   * Follows the latest accepted answer: true after slots arrive, false after a start or a failure,
   * even when slots found earlier are still in the list.
   */
  getServiceSuccess: boolean;
  serviceTimeSlots: TimeSlot[];
  /** The last search failed (a search that found no free slot in its weeks does not count). */
  serviceTimeSlotsFailed: boolean;
  /**
   * Filled by the staff answers; emptied together with serviceTimeSlots when a search starts.
   */
  employeeServiceTimeSlots: TimeSlot[];
  serviceItemSuggestionsFieldErrors: FieldErrorEntry[];
  serviceCancellationSuccess: boolean;
  serviceRefundStatus: ServiceCancellationRecord | null;
  /**
   * The same code as cancellingError, written by the same failure.
   * RESET_SERVICE_CANCELLATION_STATE clears this copy and leaves the other.
   */
  serviceCancellationFailedCode: ErrorCode;
  isServiceCancelling: boolean;
  cancellingError: ErrorCode;
  cancellingErrorOptions: ErrorOptions;
  isGeneratingAPaymentCertificate: boolean;
  isGeneratedAPaymentCertificate: boolean;
  errorOnGeneratingAPaymentCertificate: ErrorCode;
  errorOptionsOnGeneratingAPaymentCertificate: ErrorOptions;
  invoiceReportLoading: boolean;
  /**
   * Holds a document only from a successful answer until the next request or failure.
   */
  invoiceReport: string;
  invoiceReportError: ErrorCode;
  /** Tag of the invoice report asked for last; an earlier one's answer is dropped. */
  invoiceReportRequestId: number | null;
  isPayForCustomerAccountLinkLoading: boolean | null;
  payForCustomerAccountLink: GeneratedLink | null;
  /**
   * Separate from paymentLinkRequestId, so both kinds of link can be awaited at the same time.
   */
  payForCustomerAccountLinkRequestId: number | null;
  payForCustomerAccountLinkError: ErrorCode;
  payForCustomerAccountLinkErrorOptions: FieldErrorEntry[];
  firstAvailableDate: string | null;
  exorliveUrl: GeneratedLink | null;
  exorliveApplicationLinkError: ErrorCode;
  exorliveApplicationLinkErrorOptions: ErrorOptions;
  /** Tag of the service-products load started last. */
  serviceProductsRequestId: number | null;
  /** Tag of the time-slot search started last. */
  serviceTimeSlotsRequestId: number | null;
}

/**
 * Loading flags that begin as null can tell never asked from finished. Those that begin as false,
 * such as serviceTimeSlotsLoading, cannot.
 */
export const initialState: ServicesState = {
  isPaymentLinkLoading: null,
  paymentLink: null,
  paymentLinkRequestId: null,
  paymentLinkError: null,
  paymentLinkErrorOptions: [],
  serviceProducts: [],
  cancellationReasons: [],
  isServiceProductsLoading: null,
  serviceOptionsForFilter: [],
  facilityOptionsForFilter: [],
  timeOptionsForFilter: [],
  serviceTimeSlotsLoading: false,
  getServiceSuccess: false,
  serviceTimeSlots: [],
  serviceTimeSlotsFailed: false,
  employeeServiceTimeSlots: [],
  serviceItemSuggestionsFieldErrors: [],
  serviceCancellationSuccess: false,
  serviceRefundStatus: null,
  serviceCancellationFailedCode: null,
  isServiceCancelling: false,
  cancellingError: null,
  cancellingErrorOptions: {},
  isGeneratingAPaymentCertificate: false,
  isGeneratedAPaymentCertificate: false,
  errorOnGeneratingAPaymentCertificate: null,
  errorOptionsOnGeneratingAPaymentCertificate: {},
  invoiceReportLoading: false,
  invoiceReport: '',
  invoiceReportError: null,
  invoiceReportRequestId: null,
  isPayForCustomerAccountLinkLoading: null,
  payForCustomerAccountLink: null,
  payForCustomerAccountLinkRequestId: null,
  payForCustomerAccountLinkError: null,
  payForCustomerAccountLinkErrorOptions: [],
  firstAvailableDate: null,
  exorliveUrl: null,
  exorliveApplicationLinkError: null,
  exorliveApplicationLinkErrorOptions: {},
  serviceProductsRequestId: null,
  serviceTimeSlotsRequestId: null,
};

/**
 * Each writer returns an error code with its options, to be spread over the state. cleared and
 * failed take the name of the code field and also write the field of that name plus Options.
 * clearedOn and failedOn take the ending shared by an errorOn and an errorOptionsOn field, as the
 * certificate has. Spread them after the state, or the old pair wins.
 */
const { cleared, failed, clearedOn, failedOn } = errorWriters<ServicesState>();

/**
 * Removes by index, so of two equal entries only the one chosen goes: position 0 of a, b, a leaves
 * b, a. An undefined or out-of-range position matches no index and gives a copy with the same
 * entries. The list passed in is not modified.
 */
function withoutPosition<T>(list: T[], position: number | undefined): T[] {
  return list.filter((_, index) => index !== position);
}

/** An answer of the service-products load still awaited: a load runs and the answer carries its tag. */
function isAwaitedProductsAnswer(state: ServicesState, action: StoreAction): boolean {
  // The tag alone is not enough, since an untagged answer equals an untagged start. The flag makes
  // a second or unasked answer fail: the first accepted one sets it to false.
  return state.isServiceProductsLoading === true && requestIdOf(action) === state.serviceProductsRequestId;
}

/** An answer of the time-slot search started last; answers of a superseded search are dropped. */
function isLatestSearchAnswer(state: ServicesState, action: StoreAction): boolean {
  // The loading flag is deliberately no condition here: a search can answer several times, and its
  // first answer already lowers that flag. Adding the condition would lose every answer after the
  // first.
  return requestIdOf(action) === state.serviceTimeSlotsRequestId;
}

/**
 * Returns the very same object when an action is unknown or its answer is dropped, so code
 * comparing by reference sees no change. Handled actions return a copy, and the lists inside are
 * replaced, not changed in place.
 */
export function servicesReducer(
  state: ServicesState = initialState,
  storeAction: StoreAction,
): ServicesState {
  // The cast gives each case its payload type but checks nothing at run time. Actions of other
  // slices arrive here too and fall to the default case, and the ?? fallbacks below cover a
  // payload that is absent.
  const action = storeAction as ServicesAction;
  switch (action.type) {
    // A link belongs to the request it answers: a new request drops the page of an earlier one, and the
    // answer of a request no longer awaited (another asked since, or the link was reset) is dropped.
    case GENERATE_PAYMENT_LINK:
      // Storing the new tag is what makes earlier answers stale: after starts tagged 1 and 2 the
      // state holds 2, and an answer tagged 1 no longer matches.
      return {
        ...state,
        isPaymentLinkLoading: true,
        paymentLink: null,
        paymentLinkError: null,
        paymentLinkErrorOptions: [],
        paymentLinkRequestId: requestIdOf(action),
      };
    case GENERATE_PAYMENT_LINK_SUCCESS:
      if (requestIdOf(action) !== state.paymentLinkRequestId) return state;
      // The error fields need no clearing, because the start of this request emptied them.
      return { ...state, isPaymentLinkLoading: false, paymentLink: action.payload ?? null };
    case GENERATE_PAYMENT_LINK_FAILED:
      if (requestIdOf(action) !== state.paymentLinkRequestId) return state;
      // The options field keeps the list of field errors and not an options object, so this pair
      // is written by hand instead of through failed. A failure without field errors gives an
      // empty list.
      return {
        ...state,
        isPaymentLinkLoading: false,
        paymentLinkError: errorCodeOf(action.payload),
        paymentLinkErrorOptions: action.payload?.fieldErrors ?? [],
      };
    case GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK:
      // Same course as the payment link, on its own fields and tag, so neither request disturbs
      // the other.
      return {
        ...state,
        isPayForCustomerAccountLinkLoading: true,
        payForCustomerAccountLink: null,
        payForCustomerAccountLinkError: null,
        payForCustomerAccountLinkErrorOptions: [],
        payForCustomerAccountLinkRequestId: requestIdOf(action),
      };
    case GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS:
      if (requestIdOf(action) !== state.payForCustomerAccountLinkRequestId) return state;
      return {
        ...state,
        isPayForCustomerAccountLinkLoading: false,
        payForCustomerAccountLink: action.payload ?? null,
      };
    case GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_FAILED:
      // A failure is held to the same tag check as a success; otherwise an old request could put
      // its error beside the page of the newer one.
      if (requestIdOf(action) !== state.payForCustomerAccountLinkRequestId) return state;
      return {
        ...state,
        isPayForCustomerAccountLinkLoading: false,
        payForCustomerAccountLinkError: errorCodeOf(action.payload),
        payForCustomerAccountLinkErrorOptions: action.payload?.fieldErrors ?? [],
      };
    case GENERATE_A_PAYMENT_CERTIFICATE:
      return {
        ...state,
        isGeneratingAPaymentCertificate: true,
        ...clearedOn('GeneratingAPaymentCertificate'),
      };
    case GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS:
      return { ...state, isGeneratingAPaymentCertificate: false, isGeneratedAPaymentCertificate: true };
    case GENERATE_A_PAYMENT_CERTIFICATE_FAILED:
      // The code lands in errorOnGeneratingAPaymentCertificate and the options in
      // errorOptionsOnGeneratingAPaymentCertificate.
      return {
        ...state,
        isGeneratingAPaymentCertificate: false,
        ...failedOn('GeneratingAPaymentCertificate', action.payload),
      };
    case GET_BOOKING_CANCELLATION_TYPES:
    case GET_BOOKING_CANCELLATION_TYPES_FAILED:
      // No field changes, but the copy is a new object, so a reference comparison sees a change
      // here, unlike in the default case.
      return { ...state };
    case GET_BOOKING_CANCELLATION_TYPES_SUCCESS:
      return { ...state, cancellationReasons: action.payload ?? [] };
    case GET_PRODUCTS_OF_SERVICE_CATEGORY:
      // Emptying the list at once keeps products of the previous category from showing under the
      // new one while the load runs.
      return {
        ...state,
        serviceProducts: [],
        isServiceProductsLoading: true,
        serviceProductsRequestId: requestIdOf(action),
      };
    case GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS:
      if (!isAwaitedProductsAnswer(state, action)) {
        return state;
      }
      // Lowering the flag also closes the load: a repeated answer with the same tag is now refused
      // by isAwaitedProductsAnswer.
      return { ...state, serviceProducts: action.payload ?? [], isServiceProductsLoading: false };
    case GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED:
      if (!isAwaitedProductsAnswer(state, action)) {
        return state;
      }
      // The list stays empty, as the start left it. The failure code is not kept in this slice.
      return { ...state, isServiceProductsLoading: false };
    case GET_SERVICE_ITEM_SUGGESTIONS:
      // Both lists must be emptied here because the answers append to them; otherwise slots of the
      // previous search would stay in front of the new ones.
      return {
        ...state,
        serviceTimeSlotsLoading: true,
        serviceTimeSlots: [],
        serviceTimeSlotsFailed: false,
        employeeServiceTimeSlots: [],
        serviceItemSuggestionsFieldErrors: [],
        getServiceSuccess: false,
        serviceTimeSlotsRequestId: requestIdOf(action),
      };
    case GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS:
      if (!isLatestSearchAnswer(state, action)) {
        return state;
      }
      // Adds to what earlier answers of this search brought: tue-1 followed by an answer with
      // tue-2 gives both, in order of arrival. An answer without payload adds nothing but still
      // counts as a success.
      return {
        ...state,
        serviceTimeSlotsLoading: false,
        serviceTimeSlots: [...state.serviceTimeSlots, ...(action.payload ?? [])],
        getServiceSuccess: true,
      };
    case GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS:
      if (!isLatestSearchAnswer(state, action)) {
        return state;
      }
      // Mirrors the case above for the staff list; the loading and success flags are shared by
      // both kinds of answer.
      return {
        ...state,
        serviceTimeSlotsLoading: false,
        employeeServiceTimeSlots: [...state.employeeServiceTimeSlots, ...(action.payload ?? [])],
        getServiceSuccess: true,
      };
    case GET_SERVICE_ITEM_SUGGESTIONS_FAILED:
      if (!isLatestSearchAnswer(state, action)) {
        return state;
      }
      // Slots already found stay in place. A failure whose meta has noFreeSlot set to true leaves
      // serviceTimeSlotsFailed false; with the mark absent or of another value it becomes true.
      return {
        ...state,
        serviceTimeSlotsLoading: false,
        serviceTimeSlotsFailed: (action.meta as { noFreeSlot?: boolean } | undefined)?.noFreeSlot !== true,
        serviceItemSuggestionsFieldErrors: action.payload?.fieldErrors ?? [],
        getServiceSuccess: false,
      };
    case SET_FIRST_AVAILABLE_DATE:
      // The date is tied to the search like the slots are, so a superseded search cannot overwrite
      // the date of the newer one.
      if (!isLatestSearchAnswer(state, action)) {
        return state;
      }
      return { ...state, firstAvailableDate: action.payload ?? null };
    case CANCEL_SERVICE_BOOKING:
      // A new cancellation clears the failure of the previous one.
      return {
        ...state,
        isServiceCancelling: true,
        serviceCancellationSuccess: false,
        ...cleared('cancellingError'),
      };
    case CANCEL_SERVICE_BOOKING_SUCCESS:
      // cancellingError is not written here, since the start of the cancellation has already
      // cleared it.
      return {
        ...state,
        serviceCancellationSuccess: true,
        serviceRefundStatus: action.payload ?? null,
        isServiceCancelling: false,
      };
    case CANCEL_SERVICE_BOOKING_FAILED:
      // One failure is stored twice. serviceCancellationFailedCode can be reset on its own, while
      // cancellingError and its options last until the next cancellation starts.
      return {
        ...state,
        serviceCancellationSuccess: false,
        serviceCancellationFailedCode: errorCodeOf(action.payload),
        isServiceCancelling: false,
        ...failed('cancellingError', action.payload),
      };
    case GET_INVOICE_REPORT:
      // Neither the document nor the failure of an earlier invoice stands beside this one.
      return {
        ...state,
        invoiceReport: '',
        invoiceReportLoading: true,
        invoiceReportError: null,
        invoiceReportRequestId: requestIdOf(action),
      };
    case GET_INVOICE_REPORT_SUCCESS:
      // Without this check, the slower report of an invoice asked for earlier could replace the
      // one now awaited.
      if (requestIdOf(action) !== state.invoiceReportRequestId) return state;
      return { ...state, invoiceReport: action.payload ?? '', invoiceReportLoading: false };
    case GET_INVOICE_REPORT_FAILED:
      if (requestIdOf(action) !== state.invoiceReportRequestId) return state;
      // Only the code of the failure is kept; the state has no options field for the report.
      return {
        ...state,
        invoiceReport: '',
        invoiceReportLoading: false,
        invoiceReportError: errorCodeOf(action.payload),
      };
    case GENERATE_EXORLIVE_APPLICATION_LINK:
      // The old link and the old failure both go, so what is found afterwards stems from an answer
      // and not from before the start.
      return {
        ...state,
        exorliveUrl: null,
        ...cleared('exorliveApplicationLinkError'),
      };
    case GENERATE_EXORLIVE_APPLICATION_LINK_SUCCESS:
      return { ...state, exorliveUrl: action.payload ?? null };
    case GENERATE_EXORLIVE_APPLICATION_LINK_FAILED:
      // A failure also removes the link, so a link and an error do not stand side by side after
      // it.
      return {
        ...state,
        exorliveUrl: null,
        ...failed('exorliveApplicationLinkError', action.payload),
      };
    case SET_PAYMENT_LINK:
      // Stores a link directly, without comparing tags. The awaited tag and the loading flag are
      // left as they are, so an answer still awaited can replace this link later.
      return { ...state, paymentLink: action.payload ?? null };
    case RESET_PAYMENT_LINK:
      // Clearing the tag matters as much as clearing the link: were 3 still stored, the answer to
      // request 3 would bring the page back after the reset.
      return {
        ...state,
        paymentLink: null,
        paymentLinkError: null,
        paymentLinkErrorOptions: [],
        paymentLinkRequestId: null,
      };
    case RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK:
      // Here too the tag is dropped with the link, so a late tagged answer finds nothing to match.
      return {
        ...state,
        payForCustomerAccountLink: null,
        payForCustomerAccountLinkError: null,
        payForCustomerAccountLinkErrorOptions: [],
        payForCustomerAccountLinkRequestId: null,
      };
    case RESET_PAYMENT_CERTIFICATE:
      // Puts the running flag, the done flag and the error pair back together, so a certificate
      // ordered earlier leaves no trace.
      return {
        ...state,
        isGeneratingAPaymentCertificate: false,
        isGeneratedAPaymentCertificate: false,
        ...clearedOn('GeneratingAPaymentCertificate'),
      };
    case RESET_SERVICE_CANCELLATION_STATE:
      // Leaves isServiceCancelling, the refund status and cancellingError alone; it clears just
      // the outcome flag and its failure code.
      return { ...state, serviceCancellationSuccess: false, serviceCancellationFailedCode: null };
    case UPDATE_SERVICE_SLOTS: {
      const index = action.payload?.index;
      // An index outside the list returns the same state object: with three slots, 2 is accepted
      // and 3 refused. The typeof test also catches a missing payload, so the code below can read
      // it.
      if (typeof index !== 'number' || index < 0 || index >= state.serviceTimeSlots.length) {
        return state;
      }
      // The count given is the count before this booking took its place.
      const slots = state.serviceTimeSlots.map((slot, position) =>
        position === index ? { ...slot, availableSlots: action.payload.slots - 1 } : slot,
      );
      // With index 2 and a count of 5, slot 2 now has availableSlots 4, whatever it held before.
      // The other slots are the same objects in a new array.
      return { ...state, serviceTimeSlots: slots };
    }
    case SET_SERVICE_OPTIONS:
      // Appends without looking for duplicates: a, b followed by a gives a, b, a. Use
      // SET_ALL_SERVICE_OPTIONS to replace the list.
      return {
        ...state,
        serviceOptionsForFilter: [...state.serviceOptionsForFilter, ...(action.payload ?? [])],
      };
    case SET_ALL_SERVICE_OPTIONS:
      return { ...state, serviceOptionsForFilter: action.payload ?? [] };
    case REMOVE_SERVICE_OPTIONS:
      // The position refers to the list as it is now, so after one removal the later entries have
      // moved down by one.
      return {
        ...state,
        serviceOptionsForFilter: withoutPosition(state.serviceOptionsForFilter, action.payload),
      };
    case REMOVE_ALL_SERVICE_OPTIONS:
      return { ...state, serviceOptionsForFilter: [] };
    case SET_FACILITY_OPTIONS:
      // Replaces where the service and time counterparts append: Oslo followed by Bergen leaves
      // Bergen alone.
      return { ...state, facilityOptionsForFilter: action.payload ?? [] };
    case REMOVE_FACILITY_OPTIONS:
      return {
        ...state,
        facilityOptionsForFilter: withoutPosition(state.facilityOptionsForFilter, action.payload),
      };
    case SET_TIME_OPTIONS:
      // Appends, so sending the same time of day twice keeps it twice.
      return { ...state, timeOptionsForFilter: [...state.timeOptionsForFilter, ...(action.payload ?? [])] };
    case SET_ALL_TIME_OPTIONS:
      return { ...state, timeOptionsForFilter: action.payload ?? [] };
    case REMOVE_TIME_OPTIONS:
      // Time options are objects, and removal by position avoids having to compare them.
      return { ...state, timeOptionsForFilter: withoutPosition(state.timeOptionsForFilter, action.payload) };
    case REMOVE_ALL_TIME_OPTIONS:
      return { ...state, timeOptionsForFilter: [] };
    default:
      // Must stay the same reference: a copy here would make each foreign action look like a
      // change to this slice.
      return state;
  }
}

export default servicesReducer;
