/*
 * Feeds small class lists to buildScheduleSections and checks which classes remain, in what order
 * and under which day. `inputs` supplies settings that let everything through, so each test
 * tightens just the filter it is about, and `ids` reduces the result to class ids per day. Days
 * are club days, so the time zone is set before the tests run and the instants are written in UTC.
 * The footer height is checked on sections built the same way.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import {
  buildScheduleSections,
  extractDateFromSectionTitle,
  getFooterHeight,
  type SectionInputs,
} from './scheduleSections';

// Day bounds and day numbers depend on this zone; in UTC the range below would start an hour
// before midnight.
beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(''));

/**
 * Oslo is an hour ahead of UTC on these dates, so this runs from midnight on 6 March to the last
 * millisecond of 12 March, seven whole club days.
 */
const RANGE = { start: '2030-03-05T23:00:00.000Z', end: '2030-03-12T22:59:59.999Z' };

/**
 * Five places are free and there is no external message, so a test has to add a message, a
 * cancellation or a full class itself.
 */
const cls = (id: number, start: string, extra: Partial<GroupActivityRecord> = {}): GroupActivityRecord => ({
  id,
  duration: { start },
  businessUnit: { id: 1 },
  groupActivityProduct: { id: 101 },
  slots: { leftToBook: 5 },
  ...extra,
});

/**
 * Facility 1 is the only one selected and the register check is off. The product map is empty, so
 * no class counts as priced until a test supplies a price.
 */
function inputs(groupActivities: GroupActivityRecord[], extra: Partial<SectionInputs> = {}): SectionInputs {
  return {
    groupActivities,
    bookings: [],
    range: RANGE,
    lastBookableDay: null,
    selectedFacilityIds: new Set([1]),
    passesClassTest: () => true,
    passesInstructorTest: () => true,
    productMap: new Map(),
    checkCashRegister: false,
    // Consulted only when checkCashRegister is on.
    hasCashRegisterForInternet: () => true,
    ...extra,
  };
}

/**
 * One inner array per day, so a single comparison covers the filtering, the order and the
 * grouping.
 */
const ids = (sections: ReturnType<typeof buildScheduleSections>) =>
  sections.map((s) => s.data.map((c) => c.id));

describe('the schedule sections', () => {
  it('keep the classes of the selected facilities within the range, sorted and grouped by club day', () => {
    // Class 3 is given first but starts a day later, which makes the sort visible; classes 1 and 2
    // start together and keep their given order. Class 4 drops out for its facility, and class 6
    // starts at 00:30 on 13 March in Oslo.
    const sections = buildScheduleSections(
      inputs([
        cls(3, '2030-03-07T08:00:00.000Z'),
        cls(1, '2030-03-06T06:00:00.000Z'),
        cls(2, '2030-03-06T06:00:00.000Z'),
        cls(4, '2030-03-06T07:00:00.000Z', { businessUnit: { id: 2 } }),
        cls(5, '2030-03-12T22:30:00.000Z'), // 23:30 on the last day
        cls(6, '2030-03-12T23:30:00.000Z'), // past the range
      ]),
    );
    expect(ids(sections)).toEqual([[1, 2], [3], [5]]);
    // The title is the instant of local midnight in milliseconds. For 12 March that is 23:00 UTC
    // on the 11th, so a reading in UTC would give 11.
    expect(extractDateFromSectionTitle(sections[2].title)).toBe(12);
  });

  it('count the external messages above each class across days', () => {
    const sections = buildScheduleSections(
      inputs([
        cls(1, '2030-03-06T06:00:00.000Z', { externalMessage: 'New playlist' }),
        cls(2, '2030-03-06T07:00:00.000Z'),
        cls(3, '2030-03-07T07:00:00.000Z', { externalMessage: 'Room change' }),
        cls(4, '2030-03-07T08:00:00.000Z'),
      ]),
    );
    // A class's own message is counted only after its row is made, so class 1 has 0 above it and
    // class 2 has 1. The count carries over midnight: class 3 still has 1, and its own message
    // brings class 4 to 2.
    expect(sections.flatMap((s) => s.data.map((c) => c.noOfExternalMessagesAbove))).toEqual([0, 1, 1, 2]);
  });

  it('end at the last bookable day when the range runs past it', () => {
    const classes = [cls(1, '2030-03-08T08:00:00.000Z'), cls(2, '2030-03-10T08:00:00.000Z')];
    // The last bookable day ends at midnight after 9 March in Oslo. The class on the 10th is left
    // out although the range runs to the 12th.
    expect(
      ids(buildScheduleSections(inputs(classes, { lastBookableDay: '2030-03-09T22:59:59.999Z' }))),
    ).toEqual([[1]]);
  });

  it('apply the class and instructor tests', () => {
    const classes = [cls(1, '2030-03-06T06:00:00.000Z'), cls(2, '2030-03-06T07:00:00.000Z')];
    expect(ids(buildScheduleSections(inputs(classes, { passesClassTest: (c) => c.id === 2 })))).toEqual([
      [2],
    ]);
    // A day whose classes are all filtered out gets no section, so the result is empty rather than
    // a list of empty days.
    expect(ids(buildScheduleSections(inputs(classes, { passesInstructorTest: () => false })))).toEqual([]);
  });

  // Only the first case has no booking status. A booking, a cancellation, a waiting list or
  // drop-in places each give the class one, and a class with a status stays listed whatever its
  // price.
  it.each`
    case                          | extra                                                                          | bookings                                                        | listed
    ${'a free priced class'}      | ${{}}                                                                          | ${[]}                                                           | ${false}
    ${'a booked priced class'}    | ${{}}                                                                          | ${[{ groupActivity: { id: 1 }, type: 'groupActivityBooking' }]} | ${true}
    ${'a cancelled priced class'} | ${{ cancelled: true }}                                                         | ${[]}                                                           | ${true}
    ${'full with a waiting list'} | ${{ slots: { leftToBook: 0, hasWaitingList: true } }}                          | ${[]}                                                           | ${true}
    ${'open for drop-in only'}    | ${{ slots: { leftToBook: 0, leftToBookIncDropin: 2, hasWaitingList: false } }} | ${[]}                                                           | ${true}
  `(
    'hide $case at a facility without an internet register: listed $listed',
    ({ extra, bookings, listed }) => {
      // Hiding needs the check switched on, a priced product, no booking status and a facility
      // without a register. The first, second and fourth are fixed here, so the status alone
      // decides.
      const sections = buildScheduleSections(
        inputs([cls(1, '2030-03-06T06:00:00.000Z', extra)], {
          bookings,
          checkCashRegister: true,
          productMap: new Map([[101, { price: { amount: 15000, currency: 'NOK' } }]]),
          hasCashRegisterForInternet: () => false,
        }),
      );
      expect(ids(sections)).toEqual(listed ? [[1]] : []);
    },
  );

  it('leave room below a short last day so that it can reach the top', () => {
    const sections = buildScheduleSections(
      inputs([cls(1, '2030-03-06T06:00:00.000Z'), cls(2, '2030-03-06T07:00:00.000Z')]),
    );
    // Both classes fall on the last day: two cards of 146 and one separator of 15 make 307, which
    // leaves 293 of 600.
    expect(getFooterHeight(600, sections)).toBe(600 - (2 * 146 + 15));
    // The 307 of content already exceeds 200, so the blank is 0 and not negative.
    expect(getFooterHeight(200, sections)).toBe(0);
    expect(getFooterHeight(0, sections)).toBe(0);
  });
});
