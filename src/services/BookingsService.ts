import { getStartOfDay } from '@/config/dates/dateHelpers';
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import {
  instantOf,
  isGiven,
  path,
  type PathValue,
  type Period,
  periodQuery,
  query,
} from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';
import {
  type EntryBookingGroupRecord,
  type EntryBookingRecord,
  type BookingCancellationRecord,
  type EventBookingRecord,
  type ServiceBookingRecord,
} from '@/services/BookingRecord';

type Id = PathValue;

export type { Period };

interface Duration {
  start?: string | null;
  end?: string | null;
}

/** Gathers entry bookings into one item per order, start instant and package booking, in answer order. */
export function groupEntryBookings(bookings: readonly EntryBookingRecord[]): EntryBookingGroupRecord[] {
  const items: EntryBookingGroupRecord[] = [];
  for (const booking of bookings) {
    const start = instantOf(booking.duration?.start);
    const item = items.find(
      (candidate) =>
        candidate.orderId === booking.order?.id &&
        instantOf(candidate.duration?.start) === start &&
        // A package booking id that is null counts as none, like an absent one.
        candidate.packageBookingId ===
          (isGiven(booking.packageBookingId) ? booking.packageBookingId : undefined),
    );
    if (item) {
      item.bookings.push(booking);
      item.entries.push(booking.entries);
      item.duration = booking.duration;
      item.businessUnit = booking.businessUnit;
      continue;
    }
    const created: EntryBookingGroupRecord = {
      orderId: booking.order?.id,
      bookings: [booking],
      duration: booking.duration,
      businessUnit: booking.businessUnit,
      entries: [booking.entries],
      type: 'ENTRY',
      actions: booking.actions,
    };
    if (isGiven(booking.packageBookingId)) created.packageBookingId = booking.packageBookingId;
    items.push(created);
  }
  return items;
}

/** The bookings whose end is after now (read once); one that ends exactly now has ended. */
export function keepBookingsNotEnded<T extends { duration?: Duration | null }>(
  bookings: readonly T[],
  now: number = Date.now(),
): T[] {
  return bookings.filter((booking) => instantOf(booking.duration?.end) > now);
}

/** The member's bookings of services, entries and events. */
export class BookingsService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /** The service bookings from the start of today that have not ended yet. */
  async getServiceBookings(customer: Id): Promise<ServiceBookingRecord[]> {
    const bookings = await extractDataFromResponse(
      this.getWithAuth<ServiceBookingRecord[]>(path`customers/${customer}/bookings/services`, {
        'period.start': getStartOfDay(),
        'period.end': null,
      }),
    );
    return Array.isArray(bookings) ? keepBookingsNotEnded(bookings) : bookings;
  }

  async getEntryBookings(customer: Id, startTimePoint?: string | null): Promise<EntryBookingGroupRecord[]> {
    const bookings = await extractDataFromResponse(
      this.getWithAuth<EntryBookingRecord[]>(
        path`customers/${customer}/bookings/entries`,
        query({ startTimePoint }),
      ),
    );
    return groupEntryBookings(Array.isArray(bookings) ? bookings : []);
  }

  getEventsBookings(customer: Id, period?: Period | null): Promise<EventBookingRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<EventBookingRecord[]>(
        path`customers/${customer}/bookings/events`,
        periodQuery(period),
      ),
    );
  }

  cancelEntryBooking(
    booking: Id,
    customer: Id,
    tryToRefund?: boolean | null,
  ): Promise<BookingCancellationRecord> {
    return extractDataFromResponse(
      this.deleteWithAuth<BookingCancellationRecord>(
        path`customers/${customer}/bookings/entries/${booking}`,
        query({ tryToRefund }),
      ),
    );
  }
}

export const bookingsService = new BookingsService();

export default bookingsService;
