/*
 * Checks the addition rules against one shared set of six entries, read once as a member and once
 * as a visitor. The entries differ in purchase case, flags, price and debit method, so a single
 * list exercises exclusion, sorting, button choice and preselection. Changing an entry can
 * therefore shift the expectations of several tests. The last two tests add small products of
 * their own for counting, ordering and price labels.
 */
import { type ProductAdditionRecord } from '@/services/ProductRecord';
import {
  additionsToOrder,
  anyAdditionOffered,
  buttonTypeOf,
  offeredAdditions,
  preselectedAdditions,
  quantityOf,
} from './additionRules';
import { getPriceLabel } from '@/features/shared/additions/additionRules';

/**
 * The addition's id is 100 plus the entry's, so entry 2 carries addition 102 and mixing up the two
 * ids shows. Overrides are spread last and replace whole properties: a given priceWithInterval
 * replaces the default price of 5000 completely.
 */
const entry = (
  id: number,
  options: ProductAdditionRecord['selectOptions'],
  addition: Partial<ProductAdditionRecord['addition']> = {},
): ProductAdditionRecord => ({
  id,
  selectOptions: options,
  addition: {
    id: 100 + id,
    productType: 'ARTICLE',
    priceWithInterval: { price: { amount: 5000 } },
    ...addition,
  },
});

const entries = [
  entry(1, { SIGN_SUBSCRIPTION: {}, NEW_CUSTOMER: {} }),
  entry(2, { SIGN_SUBSCRIPTION: { preSelected: true } }),
  entry(
    3,
    { SIGN_SUBSCRIPTION: { mandatory: true }, NEW_CUSTOMER: { mandatory: true } },
    { priceWithInterval: { price: { amount: 0 } } },
  ),
  entry(4, { SIGN_SUBSCRIPTION: { suggested: true } }),
  entry(
    5,
    { NEW_CUSTOMER: { preSelected: true } },
    { productType: 'VALUE_CARD', debitMethod: 'MANUAL_DEBIT' },
  ),
  entry(6, { SIGN_SUBSCRIPTION: { mandatory: true } }),
];

describe('which additions a purchase offers', () => {
  it('orders by score and keeps the server order among equals; suggestions apart', () => {
    const member = offeredAdditions(entries, 'SIGN_SUBSCRIPTION', 'DIRECT_DEBIT_SE');
    // 3: mandatory + free = 5; 6: mandatory = 3; 2: preselected = 1; 1: 0.
    expect(member.main.map((e) => e.id)).toEqual([3, 6, 2, 1]);
    expect(member.suggestions.map((e) => e.id)).toEqual([4]);
    const visitor = offeredAdditions(entries, 'NEW_CUSTOMER', 'DIRECT_DEBIT_SE');
    // Entry 3 scores 3 + 2 = 5, entry 5 scores 1 for its preselection and entry 1 scores 0.
    // Entries 2, 4 and 6 have no NEW_CUSTOMER option and drop out.
    expect(visitor.main.map((e) => e.id)).toEqual([3, 5, 1]);
  });

  it('a one-off subscription takes only one-off additions, suggestions too', () => {
    // Entry 5 alone has the MANUAL_DEBIT method, and it is open to visitors only. Members are thus
    // left with nothing, and cutting the list to its first four entries takes the visitor's one
    // match away.
    const once = offeredAdditions(entries, 'SIGN_SUBSCRIPTION', 'MANUAL_DEBIT');
    expect(once.main).toEqual([]);
    expect(once.suggestions).toEqual([]);
    expect(anyAdditionOffered(entries, 'NEW_CUSTOMER', 'MANUAL_DEBIT')).toBe(true);
    expect(anyAdditionOffered(entries.slice(0, 4), 'NEW_CUSTOMER', 'MANUAL_DEBIT')).toBe(false);
  });

  it("gives each card its control; a visitor's additions can be mandatory here", () => {
    expect(buttonTypeOf(entries[2], 'NEW_CUSTOMER', [])).toBe('INCLUDED');
    expect(buttonTypeOf(entries[5], 'SIGN_SUBSCRIPTION', [])).toBe('REQUIRED');
    // The index is one below the id: entries[5] is entry 6, mandatory for members only. For a
    // visitor it falls through to its product type, ARTICLE, and gets a stepper.
    expect(buttonTypeOf(entries[5], 'NEW_CUSTOMER', [])).toBe('STEPPER');
    expect(buttonTypeOf(entries[4], 'NEW_CUSTOMER', [])).toBe('ADD');
    expect(buttonTypeOf(entries[4], 'NEW_CUSTOMER', [entries[4].addition])).toBe('ADDED');
    expect(buttonTypeOf(entry(9, {}, { productType: 'OTHER' }), 'NEW_CUSTOMER', [])).toBeUndefined();
  });

  it('preselects in server order with the mandatory mark', () => {
    // Mandatory alone does not preselect: entries 3 and 6 are absent because they lack the
    // preSelected flag.
    expect(preselectedAdditions(entries, 'SIGN_SUBSCRIPTION', 'DIRECT_DEBIT_SE')).toEqual([
      expect.objectContaining({ id: 102, isMandatory: false }),
    ]);
  });

  it('counts an article as often as it is chosen and never sends a free value card', () => {
    const article = entries[0].addition;
    const freeCard = { id: 7, productType: 'VALUE_CARD', priceWithInterval: { price: { amount: 0 } } };
    // Quantity is the number of repeats in the chosen list, returned as a string.
    expect(quantityOf(article.id, [article, article, article])).toBe('3');
    expect(quantityOf(article.id, [])).toBe('0');
    expect(additionsToOrder([article, freeCard, article])).toEqual([article, article]);
  });

  it.each([
    [true, { unit: 'MONTH', numberOf: 1 }, 'pr. pc'],
    [false, undefined, ''],
    [false, { unit: 'MONTH', numberOf: 1 }, 'per month'],
    [false, { unit: 'MONTH', numberOf: 3 }, 'per 3 month'],
  ])('price label, suggested %s, interval %o', (suggested, interval, label) => {
    const e = entry(1, {}, { priceWithInterval: { price: { amount: 1 }, interval } });
    expect(getPriceLabel(e, suggested, { prPc: 'pr. pc', per: 'per' })).toBe(label);
  });
});
