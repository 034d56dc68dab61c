// The member's upcoming bookings of every kind in one list by day, and the family's class bookings beside
// it. A build reads each class and product once and publishes as it goes.
import { BOOKING_TYPES } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import eventsService from '@/services/EventsService';
import { productsService } from '@/services/ProductsService';

import {
  type CustomerReference,
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import {
  type EntryBookingGroupRecord,
  type EventBookingRecord,
  type EventOccasionRecord,
  type ServiceBookingRecord,
} from '@/services/BookingRecord';

type Id = number | string;

export interface BookingDaySection<T> {
  /** The start of the day in the club's time zone, as epoch milliseconds in decimal text. */
  title: string;
  data: T[];
}

export type EventOccasionEntry = EventOccasionRecord;

export type MyBookingEntry =
  GroupActivityBookingRecord | ServiceBookingRecord | EntryBookingGroupRecord | EventOccasionEntry;

/** A class booking carries its class; the other kinds do not. */
export function isGroupActivityBookingEntry(entry: MyBookingEntry): entry is GroupActivityBookingRecord {
  return 'groupActivity' in entry && !!entry.groupActivity;
}

export interface BookingListsInput {
  customerId: number;
  groupActivityBookings: readonly GroupActivityBookingRecord[];
  serviceBookings: readonly ServiceBookingRecord[];
  eventBookings: readonly EventBookingRecord[];
  /** Only while entry bookings are offered. */
  entryBookings: readonly EntryBookingGroupRecord[] | null;
  now?: number;
}

export interface BookingListsOutput {
  publishFamilyBookings(sections: BookingDaySection<GroupActivityBookingRecord>[]): void;
  publishBookings(sections: BookingDaySection<MyBookingEntry>[]): void;
}

export function dayTitleOf(start: string | null | undefined): string {
  return String(dateAdapter.startOf(start ?? undefined, 'day').getTime());
}

const startOf = (entry: { duration?: { start?: string | null } | null }) => entry.duration?.start ?? '';

function groupByDay<T extends { duration?: { start?: string | null } | null }>(
  entries: readonly T[],
): BookingDaySection<T>[] {
  const sections: BookingDaySection<T>[] = [];
  for (const entry of entries) {
    const title = dayTitleOf(startOf(entry));
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}

/** Each booking with its whole class, whose product reference is in turn the whole product. */
async function withFullClasses(
  bookings: readonly GroupActivityBookingRecord[],
): Promise<GroupActivityBookingRecord[]> {
  const classes = new Map<unknown, GroupActivityRecord>();
  const products = new Map<unknown, GroupActivityProductRecord | null>();
  const full: GroupActivityBookingRecord[] = [];
  for (const booking of bookings) {
    const classId = booking.groupActivity?.id;
    let groupActivity = classes.get(classId);
    if (!groupActivity) {
      const read = await businessUnitsService.getGroupActivity(
        booking.businessUnit?.id ?? booking.groupActivity?.businessUnit?.id ?? '',
        classId ?? '',
      );
      const productId = read?.groupActivityProduct?.id;
      let product = products.get(productId);
      if (product === undefined && productId !== undefined && productId !== null) {
        product = (await productsService.getGroupActivityProduct(productId, undefined, undefined)) || null;
        products.set(productId, product);
      }
      groupActivity = product ? { ...read, groupActivityProduct: product } : read;
      classes.set(classId, groupActivity);
    }
    full.push({ ...booking, groupActivity });
  }
  return full;
}

function familySections(
  own: readonly GroupActivityBookingRecord[],
  family: readonly GroupActivityBookingRecord[],
): BookingDaySection<GroupActivityBookingRecord>[] {
  const sections: BookingDaySection<GroupActivityBookingRecord>[] = [];
  for (const booking of family) {
    const classId = booking.groupActivity?.id;
    const mine = own.find((candidate) => candidate.groupActivity?.id === classId);
    // The member waits for a place: the family's places show with the member's own booking later.
    if (mine?.type === BOOKING_TYPES.waitingListBooking) continue;
    const person = booking.customer as CustomerReference;
    const title = dayTitleOf(startOf(booking));
    const section = sections.find((candidate) => candidate.title === title);
    const existing = section?.data.find((entry) => entry.groupActivity?.id === classId);
    if (existing) {
      existing.familyMembers = [...(existing.familyMembers ?? []), person];
      continue;
    }
    const entry = { ...(mine ?? booking), familyMembers: [person] };
    if (section) section.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}

async function eventOccasions(
  eventBookings: readonly EventBookingRecord[],
  now: number,
): Promise<EventOccasionEntry[]> {
  const entries: EventOccasionEntry[] = [];
  try {
    const named = eventBookings.filter(
      (booking) => booking.event?.id !== undefined && booking.event?.id !== null,
    );
    const details = await Promise.all(
      // One that cannot be read, or not even asked for, counts as absent.
      named.map(async (booking) => {
        try {
          return await eventsService.getSpecificEventDetails(
            booking.businessUnit?.id ?? '',
            booking.event?.id as Id,
          );
        } catch {
          return null;
        }
      }),
    );
    named.forEach((booking, index) => {
      const detail = details[index];
      for (const time of detail?.occasions?.times ?? []) {
        if (Date.parse(time.start ?? '') < now) continue;
        entries.push({
          id: booking.booking?.id,
          price: booking.price ?? booking.booking?.price,
          quantity: booking.quantity ?? booking.booking?.quantity,
          duration: time,
          businessUnit: booking.businessUnit,
          booking: booking.booking,
          event: booking.event,
          participants: booking.participants,
          bookingPeriod: detail?.duration,
          slots: detail?.slots,
        });
      }
    });
  } catch (error) {
    console.log('Event occasions could not be listed', error);
  }
  return entries;
}

/**
 * One build of both lists. A failure ends it: the family list keeps its former value and the bookings
 * stay as far as they were published.
 */
export async function buildBookingLists(input: BookingListsInput, output: BookingListsOutput): Promise<void> {
  const now = input.now ?? Date.now();
  try {
    const classBookings = await withFullClasses(input.groupActivityBookings);
    const own = classBookings.filter((booking) => booking.customer?.id === input.customerId);
    const family = classBookings.filter((booking) => booking.customer?.id !== input.customerId);
    output.publishFamilyBookings(familySections(own, family));

    const events = await eventOccasions(input.eventBookings, now);
    const merged: MyBookingEntry[] = [
      ...own,
      ...input.serviceBookings,
      ...(input.entryBookings ?? []),
      ...events,
    ];
    merged.sort((a, b) => {
      const left = startOf(a);
      const right = startOf(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
    output.publishBookings(groupByDay(merged));
  } catch (error) {
    console.log('My bookings could not be built', error);
  }
}
