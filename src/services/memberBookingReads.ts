// The member's class and service bookings as the server-read cache holds them. The start-up load of the
// member's data and the screens' query hooks read them through the same entries, so one sign-in asks
// the server once and every reader sees the same answer.
import { getStartOfDay } from '@/config/dates/dateHelpers';
import { queryClient } from '@/services/api/queryClient';
import { type ServiceBookingRecord, type WithBusinessUnit } from '@/services/BookingRecord';
import { bookingsService } from '@/services/BookingsService';
import { customersService } from '@/services/CustomersService';
import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { isIdGiven } from '@/services/resourceRequests';

type Id = number | string;
type OptionalId = Id | null | undefined;

export const CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY = 'customers/{customer}/groupactivitybookings';
export const CUSTOMER_SERVICE_BOOKINGS_KEY = 'customers/{customer}/bookings/services';

/** With a facility id, only that facility's bookings; without one, all. */
export function onlyOfFacility<T extends WithBusinessUnit>(bookings: T[], facilityId: OptionalId): T[] {
  if (!isIdGiven(facilityId) || !Array.isArray(bookings)) return bookings;
  return bookings.filter((booking) => booking.businessUnit?.id === facilityId);
}

/** One key for the member's class bookings, so every reader shares one cache entry. */
export const customerGroupActivityBookingsKey = (customerId: OptionalId, facilityId?: OptionalId) =>
  [CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY, customerId, facilityId] as const;

export const customerServiceBookingsKey = (customerId: OptionalId, facilityId?: OptionalId) =>
  [CUSTOMER_SERVICE_BOOKINGS_KEY, customerId, facilityId] as const;

/** The member's class bookings and waiting-list places from the start of today, family members' too. */
export function fetchCustomerGroupActivityBookings(
  customerId: Id,
  facilityId?: OptionalId,
): Promise<GroupActivityBookingRecord[]> {
  return customersService
    .getGroupActivityBookings(Number(customerId), getStartOfDay())
    .then((bookings) => onlyOfFacility(bookings, facilityId));
}

export function fetchCustomerServiceBookings(
  customerId: Id,
  facilityId?: OptionalId,
): Promise<ServiceBookingRecord[]> {
  return bookingsService
    .getServiceBookings(Number(customerId))
    .then((bookings) => onlyOfFacility(bookings, facilityId));
}

/**
 * Reads both lists afresh through the cache: a read that a hook has already started is joined rather
 * than sent again, and the answers stay in the cache for the hooks that mount afterwards.
 */
export function readMemberBookingsAfresh(
  customerId: Id,
): [Promise<GroupActivityBookingRecord[]>, Promise<ServiceBookingRecord[]>] {
  return [
    queryClient.fetchQuery({
      queryKey: customerGroupActivityBookingsKey(customerId),
      queryFn: () => fetchCustomerGroupActivityBookings(customerId),
      staleTime: 0,
    }),
    queryClient.fetchQuery({
      queryKey: customerServiceBookingsKey(customerId),
      queryFn: () => fetchCustomerServiceBookings(customerId),
      staleTime: 0,
    }),
  ];
}
