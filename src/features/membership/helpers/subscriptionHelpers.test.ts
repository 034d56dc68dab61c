/*
 * Checks the text helpers of a membership purchase with a translate function that returns the key
 * plus its options as JSON. Each row therefore pins both the chosen text and the numbers passed
 * into it. The age rows run two helpers on the same input, so the note and the flag that shows it
 * cannot drift apart unnoticed.
 */
import { CustomerTypes } from '@/config/enums';
import { type Translate } from '@/i18n/types';

import {
  getCustomerTypeAgeLimitMessage,
  getPricingPeriod,
  showCustomerTypeAgeLimitMessage,
} from './subscriptionHelpers';

// Shows the key and its options, so a case names exactly what the member would read.
const t = ((key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key) as Translate;

describe('the price period of a product', () => {
  // An interval of 1, 0 or none takes the plain text, and 2 or more takes the one with a number.
  // The constructor row holds the lookup to the table's own keys, because a plain object also
  // inherits that name.
  it.each([
    ['YEAR', 1, 'subscription:perYear'],
    ['YEAR', 2, 'subscription:perYearWithInterval {"numberOf":2}'],
    ['MONTH', undefined, 'subscription:perMonth'],
    ['MONTH', 0, 'subscription:perMonth'],
    ['MONTH', 3, 'subscription:perMonthWithInterval {"numberOf":3}'],
    ['WEEK', 2, 'subscription:perWeekWithInterval {"numberOf":2}'],
    ['DAY', 1, 'subscription:perDay'],
    ['month', 3, ''],
    ['HOUR', 3, ''],
    [undefined, 3, ''],
    ['constructor', 1, ''],
  ])('%s × %s gives "%s"', (unit, numberOf, text) => {
    expect(getPricingPeriod(unit, numberOf, t)).toBe(text);
  });
});

describe('the age note of a customer type', () => {
  const youth = { id: CustomerTypes.YOUTH };
  // The upper limit '0' given as text counts as no limit, so that row gets the note with a minimum
  // only.
  it.each([
    [
      'both limits',
      { id: 1, lowerAgeLimit: 18, upperAgeLimit: 30 },
      26,
      false,
      'subscription:customerTypeAgeLimit {"minAge":18,"maxAge":30}',
      true,
    ],
    [
      'limits as text',
      { id: 1, lowerAgeLimit: '18', upperAgeLimit: '0' },
      null,
      true,
      'subscription:customerTypeAgeLimitWithMin {"minAge":18}',
      true,
    ],
    [
      'upper only',
      { id: 6, upperAgeLimit: 25 },
      26,
      false,
      'subscription:customerTypeAgeLimitWithMax {"maxAge":25}',
      true,
    ],
    ['youth, feature off', youth, 26, false, 'subscription:youthCardInfo {"youthMaxAge":26}', true],
    ['youth, feature on', youth, 26, true, null, false],
    ['youth without the setting', youth, Number.NaN, false, null, false],
    ['regular without limits', { id: 1 }, 26, false, null, false],
    ['no type', null, 26, false, null, false],
  ])('%s', (_case, type, youthMaxAge, feature, note, shown) => {
    expect(getCustomerTypeAgeLimitMessage(type, youthMaxAge, t, feature)).toBe(note);
    expect(showCustomerTypeAgeLimitMessage(type, youthMaxAge, feature)).toBe(shown);
  });
});
