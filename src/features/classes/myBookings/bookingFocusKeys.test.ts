/*
 * Checks that the focus keys differ between cards that show different records and stay the same
 * for equal data. The builders below make bookings that differ only in the parts a key should
 * depend on.
 */
import { type MyBookingEntry } from '../bookings/allBookings';
import { bookingFocusKey, entryGroupFocusKey } from './bookingFocusKeys';
import { type EntryBookingGroup } from './entryBookingRules';

/**
 * Each occasion carries the same id 3401, leaving the start as the only difference. Having neither
 * serviceProduct nor groupActivity, it takes the event branch.
 */
const occasion = (start: string) =>
  ({
    id: 3401,
    booking: { id: 3401 },
    event: { id: 7001 },
    duration: { start, end: start.replace('T18', 'T19') },
  }) as MyBookingEntry;

const group = (orderId: number, start: string, packageBookingId?: number): EntryBookingGroup => ({
  type: 'ENTRY',
  orderId,
  bookings: [],
  duration: { start },
  packageBookingId,
});

describe('the focus keys of My bookings', () => {
  it('tells apart the occasions of one event booking by their start', () => {
    const starts = ['2027-01-04T18:00', '2027-01-11T18:00', '2027-01-18T18:00', '2027-01-25T18:00'];
    const keys = starts.map((start) => bookingFocusKey(occasion(start)));
    // A set drops duplicates, so a size of 4 means no two keys collided.
    expect(new Set(keys).size).toBe(4);
    expect(keys[3]).toBe('event-3401-2027-01-25T18:00');
  });

  it.each<[string, MyBookingEntry, string]>([
    [
      'a class booking',
      {
        type: 'groupActivityBooking',
        groupActivityBooking: { id: 12 },
        groupActivity: { id: 5 },
      } as MyBookingEntry,
      'class-12',
    ],
    [
      'a waiting-list place',
      {
        type: 'waitingListBooking',
        waitingListBooking: { id: 13 },
        groupActivity: { id: 5 },
      } as MyBookingEntry,
      'class-13',
    ],
    ['a service booking', { id: 44, serviceProduct: { id: 9 } } as MyBookingEntry, 'service-44'],
  ])('keys %s by its id', (_case, booking, key) => {
    expect(bookingFocusKey(booking)).toBe(key);
  });

  it('keys an entry group by its order, package booking and start, as the groups are joined', () => {
    // Each later group differs from the first in one part: the start, the package booking, then
    // the order.
    const keys = [
      group(81, '2027-01-04T10:00'),
      group(81, '2027-01-04T12:00'),
      group(81, '2027-01-04T10:00', 7),
      group(82, '2027-01-04T10:00'),
    ].map(entryGroupFocusKey);
    expect(new Set(keys).size).toBe(4);
    // A newly built group with equal values must give the same key, since focus is looked up after
    // the list is redrawn.
    expect(entryGroupFocusKey(group(81, '2027-01-04T10:00'))).toBe(keys[0]);
  });
});
