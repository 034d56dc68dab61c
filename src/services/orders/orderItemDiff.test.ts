/*
 * Feeds plain literals to the grouping helpers and to the diff, with no mocks or shared state. The
 * first block checks how lines of one product are summed and ordered; the second gives the diff
 * lines that are already grouped, so the two halves fail independently. Deep equality on arrays
 * compares by position, so the order within a result list is part of what is pinned down.
 */
import {
  calculateItemDiff,
  getSummarizedBookingItems,
  groupItemsById,
  groupItemsByIdAndConcatBookingIds,
} from './orderItemDiff';

describe('grouping order lines', () => {
  // The second 7 takes the earlier entry out and appends the sum 1 + 1, which leaves 9 in front.
  it('adds up one product and moves a merged product behind those seen once', () => {
    expect(
      groupItemsById([
        { id: 7, quantity: 1 },
        { id: 9, quantity: 1 },
        { id: 7, quantity: 1 },
      ]),
    ).toEqual([
      { id: 9, quantity: 1 },
      { id: 7, quantity: 2 },
    ]);
  });

  it('collects the item ids of the lines it merges', () => {
    const lines = getSummarizedBookingItems([
      { id: 101, product: { id: 7 }, quantity: 1 },
      { id: 201, product: { id: 9 }, quantity: 2 },
      { id: 102, product: { id: 7 }, quantity: 1 },
    ]);
    expect(lines[1]).toEqual({ id: 9, quantity: 2, bookingId: 201 });
    // The line for 9 is a copy and keeps its bookingId. The merged line for 7 is built anew
    // without one, since it stands for both 101 and 102.
    expect(groupItemsByIdAndConcatBookingIds(lines)).toEqual([
      { id: 9, quantity: 2, bookingId: 201, bookingIds: [201] },
      { id: 7, quantity: 2, bookingIds: [101, 102] },
    ]);
  });
});

describe('calculateItemDiff', () => {
  // Two kinds of id appear in the results: toAdd carries product ids such as 7, while toRemove and
  // toUpdate carry item ids such as 101.
  it.each([
    [
      'a new product is added',
      [{ id: 7, quantity: 1 }],
      [],
      false,
      { toAdd: [{ id: 7, quantity: 1 }], toRemove: [], toUpdate: [] },
    ],
    [
      'a changed quantity is updated in place',
      [{ id: 7, quantity: 2 }],
      [{ id: 7, quantity: 1, bookingIds: [101] }],
      false,
      { toAdd: [], toRemove: [], toUpdate: [{ id: 101, quantity: 2 }] },
    ],
    [
      'a changed quantity is replaced',
      [{ id: 7, quantity: 2 }],
      [{ id: 7, quantity: 1, bookingIds: [101] }],
      true,
      { toAdd: [{ id: 7, quantity: 2 }], toRemove: [101], toUpdate: [] },
    ],
    [
      'the first item takes the quantity, the others go',
      [{ id: 7, quantity: 2 }],
      [{ id: 7, quantity: 3, bookingIds: [101, 102, 103] }],
      false,
      { toAdd: [], toRemove: [102, 103], toUpdate: [{ id: 101, quantity: 2 }] },
    ],
    [
      'a product no longer wanted goes with all its items',
      [{ id: 9, quantity: 1 }],
      [
        { id: 7, quantity: 2, bookingIds: [101, 102] },
        { id: 9, quantity: 1, bookingIds: [201] },
      ],
      true,
      { toAdd: [], toRemove: [101, 102], toUpdate: [] },
    ],
    [
      'the same quantity changes nothing',
      [{ id: 7, quantity: 2 }],
      [{ id: 7, quantity: 2, bookingIds: [101, 102] }],
      false,
      { toAdd: [], toRemove: [], toUpdate: [] },
    ],
    [
      'a line without item ids changes nothing',
      [{ id: 7, quantity: 2 }],
      [{ id: 7, quantity: 1, bookingIds: [] }],
      true,
      { toAdd: [], toRemove: [], toUpdate: [] },
    ],
  ])('%s', (_case, wanted, existing, replace, expected) => {
    expect(calculateItemDiff(wanted, existing, replace)).toEqual(expected);
  });

  it('hands out copies, never the wanted lines themselves', () => {
    const wanted = [{ id: 7, quantity: 1 }];
    const diff = calculateItemDiff(wanted, []);
    expect(diff.toAdd[0]).toEqual(wanted[0]);
    // Equal content would also hold for the same object, so identity is checked too: changing the
    // diff must not change the caller's list.
    expect(diff.toAdd[0]).not.toBe(wanted[0]);
  });
});
