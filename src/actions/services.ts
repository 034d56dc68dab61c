/*
 * Builds the actions for finding free service times, paying, fetching documents, cancelling
 * bookings and keeping the filter options. Requests that can overtake one another take a fresh
 * request id and put it on their start and answer actions, which lets the slice ignore answers it
 * no longer awaits; the other requests go through runStandard without such an id. Request failures
 * become failure actions, and some creators also return the outcome to the caller. The short
 * creators at the end only wrap their arguments in a store action and send nothing.
 */
import { OrderPaymentImmediacy } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getDurationInHours, HOURS_FOR_WEEK, isToday } from '@/config/dates/dateHelpers';
import { handleRemoveEventFromCalendar } from '@/actions/calendarRemoval';
import { blobToBase64 } from '@/actions/blobToBase64';
import {
  type PayerAlias,
  type ReceiptEmails,
  type SelectedResources,
  servicesService,
} from '@/services/ServicesService';
import { nextRequestId } from '@/state/actionTypes';
import {
  CANCEL_SERVICE_BOOKING,
  CANCEL_SERVICE_BOOKING_FAILED,
  CANCEL_SERVICE_BOOKING_SUCCESS,
  GENERATE_A_PAYMENT_CERTIFICATE,
  GENERATE_A_PAYMENT_CERTIFICATE_FAILED,
  GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS,
  GENERATE_EXORLIVE_APPLICATION_LINK,
  GENERATE_EXORLIVE_APPLICATION_LINK_FAILED,
  GENERATE_EXORLIVE_APPLICATION_LINK_SUCCESS,
  GENERATE_PAYMENT_LINK,
  GENERATE_PAYMENT_LINK_FAILED,
  GENERATE_PAYMENT_LINK_SUCCESS,
  GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK,
  GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_FAILED,
  GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS,
  GET_BOOKING_CANCELLATION_TYPES,
  GET_BOOKING_CANCELLATION_TYPES_FAILED,
  GET_BOOKING_CANCELLATION_TYPES_SUCCESS,
  GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS,
  GET_INVOICE_REPORT,
  GET_INVOICE_REPORT_FAILED,
  GET_INVOICE_REPORT_SUCCESS,
  GET_PRODUCTS_OF_SERVICE_CATEGORY,
  GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED,
  GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS,
  GET_SERVICE_ITEM_SUGGESTIONS,
  GET_SERVICE_ITEM_SUGGESTIONS_FAILED,
  GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS,
  REMOVE_ALL_SERVICE_OPTIONS,
  REMOVE_ALL_TIME_OPTIONS,
  REMOVE_FACILITY_OPTIONS,
  REMOVE_SERVICE_OPTIONS,
  REMOVE_TIME_OPTIONS,
  RESET_PAYMENT_CERTIFICATE,
  RESET_PAYMENT_LINK,
  RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK,
  RESET_SERVICE_CANCELLATION_STATE,
  SET_ALL_SERVICE_OPTIONS,
  SET_ALL_TIME_OPTIONS,
  SET_FACILITY_OPTIONS,
  SET_FIRST_AVAILABLE_DATE,
  SET_PAYMENT_LINK,
  SET_SERVICE_OPTIONS,
  SET_TIME_OPTIONS,
  UPDATE_SERVICE_SLOTS,
  type ServiceTimeOption,
} from '@/state/slices/services';
import { CustomError } from '@/errors/CustomError';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';

import { type ActionResult, failed, succeeded } from './actionResult';
import { type ActionContext, type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { type Period } from '@/services/resourceRequests';

import { type Id, type OptionalId, listOf } from './records';
import { type ActionRecord, storeAction } from './storeAction';

/**
 * The error code given when the first-date search got its answers but found no free day.
 */
const SOMETHING_WENT_WRONG = 'SOMETHING_WENT_WRONG';
// The first-date search scans this many seven-day windows.
const SEARCH_WINDOWS = 8;

/**
 * Decides how the answers are merged and which success action, and so which slot list, receives
 * them.
 */
export type SearchKind = 'customer' | 'employee';

/**
 * Every field is optional because the answer's items are cast to this shape, not checked. A
 * customer search adds the name and serviceId itself.
 */
export interface ServiceSuggestion {
  duration?: { start?: string; end?: string };
  availableSlots?: number;
  name?: string;
  serviceId?: Id;
}

/** An action of one request, tagged so the slice can drop answers of a superseded request. */
function tagged(requestId: number, type: string, ...payload: [] | [unknown]): ActionRecord {
  // The rest tuple hands on either no payload argument or exactly one, so an action without a
  // payload is built just as a direct storeAction call would build it.
  return { ...storeAction(type, ...payload), meta: { requestId } };
}

function isPeriodGiven(period: Period | null | undefined): period is { start: string; end: string } {
  // Both ends must be non-empty: a period with only a start is treated as no period and leads to
  // the first-date search.
  return !!period?.start && !!period?.end;
}

function day(n: number): Date {
  // Keeps the current time of day, so callers that need whole days round the result themselves.
  return dateAdapter.add(dateAdapter.getDate(), n, 'day');
}

/** A window no longer than a week: a longer one (over a clock change) loses its extra hours at the end. */
function boundedWindow(start: Date, end: Date): { start: string; end: string } {
  const hours = getDurationInHours(start, end);
  // Only the end moves, the start stays as given. With a week of 168 hours, a window of 169 hours
  // ends one hour earlier; a shorter window is left as it is.
  const bounded = hours > HOURS_FOR_WEEK ? dateAdapter.subtract(end, hours - HOURS_FOR_WEEK, 'hours') : end;
  return { start: start.toISOString(), end: bounded.toISOString() };
}

function byStart(a: ServiceSuggestion, b: ServiceSuggestion): number {
  // Compares the starts as text, which is time order as long as they are ISO times of one format
  // and zone. A slot without a start counts as an empty text and sorts first.
  const left = a.duration?.start ?? '';
  const right = b.duration?.start ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Null slots mean the request failed, an empty list means it was answered with nothing free. Both
 * searches rely on that difference, so the two must not be merged.
 */
interface Answer {
  slots: ServiceSuggestion[] | null;
  error?: unknown;
}

async function ask(
  serviceId: Id,
  businessUnitId: OptionalId,
  period: { start: string; end: string },
  customerId: OptionalId,
  selectedResources?: readonly SelectedResources[] | null,
  serviceBookingToMove?: OptionalId,
): Promise<Answer> {
  // Failures are returned, not thrown, so one failing service neither rejects the parallel
  // requests of a week nor breaks off the loop over services.
  try {
    const answer = await servicesService.getServiceItemSuggestions(
      serviceId,
      businessUnitId,
      period,
      selectedResources,
      serviceBookingToMove,
      customerId,
    );
    // An answer that is not a list becomes an empty one and so counts as answered.
    return { slots: listOf<ServiceSuggestion>(answer) };
  } catch (error) {
    return { slots: null, error };
  }
}

/** Thrown when every request of a search failed: "no free time" would be a guess. */
class SearchUnansweredError extends Error {
  /**
   * Keeps the first request's error, because the failure shown to the member is built from that
   * and not from this class's own message.
   */
  constructor(readonly reason: unknown) {
    super('No request of the search was answered');
  }
}

/**
 * The first day with a free slot, searched week by week over eight weeks. A week whose every request
 * failed ends the search: a later week's slot would not be the first.
 */
async function firstAvailableDate(
  serviceIds: readonly Id[],
  businessUnitId: OptionalId,
  customerId: OptionalId,
): Promise<Date | null> {
  // Week 0 runs from now to the end of day 6, week 1 from the start of day 7 to the end of day 13,
  // and week 7 covers days 49 to 55. The weeks are asked in turn, so nothing beyond the first week
  // with a slot is requested.
  for (let week = 0; week < SEARCH_WINDOWS; week += 1) {
    // Only the first window starts at the present moment, which leaves out the hours of today that
    // have passed.
    const start = week === 0 ? dateAdapter.getDate() : dateAdapter.startOf(day(7 * week), 'day');
    const window = boundedWindow(start, dateAdapter.endOf(day(7 * week + 6), 'day'));
    const answers = await Promise.all(serviceIds.map((id) => ask(id, businessUnitId, window, customerId)));
    // The length check matters because every() is true for an empty list: without services there
    // would be no first answer to take an error from. Such a search runs through its weeks without
    // a request and gives null.
    if (answers.length > 0 && answers.every((answer) => answer.slots === null)) {
      throw new SearchUnansweredError(answers[0].error);
    }
    // A service that failed adds nothing here; the other services' slots still decide the week.
    const slots = answers.flatMap((answer) => answer.slots ?? []).sort(byStart);
    if (slots.length === 0) continue;
    const earliest = slots[0].duration?.start;
    // An earliest slot whose start is missing or is not a date gives no first day, the same result
    // as eight empty weeks.
    if (!earliest || !dateAdapter.isValid(earliest)) return null;
    // For today the present moment is used, since midnight would start the shown week in the past.
    // A slot on a later day gives the start of that day, so earlier hours are included.
    return isToday(earliest) ? dateAdapter.getDate() : dateAdapter.startOf(earliest, 'day');
  }
  return null;
}

/**
 * The free time slots of services for a facility. Without a period the search first finds the first day
 * with a free slot and shows the week from it. Only the latest search's answers reach the slot lists.
 */
export function getServiceItemSuggestions(
  kind: SearchKind,
  serviceIds: readonly Id[],
  businessUnitId: OptionalId,
  names: readonly string[] | null | undefined,
  period: Period | null | undefined,
  selectedResources?: readonly SelectedResources[] | null,
  serviceBookingToMove?: OptionalId,
  customerId?: OptionalId,
) {
  return asyncAction(async (context: ActionContext) => {
    // Taken anew on every dispatch, so two searches from the same arguments still have different
    // ids.
    const requestId = nextRequestId();
    // Goes out before the first request, so the slice knows which id to await by the time an
    // answer comes.
    context.dispatch(tagged(requestId, GET_SERVICE_ITEM_SUGGESTIONS));
    const fail = (error: unknown) =>
      context.dispatch(tagged(requestId, GET_SERVICE_ITEM_SUGGESTIONS_FAILED, getErrorMessage(error)));
    try {
      let searchPeriod: { start: string; end: string };
      // A given period is used as it stands, without the limit of a week.
      if (isPeriodGiven(period)) {
        searchPeriod = { start: period.start, end: period.end };
      } else {
        const first = await firstAvailableDate(serviceIds, businessUnitId, customerId);
        if (!first) {
          // Marked, so that the slot list tells "nothing free" apart from a search that failed.
          context.dispatch({
            ...tagged(
              requestId,
              GET_SERVICE_ITEM_SUGGESTIONS_FAILED,
              getErrorMessage(new CustomError(SOMETHING_WENT_WRONG)),
            ),
            meta: { requestId, noFreeSlot: true },
          });
          // Ends here without a success action; the marked failure above is this search's final
          // action.
          return;
        }
        // Six days after the first, up to the end of that day, makes seven days: a first slot on
        // day 16 shows days 16 to 22.
        searchPeriod = boundedWindow(first, dateAdapter.endOf(dateAdapter.add(first, 6, 'day'), 'day'));
        // Sent before the slots are asked for, so the first date is known even if the requests
        // that follow fail.
        context.dispatch(tagged(requestId, SET_FIRST_AVAILABLE_DATE, first.toISOString()));
      }
      const result: ServiceSuggestion[] = [];
      // Counts answered requests, not slots: a service that answers with an empty list still makes
      // the search a success.
      let answered = 0;
      let firstError: unknown = null;
      // One service at a time, so that the staff search can stop early and the slots keep the
      // order of the service ids.
      for (let index = 0; index < serviceIds.length; index += 1) {
        const serviceId = serviceIds[index];
        const answer = await ask(
          serviceId,
          businessUnitId,
          searchPeriod,
          customerId,
          selectedResources,
          serviceBookingToMove,
        );
        if (answer.slots === null) {
          // Only the first error is kept; it is shown if no later service answers.
          firstError ??= answer.error;
          continue;
        }
        answered += 1;
        if (kind === 'employee') {
          // Sorts a copy, leaving the answer's own list as it came.
          result.push(...[...answer.slots].sort(byStart));
          // Staff get the slots of the first service that has some. With 501 and 502, a free time
          // for 501 means 502 is not asked; a failed or empty 501 passes the search on.
          if (answer.slots.length > 0) break;
        } else if (names && names.length > 0) {
          // Names and ids are matched by position, so both lists must have the same order. Without
          // names the slots are not added, and the search succeeds with an empty list.
          result.push(...answer.slots.map((slot) => ({ ...slot, name: names[index], serviceId })));
        }
      }
      // Thrown inside the try on purpose, so the catch below turns it into the failure action.
      // Without services nothing failed, and the search ends with an empty success.
      if (serviceIds.length > 0 && answered === 0) throw new SearchUnansweredError(firstError);
      if (kind === 'employee') {
        // Staff slots have a success action of their own, while the start and the failure are
        // shared with the customer search.
        context.dispatch(
          tagged(requestId, GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS, [...result].sort(byStart)),
        );
      } else {
        context.dispatch(tagged(requestId, GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS, result));
      }
    } catch (error) {
      // Unwraps the search's error to the one the request gave, so the server's code reaches the
      // store.
      fail(error instanceof SearchUnansweredError ? error.reason : error);
    }
  });
}

/**
 * One request whose start and answer carry one tag, so that the store keeps only the answer of the
 * request it still awaits. Gives how the request went.
 */
function taggedRequest(family: ActionFamily, ask: () => Promise<unknown>) {
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    // The id is taken when the action runs, not when it is created.
    const requestId = nextRequestId();
    context.dispatch(tagged(requestId, family.start));
    try {
      const answer = await ask();
      context.dispatch(tagged(requestId, family.success, answer));
      // Returned whether or not the slice still awaits this id, so a caller learns about its own
      // request even when the store drops the answer.
      return succeeded(answer);
    } catch (error) {
      const info = getErrorMessage(error);
      context.dispatch(tagged(requestId, family.failure, info));
      // The caller gets the same error object that went to the store.
      return { success: false, error: info };
    }
  });
}

/**
 * The link to pay an order or an invoice, or to confirm an order paid later. Besides the store, the caller
 * learns how it went, so that a refusal without field errors is not left unanswered.
 */
export function generatePaymentOrConfirmLink(
  id: Id,
  returnUrl: string,
  paymentMethodId?: OptionalId,
  payerAlias?: PayerAlias | null,
  receiptEmail?: ReceiptEmails | null,
  paymentImmediacy: OrderPaymentImmediacy = OrderPaymentImmediacy.PAY_NOW,
  isOrder = true,
) {
  return taggedRequest(
    {
      start: GENERATE_PAYMENT_LINK,
      success: GENERATE_PAYMENT_LINK_SUCCESS,
      failure: GENERATE_PAYMENT_LINK_FAILED,
    },
    () => {
      // Paying later counts for orders only. Order 55 paid later gets the confirmation page, while
      // invoice 77 with the same setting falls through to the invoice's payment link. The
      // confirmation takes no payment method, payer alias or receipt email.
      if (isOrder && paymentImmediacy === OrderPaymentImmediacy.PAY_LATER) {
        return servicesService.generateLinkToConfirmOrder(id, returnUrl);
      }
      if (isOrder) {
        return servicesService.generatePaymentLinkForOrder(
          id,
          returnUrl,
          paymentMethodId,
          payerAlias,
          receiptEmail,
        );
      }
      return servicesService.generatePaymentLinkForInvoice(
        id,
        returnUrl,
        paymentMethodId,
        payerAlias,
        receiptEmail,
      );
    },
  );
}

/** The page that pays the customer account's debt. */
export function generatePayForCustomerAccountLink(
  customerId: Id,
  paymentMethodId: OptionalId,
  returnUrl: string,
  receiptEmail?: ReceiptEmails | null,
  payerAlias?: PayerAlias | null,
) {
  // The receipt email comes before the payer alias here, the reverse of the order and invoice
  // links.
  return taggedRequest(
    {
      start: GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK,
      success: GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS,
      failure: GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_FAILED,
    },
    () =>
      servicesService.generatePayForCustomerAccountLink(
        customerId,
        paymentMethodId,
        returnUrl,
        receiptEmail,
        payerAlias,
      ),
  );
}

/** The page of the training application; the caller opens it or shows the error. */
export function generateExorliveApplicationLink(customerId: Id) {
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    // Runs without a request id, so overlapping calls are not told apart; the outcome is then
    // turned into the result type that taggedRequest also gives.
    const outcome = await runStandard(
      context,
      {
        start: GENERATE_EXORLIVE_APPLICATION_LINK,
        success: GENERATE_EXORLIVE_APPLICATION_LINK_SUCCESS,
        failure: GENERATE_EXORLIVE_APPLICATION_LINK_FAILED,
      },
      () => servicesService.generateExorliveApplicationLink(customerId),
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error);
  });
}

export function generateAPaymentCertificate(customerId: Id, subscriptionId: Id, period: Period) {
  return asyncAction(async (context) => {
    // The success action carries an empty list in place of the service's answer, so the store
    // never receives that answer.
    await runStandard(
      context,
      {
        start: GENERATE_A_PAYMENT_CERTIFICATE,
        success: GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS,
        failure: GENERATE_A_PAYMENT_CERTIFICATE_FAILED,
      },
      () => servicesService.generateAPaymentCertificate(customerId, subscriptionId, period),
      { successPayload: () => [] },
    );
  });
}

/** An invoice's document as a PDF data address; only the report asked for last reaches the store. */
export const getInvoiceReport = (customerId: Id, invoiceId: Id) =>
  taggedRequest(
    { start: GET_INVOICE_REPORT, success: GET_INVOICE_REPORT_SUCCESS, failure: GET_INVOICE_REPORT_FAILED },
    async () =>
      (await blobToBase64(await servicesService.generateInvoiceReport(customerId, invoiceId))) || '',
  );

/** The service products of a web category; only the latest load's answer reaches the list. */
export function getProductsOfServiceCategory(
  webCategoryId?: OptionalId,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
) {
  return asyncAction(async (context) => {
    // The same id goes on the start and on whichever answer follows, so a slow category cannot
    // replace the one chosen after it. Unlike taggedRequest, this gives the caller no result.
    const requestId = nextRequestId();
    context.dispatch(tagged(requestId, GET_PRODUCTS_OF_SERVICE_CATEGORY));
    try {
      const products = await servicesService.getProductsOfServiceWebCategory(
        webCategoryId,
        businessUnitId,
        customerId,
      );
      context.dispatch(tagged(requestId, GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS, products));
    } catch (error) {
      context.dispatch(tagged(requestId, GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED, getErrorMessage(error)));
    }
  });
}

/** Cancels a service booking; its calendar entry goes afterwards, on its own. */
export function cancelServiceBooking(customerId: Id, serviceBookingId: Id, tryToRefund?: boolean | null) {
  return asyncAction(async (context) => {
    const outcome = await runStandard(
      context,
      {
        start: CANCEL_SERVICE_BOOKING,
        success: CANCEL_SERVICE_BOOKING_SUCCESS,
        failure: CANCEL_SERVICE_BOOKING_FAILED,
      },
      () => servicesService.cancelServiceBooking(customerId, serviceBookingId, tryToRefund),
    );
    // Runs only after a successful cancellation, so a refused one keeps its calendar entry. It is
    // not awaited: the action ends without waiting for the calendar. The ids may be text, while
    // the removal is given numbers.
    if (outcome.ok) void handleRemoveEventFromCalendar(Number(customerId), Number(serviceBookingId));
  });
}

export function getBookingCancelationTypes() {
  // The constants are spelled with two Ls, but their type strings have one, so a search for one
  // spelling misses the other.
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_BOOKING_CANCELLATION_TYPES,
        success: GET_BOOKING_CANCELLATION_TYPES_SUCCESS,
        failure: GET_BOOKING_CANCELLATION_TYPES_FAILED,
      },
      () => servicesService.getBookingCancellationTypes(),
    );
  });
}

/**
 * The link is handed on as it is, without a check of its shape.
 */
export const setPaymentLink = (link: unknown) => storeAction(SET_PAYMENT_LINK, link);
export const resetPaymentLink = () => storeAction(RESET_PAYMENT_LINK);
export const resetPayForCustomerAccountLink = () => storeAction(RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK);
export const resetPaymentCertificate = () => storeAction(RESET_PAYMENT_CERTIFICATE);
export const resetServiceCancellationState = () => storeAction(RESET_SERVICE_CANCELLATION_STATE);
/**
 * Options are added as a list but removed one by one by position, so a caller must use the
 * position in the current list: after 'a' is removed from 'a' and 'b', 'b' is at 0.
 */
export const setServiceOptions = (list: readonly string[]) => storeAction(SET_SERVICE_OPTIONS, list);
export const setAllServiceOptions = (list: readonly string[]) => storeAction(SET_ALL_SERVICE_OPTIONS, list);
/**
 * A position outside the list leaves the options unchanged.
 */
export const removeServiceOption = (position: number) => storeAction(REMOVE_SERVICE_OPTIONS, position);
export const removeAllServiceOptions = () => storeAction(REMOVE_ALL_SERVICE_OPTIONS);
export const setFacilityOptions = (list: readonly string[]) => storeAction(SET_FACILITY_OPTIONS, list);
export const removeFacilityOption = (position: number) => storeAction(REMOVE_FACILITY_OPTIONS, position);
export const setTimeOptions = (list: readonly ServiceTimeOption[]) => storeAction(SET_TIME_OPTIONS, list);
export const setAllTimeOptions = (list: readonly ServiceTimeOption[]) =>
  storeAction(SET_ALL_TIME_OPTIONS, list);
export const removeTimeOption = (position: number) => storeAction(REMOVE_TIME_OPTIONS, position);
export const removeAllTimeOptions = () => storeAction(REMOVE_ALL_TIME_OPTIONS);
/**
 * Both numbers travel in one object, whereas the remove creators send the bare position as their
 * payload.
 */
export const updateServiceAvailableSlots = (index: number, slots: number) =>
  storeAction(UPDATE_SERVICE_SLOTS, { index, slots });
