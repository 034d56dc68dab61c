/*
 * Checks the pure functions behind the subscription list against one small fixture: a gym section
 * with products 1 and 2, and a swim section with product 3. Product 1 applies to customer type 1,
 * product 2 to types 1 and 6, product 3 to type 6. The filter, default type and payment plan cases
 * draw their expected ids from this layout, so a change to the fixture shifts many of them at
 * once.
 */
import {
  cardPriceOf,
  customerTypesWithProducts,
  defaultCustomerType,
  filterSubscriptionSections,
  hasBothPaymentPlans,
  subscriptionCategoriesToLoad,
  type SubscriptionSection,
} from './subscriptionProductGroups';

/**
 * The price follows from the id, so type 6 costs 600 and type 1 costs 100. Neither equals the
 * product price of 999, which lets the price tests tell which one was picked.
 */
const type = (id: number, name = `type ${id}`) => ({
  customerType: { id, name },
  price: { amount: id * 100, currency: 'SEK' },
});
const product = (id: number, debitMethod: string, types: number[]) => ({
  id,
  debitMethod,
  priceWithInterval: { price: { amount: 999, currency: 'SEK' } },
  applicableCustomerTypes: types.map((t) => type(t)),
});
const gym = { id: 10, name: 'Gym', productType: 'SUBSCRIPTION' };
const swim = { id: 11, name: 'Swim', productType: 'SUBSCRIPTION' };
const sections: SubscriptionSection[] = [
  {
    webCategory: gym,
    subscriptionProducts: [product(1, 'MANUAL_DEBIT', [1]), product(2, 'DIRECT_DEBIT_SE', [1, 6])],
  },
  { webCategory: swim, subscriptionProducts: [product(3, 'RECURRING_CARD_PAYMENT', [6])] },
];
/**
 * Reduces sections to pairs of category id and product ids, so [[10, [2]]] reads as the gym
 * section with product 2 left.
 */
const ids = (result: SubscriptionSection[]) =>
  result.map((s) => [s.webCategory.id, s.subscriptionProducts.map((p) => p.id)]);

describe('the categories to load', () => {
  // The SERVICE category sits between the two subscription ones to show that it is dropped and the
  // order of the others is kept.
  const all = [gym, { id: 12, productType: 'SERVICE' }, swim];
  it('loads the route category alone when it is one of subscriptions, also given as text', () => {
    // The text '11' is turned into a number before the lookup. Id 12 exists but is a SERVICE, so
    // it falls back to the full list.
    expect(subscriptionCategoriesToLoad(all, '11')).toEqual({ categories: [swim], onlyRouteCategory: true });
    expect(subscriptionCategoriesToLoad(all, 12)).toEqual({
      categories: [gym, swim],
      onlyRouteCategory: false,
    });
    expect(subscriptionCategoriesToLoad(all, undefined).categories).toEqual([gym, swim]);
  });
});

describe('filtering the sections', () => {
  const allText = 'All';
  it.each([
    ['regular, no other choice', { customerType: { id: 1 } }, [[10, [1, 2]]]],
    [
      'youth',
      { customerType: { id: 6 } },
      [
        [10, [2]],
        [11, [3]],
      ],
    ],
    ['no customer type lists nothing', { customerType: null }, []],
    ['one-off only', { customerType: { id: 6 }, paymentPlan: { key: 'OTP' } }, []],
    ['recurring', { customerType: { id: 1 }, paymentPlan: { key: 'RCP' } }, [[10, [2]]]],
    ['unknown plan', { customerType: { id: 1 }, paymentPlan: { key: 'X' } }, []],
    ['a category', { customerType: { id: 6 }, category: { id: 11, name: 'Swim' } }, [[11, [3]]]],
    [
      'the "all" row',
      { customerType: { id: 6 }, category: { id: 'uuid', name: 'All' } },
      [
        [10, [2]],
        [11, [3]],
      ],
    ],
  ])('%s', (_case, choices, expected) => {
    // Each case adds its choices to allText. For the recurring case, type 1 keeps products 1 and
    // 2, RCP then drops the MANUAL_DEBIT one, and the swim section disappears because it has no
    // product left.
    expect(ids(filterSubscriptionSections(sections, false, { allText, ...choices }))).toEqual(expected);
  });

  it('ignores the chosen category when only the route category was loaded', () => {
    // The stored category is Swim while the loaded section is Gym. Without the true flag the
    // result would be empty.
    const result = filterSubscriptionSections([sections[0]], true, {
      allText,
      customerType: { id: 1 },
      category: { id: 11, name: 'Swim' },
    });
    expect(ids(result)).toEqual([[10, [1, 2]]]);
  });
});

describe('what the filter screen is given and the default customer type', () => {
  const facilityTypes = [
    { id: 6, name: 'Youth' },
    { id: 1, name: 'Regular' },
    { id: 2, name: 'Student' },
  ];
  it('lists only types with products, ordered by id as text, and tells both payment plans apart', () => {
    // Type 2 is left out because no product applies to it, and 1 comes before 6 although the
    // facility lists 6 first.
    expect(customerTypesWithProducts(facilityTypes, sections).map((t) => t.id)).toEqual([1, 6]);
    expect(hasBothPaymentPlans(sections)).toBe(true);
    // The swim section holds only a recurring card product, so the manual half is missing.
    expect(hasBothPaymentPlans([sections[1]])).toBe(false);
  });

  // The cases walk down the fallbacks in order. The route type 2 wins although no product applies
  // to it. With the swim section alone, REGULAR has no product and the one shared id is 6. With no
  // sections at all, the facility's REGULAR is used.
  it.each([
    ['the route type the facility knows', { id: 2 }, sections, 2],
    ['a route type the facility lacks falls to REGULAR', { id: 9 }, sections, 1],
    ['REGULAR without products falls to the lowest shared id', null, [sections[1]], 6],
    ['no products: REGULAR of the facility', null, [], 1],
  ])('%s', (_case, routeType, loaded, expected) => {
    expect(defaultCustomerType(facilityTypes, routeType, loaded)?.id).toBe(expected);
  });

  it('is none without facility types', () => {
    expect(defaultCustomerType([], null, sections)).toBeNull();
  });
});

describe('the price on a card', () => {
  const p = product(2, 'DIRECT_DEBIT_SE', [1, 6]);
  it('shows a non-regular type its own price, else the product price', () => {
    expect(cardPriceOf(p, { id: 6 })).toEqual({ amount: 600, currency: 'SEK' });
    // Type 1 has an entry priced at 100, yet REGULAR gets the product price. Type 2 has no entry
    // and gets the same 999.
    expect(cardPriceOf(p, { id: 1 })).toEqual({ amount: 999, currency: 'SEK' });
    expect(cardPriceOf(p, { id: 2 })).toEqual({ amount: 999, currency: 'SEK' });
  });
});
