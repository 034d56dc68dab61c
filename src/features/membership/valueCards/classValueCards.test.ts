import { type ValueCardRecord } from '@/services/customerRecord';
import { type TFunction } from 'i18next';

import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import {
  eligibleValueCards,
  initialChoice,
  paymentLinkOutcome,
  paymentReturnOutcome,
  valueCardBalanceText,
} from './classValueCards';

const CLASS_PRODUCT = 104;
/**
 * The base card is valid, has five units and fits the class product. The given fields are spread
 * last, so they override the base, and an explicit undefined takes a count away.
 */
const card = (number: string, fields: Partial<ValueCardRecord>) =>
  new JyxValueCard({
    number,
    type: 'UNIT',
    unitsLeft: 5,
    isValid: true,
    validForProducts: [{ id: CLASS_PRODUCT }],
    ...fields,
  });

/**
 * Cards B to G depart from A in what decides eligibility: kind, units left, validity or product.
 * The order matters, because the expected lists follow it and the choice test picks A and G by
 * index.
 */
const CARDS = [
  card('A', {}),
  card('B', { type: 'AMOUNT', unitsLeft: undefined, amountLeft: { amount: 10000 } }),
  card('C', { unitsLeft: 0 }),
  card('D', { unitsLeft: 0, allowNegativeUnits: true }),
  card('E', { isValid: false }),
  card('F', { validForProducts: [{ id: 101 }] }),
  card('G', { unitsLeft: 1 }),
];

describe('the cards offered for a paid class', () => {
  it.each([
    ['invalid cards offered', false, ['A', 'D', 'E', 'G']],
    ['invalid cards hidden', true, ['A', 'D', 'G']],
  ])('with %s, in the back end’s order', (_case, onlyValid, numbers) => {
    expect(eligibleValueCards(CARDS, CLASS_PRODUCT, onlyValid).map((c) => c.getNumber())).toEqual(numbers);
  });

  it('no card is offered while the class product is unknown', () => {
    expect(eligibleValueCards(CARDS, 0, false)).toEqual([]);
  });

  it('the only eligible card is chosen at once; of several, none', () => {
    expect(initialChoice([CARDS[0]!])?.getNumber()).toBe('A');
    expect(initialChoice([CARDS[0]!, CARDS[6]!])).toBeNull();
    expect(initialChoice([])).toBeNull();
  });
});

/**
 * Unknown keys come back unchanged, so a wrong translation key shows up in the compared text.
 */
const t = ((key: string) =>
  ({ 'valueCards:unlimited': 'Unlimited', 'subscription:unit': 'unit', 'subscription:units': 'units' })[
    key
  ] ?? key) as unknown as TFunction;

// The count is checked before the unlimited case, so -2 reads as nothing although the card allows
// negative units, while 0 on such a card reads "Unlimited".
it.each([
  ['7 units', { unitsLeft: 7 }, '7 units'],
  ['1 unit', { unitsLeft: 1 }, '1 unit'],
  ['0 units', { unitsLeft: 0 }, '0 units'],
  ['an unlimited card at 0', { unitsLeft: 0, allowNegativeUnits: true }, 'Unlimited'],
  ['a negative count', { unitsLeft: -2, allowNegativeUnits: true }, ''],
  ['no count', { unitsLeft: undefined }, ''],
])('the balance of a card with %s reads "%s"', (_case, fields, text) => {
  expect(valueCardBalanceText(card('X', fields), t)).toBe(text);
});

// An order id alone proves nothing and stays pending; it takes a receipt or invoice to count as
// paid.
it.each([
  [{ receiptid: '12', orderid: '4' }, 'paid'],
  [{ invoiceid: '7' }, 'paid'],
  [{ orderid: '4', error: '10046' }, 'failed'],
  [{ cancelled: 'true' }, 'failed'],
  [{ orderid: '4' }, 'pending'],
  [{}, 'pending'],
])('a payment return with %j counts as %s', (parameters, outcome) => {
  expect(paymentReturnOutcome(parameters)).toBe(outcome);
});

it.each([
  ['https://pay.example/p/abc', 'pending'],
  ['https://app.example/paymentresult?receiptid=5&orderid=4', 'paid'],
  [null, 'pending'],
])('the link %s already tells %s', (url, outcome) => {
  expect(paymentLinkOutcome(url)).toBe(outcome);
});
