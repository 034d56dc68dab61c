/*
 * Checks the value card model's reads and its payment rules against small hand-made records. Two
 * builders supply the data: one makes a unit card valid for product 7, the other an order with one
 * product in a chosen list. The tables then vary one condition at a time, so a failing row points
 * at the rule that changed. Paying for a product and paying for an order are tested apart, because
 * only the first looks at the units left.
 */
import { type ValueCardRecord } from '@/services/customerRecord';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { isSettingOn } from '@/config/settings';

import { JyxValueCard } from './JyxValueCard';

/**
 * The given fields are spread last and so override the defaults. No unitsLeft is set by default,
 * which makes unit({}) a card whose count reads as 0.
 */
const unit = (fields: Partial<ValueCardRecord>): ValueCardRecord => ({
  id: 1,
  type: 'UNIT',
  validForProducts: [{ id: 7 }],
  isValid: true,
  ...fields,
});
/**
 * The list name is a parameter so that the same product can be placed under articles, classes,
 * entries or packages. The cast is needed because the object has none of the order's other fields.
 */
const orderWith = (list: string, productId: number) =>
  ({ [list]: [{ product: { id: productId } }] }) as unknown as OrderRecord;

it('a model over nothing answers every read with its empty value', () => {
  const card = new JyxValueCard(null);
  expect([card.isNull(), card.isNotNull(), card.getId(), card.isUnitType(), card.isAmountType()]).toEqual([
    true,
    false,
    0,
    false,
    false,
  ]);
  expect([card.getAmountLeft(), card.getUnitsLeft(), card.isUnitsLeftNotEmpty()]).toEqual([null, 0, false]);
  expect([card.allowNegativeUnits(), card.isUnlimited(), card.getNumber(), card.getValidUntil()]).toEqual([
    false,
    false,
    '',
    '',
  ]);
  expect([
    card.hasValidUntil(),
    card.isValid(),
    card.isValidForProduct(7),
    card.getValidForProducts(),
  ]).toEqual([false, false, false, null]);
  // Fails at the first check: without a record the type is not 'UNIT', so neither units nor
  // products are looked at.
  expect(card.canPayForProductUsingAUnit(7)).toBe(false);
  expect(card.canPayForOrderByValueCard(orderWith('articleItems', 7))).toBe(false);
  expect(card.toData()).toBeNull();
});

// Each row holds the case name, the record, the product id, whether validity is required, and the
// expected answer.
it.each([
  ['1 unit left', unit({ unitsLeft: 1 }), 7, false, true],
  ['0 units left', unit({ unitsLeft: 0 }), 7, false, false],
  ['no units field', unit({}), 7, false, false],
  // A card in the red pays only when it may go below zero.
  ['-3 units without negative units', unit({ unitsLeft: -3 }), 7, false, false],
  ['-3 units with negative units', unit({ unitsLeft: -3, allowNegativeUnits: true }), 7, false, true],
  ['0 units with negative units', unit({ unitsLeft: 0, allowNegativeUnits: true }), 7, false, true],
  ['another product', unit({ unitsLeft: 5 }), 8, false, false],
  ['an invalid card, validity not required', unit({ unitsLeft: 5, isValid: false }), 7, false, true],
  ['an invalid card, validity required', unit({ unitsLeft: 5, isValid: false }), 7, true, false],
  [
    'an amount card',
    { type: 'AMOUNT', amountLeft: { amount: 500 }, validForProducts: [{ id: 7 }] },
    7,
    false,
    false,
  ],
])('%s pays with a unit: %s', (_case, record, productId, requireValid, pays) => {
  expect(
    new JyxValueCard(record as ValueCardRecord).canPayForProductUsingAUnit(productId, requireValid),
  ).toBe(pays);
});

it('counts units as not empty from 0 up; an unlimited card keeps its negative count', () => {
  const card = new JyxValueCard(unit({ unitsLeft: -3, allowNegativeUnits: true }));
  // With -3 units the count check -3 >= 0 fails, yet the card is unlimited because it is a unit
  // card that allows negative units.
  expect([card.isUnlimited(), card.getUnitsLeft(), card.isUnitsLeftNotEmpty()]).toEqual([true, -3, false]);
  // Not empty includes 0 here, while paying with a unit needs more than 0 or an unlimited card.
  // The two checks cannot stand in for each other.
  expect(new JyxValueCard(unit({ unitsLeft: 0 })).isUnitsLeftNotEmpty()).toBe(true);
});

it('matches a product id by type and value', () => {
  // Ids are compared with ===, so the string '7' does not match the number 7.
  expect(new JyxValueCard(unit({ unitsLeft: 1 })).isValidForProduct('7' as unknown as number)).toBe(false);
});

// The amount rows use product 99 and name no valid products, which shows that only the amount
// decides for them. The unit rows have no units left field and can still pay, since the order
// check asks only whether a product matches.
it.each([
  [
    'an amount card with money left',
    { type: 'AMOUNT', amountLeft: { amount: 100 } },
    orderWith('articleItems', 99),
    true,
  ],
  [
    'an amount card with nothing left',
    { type: 'AMOUNT', amountLeft: { amount: 0 } },
    orderWith('articleItems', 99),
    false,
  ],
  ['an amount card without an amount', { type: 'AMOUNT' }, orderWith('articleItems', 99), false],
  ['a unit card for an article of the order', unit({}), orderWith('articleItems', 7), true],
  ['a unit card for a class of the order', unit({}), orderWith('groupActivityItems', 7), true],
  ['a unit card only through an entry item', unit({}), orderWith('entryItems', 7), false],
  ['a unit card only through a package item', unit({}), orderWith('packageItems', 7), false],
  ['a unit card without an order', unit({}), null, false],
])('%s pays the order: %s', (_case, record, order, pays) => {
  expect(new JyxValueCard(record as ValueCardRecord).canPayForOrderByValueCard(order)).toBe(pays);
});

it('finds the first card of the list that pays with a unit', () => {
  const cards = [
    unit({ id: 1, unitsLeft: 0 }),
    unit({ id: 2, unitsLeft: 2 }),
    unit({ id: 3, unitsLeft: 4 }),
  ].map((record) => new JyxValueCard(record));
  // Card 1 is skipped with 0 units; card 2 is returned before card 3 is tried, although card 3 has
  // more units.
  expect(JyxValueCard.findOneWhereCanPayForProductUsingAUnit(cards, 7)?.getId()).toBe(2);
  expect(JyxValueCard.findOneWhereCanPayForProductUsingAUnit(undefined, 7)).toBeNull();
});

it.each([
  [true, [1]],
  ['true', [1]],
  [false, [1, 2]],
  ['false', [1, 2]],
  [undefined, [1, 2]],
  [null, [1, 2]],
])('with the hide-invalid setting %j the cards usable for the order are %j', (setting, ids) => {
  const cards = [unit({ id: 1, unitsLeft: 3 }), unit({ id: 2, unitsLeft: 3, isValid: false })];
  // Both cards match product 7, so the setting alone decides whether the invalid card 2 stays in
  // the list.
  const usable = JyxValueCard.usableForOrder(cards, orderWith('articleItems', 7), isSettingOn(setting));
  expect(usable.map((card) => card.id)).toEqual(ids);
  expect(JyxValueCard.usableForOrder(cards, null, isSettingOn(setting))).toEqual([]);
});
