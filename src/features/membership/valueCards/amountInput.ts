// The typed amount of an amount card: the decimal separator follows the installation's first facility.

/** Finland writes decimals with a comma; every other location with a point. */
export function decimalSeparatorOf(locationCode: string | null | undefined): ',' | '.' {
  return locationCode === 'FI' ? ',' : '.';
}

/** The location code of the installation's first facility, "SE" without one. */
export function currentLocationOf(businessUnits: readonly object[] | null | undefined): string {
  const location = (businessUnits?.[0] as { location?: unknown } | undefined)?.location;
  return typeof location === 'string' && location !== '' ? location : 'SE';
}

export interface AcceptedAmountText {
  /** The text the field shows. */
  text: string;
  /** Whole hundredths of the currency; 0 for a text without digits. */
  amount: number;
}

/**
 * One change of the field's text: characters other than digits and the separator go, and with more than
 * one separator the text is cut before the last one. What is left must be digits with at most one
 * separator and two decimals, else the change is refused (null: keep the old text), so a pasted 1.2.3.4
 * buys nothing rather than 1.20. The hundredths come from the digits themselves, so 0,29 is 29 and
 * never 28.999….
 */
export function acceptAmountText(
  typed: string,
  locationCode: string | null | undefined,
): AcceptedAmountText | null {
  const separator = decimalSeparatorOf(locationCode);
  let text = [...typed].filter((character) => /\d/.test(character) || character === separator).join('');
  const first = text.indexOf(separator);
  const last = text.lastIndexOf(separator);
  if (first !== last) text = text.slice(0, last);
  const parts = text.split(separator);
  const [whole = '', decimals] = parts;
  if (parts.length > 2 || !/^\d*$/.test(whole) || (decimals !== undefined && !/^\d{0,2}$/.test(decimals)))
    return null;
  return { text, amount: hundredthsOf(whole, decimals ?? '') };
}

function hundredthsOf(whole: string, decimals: string): number {
  if (whole === '' && decimals === '') return 0;
  const cents = decimals.padEnd(2, '0');
  return Number(whole === '' ? '0' : whole) * 100 + Number(cents);
}

/** The field's text for an amount: the shortest decimal form, "" for none or 0. */
export function amountTextOf(
  amount: number | null | undefined,
  locationCode: string | null | undefined,
): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount) || amount === 0) return '';
  const whole = Math.trunc(amount / 100);
  const cents = Math.abs(amount % 100);
  const decimals = String(cents).padStart(2, '0').replace(/0+$/, '');
  return decimals === '' ? String(whole) : `${whole}${decimalSeparatorOf(locationCode)}${decimals}`;
}

/** An amount that can be bought: typed and not zero. */
export const hasChosenAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0;
