/*
 * Pins down what a family booking request leads to and how many places the family may still pick,
 * by comparing whole results with literal English texts. One request builder and one set of time
 * helpers feed the outcome tables, each row changing only what matters to it. The slot and
 * availability tables below call their functions directly and need neither translations nor times.
 */
import { changeLanguage, i18n } from '@/i18n';
import { type Translate } from '@/errors/translate';

import { FamilyGroupActivityActions as Family } from '../list/groupActivityActions';
import { type FamilyBookingEntry } from '@/services/GroupActivityRecord';
import {
  type FamilyRequest,
  familyRequestOutcome,
  isFamilyBookingAvailable,
  remainingFamilySlots,
} from './familyBookingOutcome';

/**
 * Filled in beforeAll, after the tables have been built, so a table row cannot use it; only the
 * test bodies may.
 */
let t: Translate;
beforeAll(async () => {
  // The language has to be in place before the first test, because the expected texts are the
  // English ones.
  await changeLanguage('en-US');
  t = i18n.t.bind(i18n) as Translate;
});

const MEMBER = 1;
/**
 * Times are worked out in UTC here, so the texts do not depend on the machine's time zone: 18:00Z
 * less 120 minutes gives "16:00".
 */
const formats = {
  fixedTimeOf: (start: string, minutes: number) =>
    new Date(Date.parse(start) - minutes * 60000).toISOString().slice(11, 16),
  localDateAndTime: (instant: string) => `local ${instant}`,
  now: () => new Date('2026-05-04T09:30:00Z'),
};
/**
 * By default the member books for three and holds nothing yet, so a row without changes is a first
 * booking that includes the member.
 */
const request = (change: Partial<FamilyRequest>): FamilyRequest => ({
  action: Family.JOIN_CLASS,
  selection: [MEMBER, 2, 3],
  initialBookings: [],
  customerId: MEMBER,
  classStart: '2026-05-04T18:00:00Z',
  ...change,
});
const done = { actionData: { bookings: [], bookResult: { booked: [1, 2, 3], cancelled: [] } } };
/**
 * The error sits on the second entry, behind one without an error, so the search has to go past
 * the first booking to find it.
 */
const refusedWith = (error: FamilyBookingEntry['error']) => ({
  actionData: { bookings: [{ customer: { id: 2 } }, { customer: { id: 3 }, error }] },
});

describe('the answer of a family request', () => {
  // The calendar flag is true only when the member was in initialBookings and is not in the
  // selection: [1, 2] changed to [2] gives true, while cancelling [2] alone gives false.
  it.each([
    ['the member books three', request({}), 'bookingSuccess', 'Class booked successfully', false],
    [
      'the member books only others',
      request({ selection: [2, 3] }),
      'stay',
      'Class booked successfully',
      false,
    ],
    [
      'an update keeping the member',
      request({ action: Family.UPDATE_BOOKING, selection: [MEMBER], initialBookings: [MEMBER, 2] }),
      'bookingSuccess',
      'Successfully updated the booking',
      false,
    ],
    [
      'an update without the member',
      request({ action: Family.UPDATE_BOOKING, selection: [2], initialBookings: [MEMBER, 2] }),
      'stay',
      'Successfully updated the booking',
      true,
    ],
    [
      'everybody cancelled',
      request({ action: Family.CANCEL_CLASS, selection: [], initialBookings: [MEMBER, 2] }),
      'back',
      'Successfully cancelled',
      true,
    ],
    [
      'others cancelled',
      request({ action: Family.CANCEL_CLASS, selection: [], initialBookings: [2] }),
      'back',
      'Successfully cancelled',
      false,
    ],
  ])('%s', (_case, sent, then, successText, removeOwnCalendarEntry) => {
    expect(familyRequestOutcome(done, sent, formats, t)).toEqual({
      kind: 'done',
      then,
      successText,
      removeOwnCalendarEntry,
      bookResult: done.actionData.bookResult,
    });
  });

  // None of these answers carries a bookResult, which is what sends them down the refused path.
  it.each([
    [
      'too late, minutes before start',
      refusedWith({ errorCode: 'TOO_LATE_TO_BOOK', minutesBefore: 90 }),
      'Not bookable later than 1 hour 30 minutes before start time.',
    ],
    [
      'too late at a fixed time point',
      refusedWith({ errorCode: 'TOO_LATE_TO_CANCEL', minutesBefore: 120, isFixedTimepoint: true }),
      'Can not be cancelled after 16:00',
    ],
    [
      'too early',
      refusedWith({ errorCode: 'TOO_EARLY_TO_BOOK', earliestTimepoint: '2026-05-03T10:00:00Z' }),
      'Not bookable before local 2026-05-03T10:00:00Z.',
    ],
    ['an entry error without code', refusedWith({ errorCode: '' }), 'Something went wrong.'],
    [
      'no change and no reason',
      { actionData: { bookings: [{ customer: { id: 2 } }] } },
      'Something went wrong.',
    ],
    ['an empty answer', null, 'Something went wrong.'],
  ])('refused: %s', (_case, answer, text) => {
    expect(familyRequestOutcome(answer, request({}), formats, t)).toEqual({ kind: 'refused', text });
  });
});

describe('family booking in the drawer', () => {
  // The result is left + booked - chosen, so 0 + 2 - 1 = 1. It may fall below zero, and a null
  // count is taken as 0.
  it.each([
    [3, [], [], 3],
    [0, [1, 2], [1], 1],
    [0, [1], [1, 2], -1],
    [null, [], [1], -1],
  ])('left %s, booked %j, chosen %j: %s places remain', (left, initial, selection, remaining) => {
    expect(remainingFamilySlots(left, initial, selection)).toBe(remaining);
  });

  // Every condition is met here, so each row below breaks exactly one and shows that it is enough
  // to withdraw the offer.
  const offered = {
    familyMembers: 2,
    familyFeature: true,
    productMustBePaid: false,
    classInCart: false,
    ownBookingOnWaitingList: false,
  };
  it.each([
    ['a free class of a family', {}, true],
    ['no family members', { familyMembers: 0 }, false],
    ['the feature off', { familyFeature: false }, false],
    ['a class that must be paid', { productMustBePaid: true }, false],
    ['a class in the cart', { classInCart: true }, false],
    ['the member on the waiting list', { ownBookingOnWaitingList: true }, false],
  ])('is offered for %s: %s', (_case, change, available) => {
    expect(isFamilyBookingAvailable({ ...offered, ...change })).toBe(available);
  });
});
