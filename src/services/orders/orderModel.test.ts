/*
 * Checks how an order record is read in three ways: through the wrapper class and its memoizing
 * hook, through the merging of entry items into lines, and through the bare query functions. The
 * records are literals and nothing is sent, so the tests do not depend on one another. The merge
 * links the blocks, because a count of entries is a count of merged lines, both in the wrapper and
 * in the queries.
 */
import { renderHook } from '@testing-library/react-native';

import { formatEntryItemsList } from './formatEntryItemsList';
import { JyxOrder, useMemoizedOrder } from './JyxOrder';
import {
  doesOrderRequireAuthBeforeCheckout,
  findArticleItemsWithProductIdInOrder,
  findEventItemsWithProductIdInOrder,
  findGroupActivitiesWithProductIdInOrder,
  findServiceItemsWithProductIdInOrder,
  findValueCardItemsWithProductIdInOrder,
  getItemCountInOrder,
  getNoOfEntryItemsInOrder,
  isOrderEmpty,
} from './orderQueries';
import { type OrderItem, type OrderRecord } from './OrderRecord';

/**
 * Builds an entry item with one slot; amount is the price of a single unit. The id is random, so a
 * test that compares ids reads it from the built item or sets it through extra, which is spread
 * last and overrides the defaults. Passing undefined for start or end picks the default slot.
 */
const entry = (
  productId: number,
  quantity: number,
  amount: number,
  start = '2030-01-01T08:00:00Z',
  end = '2030-01-01T09:00:00Z',
  extra: Partial<OrderItem> = {},
): OrderItem => ({
  id: Math.round(Math.random() * 1e9),
  product: { id: productId, name: `Entry ${productId}` },
  quantity,
  price: { amount, currency: 'NOK' },
  entries: [{ start, end }],
  ...extra,
});

describe('JyxOrder', () => {
  // A null record is a valid input: numbers fall back to 0, the customer counts as anonymous and
  // the cart as empty, while toData gives back null itself and not an empty record.
  it('answers everything for no order without failing', () => {
    const order = new JyxOrder(null);
    expect({
      isNull: order.isNull(),
      id: order.getId(),
      anonymous: order.isAnonymous(),
      preliminary: order.isPreliminary(),
      counts: [
        order.getNoOfArticleItems(),
        order.getNoOfValueCardItems(),
        order.getNoOfServiceItems(),
        order.getNoOfEventItems(),
        order.getNoOfEntryItems(),
        order.getNoOfGroupActivities(),
        order.getNoOfPackageItems(),
        order.getItemCount(),
      ],
      cartEmpty: order.isItemsForCartEmpty(),
      leftToPay: order.getLeftToPayAmount(),
      businessUnit: order.getBusinessUnitId(),
      data: order.toData(),
    }).toEqual({
      isNull: true,
      id: 0,
      anonymous: true,
      preliminary: false,
      counts: [0, 0, 0, 0, 0, 0, 0, 0],
      cartEmpty: true,
      leftToPay: 0,
      businessUnit: 0,
      data: null,
    });
  });

  // A customer with id 0 counts as no customer. A subscription leaves the cart empty, because
  // subscription items are outside the cart count.
  it.each([
    ['no order', null, { id: 0, anonymous: true, preliminary: false, empty: true }],
    [
      'a customer with id 0',
      { id: 5, customer: { id: 0 }, preliminary: true },
      { id: 5, anonymous: true, preliminary: true, empty: true },
    ],
    [
      'only a subscription',
      { id: 6, customer: { id: 1 }, preliminary: true, subscriptionItems: [{ id: 1 }] },
      { id: 6, anonymous: false, preliminary: true, empty: true },
    ],
    [
      'entries of one slot',
      {
        id: 7,
        preliminary: true,
        entryItems: [1, 1, 2].map((quantity) => ({
          product: { id: 9 },
          quantity,
          price: { amount: 250 },
          entries: [{ start: 'a', end: 'b' }],
        })),
      },
      { id: 7, anonymous: true, preliminary: true, empty: false },
    ],
  ])('reads %s', (_case, record, expected) => {
    const order = new JyxOrder(record);
    expect({
      id: order.getId(),
      anonymous: order.isAnonymous(),
      preliminary: order.isPreliminary(),
      empty: order.isItemsForCartEmpty(),
    }).toEqual(expected);
    // The null check has to come first, as the in operator throws on null. The three entries share
    // product 9 and the slot a to b, so they form one line: the result is neither 3 items nor the
    // summed quantity 4.
    if (record && 'entryItems' in record) expect(order.getNoOfEntryItems()).toBe(1);
  });

  it('counts the seven cart lists, entries merged, and hands its record back unchanged', () => {
    const record: OrderRecord = {
      id: 1,
      preliminary: true,
      customer: { id: 1001 },
      leftToPay: { amount: 4200, currency: 'NOK' },
      articleItems: [{ id: 1 }, { id: 2 }],
      valueCardItems: [{ id: 3 }],
      serviceItems: [{ id: 4 }],
      eventItems: [{ id: 5 }],
      groupActivityItems: [{ id: 6 }],
      packageItems: [{ id: 7 }],
      entryItems: [entry(9, 1, 100), entry(9, 1, 100)],
      subscriptionItems: [{ id: 8 }, { id: 9 }],
    };
    const order = new JyxOrder(record);
    // 2 articles, then 1 each of value card, service, event, group activity and package make 7,
    // and the two equal entries add one merged line. Unmerged entries would give 9, and the two
    // subscriptions would add 2 more.
    expect(order.getItemCount()).toBe(8);
    expect(order.getItemCountForCart()).toBe(8);
    expect(order.getLeftToPayAmount()).toBe(4200);
    expect(order.isAnonymous()).toBe(false);
    expect(order.toData()).toBe(record);
  });

  // The identity of the record decides, not its content: an equal but new { id: 1 } gives another
  // wrapper. Code that lists the wrapper as a hook dependency therefore stays quiet on a rerender
  // with the same record.
  it('gives the same wrapper while the record stays the same', () => {
    const first: OrderRecord = { id: 1 };
    const { result, rerender } = renderHook(
      ({ order }: { order: OrderRecord | null }) => useMemoizedOrder(order),
      { initialProps: { order: first as OrderRecord | null } },
    );
    const wrapper = result.current;
    rerender({ order: first });
    expect(result.current).toBe(wrapper);
    rerender({ order: { id: 1 } });
    expect(result.current).not.toBe(wrapper);
    rerender({ order: null });
    expect(result.current.isNull()).toBe(true);
  });
});

describe('formatEntryItemsList', () => {
  // Quantities 1 + 1 + 2 give 4, and 4 times the unit price 250 gives 1000. The merged line keeps
  // the id of the first item.
  it('merges one slot of one product: quantities add up, the last unit price times the quantity', () => {
    const items = [entry(9, 1, 250), entry(9, 1, 250), entry(9, 2, 250)];
    const lines = formatEntryItemsList(items);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      id: items[0].id,
      quantity: 4,
      price: { amount: 1000, currency: 'NOK' },
    });
    expect(getNoOfEntryItemsInOrder({ entryItems: items })).toBe(1);
  });

  // Product, slot start and slot end keep lines apart, and a free entry with a locked quantity
  // does not join a paid one. Two such free entries are not summed: the later replaces the
  // earlier, so 1 and 3 give 3, not 4. A missing entries list and an empty one count as the same
  // slot, so those quantities do add up to 3.
  it.each([
    ['two slots of one product', [entry(9, 1, 100, 'T08', 'T09'), entry(9, 1, 100, 'T09', 'T10')], [1, 1]],
    ['two products of one slot', [entry(9, 1, 100), entry(10, 1, 100)], [1, 1]],
    [
      'a free and a paid entry of one slot',
      [entry(9, 1, 0, undefined, undefined, { disableEditQuantity: true }), entry(9, 2, 100)],
      [1, 2],
    ],
    [
      'two free entries of one slot: the later one stays',
      [
        entry(9, 1, 0, undefined, undefined, { disableEditQuantity: true, id: 'a' }),
        entry(9, 3, 0, undefined, undefined, { disableEditQuantity: true, id: 'b' }),
      ],
      [3],
    ],
    [
      'items missing the same parts',
      [
        { id: 1, quantity: 1, product: { id: 9 } },
        { id: 2, quantity: 2, product: { id: 9 }, entries: [] },
      ],
      [3],
    ],
  ])('%s', (_case, items, quantities) => {
    expect(formatEntryItemsList(items as OrderItem[]).map((line) => line.quantity)).toEqual(quantities);
  });

  // The content comes from the later entry but the place from the earlier one, so a line does not
  // jump in the list when it is replaced.
  it('keeps the first position of a line when a later free entry replaces it', () => {
    const free = { disableEditQuantity: true };
    const lines = formatEntryItemsList([
      entry(9, 1, 0, 'T08', 'T09', { ...free, id: 'first' }),
      entry(10, 1, 100, 'T08', 'T09', { id: 'other' }),
      entry(9, 1, 0, 'T08', 'T09', { ...free, id: 'second' }),
    ]);
    expect(lines.map((line) => line.id)).toEqual(['second', 'other']);
  });

  it('leaves its input as it was and gives the same lines twice', () => {
    const items = [entry(9, 1, 250), entry(9, 2, 300)];
    // The copy must be taken before the first call; comparing the items with a reference to
    // themselves could not show a change.
    const before = JSON.parse(JSON.stringify(items));
    const once = formatEntryItemsList(items);
    const twice = formatEntryItemsList(items);
    expect(items).toEqual(before);
    expect(twice).toEqual(once);
    // A shared price object would let the line total overwrite the unit price of the input, and
    // the second call would then multiply an already multiplied amount.
    expect(once[0].price).not.toBe(items[0].price);
    // The last unit price applies to the whole line: 3 times 300 is 900, whereas pricing each item
    // on its own would give 250 + 600 = 850.
    expect(once[0]).toMatchObject({ quantity: 3, price: { amount: 900 } });
  });
});

describe('bare order queries', () => {
  // The class item carries three different ids: 5 is its own, 100001 is the class it books and 101
  // is its product. That way a lookup by the wrong one shows up.
  const order: OrderRecord = {
    articleItems: [{ id: 1, product: { id: 801 } }],
    valueCardItems: [{ id: 2, product: { id: 201 } }],
    serviceItems: [{ id: 3, product: { id: 501 } }],
    eventItems: [{ id: 4, product: { id: 601 } }],
    groupActivityItems: [{ id: 5, groupActivityItemId: 100001, product: { id: 101 } }],
  };

  // The answer compares the total count with the number of value cards. Two cards alone are 2
  // against 2, so false; a card and a class are 2 against 1, so true; an order without cart items
  // is 0 against 0, so false.
  it.each([
    ['an empty order', {}, false],
    ['no order', null, false],
    ['value cards only', { valueCardItems: [{ id: 1 }, { id: 2 }] }, false],
    ['a value card and a class', { valueCardItems: [{ id: 1 }], groupActivityItems: [{ id: 2 }] }, true],
    ['an entry', { entryItems: [entry(9, 1, 100)] }, true],
    ['only a subscription', { subscriptionItems: [{ id: 1 }] }, false],
  ])('%s: needs a signed-in member at checkout: %s', (_case, record, expected) => {
    expect(doesOrderRequireAuthBeforeCheckout(record as OrderRecord | null)).toBe(expected);
  });

  it('counts and finds items by product', () => {
    expect(getItemCountInOrder(order)).toBe(5);
    expect(isOrderEmpty(order)).toBe(false);
    expect(isOrderEmpty({ subscriptionItems: [{ id: 1 }] })).toBe(true);
    expect(findArticleItemsWithProductIdInOrder(order, 801).map((item) => item.id)).toEqual([1]);
    expect(findValueCardItemsWithProductIdInOrder(order, 201).map((item) => item.id)).toEqual([2]);
    expect(findServiceItemsWithProductIdInOrder(order, 501).map((item) => item.id)).toEqual([3]);
    expect(findEventItemsWithProductIdInOrder(order, 601).map((item) => item.id)).toEqual([4]);
    // Product 801 is in the order, but as an article; each finder looks only in its own list.
    expect(findServiceItemsWithProductIdInOrder(order, 801)).toEqual([]);
    expect(findArticleItemsWithProductIdInOrder(null, 801)).toEqual([]);
  });

  it('finds a class item by the class it books, not by its own id in the order', () => {
    expect(findGroupActivitiesWithProductIdInOrder(order, 100001).map((item) => item.id)).toEqual([5]);
    expect(findGroupActivitiesWithProductIdInOrder(order, 5)).toEqual([]);
    // The item has no groupActivityItemId and the id asked for is undefined too. A bare equality
    // test would match the two, so the query rules out absent ids first.
    expect(findGroupActivitiesWithProductIdInOrder({ groupActivityItems: [{ id: 7 }] }, undefined)).toEqual(
      [],
    );
  });
});
