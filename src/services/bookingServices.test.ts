/*
 * Pins down the requests that the bookings and events services send, then the shaping of what they
 * read. The first group runs in a signed-in session against a mock back end and compares the
 * method, URL and authentication of calls, and also the items built from the answers. The other
 * two groups call the grouping and the end-time filter directly with made-up records, so they need
 * neither session nor network.
 */
import { getStartOfDay } from '@/config/dates/dateHelpers';
import { expectWire, setUpServiceSession, type Wire } from '@/test/serviceSession';

import { bookingsService, groupEntryBookings, keepBookingsNotEnded } from './BookingsService';
import { type EntryBookingRecord } from './BookingRecord';
import eventsService from './EventsService';

const session = setUpServiceSession('bookings');
const ME = 1001;
const P = { start: '2030-01-01T00:00:00.000Z', end: '2030-01-08T00:00:00.000Z' };
/**
 * The period P as it appears in a URL: the end stands before the start, and each colon is encoded
 * as %3A.
 */
const pq = 'period.end=2030-01-08T00%3A00%3A00.000Z&period.start=2030-01-01T00%3A00%3A00.000Z';

describe('bookings and events services on the wire', () => {
  beforeEach(() => session.signIn());

  // The calls are wrapped in functions because the table is built before the sign-in of the hook
  // has run. Rows with auth: false expect a request without credentials, although a member is
  // signed in by then.
  it.each<[string, () => Promise<unknown>, Wire]>([
    [
      'getEntryBookings',
      () => bookingsService.getEntryBookings(ME, '2030-01-01'),
      { method: 'GET', url: 'customers/1001/bookings/entries?startTimePoint=2030-01-01' },
    ],
    [
      'getEventsBookings with a period',
      () => bookingsService.getEventsBookings(ME, P),
      { method: 'GET', url: `customers/1001/bookings/events?${pq}` },
    ],
    [
      'getEventsBookings without one',
      () => bookingsService.getEventsBookings(ME),
      { method: 'GET', url: 'customers/1001/bookings/events' },
    ],
    [
      'cancelEntryBooking, the booking first',
      () => bookingsService.cancelEntryBooking(3203, ME, true),
      { method: 'DELETE', url: 'customers/1001/bookings/entries/3203?tryToRefund=true' },
    ],
    [
      'getEventsList as a member, not naming the customer',
      () => eventsService.getEventsList(1, P, 15, ME),
      { method: 'GET', url: `businessunits/1/events?${pq}&webCategory=15` },
    ],
    [
      'getEventsList as a guest',
      () => eventsService.getEventsList(1, P, 15),
      { method: 'GET', url: `businessunits/1/events?${pq}&webCategory=15`, auth: false },
    ],
    [
      'getSpecificEventDetails',
      () => eventsService.getSpecificEventDetails(1, 7001),
      { method: 'GET', url: 'businessunits/1/events/7001', auth: false },
    ],
    [
      'getEventProductsOfWebCategory',
      () => eventsService.getEventProductsOfWebCategory(1, 15),
      { method: 'GET', url: 'products/events?businessUnit=1&webCategory=15', auth: false },
    ],
    [
      'getEventsProductList',
      () => eventsService.getEventsProductList(1, 15),
      { method: 'GET', url: 'products/events?businessUnit=1&webCategory=15', auth: false },
    ],
    [
      'getSpecificEventProduct, the unit first',
      () => eventsService.getSpecificEventProduct(3, 12),
      { method: 'GET', url: 'products/events/12?businessUnit=3', auth: false },
    ],
    [
      'getEventBookings',
      () => eventsService.getEventBookings(ME, P),
      { method: 'GET', url: `customers/1001/bookings/events?${pq}` },
    ],
  ])('%s', async (_name, call, wire) => {
    expectWire(await session.sentBy(call), wire);
  });

  it('reads service bookings from the start of the club day with an open end, and only those not ended', async () => {
    // The answer is filtered after it arrives, since the request has an open end and a start at
    // the beginning of the day; bookings that ended earlier today can still be in it.
    const bookings = await bookingsService.getServiceBookings(ME);
    const request = await session.lastRequest();
    // The open end is sent as a bare period.end without a value, and the start is encoded, as it
    // is a time with colons.
    expect(request.url).toBe(
      `/api/ver3/customers/1001/bookings/services?period.end&period.start=${encodeURIComponent(getStartOfDay())}`,
    );
    expect(bookings.map((b) => b.id)).toEqual([3101]);
  });

  it('gathers the member’s entry bookings into items and shows a cancellation in the next read', async () => {
    const items = await bookingsService.getEntryBookings(ME, getStartOfDay());
    // Three bookings become two items: order 4201 holds two of them, and 4202 holds one that
    // belongs to package 3300.
    expect(items.map((i) => [i.orderId, i.bookings.length, i.packageBookingId])).toEqual([
      [4201, 2, undefined],
      [4202, 1, 3300],
    ]);
    // Booking 3203 is the only one in the item of order 4202, so cancelling it makes the whole
    // item disappear from the next read.
    await bookingsService.cancelEntryBooking(3203, ME, false);
    const after = await bookingsService.getEntryBookings(ME, getStartOfDay());
    expect(after.map((i) => i.orderId)).toEqual([4201]);
  });
});

describe('groupEntryBookings', () => {
  const at = (hour: number) => `2030-01-01T${String(hour).padStart(2, '0')}:00:00.000Z`;
  // Derives the fields from the id so that a result shows which booking it came from: id 2 gives
  // unit 20, entries [{ id: 2 }] and action 'A2'. A booking lasts one hour from the given start.
  const entry = (
    id: number,
    order: number,
    hour: number,
    packageBookingId?: number | null,
  ): EntryBookingRecord & { id: number } => ({
    id,
    order: { id: order },
    duration: { start: at(hour), end: at(hour + 1) },
    packageBookingId,
    businessUnit: { id: id * 10 },
    entries: [{ id }],
    actions: [`A${id}`],
  });

  // The expected lists hold booking ids, one inner list per item. Bookings share an item when
  // order, start and package agree, and they need not be neighbours: 1 and 3 start at 8 and are
  // joined across 2, which starts at 9. Items keep the order in which their first booking
  // appeared.
  it.each<[string, (EntryBookingRecord & { id: number })[], number[][]]>([
    ['same order and start, no package', [entry(1, 7, 8), entry(2, 7, 8)], [[1, 2]]],
    ['same order and start, different packages', [entry(1, 7, 8, 11), entry(2, 7, 8, 12)], [[1], [2]]],
    ['same order and start, same package', [entry(1, 7, 8, 11), entry(2, 7, 8, 11)], [[1, 2]]],
    [
      'same order, different starts, adjacent',
      [entry(1, 7, 8), entry(2, 7, 9), entry(3, 7, 8)],
      [[1, 3], [2]],
    ],
    ['different orders', [entry(1, 7, 8), entry(2, 8, 8)], [[1], [2]]],
    ['a null package id counts as none', [entry(1, 7, 8, null), entry(2, 7, 8)], [[1, 2]]],
  ])('%s', (_name, bookings, expected) => {
    expect(
      groupEntryBookings(bookings).map((item) => item.bookings.map((b) => (b as { id: number }).id)),
    ).toEqual(expected);
  });

  it('builds an item from its first booking and takes the duration and facility of the last', () => {
    const [item] = groupEntryBookings([entry(1, 7, 8), entry(2, 7, 8)]);
    // Unit 20 comes from the second booking and action 'A1' from the first. The entries stay one
    // list per booking and are not flattened. The comparison ignores undefined fields, so an unset
    // package id does not matter here.
    expect(item).toEqual({
      orderId: 7,
      bookings: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
      duration: { start: at(8), end: at(9) },
      businessUnit: { id: 20 },
      entries: [[{ id: 1 }], [{ id: 2 }]],
      type: 'ENTRY',
      actions: ['A1'],
    });
    expect(groupEntryBookings([entry(1, 7, 8, 55)])[0].packageBookingId).toBe(55);
  });
});

describe('keepBookingsNotEnded', () => {
  // The current time is passed in, so the result does not depend on the clock of the machine.
  const NOW = Date.parse('2030-01-01T12:00:00.000Z');
  const ending = (offsetMs: number) => ({ duration: { end: new Date(NOW + offsetMs).toISOString() } });

  // The end must lie strictly after now: an offset of 0 is dropped and 1000 ms is kept. A booking
  // without an end is dropped as well.
  it.each([
    ['ended one second ago', ending(-1000), false],
    ['ends now', ending(0), false],
    ['ends in one second', ending(1000), true],
    ['has no end', { duration: { end: null } }, false],
  ])('a booking that %s is kept: %s', (_name, booking, kept) => {
    expect(keepBookingsNotEnded([booking], NOW)).toHaveLength(kept ? 1 : 0);
  });
});
