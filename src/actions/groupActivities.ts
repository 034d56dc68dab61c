/*
 * Builds the store actions around group classes: loading one for different pages, booking,
 * cancelling, family bookings and the saved list filters. The loaders and the family booking hand
 * three action types and a work function to `runStandard`; a value returned there becomes the
 * success payload and a thrown error the failure. Cancelling and value-card booking dispatch their
 * own steps instead, because a failure halfway still calls for further work. Some actions also
 * return an outcome to the caller, while others speak through the store alone. After a change the
 * class is read again past the cache so that its places are current.
 */
import { BOOKING_TYPES } from '@/config/constants';
import { getStartOfDay } from '@/config/dates/dateHelpers';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { JyxReceipt } from '@/services/orders/JyxReceipt';
import { ordersService } from '@/services/orders/OrdersService';
import { trackEvent } from '@/services/analytics';
import { describeFailure } from '@/services/api/describeFailure';
import { queryClient } from '@/services/api/queryClient';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { customersService } from '@/services/CustomersService';
import { productsService } from '@/services/ProductsService';
import { receiptsService } from '@/services/ReceiptsService';
import { servicesService } from '@/services/ServicesService';
import { isGiven } from '@/services/resourceRequests';
import {
  type ClassBookingAnswerRecord,
  type FamilyBookingDetailsRecord,
  type GroupActivityBookingRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import {
  GLOBAL_UPDATE_GROUP_ACTIVITIES,
  GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS,
  GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
} from '@/state/slices/bookings';
import {
  BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD,
  BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED,
  BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS,
  CANCEL_GROUP_ACTIVITY_BOOKING,
  CANCEL_GROUP_ACTIVITY_BOOKING_FAILED,
  CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS,
  CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA,
  CLEAR_GROUP_ACTIVITIES,
  CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE,
  CLEAR_PAID_GROUP_ACTIVITY_DATA,
  CLEAR_SELECTED_GROUP_ACTIVITY,
  EMPTY_GROUP_ACTIVITIES,
  GET_GROUP_ACTIVITY,
  GET_GROUP_ACTIVITY_FAILED,
  GET_GROUP_ACTIVITY_FAILED_FOR_GUEST,
  GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE,
  GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED,
  GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS,
  GET_GROUP_ACTIVITY_FOR_GUEST,
  GET_GROUP_ACTIVITY_SUCCESS,
  GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST,
  GET_UPDATED_GROUP_ACTIVITY_FOR_LIST,
  GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS,
  LOAD_PAID_GROUP_ACTIVITY_DATA,
  LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED,
  LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS,
  LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS,
  RESET_GROUP_CLASS_FILTERS,
  SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS,
  SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED,
  SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS,
  SET_GROUP_ACTIVITY_CLASS,
  SET_GROUP_ACTIVITY_DATE_RANGE,
  SET_GROUP_ACTIVITY_FACILITY,
  SET_GROUP_ACTIVITY_INSTRUCTOR,
  TRIGGER_CLASS_TAB,
} from '@/state/slices/groupActivities';
import { type FilterOption, filterPersistManager } from '@/storage/GroupActivityFilterPersistManager';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { handleRefreshGroupActivitiesPage } from '@/services/refreshGroupActivities';

import { handleRemoveEventFromCalendar } from './calendarRemoval';

import { type ActionOutcome, type ActionResult, failed, succeeded } from './actionResult';
import { type ActionContext, asyncAction, runStandard } from './asyncAction';
import { type Id, type OptionalId, listOf, sameId } from './records';
import { storeAction } from './storeAction';

/**
 * `noCache` is set by the re-reads after a cancellation or family booking, where a cached copy
 * could still show the old number of places.
 */
function readClass(businessUnitId: Id, groupActivityId: Id, noCache = false): Promise<GroupActivityRecord> {
  return businessUnitsService.getGroupActivity(businessUnitId, groupActivityId, noCache);
}

/**
 * The three loaders that need bookings share this call, so they all ask with the same start-of-day
 * argument. Each passes the answer through `listOf` before treating it as an array.
 */
function readBookings(customerId: Id): Promise<GroupActivityBookingRecord[]> {
  return customersService.getGroupActivityBookings(customerId, getStartOfDay());
}

/** The class's product id; a class without a product cannot be shown. */
function productIdOf(groupActivity: GroupActivityRecord | null | undefined): Id {
  const id = groupActivity?.groupActivityProduct?.id;
  // Thrown inside the work function of a loader, so it ends as that loader's failure action and
  // not as an unhandled error.
  if (!isGiven(id)) throw new Error('The class has no product');
  return id;
}

/**
 * Finds the first booking of the class, or null when there is none. An undefined `customerId`
 * means that any customer's booking counts, which suits a list already filtered; null does not
 * lift the check and is compared like an id.
 */
function bookingOf(
  bookings: readonly GroupActivityBookingRecord[],
  groupActivityId: Id,
  customerId: OptionalId,
) {
  return (
    bookings.find(
      (booking) =>
        sameId(booking.groupActivity?.id, groupActivityId) &&
        (customerId === undefined || sameId(booking.customer?.id, customerId)),
    ) ?? null
  );
}

/** A class with its product and the member's booking of it, for the class details. */
export function getGroupActivity(customerId: Id, businessUnitId: Id, groupActivityId: Id, noCache = false) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_GROUP_ACTIVITY, success: GET_GROUP_ACTIVITY_SUCCESS, failure: GET_GROUP_ACTIVITY_FAILED },
      async () => {
        // Neither read needs the other, so they run side by side. If one fails, the whole load
        // fails before anything is shared with the other slices.
        const [groupActivity, bookings] = await Promise.all([
          readClass(businessUnitId, groupActivityId, noCache),
          readBookings(customerId),
        ]);
        // The answer can include bookings of other customers. Filtering here is why `bookingOf`
        // can later be called without a customer.
        const own = listOf<GroupActivityBookingRecord>(bookings).filter((booking) =>
          sameId(booking.customer?.id, customerId),
        );
        // Dispatched before the product is read: if that read fails, the class and the bookings
        // stay in the shared slices even though the load itself is reported as failed.
        context.dispatch(storeAction(GLOBAL_UPDATE_GROUP_ACTIVITIES, [groupActivity]));
        context.dispatch(storeAction(GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS, own));
        // The two undefined arguments are the customer and the business unit, so this product is
        // not priced for the member, unlike on the details page.
        const product = await productsService.getGroupActivityProduct(
          productIdOf(groupActivity),
          undefined,
          undefined,
          noCache,
        );
        context.dispatch(storeAction(GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS, [product]));
        // `booking` is null when the member has not booked this class, which is a normal result
        // and not a failure.
        return { groupActivity, product, booking: bookingOf(own, groupActivityId, undefined) };
      },
    );
  });
}

/**
 * Works without a customer: it reads no bookings and updates none of the shared slices, so the
 * class and product travel only in this action's own success payload.
 */
export function getGroupActivityForGuest(businessUnitId: Id, groupActivityId: Id, noCache = false) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_GROUP_ACTIVITY_FOR_GUEST,
        success: GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST,
        failure: GET_GROUP_ACTIVITY_FAILED_FOR_GUEST,
      },
      async () => {
        // The reads run one after the other because the product id is taken from the class.
        const groupActivity = await readClass(businessUnitId, groupActivityId, noCache);
        const product = await productsService.getGroupActivityProduct(
          productIdOf(groupActivity),
          undefined,
          undefined,
          noCache,
        );
        return { groupActivity, product };
      },
    );
  });
}

/** The class of the value-card booking's details page, priced for the member when one is given. */
export function getGroupActivityForDetailsPage(
  businessUnitId: Id,
  groupActivityId: Id,
  customerId?: OptionalId,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE,
        success: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS,
        failure: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED,
      },
      async () => {
        const groupActivity = await readClass(businessUnitId, groupActivityId);
        // A missing customer, be it undefined, null or an empty id, skips the request for bookings
        // altogether.
        const bookings = customerId ? listOf<GroupActivityBookingRecord>(await readBookings(customerId)) : [];
        // Passing the customer and the business unit puts both into the product request, which is
        // what makes the price the member's own.
        const product = await productsService.getGroupActivityProduct(
          productIdOf(groupActivity),
          customerId,
          businessUnitId,
        );
        // The bookings were not filtered by customer here, so the search has to match the customer
        // as well as the class.
        return {
          groupActivity,
          product,
          booking: customerId ? bookingOf(bookings, groupActivityId, customerId) : null,
        };
      },
    );
  });
}

/** Accepts the booking terms; the outcome reaches only the caller. */
export function acceptTermsBeforeBooking(customerId: Id) {
  // There is no start or failure action: the store changes only on success, with the updated
  // customer as payload, and a refusal comes back as the returned value.
  return asyncAction(async (context): Promise<ActionOutcome> => {
    try {
      const customer = await customersService.updateAcceptBookingTerms(customerId, true);
      context.dispatch(storeAction(GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS, customer));
      return { success: true };
    } catch (error) {
      return failed(error);
    }
  });
}

/** Re-reads a class after a change and puts it into the class list; a failed read only leaves the list as it was. */
async function refreshClassInList(
  context: ActionContext,
  groupActivity: GroupActivityRecord | null | undefined,
): Promise<void> {
  try {
    // Skips the cache, as a cached class would still show the places from before the cancellation.
    const fresh = await readClass(groupActivity?.businessUnit?.id as Id, groupActivity?.id as Id, true);
    context.dispatch(storeAction(GET_UPDATED_GROUP_ACTIVITY_FOR_LIST, fresh));
  } catch (error) {
    // The error stops here so that the cancellation that called this can still go on to its
    // success action.
    console.warn('Reading the class again failed with:', describeFailure(error));
  }
}

/**
 * Cancels a class booking. Once the back end has cancelled it, the cancellation is reported as done: the
 * class's fresh places are a courtesy to the list, not part of the cancellation. A refund that failed
 * still cancelled the booking: its calendar entry goes and the class lists are refreshed as for any
 * cancellation, and the caller gets the code to warn the member.
 */
export function cancelGroupActivityBooking(
  customerId: Id,
  bookingId: Id,
  bookingType: string,
  analyticsLabel: string,
  tryToRefund = false,
  groupActivity?: GroupActivityRecord | null,
) {
  return asyncAction(
    async (context): Promise<ActionOutcome> => {
      context.dispatch(storeAction(CANCEL_GROUP_ACTIVITY_BOOKING));
      // Stays a success unless the back end reports the one failure that still cancelled the
      // booking.
      let outcome: ActionOutcome = { success: true };
      try {
        await customersService.cancelGroupActivityBooking(customerId, bookingId, bookingType, tryToRefund);
      } catch (error) {
        const failure = failed(error);
        // Any other code means the booking still stands, so the action leaves here before it
        // touches the calendar, the lists or the analytics.
        if (failure.error.code !== 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED') {
          context.dispatch(storeAction(CANCEL_GROUP_ACTIVITY_BOOKING_FAILED, failure.error));
          return failure;
        }
        // Keeps the failure for the caller while the steps below run as for a normal cancellation.
        outcome = failure;
      }
      // Without a class id there is no calendar entry to look for. Ids may arrive as text, so both
      // are turned into numbers for the calendar.
      if (groupActivity?.id !== undefined && groupActivity.id !== null) {
        await handleRemoveEventFromCalendar(Number(customerId), Number(groupActivity.id));
      }
      // Not awaited, in contrast to the re-read on the next line, which has to put the fresh class
      // into the list before the success action is dispatched.
      handleRefreshGroupActivitiesPage();
      await refreshClassInList(context, groupActivity);
      // Reached for a failed refund too, since the booking was cancelled in that case as well.
      await trackEvent('Cancelled a group activity', 'MyBookings', 'Click', analyticsLabel);
      // The payload answers whether a refund went through. Tried and done gives true; tried and
      // failed gives true && false, so false; not tried gives false.
      context.dispatch(storeAction(CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS, tryToRefund && outcome.success));
      return outcome;
    },
    { success: false, error: { code: 'SOMETHING_WENT_WRONG', options: {} } },
  );
}

/**
 * Books a class and prepares its payment with a value card. When the payment cannot be prepared the
 * booking is cancelled again; it stays, and the failure carries it, only when that cancellation fails too.
 */
export function bookGroupActivityWithValueCard(
  groupActivityId: Id,
  customerId: Id,
  valueCardNumber: string,
  returnUrl: string,
) {
  return asyncAction(async (context) => {
    // Holds the booking that still exists on the back end: null before the booking succeeds and
    // again once it has been undone. The last failure action reports whatever is in it.
    let booking: ClassBookingAnswerRecord | null = null;
    context.dispatch(storeAction(BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD));
    try {
      // Has its own try because a refusal at this point leaves nothing to cancel; it reports the
      // error and stops before the undo below.
      booking = await customersService.bookGroupActivity(customerId, groupActivityId, false);
    } catch (error) {
      context.dispatch(
        storeAction(BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED, {
          error: getErrorMessage(error),
          booking: null,
        }),
      );
      return;
    }
    try {
      const orderId = booking?.groupActivityBooking?.order?.id;
      // An order id of undefined, null or empty text cannot be paid. Throwing here leads into the
      // undo: an answer with only booking 77 and no order gets booking 77 cancelled again.
      if (orderId === undefined || orderId === null || orderId === '') {
        throw new Error(
          'Cannot complete booking with value card because the group activity booking does not have an order',
        );
      }
      const order = await ordersService.getOrder(orderId);
      // With nothing left to pay, as for a free class, the card is not touched. A refused
      // reservation throws and so cancels the booking.
      if (new JyxOrder(order).getLeftToPayAmount() > 0) {
        await ordersService.reserveValueCardForOrder(orderId, valueCardNumber);
      }
      // Requested also when nothing was reserved, so the success payload carries a link in both
      // cases.
      const paymentLink = await servicesService.generatePaymentLinkForOrder(orderId, returnUrl);
      context.dispatch(storeAction(BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS, { paymentLink, booking }));
    } catch (error) {
      // The undo has its own try so that its failure cannot replace the first error, which is the
      // one that explains why the payment could not be prepared.
      try {
        await customersService.cancelGroupActivityBooking(
          customerId,
          booking?.groupActivityBooking?.id as Id,
          BOOKING_TYPES.groupActivityBooking,
        );
        // Reached only when the cancellation went through. If it throws, the variable keeps its
        // value and the failure below hands the remaining booking to the store.
        booking = null;
      } catch (undoError) {
        console.warn('Cancelling the unpaid class booking failed with:', describeFailure(undoError));
      }
      // `error` is the failure of the payment step whether or not the undo worked; the undo's own
      // error goes no further than the warning.
      context.dispatch(
        storeAction(BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED, { error: getErrorMessage(error), booking }),
      );
    }
  });
}

/** What a paid class booking shows once the payment page has returned. */
export function loadPaidGroupActivityData(groupActivityId: Id, customerId: Id, receiptId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: LOAD_PAID_GROUP_ACTIVITY_DATA,
        success: LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS,
        failure: LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED,
      },
      async () => {
        // The bookings are not filtered beforehand, so both the class and the customer have to
        // match.
        const booking = bookingOf(listOf(await readBookings(customerId)), groupActivityId, customerId);
        if (!booking) throw new Error('No booking found');
        // The caller knows the class but not its business unit, so the ids for this read are taken
        // from the booking. That is why the bookings come first.
        const groupActivity = await readClass(
          booking.businessUnit?.id as Id,
          booking.groupActivity?.id as Id,
        );
        if (!groupActivity) throw new Error('No group activity found');
        const receipt = await receiptsService.getReceipt(receiptId);
        // A receipt without a value-card payment gives undefined through the optional call, and
        // the next step turns that into null without sending a request.
        const valueCardId = new JyxReceipt(receipt).getFirstValueCardPayment()?.getValueCardId();
        const valueCard = valueCardId
          ? await customersService.getCustomerSpecificValueCard(customerId, valueCardId)
          : null;
        return { booking, groupActivity, valueCard };
      },
    );
  });
}

/** Books and unbooks the family members for a class; the caller gets the booking results. */
export function setBookingForCustomerFamilyMembers(
  customerId: Id,
  groupActivityId: Id,
  familyMembers: readonly Id[],
  _ignored?: unknown,
  businessUnitId?: OptionalId,
) {
  return asyncAction(
    async (context): Promise<ActionResult<{ bookingResults: FamilyBookingDetailsRecord }>> => {
      // The run's outcome is kept because the caller needs it too, not just the store.
      const outcome = await runStandard(
        context,
        {
          start: SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS,
          success: SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS,
          failure: SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED,
        },
        async () => {
          // The whole list goes out in one request, so booking and unbooking the members is
          // answered together.
          const bookingResults = await customersService.setBookingDetailsForCustomerFamilyMembers(
            customerId,
            groupActivityId,
            familyMembers,
          );
          // The key is a prefix and matches the family queries whatever follows it. Those in use
          // are fetched again and the rest are only marked stale. The run does not wait for this,
          // and the empty catch keeps a failed refetch from becoming an unhandled rejection.
          queryClient
            .invalidateQueries({
              queryKey: ['customers/{customer}/bookings/groupactivities/bookfamily'],
              refetchType: 'active',
            })
            .catch(() => undefined);
          // Read after the booking and past the cache, so the class that goes into the store has
          // its new number of places.
          const groupActivity = await readClass(businessUnitId as Id, groupActivityId, true);
          return { bookingResults, groupActivity };
        },
      );
      // The re-read class goes to the store only; the caller gets just the booking results, or the
      // same error the failure action carried.
      return outcome.ok ? succeeded({ bookingResults: outcome.value.bookingResults }) : failed(outcome.error);
    },
  );
}

/** Reads the three stored class-list filters; a failure leaves the store as it is. */
export function loadSavedGroupActivityFilters() {
  return asyncAction(async (context) => {
    try {
      // The lists are read in turn and dispatched together, so one unreadable list means that none
      // of the three is loaded.
      const facilities = await filterPersistManager.getFacilityFilters();
      const classes = await filterPersistManager.getClassFilters();
      const instructors = await filterPersistManager.getInstructorFilters();
      context.dispatch(
        storeAction(LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS, { facilities, classes, instructors }),
      );
    } catch {
      // Unreadable filters are as good as none.
    }
  });
}

/**
 * Makes the setter for one filter from its action type and its storage function, so all three
 * filters keep the same order and the same handling of a failed write.
 */
function filterAction(type: string, write: (list: FilterOption[]) => Promise<void>) {
  return (filters?: FilterOption[] | null) =>
    asyncAction(async (context) => {
      // Comes before the write so that the store need not wait for the storage. It passes the
      // filters on as given, so undefined or null reaches the slice unchanged.
      context.dispatch(storeAction(type, filters));
      // No filters are stored as an empty list, which overwrites an earlier choice: after `[{ id:
      // 1 }]`, a call with undefined leaves `[]`. A failed write is only logged, and the store
      // keeps the new filter.
      await write(filters ?? []).catch((error: unknown) => {
        console.warn('Storing the class filters failed with:', describeFailure(error));
      });
    });
}

/**
 * The arrow function keeps the call on `filterPersistManager`; handing over the bare method would
 * lose its `this`.
 */
export const setGroupFacilityFilter = filterAction(SET_GROUP_ACTIVITY_FACILITY, (list) =>
  filterPersistManager.setFacilityFilters(list),
);
export const setGroupClassFilter = filterAction(SET_GROUP_ACTIVITY_CLASS, (list) =>
  filterPersistManager.setClassFilters(list),
);
export const setGroupInstructorFilter = filterAction(SET_GROUP_ACTIVITY_INSTRUCTOR, (list) =>
  filterPersistManager.setInstructorFilters(list),
);

/**
 * This and the creators below return plain actions, so dispatching them involves no request and
 * nothing to wait for.
 */
export const clearSelectedGroupActivity = () => storeAction(CLEAR_SELECTED_GROUP_ACTIVITY);
export const emptyGroupActivities = () => storeAction(EMPTY_GROUP_ACTIVITIES);
export const triggerClassTab = () => storeAction(TRIGGER_CLASS_TAB);
/**
 * Does not write to the stored filters itself, unlike the three setters above.
 */
export const resetGroupClassFilters = () => storeAction(RESET_GROUP_CLASS_FILTERS);
export const clearGroupActivities = () => storeAction(CLEAR_GROUP_ACTIVITIES);
export const clearBookGroupActivityWithValueCardData = () =>
  storeAction(CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA);
export const clearGroupActivityForDetailPage = () => storeAction(CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE);
export const clearPaidGroupActivityData = () => storeAction(CLEAR_PAID_GROUP_ACTIVITY_DATA);
/**
 * The range is passed on unchecked and is not saved, so `loadSavedGroupActivityFilters` does not
 * bring it back.
 */
export const setDateRangeFilter = (range: unknown) => storeAction(SET_GROUP_ACTIVITY_DATE_RANGE, range);

/** Puts a class the caller already holds into the class list. */
export function getUpdatedGroupActivityForList(groupActivity: GroupActivityRecord) {
  return asyncAction(async (context) => {
    // Uses the same action type as the re-read after a cancellation, so the list treats both
    // alike; here no request is made.
    context.dispatch(storeAction(GET_UPDATED_GROUP_ACTIVITY_FOR_LIST, groupActivity));
  });
}
