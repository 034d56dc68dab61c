import { type Money } from './Money';

/** What formatting depends on besides the money itself. */
export interface CurrencyContext {
  currencyCode?: string | null;
  currencyDisplayText?: string | null;
  currencyDisplayPosition?: string | null;
  /** Country code of the installation's first business unit. */
  location?: string | null;
}

export interface AlternativeCurrency {
  exchangeRate?: number | null;
  currencyCode?: string | null;
}

export function getPrefixCurrencyCode(context: CurrencyContext, code?: string | null): string | undefined {
  if (
    code &&
    code === context.currencyCode &&
    context.currencyDisplayText &&
    context.currencyDisplayPosition === 'BEFORE'
  ) {
    return context.currencyDisplayText;
  }
  return undefined;
}

export function getSuffixCurrencyCode(context: CurrencyContext, code?: string | null): string | undefined {
  if (
    code &&
    code === context.currencyCode &&
    context.currencyDisplayText &&
    context.currencyDisplayPosition === 'AFTER'
  ) {
    return context.currencyDisplayText;
  }
  return code || undefined;
}

// Rounds half away from zero at two decimals, also for values such as 1.005 that binary fractions
// store a little below the half.
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return (Math.sign(value) * Math.round(Number((Math.abs(value) * factor).toPrecision(15)))) / factor;
}

/** The amount in currency units, rounded to two decimals; 0 for missing money. */
export function getPrice(money?: Money | null): number {
  const amount = money?.amount;
  if (!amount) return 0;
  return roundTo(amount / 100, 2);
}

const ZERO = /^-?0([.,]0+)?$/;

/** The amount's number as it is written, without a sign when it rounds to zero. */
function formattedNumber(context: CurrencyContext, money?: Money | null): string {
  const value = getPrice(money);
  let number: string;
  if (context.location === 'FI') number = value.toFixed(2).replace('.', ',');
  else if (money?.currency === 'COP') number = String(roundTo(value, 0));
  else number = value.toFixed(2);
  // -0 has no sign on screen.
  return ZERO.test(number) ? number.replace('-', '') : number;
}

/** The written number with the money's currency text before or after it, as the context places it. */
function withCurrency(context: CurrencyContext, number: string, currency?: string | null): string {
  const prefix = getPrefixCurrencyCode(context, currency);
  if (prefix) return `${prefix} ${number}`;
  const suffix = getSuffixCurrencyCode(context, currency);
  if (suffix) return `${number} ${suffix}`;
  return number;
}

export function getFormattedPrice(context: CurrencyContext, money?: Money | null): string {
  return withCurrency(context, formattedNumber(context, money), money?.currency);
}

/**
 * A sum taken off the price (value cards, a coupon): "-" before the formatted money, but none before an
 * amount that rounds to zero, which would read as a negative zero.
 */
export function getFormattedDeduction(context: CurrencyContext, money?: Money | null): string {
  const number = formattedNumber(context, money);
  const price = withCurrency(context, number, money?.currency);
  return ZERO.test(number) ? price : `-${price}`;
}

export function getAlternativeFormattedPrice(
  context: CurrencyContext,
  alternative: AlternativeCurrency | null | undefined,
  enabled: boolean,
  money?: Money | null,
): string {
  const rate = alternative?.exchangeRate;
  const code = alternative?.currencyCode;
  if (!enabled || !rate || !code) return '';
  const amount = (money?.amount ?? 0) / rate;
  return `(${getFormattedPrice(context, { amount, currency: code })})`;
}
