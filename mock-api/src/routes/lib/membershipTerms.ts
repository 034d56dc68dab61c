import moment from 'moment-timezone';

import type { OrderItem } from '../../../../src/services/orders/OrderRecord';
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

/** The terms an order item of a membership carries, as the order keeps them. */
export type ItemTerms = Pick<OrderItem, 'initialPaymentPeriod' | 'payRecurring' | 'boundUntil'>;

/**
 * What a membership's binding holds its buyer to pay after the first payment: its recurring price for
 * every further interval that begins on or before the binding's last day; nothing without a binding or a
 * recurring payment. The intervals are counted from the day of purchase, as its first payment's is.
 */
export function boundPayments(terms: ItemTerms): number {
  const interval = lengthOf(terms.payRecurring?.interval);
  const bought = terms.initialPaymentPeriod?.start;
  const lastDay = terms.boundUntil?.slice(0, 10);
  if (!interval || !bought || !lastDay) return 0;
  const first = moment.utc(bought.slice(0, 10), DAY);
  let later = 0;
  while (addLength(first, (later + 1) * interval.numberOf, interval.unit).format(DAY) <= lastDay) later += 1;
  return later * Number(terms.payRecurring?.price?.amount ?? 0);
}
