/*
 * Loads a member's class, service and event bookings and turns them into lists grouped by day.
 * Three thunks fetch one list each through `runStandard`; `getBookings` reads the same lists
 * itself, completes the class bookings with class and product records, splits them by customer id
 * into own and family ones, and adds entries for the occasions of booked events. Entries of one
 * day meet in one section because its title is computed from the day alone. A failed read ends in
 * GET_BOOKINGS_FAILED, except for event details, whose failure costs just the entries of that
 * event.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getStartOfDay } from '@/config/dates/dateHelpers';
import { describeFailure } from '@/services/api/describeFailure';
import { bookingsService } from '@/services/BookingsService';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { customersService } from '@/services/CustomersService';
import eventsService from '@/services/EventsService';
import {
  type BookedEventOccasionRecord,
  type EventBookingRecord,
  type ServiceBookingRecord,
} from '@/services/BookingRecord';
import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import { productsService } from '@/services/ProductsService';
import {
  type BookingOfDay,
  GET_BOOKINGS,
  GET_BOOKINGS_FAILED,
  GET_BOOKINGS_SUCCESS,
  GET_EVENTS_BOOKINGS,
  GET_EVENTS_BOOKINGS_FAILED,
  GET_EVENTS_BOOKINGS_SUCCESS,
  GET_GROUP_ACTIVITY_BOOKINGS,
  GET_GROUP_ACTIVITY_BOOKINGS_FAILED,
  GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS,
  GET_SERVICES_BOOKINGS,
  GET_SERVICES_BOOKINGS_FAILED,
  GET_SERVICES_BOOKINGS_SUCCESS,
  GLOBAL_UPDATE_GROUP_ACTIVITIES,
  GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS,
  GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
  RESET_GET_BOOKINGS_LOADING_STATE,
} from '@/state/slices/bookings';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';

import { asyncAction, runStandard } from './asyncAction';
import { type Id, listOf, sameId } from './records';
import { storeAction } from './storeAction';

type DayEntry = BookingOfDay;

interface DaySection<Entry> {
  title: string;
  data: Entry[];
}

/** A class booking of the family list with the people booked on it, each as their booking names them. */
type FamilyEntry = {
  /**
   * The key remapping drops the record's own `familyMembers`. Without it the intersection would
   * combine both types of that field instead of giving it the one declared here.
   */
  [
    Field in keyof GroupActivityBookingRecord as Field extends 'familyMembers' ? never : Field
  ]: GroupActivityBookingRecord[Field];
} & { familyMembers: GroupActivityBookingRecord['customer'][] };

/** The first instant of the entry's day in the club's time zone, as milliseconds written as text. */
function dayTitle(start: string | null | undefined): string {
  // The text serves as the key of a section. With the club in Oslo, a start of
  // 2025-01-10T23:30:00Z is 00:30 on 11 January there, so the title is "1736550000000", which is
  // 23:00 UTC on the 10th.
  return String(dateAdapter.startOf(dateAdapter.getDate(start ?? undefined), 'day').valueOf());
}

/** The member's own class bookings, of all that the member's booking list holds. */
function ownBookings<T extends { customer?: { id?: unknown } | null }>(
  bookings: readonly T[],
  customerId: Id,
): T[] {
  // `getBookings` picks the family bookings by negating this same test, so a booking lands in
  // exactly one of the two lists. A change here has to be made there too.
  return bookings.filter((booking) => sameId(booking.customer?.id, customerId));
}

function readClassBookings(customerId: Id): Promise<GroupActivityBookingRecord[]> {
  return customersService.getGroupActivityBookings(customerId, getStartOfDay());
}

/** The member's class bookings from the start of today; the store keeps the member's own. */
export function getGroupActivityBookings(customerId: Id) {
  return asyncAction(async (context) => {
    const outcome = await runStandard(
      context,
      {
        start: GET_GROUP_ACTIVITY_BOOKINGS,
        success: GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS,
        failure: GET_GROUP_ACTIVITY_BOOKINGS_FAILED,
      },
      () => readClassBookings(customerId),
      {
        // The outer brackets are needed: the filtered list inside them is what becomes the
        // payload. The caller still gets the unfiltered answer, family bookings included, through
        // `outcome.value`.
        successPayload: (bookings) => [ownBookings(listOf<GroupActivityBookingRecord>(bookings), customerId)],
      },
    );
    return outcome.ok ? outcome.value : null;
  }, null);
}

export function getServiceBookings(customerId: Id) {
  return asyncAction(async (context) => {
    const outcome = await runStandard(
      context,
      {
        start: GET_SERVICES_BOOKINGS,
        success: GET_SERVICES_BOOKINGS_SUCCESS,
        failure: GET_SERVICES_BOOKINGS_FAILED,
      },
      () => bookingsService.getServiceBookings(customerId),
    );
    return outcome.ok ? outcome.value : null;
  }, null);
}

export function getEventsBookings(customerId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_EVENTS_BOOKINGS,
        success: GET_EVENTS_BOOKINGS_SUCCESS,
        failure: GET_EVENTS_BOOKINGS_FAILED,
      },
      () => bookingsService.getEventsBookings(customerId),
    );
  });
}

/** Each booking with its class and the class's full product; every class and product is read once. */
async function completeClassBookings(bookings: readonly GroupActivityBookingRecord[]) {
  // Two forms of a class are kept: `fetched` as it was read, for the store, and `completed` with
  // the full product, for the bookings. Keys are turned into text so that 5 and "5" find the same
  // record.
  const classes = new Map<string, { fetched: GroupActivityRecord; completed: GroupActivityRecord }>();
  const products = new Map<string, GroupActivityProductRecord>();
  const completed: GroupActivityBookingRecord[] = [];
  for (const booking of bookings) {
    const classId = booking.groupActivity?.id;
    let known = classes.get(String(classId));
    if (!known) {
      // The reads must stay one after another. Were they started together, two bookings of one
      // class would both miss the map and request it twice. A rejected read leaves the function
      // and makes `getBookings` fail as a whole.
      const fetched = await businessUnitsService.getGroupActivity(
        booking.businessUnit?.id as Id,
        classId as Id,
      );
      const productId = fetched?.groupActivityProduct?.id;
      // Classes can share a product. For bookings of classes 10, 11 and 10 that both use product
      // 5, the reads are class 10, product 5 and class 11; the third booking needs none.
      let product = products.get(String(productId));
      if (!product) {
        product = await productsService.getGroupActivityProduct(productId as Id, undefined, undefined);
        products.set(String(productId), product);
      }
      known = { fetched, completed: { ...fetched, groupActivityProduct: product } };
      classes.set(String(classId), known);
    }
    completed.push({ ...booking, groupActivity: known.completed });
  }
  return {
    completed,
    classes: [...classes.values()].map((entry) => entry.fetched),
    products: [...products.values()],
  };
}

/**
 * Groups by day first, then by class. If two children are booked on class 10 and one of them also
 * on class 11 the same day, the result is one section with two entries, the first naming both
 * children, the second one.
 */
function familySections(
  own: readonly GroupActivityBookingRecord[],
  family: readonly GroupActivityBookingRecord[],
) {
  const sections: DaySection<FamilyEntry>[] = [];
  for (const booking of family) {
    const title = dayTitle(booking.duration?.start);
    const classId = booking.groupActivity?.id;
    const section = sections.find((candidate) => candidate.title === title);
    if (!section) {
      const base = own.find((candidate) => sameId(candidate.groupActivity?.id, classId)) ?? booking;
      sections.push({ title, data: [{ ...base, familyMembers: [booking.customer] }] });
      continue;
    }
    const entry = section.data.find((candidate) => sameId(candidate.groupActivity?.id, classId));
    if (entry) entry.familyMembers = [...entry.familyMembers, booking.customer];
    else section.data.push({ ...booking, familyMembers: [booking.customer] });
  }
  return sections;
}

/** One entry per future occasion of each booked event; any trouble here leaves the events out. */
async function eventEntries(
  eventBookings: readonly EventBookingRecord[],
): Promise<BookedEventOccasionRecord[]> {
  try {
    const withEvent = eventBookings.filter(
      (booking) => booking.event?.id !== undefined && booking.event?.id !== null,
    );
    const details = await Promise.all(
      // One that cannot be read, or not even asked for, counts as absent.
      withEvent.map(async (booking) => {
        // Catching per booking keeps `Promise.all` from rejecting, so one unreadable event does
        // not take the other events with it.
        try {
          return await eventsService.getSpecificEventDetails(
            booking.businessUnit?.id as Id,
            booking.event?.id as Id,
          );
        } catch {
          return null;
        }
      }),
    );
    const now = Date.now();
    const entries: BookedEventOccasionRecord[] = [];
    for (const booking of eventBookings) {
      // The lookup goes by id because `details` was built from the filtered list, so its positions
      // need not match those of `eventBookings`. Failed reads are null and are passed over.
      const event = details.find((candidate) => candidate && sameId(candidate.id, booking.event?.id));
      for (const time of event?.occasions?.times ?? []) {
        if (Date.parse(time.start ?? '') < now) continue;
        // The occasion's own time becomes `duration`, which `daySections` reads, so a course over
        // several days is spread over their sections. The span of the whole event is kept as
        // `bookingPeriod`.
        entries.push({
          // The booking's id and price are those of the booking it wraps.
          id: booking.booking?.id,
          price: booking.booking?.price,
          quantity: booking.quantity,
          duration: time,
          businessUnit: booking.businessUnit,
          booking,
          event: booking.event,
          participants: booking.participants,
          bookingPeriod: event?.duration,
          slots: event?.slots,
        });
      }
    }
    return entries;
  } catch (error) {
    console.warn('Reading the booked events failed with:', describeFailure(error));
    return [];
  }
}

function daySections<Entry extends DayEntry>(entries: readonly Entry[]): DaySection<Entry>[] {
  // Starts are compared as text, which gives the order in time while they share one ISO format and
  // offset. A missing start counts as '' and comes first. Equal starts return 0, and the stable
  // sort then leaves them in the order `getBookings` joined them: classes, services, events.
  const sorted = [...entries].sort((a, b) => {
    const left = a.duration?.start ?? '';
    const right = b.duration?.start ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const sections: DaySection<Entry>[] = [];
  for (const entry of sorted) {
    const title = dayTitle(entry.duration?.start);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}

/** The day-by-day lists of My bookings: the member's own and those of the family members. */
export function getBookings(customerId: Id) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(GET_BOOKINGS));
    try {
      // All three lists are read before the first success is dispatched, so a failing service or
      // event list leaves the stored class bookings as they were.
      const classBookings = listOf<GroupActivityBookingRecord>(await readClassBookings(customerId));
      const serviceBookings = listOf<ServiceBookingRecord>(
        await bookingsService.getServiceBookings(customerId),
      );
      const eventBookings = listOf<EventBookingRecord>(await bookingsService.getEventsBookings(customerId));
      context.dispatch(
        storeAction(GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS, ownBookings(classBookings, customerId)),
      );
      // The whole list is completed, not just the own part, because the family sections need full
      // classes as well. The split is then repeated on the completed bookings, as those dispatched
      // above still carry the class as the list gave it.
      const { completed, classes, products } = await completeClassBookings(classBookings);
      context.dispatch(storeAction(GLOBAL_UPDATE_GROUP_ACTIVITIES, classes));
      context.dispatch(storeAction(GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS, products));
      const own = ownBookings(completed, customerId);
      const family = completed.filter((booking) => !sameId(booking.customer?.id, customerId));
      const familyBookings = familySections(own, family);
      const events = await eventEntries(eventBookings);
      const personalBookings = daySections<DayEntry>([...own, ...serviceBookings, ...events]);
      context.dispatch(storeAction(GET_BOOKINGS_SUCCESS, { personalBookings, familyBookings }));
    } catch (error) {
      context.dispatch(storeAction(GET_BOOKINGS_FAILED, getErrorMessage(error)));
    }
  });
}

export const updateGroupActivityBookings = (bookings: readonly unknown[]) =>
  storeAction(GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS, bookings);

export const resetGetBookingsLoadingState = () => storeAction(RESET_GET_BOOKINGS_LOADING_STATE);
