/*
 * Checks which bookings may be checked into and which phase they show as the clock nears the class
 * start. The window cases go through stateAt, which feeds the candidates of one booking into the
 * state function at the same fixed time. The facilities vary a shared set of settings, so a case
 * picks its rule by business unit id.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { getCheckInCandidates, getCheckInStates } from './checkIn';

const ME = 1001;
const at = (time: string) => Date.parse(`2030-03-04T${time}Z`);

const mobileCheckIn = {
  enableMobileCheckin: true,
  mobilePassageTryEnabled: true,
  arriveInterval: { start: 0, end: 30 },
};
/**
 * Unit 1 allows check-in, 2 switches it off, 3 also admits waiting-list places and 4 closes 10
 * minutes before the start. Unit 99, used below, is deliberately not listed.
 */
const facilities = [
  { id: 1, settings: mobileCheckIn },
  { id: 2, settings: { ...mobileCheckIn, enableMobileCheckin: false } },
  { id: 3, settings: { ...mobileCheckIn, prioritizeWaitingListAtNoshowsRelease: true } },
  { id: 4, settings: { ...mobileCheckIn, arriveInterval: { start: 10, end: 30 } } },
];

const booking = (extra: Partial<GroupActivityBookingRecord> = {}): GroupActivityBookingRecord => ({
  type: 'groupActivityBooking',
  groupActivityBooking: { id: 501 },
  customer: { id: ME },
  businessUnit: { id: 1 },
  duration: { start: '2030-03-04T18:00:00.000Z', end: '2030-03-04T19:00:00.000Z' },
  ...extra,
});

/**
 * Keeps a booking that was filtered out ('no candidate') apart from one that passed the filter but
 * is in neither phase yet ('none').
 */
function stateAt(now: number, candidate = booking()) {
  const candidates = getCheckInCandidates([candidate], ME, facilities, now);
  return candidates.length === 0
    ? 'no candidate'
    : (getCheckInStates(candidates, facilities, now)[0]?.status ?? 'none');
}

// The zone is shared by the whole module, so the Auckland case would otherwise leak into later
// tests.
afterEach(() => TimeZoneService.setTimeZone(null));

describe('the check-in window of a class at 18:00 with an interval of 0 and 30 minutes', () => {
  // An end of 30 opens check-in at 17:30, and the announcement starts 60 minutes earlier, at
  // 16:30. A start of 0 keeps it open through 18:00:00 itself.
  it.each([
    ['16:29:59', 'none'],
    ['16:30:00', 'WAITING'],
    ['17:29:59', 'WAITING'],
    ['17:30:00', 'START'],
    ['18:00:00', 'START'],
    ['18:00:01', 'no candidate'],
  ])('at %s: %s', (time, expected) => {
    expect(stateAt(at(time))).toBe(expected);
  });

  it('closes check-in the interval start before the class', () => {
    const late = booking({ businessUnit: { id: 4 } });
    expect(stateAt(at('17:49:59'), late)).toBe('START');
    expect(stateAt(at('17:50:01'), late)).toBe('no candidate');
  });
});

describe('check-in candidates', () => {
  // The unchanged booking would be a candidate at 17:45, so each row is left out by its own change
  // alone.
  it.each<[string, Partial<GroupActivityBookingRecord>]>([
    ['a class tomorrow', { duration: { start: '2030-03-05T18:00:00.000Z' } }],
    ['a facility without mobile check-in', { businessUnit: { id: 2 } }],
    ['a family member', { customer: { id: 1002 } }],
    ['a booking already checked in', { checkedIn: true }],
    [
      'a waiting-list place at a facility that does not prioritise it',
      { type: 'waitingListBooking', waitingListBooking: { id: 9 } },
    ],
    ['a facility without settings', { businessUnit: { id: 99 } }],
  ])('leave out %s', (_name, extra) => {
    expect(getCheckInCandidates([booking(extra)], ME, facilities, at('17:45:00'))).toEqual([]);
  });

  it('take a waiting-list place where the facility prioritises it', () => {
    const queued = booking({
      type: 'waitingListBooking',
      waitingListBooking: { id: 9 },
      businessUnit: { id: 3 },
    });
    const candidates = getCheckInCandidates([queued], ME, facilities, at('17:45:00'));
    // The id must be the waiting-list one, 9, although the record still carries the class booking
    // id 501.
    expect(getCheckInStates(candidates, facilities, at('17:45:00'))).toEqual([
      { bookingId: 9, status: 'START' },
    ]);
  });

  it('count today on the club calendar', () => {
    TimeZoneService.setTimeZone('Pacific/Auckland');
    // 18:00 UTC on the 4th is the morning of the 5th in Auckland, while 08:00 UTC is still the 4th there.
    expect(getCheckInCandidates([booking()], ME, facilities, at('08:00:00'))).toEqual([]);
  });
});
