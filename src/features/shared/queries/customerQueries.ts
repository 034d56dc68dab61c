// The member's own reads through the server-read cache. Keys begin with the REST path template, so
// marking a template stale reaches every entry of it.
import { useQuery } from '@tanstack/react-query';

import { getStartOfDay } from '@/config/dates/dateHelpers';
import { type ApiError } from '@/services/api/types';
import { bookingsService } from '@/services/BookingsService';
import { customersService } from '@/services/CustomersService';
import eventsService from '@/services/EventsService';
import {
  CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY,
  CUSTOMER_SERVICE_BOOKINGS_KEY,
  customerGroupActivityBookingsKey,
  customerServiceBookingsKey,
  fetchCustomerGroupActivityBookings as fetchGroupActivityBookings,
  fetchCustomerServiceBookings as fetchServiceBookings,
  onlyOfFacility,
} from '@/services/memberBookingReads';
import {
  type EntryBookingGroupRecord,
  type EventBookingRecord,
  type ServiceBookingRecord,
} from '@/services/BookingRecord';
import {
  type CustomerSubscriptionRecord,
  type EventOfferRecord,
  type ValueCardRecord,
} from '@/services/customerRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { isIdGiven } from '@/services/resourceRequests';

import {
  type FamilyBookingDetailsRecord,
  type GroupActivityBookingRecord,
} from '@/services/GroupActivityRecord';
import { NO_ITEMS, noItems, type ReadOptions, withFallbackData } from './queryOptions';
import { type Period } from './timeSlices';

type Id = number | string;
/**
 * The hooks accept an absent id but do not check for it: the `as Id` casts below change nothing at
 * run time. The caller has to keep the query from running until the id is known.
 */
type OptionalId = Id | null | undefined;

/**
 * The braces in these templates are never filled in. The ids follow as key elements of their own,
 * as in [template, 17, 4], so a prefix such as [template, 17] matches the entries of one customer
 * alone.
 */
export const FAMILY_BOOKING_DETAILS_KEY = 'customers/{customer}/bookings/groupactivities/bookfamily';
export const CUSTOMER_ENTRY_BOOKINGS_KEY = 'customers/{customer}/bookings/entries';
export const CUSTOMER_EVENT_BOOKINGS_KEY = 'customers/{customer}/bookings/events';
export const SPECIFIC_GROUP_ACTIVITY_BOOKING_KEY = 'customers/{customer}/bookings/groupactivities/{id}';
export const CUSTOMER_VALUE_CARDS_KEY = 'customers/{customer}/valuecards';
export const CUSTOMER_SUBSCRIPTIONS_KEY = 'customers/{id}/subscriptions';
export const CUSTOMER_RECEIPTS_KEY = 'customers/{customer}/receipts';
export const CUSTOMER_EVENT_OFFERS_KEY = 'customers/{customer}/offers/events';

export {
  CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY,
  CUSTOMER_SERVICE_BOOKINGS_KEY,
  customerGroupActivityBookingsKey,
  onlyOfFacility,
};

/**
 * Turns '42' into 42 for the service call only. The keys built in this module keep the id as
 * given, so '42' and 42 make two separate cache entries; an id should be passed in one form
 * throughout. Null becomes 0 and undefined NaN, neither of which is a usable id.
 */
const asNumber = (id: Id): number => Number(id);

/**
 * Unlike the hook below it can be called outside a component; the hook reads through it too, so
 * both get their records the same way.
 */
export function fetchCustomerGroupActivityBookings(
  customerId: Id,
  facilityId?: OptionalId,
): Promise<GroupActivityBookingRecord[]> {
  return fetchGroupActivityBookings(customerId, facilityId);
}

export function useCustomerGroupActivityBookings(
  customerId: OptionalId,
  options: ReadOptions<GroupActivityBookingRecord[]> = {},
  facilityId?: OptionalId,
) {
  const result = useQuery<GroupActivityBookingRecord[], ApiError>({
    queryKey: customerGroupActivityBookingsKey(customerId, facilityId),
    queryFn: () => fetchCustomerGroupActivityBookings(customerId as Id, facilityId),
    ...options,
  });
  // The fallback handed over here is null, while the service and event bookings use an empty list,
  // so code that handles all three must allow for both.
  return withFallbackData(result, null);
}

export function useFamilyBookingDetails(
  customerId: OptionalId,
  groupActivityId: OptionalId,
  familyMemberIds: readonly Id[],
  options: ReadOptions<FamilyBookingDetailsRecord> = {},
) {
  // The member ids are part of the key and compared by content: a new array with the same ids
  // finds the same entry, but [3, 5] and [5, 3] are cached apart.
  const result = useQuery<FamilyBookingDetailsRecord, ApiError>({
    queryKey: [FAMILY_BOOKING_DETAILS_KEY, customerId, groupActivityId, familyMemberIds],
    queryFn: () =>
      customersService.getBookingDetailsForCustomerFamilyMembers(
        asNumber(customerId as Id),
        groupActivityId as Id,
        familyMemberIds,
      ),
    ...options,
  });
  return withFallbackData(result, null);
}

export function fetchCustomerServiceBookings(
  customerId: Id,
  facilityId?: OptionalId,
): Promise<ServiceBookingRecord[]> {
  return fetchServiceBookings(customerId, facilityId);
}

export function useCustomerServiceBookings(
  customerId: OptionalId,
  options: ReadOptions<ServiceBookingRecord[]> = {},
  facilityId?: OptionalId,
) {
  const result = useQuery<ServiceBookingRecord[], ApiError>({
    queryKey: customerServiceBookingsKey(customerId, facilityId),
    queryFn: () => fetchCustomerServiceBookings(customerId as Id, facilityId),
    ...options,
  });
  return withFallbackData(result, noItems<ServiceBookingRecord>());
}

export function useCustomerEntryBookings(
  customerId: OptionalId,
  options: ReadOptions<EntryBookingGroupRecord[]> = {},
  facilityId?: OptionalId,
) {
  // The facility is in the key although the request does not carry it: the filtered list is what
  // gets cached, so each facility needs its own entry. The staleTime stands after the spread
  // options so that a caller cannot override it.
  return useQuery<EntryBookingGroupRecord[], ApiError>({
    queryKey: [CUSTOMER_ENTRY_BOOKINGS_KEY, customerId, facilityId],
    queryFn: async () =>
      onlyOfFacility(
        await bookingsService.getEntryBookings(asNumber(customerId as Id), getStartOfDay()),
        facilityId,
      ),
    ...options,
    // Entries change at the desk as well; every screen reads them afresh.
    staleTime: 0,
  });
}

/**
 * Replaces the event of each booking with the separately read one, keeping the order of the list.
 * The requests run one after another, so the time grows with the number of bookings, and a single
 * failed request rejects the whole read. Two bookings of one event ask for it twice.
 */
async function withEventDetails(bookings: EventBookingRecord[]): Promise<EventBookingRecord[]> {
  const detailed: EventBookingRecord[] = [];
  for (const booking of bookings) {
    const eventId = booking.event?.id;
    // The booking's own unit comes first; the event's is used only when that id is null or
    // undefined.
    const facilityId = booking.businessUnit?.id ?? booking.event?.businessUnit?.id;
    // Without both ids there is nothing to ask for, so the booking stays in the list with the
    // event it came with.
    if (!isIdGiven(eventId) || !isIdGiven(facilityId)) {
      detailed.push(booking);
      continue;
    }
    const event = await eventsService.getSpecificEventDetails(facilityId, eventId);
    // Builds a new object and leaves the booking received untouched. The event is swapped whole,
    // not merged, so fields found only on the old one are gone.
    detailed.push({ ...booking, event });
  }
  return detailed;
}

export function useCustomerEventBookings(
  customerId: OptionalId,
  options: ReadOptions<EventBookingRecord[]> = {},
  facilityId?: OptionalId,
  withDetails = false,
) {
  const result = useQuery<EventBookingRecord[], ApiError>({
    // The detail flag is part of the key: a screen that needs the events' details never gets the
    // bare records another screen cached.
    queryKey: [CUSTOMER_EVENT_BOOKINGS_KEY, customerId, facilityId, withDetails],
    queryFn: async () => {
      // Narrowed by facility first, so that details are requested only for the bookings that
      // remain.
      const bookings = onlyOfFacility(
        await bookingsService.getEventsBookings(asNumber(customerId as Id)),
        facilityId,
      );
      // A result that is no array is passed on as it came, since the loop over the bookings could
      // throw on it.
      return withDetails && Array.isArray(bookings) ? withEventDetails(bookings) : bookings;
    },
    ...options,
  });
  return withFallbackData(result, noItems<EventBookingRecord>());
}

export function useSpecificGroupActivityBooking(
  customerId: OptionalId,
  bookingId: OptionalId,
  options: ReadOptions<GroupActivityBookingRecord> = {},
) {
  const result = useQuery<GroupActivityBookingRecord, ApiError>({
    queryKey: [SPECIFIC_GROUP_ACTIVITY_BOOKING_KEY, customerId, bookingId],
    queryFn: () => customersService.getGroupActivityBooking(asNumber(customerId as Id), bookingId as Id),
    ...options,
  });
  return withFallbackData(result, NO_ITEMS);
}

export function useCustomerValueCards(customerId: OptionalId, options: ReadOptions<ValueCardRecord[]> = {}) {
  // With gcTime 0 the entry is dropped once no component uses it, so a reopened screen starts
  // without data instead of showing an old balance first. Both times follow the spread options and
  // so win over them.
  return useQuery<ValueCardRecord[], ApiError>({
    queryKey: [CUSTOMER_VALUE_CARDS_KEY, customerId],
    queryFn: () => customersService.getCustomerValueCards(asNumber(customerId as Id)),
    ...options,
    // A card's balance changes with every use, here or at the desk.
    staleTime: 0,
    gcTime: 0,
  });
}

/** The key of the member's subscriptions: marking it stale reads them again wherever they are shown. */
export const customerSubscriptionsKey = (customerId: OptionalId) =>
  [CUSTOMER_SUBSCRIPTIONS_KEY, customerId] as const;

export function useCustomerSubscriptions(
  customerId: OptionalId,
  options: ReadOptions<CustomerSubscriptionRecord[]> = {},
) {
  // Returned without a fallback, as are the receipts and event offers below: data can be undefined
  // until a first read has succeeded.
  return useQuery<CustomerSubscriptionRecord[], ApiError>({
    queryKey: customerSubscriptionsKey(customerId),
    queryFn: () => customersService.getCustomerSubscriptions(asNumber(customerId as Id)),
    ...options,
  });
}

export function useCustomerReceipts(
  customerId: OptionalId,
  period: Period,
  options: ReadOptions<ReceiptRecord[]> = {},
) {
  // Each period has its own entry, compared by its values. A period computed from the current
  // moment at each render would change the key each time and start a new read.
  return useQuery<ReceiptRecord[], ApiError>({
    queryKey: [CUSTOMER_RECEIPTS_KEY, customerId, period],
    queryFn: () => customersService.getCustomerReceipts(asNumber(customerId as Id), period),
    ...options,
  });
}

export function useCustomerEventOffers(
  customerId: OptionalId,
  options: ReadOptions<EventOfferRecord[]> = {},
) {
  return useQuery<EventOfferRecord[], ApiError>({
    queryKey: [CUSTOMER_EVENT_OFFERS_KEY, customerId],
    queryFn: () => customersService.getCustomerEventOffers(asNumber(customerId as Id)),
    ...options,
  });
}
