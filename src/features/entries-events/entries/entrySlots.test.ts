/*
 * Checks the slot search and the week arithmetic without a network. Hand-built suggestions go
 * through `addSuggestions` into a `SlotData`, which `slotList` turns into the time slots that fit
 * the requested products. The week cases step forward and back under a fixed time zone.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { type EntrySuggestionRecord } from '@/services/EntryProductRecord';

import {
  addSuggestions,
  emptySlotData,
  firstWeek,
  nextWeek,
  previousWeek,
  requestedProductsOfPackage,
  slotList,
} from './entrySlots';

/**
 * The end comes from replacing `T10` with `T11`, so `start` must lie in the ten o'clock hour;
 * otherwise start and end would be equal.
 */
const slot = (start: string, resources: [number, number][]): EntrySuggestionRecord => ({
  duration: { start, end: start.replace('T10', 'T11') },
  resources: resources.map(([id, availableCapacity]) => ({ id, availableCapacity })),
});
const T = '2031-05-06T10:00:00.000Z';
/**
 * Must match the `start_end` form in which `addSuggestions` builds its keys.
 */
const KEY = `${T}_${T.replace('T10', 'T11')}`;

function dataOf(...products: [number, EntrySuggestionRecord[]][]) {
  const data = emptySlotData();
  for (const [product, suggestions] of products) addSuggestions(data, product, suggestions);
  return data;
}

describe('the slot engine', () => {
  it.each([
    ['a shared resource of capacity 1 cannot take two products', 1, 0],
    ['a shared resource of capacity 2 takes both', 2, 1],
  ])('%s', (_case, capacity, slots) => {
    // Both products can use resource 9 only, one unit each: together they need 2, so capacity 1
    // yields no slot and capacity 2 yields one.
    const data = dataOf([1, [slot(T, [[9, capacity]])]], [2, [slot(T, [[9, capacity]])]]);
    const list = slotList(
      data,
      [
        { product: 1, quantity: 1 },
        { product: 2, quantity: 1 },
      ],
      new Date(T),
    );
    expect(list).toHaveLength(slots);
    // Spreading the map keeps its insertion order, so this also pins that product 2 is entered
    // before product 1.
    if (slots)
      expect([...(list[0].resourcesForProducts ?? [])]).toEqual([
        [2, 9],
        [1, 9],
      ]);
  });

  it('keeps every resource of a slot and the first non-zero capacity of each', () => {
    const data = dataOf(
      [
        1,
        [
          slot(T, [
            [7, 0],
            [8, 2],
            [9, 5],
          ]),
        ],
      ],
      [
        2,
        [
          slot(T, [
            [7, 3],
            [8, 6],
          ]),
        ],
      ],
    );
    // Resource 7 is first stored as 0, which counts as unset, so the second product's 3 replaces
    // it. Resource 8 keeps its 2 although a 6 follows.
    expect([...(data.resourcesForPeriod.get(KEY) ?? [])]).toEqual([
      [7, 3],
      [8, 2],
      [9, 5],
    ]);
  });

  it('backtracks: the first product moves off the only resource the second can use', () => {
    const data = dataOf(
      [
        1,
        [
          slot(T, [
            [7, 1],
            [8, 1],
          ]),
        ],
      ],
      [2, [slot(T, [[7, 1]])]],
    );
    // Resource 7 has room for one unit and product 2 has no alternative, so product 1 must settle
    // for 8 although 7 comes first in its list.
    const [placed] = slotList(
      data,
      [
        { product: 1, quantity: 1 },
        { product: 2, quantity: 1 },
      ],
      new Date(T),
    );
    expect(placed.resourcesForProducts?.get(1)).toBe(8);
    expect(placed.resourcesForProducts?.get(2)).toBe(7);
  });

  it('without resources offers seven whole days, the first from the week start', () => {
    // A suggestion without resources marks suggestions as available but adds no period, which
    // leads `slotList` to the whole-day branch.
    const data = dataOf([1, [{ duration: { start: T, end: T } }]]);
    // Has to be the present moment: only today keeps its exact instant, while other days are moved
    // to their start.
    const start = new Date();
    const list = slotList(data, [{ product: 1, quantity: 2 }], start);
    expect(list).toHaveLength(7);
    expect(list[0].duration.start).toBe(start.toISOString());
    expect(list[0].resourcesForProducts).toBeUndefined();
  });

  it('offers nothing when one product is bound to resources and another has none', () => {
    // Product 1's resource fills `resourcesForPeriod`, so the whole-day branch is not reached, and
    // product 2 has no resource to be placed on.
    const data = dataOf([1, [slot(T, [[9, 5]])]], [2, [{ duration: { start: T, end: T } }]]);
    expect(
      slotList(
        data,
        [
          { product: 1, quantity: 1 },
          { product: 2, quantity: 1 },
        ],
        new Date(T),
      ),
    ).toEqual([]);
    expect(slotList(emptySlotData(), [{ product: 1, quantity: 1 }], new Date(T))).toEqual([]);
  });

  it('folds a package by count: A twice and B once, two packages', () => {
    // 401 is required twice, so two packages need 2 × 2 = 4 of it; 402 is required once and needs
    // 2.
    expect(
      requestedProductsOfPackage({ packageRequirements: [{ id: 401 }, { id: 402 }, { id: 401 }] }, 2),
    ).toEqual([
      { product: 401, quantity: 4 },
      { product: 402, quantity: 2 },
    ]);
  });
});

describe('the weeks', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
  // The zone is state shared through the service, so it is reset once these cases are done.
  afterAll(() => TimeZoneService.setTimeZone(null));

  it('runs the first week from now to the end of the seventh day and steps back to it from the second', () => {
    const before = Date.now();
    const first = firstWeek();
    expect(first.start.getTime()).toBeGreaterThanOrEqual(before);
    const second = nextWeek(first);
    expect(second.start.getTime()).toBeGreaterThan(first.end.getTime());
    expect(second.start.getTime() - first.end.getTime()).toBeLessThan(2);
    // Seven days before the second week's start is the start of today, which is not after today,
    // so `firstWeek` builds the week anew. Its start is a fresh instant; only the end can be
    // compared exactly.
    const back = previousWeek(second);
    expect(back.start.getTime()).toBeGreaterThanOrEqual(before);
    expect(back.end.getTime()).toBe(first.end.getTime());
    // Stepping back from the third week proposes a start seven days ahead, so plain subtraction
    // restores the second week exactly.
    const third = nextWeek(second);
    expect(previousWeek(third)).toEqual(second);
  });
});
