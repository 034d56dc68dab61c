/*
 * Checks getRate from a recurring payment to the finished text: singular and plural counts, the
 * English "S" and the three inputs that must give an empty rate. Each row of the table names its
 * case, then gives the payment, the language and the expected rate.
 */
import { getRate } from './PurchaseSummary';

/**
 * Takes the amount in hundredths, so 29900 with NOK becomes "299.00 NOK". A missing amount counts
 * as 0, and trim drops the blank left by a missing currency.
 */
const format = (money: { amount?: number | null; currency?: string | null }) =>
  `${((money.amount ?? 0) / 100).toFixed(2)} ${money.currency ?? ''}`.trim();
const price = { amount: 29900, currency: 'NOK' };

describe('the rate of a subscription item', () => {
  it.each([
    [
      'one month in English',
      { interval: { numberOf: 1, unit: 'MONTH' }, price },
      'en-US',
      '299.00 NOK/1 MONTH',
    ],
    [
      'three months in English',
      { interval: { numberOf: 3, unit: 'MONTH' }, price },
      'en-US',
      '299.00 NOK/3 MONTHS',
    ],
    [
      'three months in Norwegian',
      { interval: { numberOf: 3, unit: 'MONTH' }, price },
      'nb-NO',
      '299.00 NOK/3 MONTH',
    ],
    ['no interval', { price }, 'en-US', ''],
    ['no price', { interval: { numberOf: 1, unit: 'MONTH' } }, 'en-US', ''],
    ['nothing recurring', undefined, 'en-US', ''],
  ])('%s', (_case, payRecurring, language, rate) => {
    expect(getRate(payRecurring, format, language)).toBe(rate);
  });
});
