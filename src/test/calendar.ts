// What a test needs from the mock's calendar, chosen from the whole of it rather than from today: the day
// that tests run on may already be over (late evening), may be a weekday without the class looked for, or
// may be the last of its month. A test that needs a particular moment pins the clock instead (`./clock`).
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type ServiceSlotRecord } from '@/services/ServiceRecord';

import { DEMO_MEMBER, mockFetch } from './mockApi';

const API = '/api/ver3';
const APP_ID = 449;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** Over how long the mock lays out its classes (two weeks) and offers services (eight weeks). */
const CLASS_DAYS = 15;
const SERVICE_DAYS = 8 * 7 + 1;
/**
 * How long before its start a class chosen for booking still lies: booking closes 5 minutes before, and a
 * test on a loaded machine takes a while to get there.
 */
const BOOKING_MARGIN = 30 * MINUTE;

/**
 * A Wednesday morning while the clubs are open, 10:00 in Oslo: the moment of the tests that need the class
 * that starts half an hour after the store is made, with its check-in open.
 */
export const CLUB_MORNING = '2027-01-13T09:00:00.000Z';

/** The installation's zone, in which the mock lays out its days. */
export const CLUB_ZONE = 'Europe/Oslo';

/**
 * Noon (UTC) of the club's calendar day `offset` days after the day `from` falls on: an instant that lies on
 * that day in the club's zone whatever the hour, for finding or naming the day on screen.
 */
export function clubDay(offset: number, from: number = Date.now()): Date {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: CLUB_ZONE })
    .format(from)
    .split('-')
    .map(Number);
  return new Date(Date.UTC(year, month - 1, day + offset, 12));
}

/** Marks the helpers' own reads, which the mock leaves out of the store's request journal. */
const LOOKUP = { 'X-Mock-Lookup': 'test' };

const period = (from: number, to: number) =>
  `period.start=${new Date(from).toISOString()}&period.end=${new Date(to).toISOString()}`;

/**
 * Every class the store lays out, from the start of yesterday on, in the order they start. `now` is the
 * test's clock (jest's, pinned or not; a browser test passes its own).
 */
export async function classesOf(storeId: string, now: number = Date.now()): Promise<GroupActivityRecord[]> {
  const answer = await mockFetch(
    storeId,
    `${API}/apps/${APP_ID}/groupactivities?groupActivitiesFor=app&${period(now - DAY, now + CLASS_DAYS * DAY)}`,
    { headers: LOOKUP },
  );
  if (answer.status !== 200) throw new Error(`the schedule read failed: ${answer.status}`);
  return answer.json();
}

/** The ids of the classes a member (the demo member unless named) has booked or queues for. */
export async function bookedClassIds(
  storeId: string,
  auth: Record<string, string>,
  customerId: number = DEMO_MEMBER.customerId,
): Promise<Set<number>> {
  const answer = await mockFetch(storeId, `${API}/customers/${customerId}/bookings/groupactivities`, {
    headers: { ...auth, ...LOOKUP },
  });
  const bookings = (await answer.json()) as { groupActivity?: { id?: number } }[];
  return new Set(bookings.map((booking) => Number(booking.groupActivity?.id)));
}

export interface ClassWanted {
  /** Classes the member holds already, which a booking test passes over. */
  except?: Set<number>;
  /** A class with a price (true), one without (false); either when absent. */
  paid?: boolean;
  /** Places still free (`leftToBook`) at least; default 1. */
  places?: number;
  /** At this facility only; any when absent. */
  businessUnit?: number;
  /** Starts no sooner than this many minutes from now. */
  minutesAhead?: number;
  /** The test's clock, when it is not jest's (a browser test's). */
  now?: number;
}

function isStillOpen(record: GroupActivityRecord, wanted: ClassWanted): boolean {
  const start = Date.parse(record.duration?.start ?? '');
  const ahead = wanted.minutesAhead === undefined ? BOOKING_MARGIN : wanted.minutesAhead * MINUTE;
  return (
    !record.cancelled &&
    start > (wanted.now ?? Date.now()) + ahead &&
    !wanted.except?.has(Number(record.id)) &&
    (wanted.businessUnit === undefined || record.businessUnit?.id === wanted.businessUnit) &&
    (wanted.paid === undefined || (record.price !== undefined && record.price !== null) === wanted.paid)
  );
}

function found(record: GroupActivityRecord | undefined, what: string): GroupActivityRecord {
  if (!record) throw new Error(`the mock's calendar holds no ${what}`);
  return record;
}

/** The next class that is still open for booking and has places left. */
export async function nextOpenClass(storeId: string, wanted: ClassWanted = {}): Promise<GroupActivityRecord> {
  const places = wanted.places ?? 1;
  const classes = await classesOf(storeId, wanted.now);
  return found(
    classes.find((c) => isStillOpen(c, wanted) && Number(c.slots?.leftToBook ?? 0) >= places),
    'open class',
  );
}

/** The next full class, still open for booking, that keeps a waiting list. */
export async function nextFullClassWithWaitingList(
  storeId: string,
  wanted: ClassWanted = {},
): Promise<GroupActivityRecord> {
  const classes = await classesOf(storeId, wanted.now);
  return found(
    classes.find(
      (c) => isStillOpen(c, wanted) && Number(c.slots?.leftToBook) === 0 && c.slots?.hasWaitingList === true,
    ),
    'full class with a waiting list',
  );
}

export interface ServiceWanted {
  service: number;
  businessUnit: number;
  /** The staff's search for a booking to move, which may take earlier days than a member's. */
  bookingToMove?: number;
  /** The test's clock, when it is not jest's (a browser test's). */
  now?: number;
}

/** The free time slots of a service over the whole time the mock offers it, earliest first. */
export async function freeServiceSlots(storeId: string, wanted: ServiceWanted): Promise<ServiceSlotRecord[]> {
  const now = wanted.now ?? Date.now();
  const moving = wanted.bookingToMove === undefined ? '' : `&serviceBookingToMove=${wanted.bookingToMove}`;
  const answer = await mockFetch(
    storeId,
    `${API}/products/services/${wanted.service}/suggestions?businessUnit=${wanted.businessUnit}&${period(now, now + SERVICE_DAYS * DAY)}${moving}`,
    { headers: LOOKUP },
  );
  if (answer.status !== 200) throw new Error(`the slot search failed: ${answer.status}`);
  const slots = (await answer.json()) as ServiceSlotRecord[];
  if (slots.length === 0) throw new Error(`the mock offers no free slot of service ${wanted.service}`);
  return slots;
}

/** The start of the first free slot of a service: the instant whose day a test picks. */
export async function firstFreeServiceSlot(storeId: string, wanted: ServiceWanted): Promise<string> {
  const [first] = await freeServiceSlots(storeId, wanted);
  return String(first.duration?.start);
}
