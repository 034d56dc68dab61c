import type moment from 'moment-timezone';

import type { SubscriptionProductRecord } from '../../../../src/services/SubscriptionProductRecord';

import { membershipPrice, type PricedMembership } from './prices';
import { type Money } from './types';
import { addLength } from './world';

/**
 * The product fields the terms are read from: its prices per interval, how it is paid and its binding. The
 * binding is the back end's own: the product record the app reads names none, it sees only `boundUntil`.
 */
export type TermsProduct = PricedMembership &
  Pick<SubscriptionProductRecord, 'debitMethod'> & {
    _bindingPeriod?: { unit?: string; numberOf?: number };
  };

/** What a membership's order item says of its payments and binding; each field only when it has one. */
export interface MembershipTerms {
  /** The days the first payment covers: one interval of the product from the day of purchase. */
  initialPaymentPeriod?: { start: string; end: string };
  /** The payment that follows, one interval at a time; a membership paid once has none. */
  payRecurring?: { interval: Length; price: Money };
  /** The last day of the binding. */
  boundUntil?: string;
}

/** A length of time as the back end writes it: {unit: "YEAR", "MONTH", "WEEK" or "DAY", numberOf}. */
type Length = { unit: string; numberOf: number };

const DAY = 'YYYY-MM-DD';

/** A span with a length, as a record of the mock's own (the app's record allows nulls). */
function lengthOf(
  span: { unit?: string | null; numberOf?: number | null } | null | undefined,
): Length | null {
  if (typeof span?.numberOf !== 'number' || span.numberOf <= 0) return null;
  return { unit: span.unit ?? 'MONTH', numberOf: span.numberOf };
}

/** The last day of a span that begins on `first`: a month from 30 December runs to 29 January. */
function lastDayOf(first: moment.Moment, span: Length): string {
  return addLength(first, span.numberOf, span.unit).subtract(1, 'day').format(DAY);
}

/**
 * The terms of a membership bought on `today` (the start of the club's day), laid out from its product as
 * the back end does: the first payment covers one price interval (three months for a membership of three
 * months paid once), a recurring one then pays interval by interval at the price of the order's customer type,
 * and a binding runs from the same day.
 */
export function membershipTerms(
  product: TermsProduct,
  customerType: number | null,
  today: moment.Moment,
): MembershipTerms {
  const interval = lengthOf(product.priceWithInterval?.interval);
  const binding = lengthOf(product._bindingPeriod);
  const price = membershipPrice(product, customerType);
  return {
    ...(interval
      ? { initialPaymentPeriod: { start: today.format(DAY), end: lastDayOf(today, interval) } }
      : {}),
    ...(interval && price && product.debitMethod !== 'MANUAL_DEBIT'
      ? {
          payRecurring: {
            interval,
            price: { amount: Number(price.amount ?? 0), currency: String(price.currency ?? 'NOK') },
          },
        }
      : {}),
    ...(binding ? { boundUntil: lastDayOf(today, binding) } : {}),
  };
}
