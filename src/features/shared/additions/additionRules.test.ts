/*
 * Checks the presentation rules of additions as plain functions, without rendering anything. Small
 * builders make an additions entry with a given product type, select options and price, and the
 * cases then vary one condition at a time. The first group covers the order in which the button
 * rules apply, the second the count, the selection, the list filter and the type label.
 */
import { type ProductAdditionRecord } from '@/services/ProductRecord';
import { ProductAdditionFlows } from '@/config/constants';

import {
  type AdditionProduct,
  filterAdditionList,
  getAdditionTypeLabel,
  getButtonType,
  getLabel,
  getQuantity,
  selected,
} from './additionRules';

const { EVENTS, SUBSCRIPTIONS } = ProductAdditionFlows;
const customer = { id: 1001 };

/**
 * Builds an entry whose product always has id 11, so a chosen list holding id 11 means "chosen".
 * Passing null as the amount leaves the price out altogether, which differs from a price of 0.
 */
function entry(
  productType: string,
  options: ProductAdditionRecord['selectOptions'] = {},
  amount: number | null = 5000,
): ProductAdditionRecord {
  return {
    id: 1,
    addition: {
      id: 11,
      productType,
      priceWithInterval: amount === null ? {} : { price: { amount, currency: 'NOK' } },
    },
    selectOptions: options,
  };
}
const mandatoryFor = (key: 'SIGN_SUBSCRIPTION' | 'NEW_EVENT_BOOKING') => ({ [key]: { mandatory: true } });

describe('getButtonType', () => {
  // The rows pin the order of the rules. Mandatory is tested first, and only an amount of exactly
  // 0 turns it into INCLUDED: 1 gives REQUIRED, and so does a missing price. The product type
  // counts only when the flow's own purchase case isn't mandatory.
  it.each([
    [
      'mandatory event addition at price 0',
      entry('ARTICLE', mandatoryFor('NEW_EVENT_BOOKING'), 0),
      EVENTS,
      'INCLUDED',
    ],
    [
      'mandatory at 1 hundredth',
      entry('VALUE_CARD', mandatoryFor('NEW_EVENT_BOOKING'), 1),
      EVENTS,
      'REQUIRED',
    ],
    [
      'mandatory without a price',
      entry('SUBSCRIPTION', mandatoryFor('SIGN_SUBSCRIPTION'), null),
      SUBSCRIPTIONS,
      'REQUIRED',
    ],
    [
      'a mandatory article: mandatory wins over the stepper',
      entry('ARTICLE', mandatoryFor('NEW_EVENT_BOOKING')),
      EVENTS,
      'REQUIRED',
    ],
    [
      'mandatory in the other flow only',
      entry('ARTICLE', mandatoryFor('SIGN_SUBSCRIPTION')),
      EVENTS,
      'STEPPER',
    ],
    ['a value card not chosen', entry('VALUE_CARD'), EVENTS, 'ADD'],
    ['another product type', entry('SERVICE'), EVENTS, undefined],
  ])('%s', (_case, record, flow, expected) => {
    expect(getButtonType(record, customer, [], flow)).toBe(expected);
  });

  it('gives ADDED for a chosen subscription or value card', () => {
    const chosen: AdditionProduct[] = [{ id: 11 }];
    expect(getButtonType(entry('SUBSCRIPTION'), customer, chosen, SUBSCRIPTIONS)).toBe('ADDED');
    expect(getButtonType(entry('VALUE_CARD'), customer, chosen, EVENTS)).toBe('ADDED');
  });

  it('without a customer never says required or included, and labels everything optional', () => {
    // Mandatory in both purchase cases and priced at 0, so with a customer it would be INCLUDED.
    // Without one the mandatory flags are passed over and the product type ARTICLE decides.
    const record = entry(
      'ARTICLE',
      { NEW_EVENT_BOOKING: { mandatory: true }, SIGN_SUBSCRIPTION: { mandatory: true } },
      0,
    );
    expect(getButtonType(record, null, [], EVENTS)).toBe('STEPPER');
    expect(getLabel(record, undefined, EVENTS)).toBe('optional');
    expect(getLabel(record, customer, EVENTS)).toBe('addition');
  });
});

describe('the other rules', () => {
  it('counts an article in the chosen list and gives no count for other kinds', () => {
    const article = { id: 11, productType: 'ARTICLE' };
    expect(getQuantity(article, [])).toBe('0');
    // Three of the four entries have id 11, so the count is 3; the entry with id 12 isn't counted.
    expect(getQuantity(article, [article, { id: 12 }, article, article])).toBe('3');
    expect(getQuantity({ id: 11, productType: 'VALUE_CARD' }, [article])).toBeUndefined();
    expect(getQuantity({ id: 11, productType: 'SUBSCRIPTION' }, [article])).toBeUndefined();
  });

  it('selected needs a list holding the id', () => {
    expect(selected({ id: 11 }, undefined)).toBe(false);
    expect(selected({ id: 11 }, [{ id: 12 }])).toBe(false);
    expect(selected({ id: 11 }, [{ id: 12 }, { id: 11 }])).toBe(true);
  });

  // Only an explicit true for suggested takes an entry out, so a missing option keeps it in.
  it('keeps all but suggested additions in the list', () => {
    expect(filterAdditionList(undefined)).toBe(true);
    expect(filterAdditionList({ suggested: false, mandatory: true })).toBe(true);
    expect(filterAdditionList({ suggested: true })).toBe(false);
  });

  it('names only required and included', () => {
    // Wrapping the key in brackets shows both that the translator was called and with which key.
    const t = (key: string) => `<${key}>`;
    expect(getAdditionTypeLabel('REQUIRED', t)).toBe('<subscription:required>');
    expect(getAdditionTypeLabel('INCLUDED', t)).toBe('<subscription:included>');
    for (const type of ['ADD', 'ADDED', 'STEPPER', undefined] as const)
      expect(getAdditionTypeLabel(type, t)).toBe('');
  });
});
