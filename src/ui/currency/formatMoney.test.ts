import {
  type CurrencyContext,
  getAlternativeFormattedPrice,
  getFormattedDeduction,
  getFormattedPrice,
  getPrefixCurrencyCode,
  getPrice,
  getSuffixCurrencyCode,
} from './formatMoney';

const sek = (position: string | null, extra: Partial<CurrencyContext> = {}): CurrencyContext => ({
  currencyCode: 'SEK',
  currencyDisplayText: 'kr',
  currencyDisplayPosition: position,
  location: 'SE',
  ...extra,
});

describe('getPrice', () => {
  it.each([
    [{ amount: 12345, currency: 'SEK' }, 123.45],
    [{ amount: 1999, currency: 'SEK' }, 19.99],
    [{ amount: -250, currency: 'SEK' }, -2.5],
    [{ amount: 100.5, currency: 'EUR' }, 1.01],
    [{ amount: 0, currency: 'SEK' }, 0],
    [{ currency: 'SEK' }, 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %d', (money, expected) => {
    expect(getPrice(money)).toBe(expected);
  });
});

describe('getFormattedPrice', () => {
  it.each<[string, CurrencyContext, { amount?: number; currency?: string } | null, string]>([
    ['display text after', sek('AFTER'), { amount: 12345, currency: 'SEK' }, '123.45 kr'],
    ['display text before', sek('BEFORE'), { amount: 12345, currency: 'SEK' }, 'kr 123.45'],
    ['no position: the code after', sek(null), { amount: 12345, currency: 'SEK' }, '123.45 SEK'],
    [
      'no display text: the code after',
      sek('BEFORE', { currencyDisplayText: null }),
      { amount: 12345, currency: 'SEK' },
      '123.45 SEK',
    ],
    [
      'another currency: its code after, even with BEFORE',
      sek('BEFORE'),
      { amount: 5, currency: 'EUR' },
      '0.05 EUR',
    ],
    [
      'installation without a currency',
      sek('BEFORE', { currencyCode: null }),
      { amount: 12345, currency: 'SEK' },
      '123.45 SEK',
    ],
    ['pesos in whole numbers', sek('AFTER'), { amount: 123456, currency: 'COP' }, '1235 COP'],
    ['pesos round half up', sek('AFTER'), { amount: 50, currency: 'COP' }, '1 COP'],
    ['pesos round down below the half', sek('AFTER'), { amount: 49, currency: 'COP' }, '0 COP'],
    [
      'a Finnish installation writes a decimal comma',
      sek('AFTER', { location: 'FI' }),
      { amount: 12345, currency: 'EUR' },
      '123,45 EUR',
    ],
    [
      'Finnish rule before the pesos rule',
      sek('AFTER', { location: 'FI' }),
      { amount: 123456, currency: 'COP' },
      '1234,56 COP',
    ],
    ['no thousands separators', sek('AFTER'), { amount: 123456789, currency: 'SEK' }, '1234567.89 kr'],
    ['negative amounts keep their sign', sek('BEFORE'), { amount: -12345, currency: 'SEK' }, 'kr -123.45'],
    ['zero', sek('AFTER'), { amount: 0, currency: 'SEK' }, '0.00 kr'],
    ['missing amount', sek('AFTER'), { currency: 'SEK' }, '0.00 kr'],
    ['missing money has no currency text', sek('AFTER'), null, '0.00'],
    ['missing money in Finland', sek('AFTER', { location: 'FI' }), null, '0,00'],
  ])('%s', (_case, context, money, expected) => {
    expect(getFormattedPrice(context, money)).toBe(expected);
  });
});

describe('getFormattedDeduction', () => {
  it.each<[string, CurrencyContext, { amount?: number; currency?: string } | null, string]>([
    ['a minus before the price', sek('AFTER'), { amount: 45000, currency: 'SEK' }, '-450.00 kr'],
    ['a minus before the currency text', sek('BEFORE'), { amount: 45000, currency: 'SEK' }, '-kr 450.00'],
    ['a card that pays nothing: no minus', sek('AFTER'), { amount: 0, currency: 'SEK' }, '0.00 kr'],
    ['no minus before a zero with the text before', sek('BEFORE'), { amount: 0, currency: 'SEK' }, 'kr 0.00'],
    ['no minus before what rounds to zero', sek('AFTER'), { amount: 0.4, currency: 'SEK' }, '0.00 kr'],
    [
      'nor before a Finnish zero',
      sek('AFTER', { location: 'FI' }),
      { amount: 0, currency: 'EUR' },
      '0,00 EUR',
    ],
    ['nor before pesos that round to zero', sek('AFTER'), { amount: 49, currency: 'COP' }, '0 COP'],
    ['a missing amount', sek('AFTER'), { currency: 'SEK' }, '0.00 kr'],
    ['a cent is a deduction', sek('AFTER'), { amount: 1, currency: 'SEK' }, '-0.01 kr'],
  ])('%s', (_case, context, money, expected) => {
    expect(getFormattedDeduction(context, money)).toBe(expected);
  });
});

describe('currency texts', () => {
  it.each([
    ['BEFORE', 'SEK', 'kr', 'SEK'],
    ['AFTER', 'SEK', undefined, 'kr'],
    ['BEFORE', 'EUR', undefined, 'EUR'],
    [null, 'SEK', undefined, 'SEK'],
    ['AFTER', undefined, undefined, undefined],
    ['AFTER', '', undefined, undefined],
  ])('position %p and code %p: prefix %p, suffix %p', (position, code, prefix, suffix) => {
    expect(getPrefixCurrencyCode(sek(position), code)).toBe(prefix);
    expect(getSuffixCurrencyCode(sek(position), code)).toBe(suffix);
  });
});

describe('getAlternativeFormattedPrice', () => {
  const euro = { exchangeRate: 7.5345, currencyCode: 'EUR' };

  it.each<[string, CurrencyContext, typeof euro | null, boolean, number, string]>([
    ['the price in parentheses', sek('AFTER'), euro, true, 754, '(1.00 EUR)'],
    ['rounded to two decimals', sek('AFTER'), euro, true, 10000, '(13.27 EUR)'],
    ['Finnish comma', sek('AFTER', { location: 'FI' }), euro, true, 754, '(1,00 EUR)'],
    ['feature off', sek('AFTER'), euro, false, 754, ''],
    ['no setting', sek('AFTER'), null, true, 754, ''],
    ['no rate', sek('AFTER'), { exchangeRate: 0, currencyCode: 'EUR' }, true, 754, ''],
    ['no code', sek('AFTER'), { exchangeRate: 7.5345, currencyCode: '' }, true, 754, ''],
  ])('%s', (_case, context, alternative, enabled, amount, expected) => {
    expect(getAlternativeFormattedPrice(context, alternative, enabled, { amount, currency: 'HRK' })).toBe(
      expected,
    );
  });
});
