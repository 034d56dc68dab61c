/*
 * Pins down how booking records are turned into status words and ids, mostly as tables in which
 * each row is one record and the expected answer. Many rows deliberately satisfy several
 * conditions at once, so the tables fix the precedence between conditions as well as the single
 * outcomes. Undefined is an expected result and means that there is no status to show.
 */
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import {
  getBookingId,
  getBookingStatus,
  getBookingType,
  getEmployeeBookingType,
  getGroupActivityBookingId,
  isNoShowFeeError,
} from './bookingStatus';

const ME = 1001;
const CHILD = 1002;

/**
 * Builds a plain class booking of class 7 by the member. The spread is shallow: an override of
 * groupActivity replaces the whole object, which is why the cancelled rows repeat the id.
 */
const classBooking = (extra: Partial<GroupActivityBookingRecord> = {}): GroupActivityBookingRecord => ({
  type: 'groupActivityBooking',
  groupActivityBooking: { id: 501 },
  groupActivity: { id: 7 },
  customer: { id: ME },
  ...extra,
});

describe('getBookingStatus', () => {
  // Has a waiting list as well as free places, so the bookable row shows that the list alone
  // doesn't lead to 'Queue'.
  const open: GroupActivityRecord = { id: 7, slots: { leftToBook: 3, hasWaitingList: true } };
  const full = (slots: GroupActivityRecord['slots']): GroupActivityRecord => ({ id: 7, slots });

  // The order fixed here is cancellation, then a booking of this class, then the free places. An
  // unknown booking type still reads as a waiting-list check-in once checked in, but gives nothing
  // before that. 'Drop in' needs hasWaitingList to be exactly false: with 2 drop-in places and the
  // flag absent, the result is undefined.
  it.each<[string, GroupActivityRecord, GroupActivityBookingRecord[], string | undefined]>([
    [
      'a cancelled class, even when checked in',
      { ...open, cancelled: true },
      [classBooking({ checkedIn: true })],
      'Cancelled',
    ],
    ['a checked-in class booking', open, [classBooking({ checkedIn: true })], 'CheckedInForClass'],
    [
      'a checked-in waiting-list booking',
      open,
      [classBooking({ type: 'waitingListBooking', checkedIn: true })],
      'CheckedInForWaitingList',
    ],
    [
      'a checked-in booking of another type',
      open,
      [classBooking({ type: 'other', checkedIn: true })],
      'CheckedInForWaitingList',
    ],
    ['a class booking', open, [classBooking()], 'Booked'],
    ['a waiting-list booking', open, [classBooking({ type: 'waitingListBooking' })], 'In queue'],
    ['a booking of another type, not checked in', open, [classBooking({ type: 'other' })], undefined],
    ['a class only a family member booked', open, [classBooking({ customer: { id: CHILD } })], 'Booked'],
    ['a booking of another class', open, [classBooking({ groupActivity: { id: 8 } })], undefined],
    ['a full class with a waiting list', full({ leftToBook: 0, hasWaitingList: true }), [], 'Queue'],
    [
      'a full class with drop-in places and no waiting list',
      full({ leftToBook: 0, leftToBookIncDropin: 2, hasWaitingList: false }),
      [],
      'Drop in',
    ],
    [
      'a full class whose waiting-list flag is absent',
      full({ leftToBook: 0, leftToBookIncDropin: 2 }),
      [],
      undefined,
    ],
    [
      'a full class without places at all',
      full({ leftToBook: 0, leftToBookIncDropin: 0, hasWaitingList: false }),
      [],
      undefined,
    ],
    ['a bookable class', open, [], undefined],
  ])('%s', (_name, groupActivity, bookings, status) => {
    expect(getBookingStatus(groupActivity, bookings)).toBe(status);
  });

  // List order decides, not rank: the queue entry stands first, so the checked-in class booking
  // behind it is not considered.
  it('takes the first booking of the class', () => {
    expect(
      getBookingStatus(open, [
        classBooking({ type: 'waitingListBooking' }),
        classBooking({ checkedIn: true }),
      ]),
    ).toBe('In queue');
  });
});

describe('getBookingType', () => {
  // The family check comes before cancellation: an entry with family members that belongs to
  // someone else gives undefined even for a cancelled class. Without a family list, the same
  // child's booking reads 'Booked', so the customer id alone doesn't rule an entry out.
  it.each<[string, GroupActivityBookingRecord, string | undefined]>([
    [
      "another person's family entry, even of a cancelled class",
      classBooking({
        customer: { id: CHILD },
        familyMembers: [{ id: CHILD }],
        groupActivity: { id: 7, cancelled: true },
      }),
      undefined,
    ],
    ["the member's own family entry", classBooking({ familyMembers: [{ id: CHILD }] }), 'Booked'],
    [
      'a booking of a cancelled class',
      classBooking({ checkedIn: true, groupActivity: { id: 7, cancelled: true } }),
      'Cancelled',
    ],
    ['a checked-in class booking', classBooking({ checkedIn: true }), 'CheckedInForClass'],
    [
      'a checked-in waiting-list booking',
      classBooking({ type: 'waitingListBooking', checkedIn: true }),
      'CheckedInForWaitingList',
    ],
    ['a class booking', classBooking(), 'Booked'],
    ['a waiting-list booking', classBooking({ type: 'waitingListBooking' }), 'In queue'],
    ['another type', classBooking({ type: 'other' }), undefined],
    [
      "a family member's booking outside the family list",
      classBooking({ customer: { id: CHILD } }),
      'Booked',
    ],
  ])('%s', (_name, booking, status) => {
    expect(getBookingType(booking, ME)).toBe(status);
  });
});

describe('booking ids', () => {
  // Service bookings and event occasions use their own id, while class bookings use the inner
  // record that their type names. The waiting-list row holds both inner records, and 601 must win
  // over 9.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a service booking', { id: 3101, serviceProduct: { id: 501 } }, 3101],
    [
      'a class booking',
      { type: 'groupActivityBooking', groupActivity: { id: 7 }, groupActivityBooking: { id: 501 } },
      501,
    ],
    [
      'a waiting-list booking',
      {
        type: 'waitingListBooking',
        groupActivity: { id: 7 },
        waitingListBooking: { id: 601 },
        groupActivityBooking: { id: 9 },
      },
      601,
    ],
    ['an event occasion', { id: 3401, event: { id: 7001 }, booking: { id: 3401 } }, 3401],
  ])('%s', (_name, booking, id) => {
    expect(getBookingId(booking)).toBe(id);
  });

  // A missing inner record shows up as NaN, which passes a null check and is not equal to itself,
  // so callers need Number.isNaN to notice it.
  it('gives not-a-number for a class booking without its inner record', () => {
    expect(getGroupActivityBookingId({ type: 'waitingListBooking' })).toBeNaN();
    expect(getGroupActivityBookingId({ type: 'groupActivityBooking', groupActivityBooking: { id: 4 } })).toBe(
      4,
    );
  });
});

describe('getEmployeeBookingType', () => {
  // Each of the first three rows also sets the flag that ranks next, which fixes the order
  // debited, performed, cancelled, substitutePending.
  it.each([
    [{ isDebited: true, isPerformed: true, cancelled: true }, 'debited'],
    [{ isPerformed: true, cancelled: true }, 'performed'],
    [{ cancelled: true, hasSubstituteRequest: true }, 'cancelled'],
    [{ hasSubstituteRequest: true }, 'substitutePending'],
    [{}, undefined],
  ])('%j reads %s', (booking, word) => {
    expect(getEmployeeBookingType(booking)).toBe(word);
  });
});

// Both parts must match: the same code on a success, or another code on a failure, is not a fee
// case.
it('treats only a failed booking for too many no-shows as a no-show fee case', () => {
  expect(isNoShowFeeError('failed', 'TOO_MANY_NOSHOWS')).toBe(true);
  expect(isNoShowFeeError('success', 'TOO_MANY_NOSHOWS')).toBe(false);
  expect(isNoShowFeeError('failed', 'TOO_LATE_TO_BOOK')).toBe(false);
});
