/*
 * Gathers the order, the buyer and the chosen facility into display-ready texts and lists for the
 * confirm step. The order, personal data, profile and coupon code come in as arguments, while the
 * reservations, facility, customer id and additions are read from the store and the countries and
 * subscription products through their own hooks. Amounts pass through the currency formatter last,
 * so callers get texts, with `amountToPay` as the one plain number to calculate with. Nothing is
 * written back: the result is rebuilt on each render from what those sources hold.
 */
import { type CustomerRecord } from '@/services/customerRecord';
import { useMemo } from 'react';

import { PriceType } from '@/config/constants';
import { useCountries } from '@/features/shared/countries/useCountries';
import { type Money, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppSelector } from '@/state/hooks';
import { leftAfterReservations, reservationsOfOrder, reservedAmount } from '@/state/slices/orders';
import { useCurrencyFormatter } from '@/ui/currency';

import { type SubscriptionOrderItem } from '../components/PurchaseSummary';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { useSubscriptionByProductByIds } from '../public/subscriptionProductQueries';

/**
 * The fields are optional because the personal data may be partly entered; usePurchaseSummary
 * fills a null or undefined one from the profile, field by field.
 */
export type BuyerDetails = {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: { number?: string; countryCode?: number | string } | null;
  shippingAddress?: Parameters<typeof getAddress>[0];
};

type Profile = CustomerRecord;

export type ConfirmOrder = OrderRecord;

/** What the confirm step shows of the purchase, from the facility down to the totals. */
export interface PurchaseSummary {
  facilityName: string;
  facilityAddress: string;
  buyer: { name: string; phone: string; address: string; email: string };
  /**
   * Undefined while there is no order or it has no such list, unlike `otherItems`, which is an
   * empty array then.
   */
  subscriptionItems: SubscriptionOrderItem[] | undefined;
  subscriptionProducts: SubscriptionProductRecord[];
  /**
   * Joined in a fixed order: articles, value cards, entries, services, events, group activities. A
   * list the order lacks adds nothing.
   */
  otherItems: OrderItem[];
  productAdditions: unknown;
  /** The value cards reserved on the order: their count and the amount they take off, or none. */
  valueCardLine: { count: number; amount: string } | null;
  /** The coupon's discount on the order as taken off, with the code applied on the step; none without a discount. */
  couponLine: { code: string | null; amount: string } | null;
  totals: {
    /**
     * What is left to pay after the reservations, or an empty text when the order has no
     * `leftToPay`.
     */
    total: string;
    totalInAlternativePrice: string;
    /**
     * The order's own total cost, which reservations do not reduce; undefined when the order
     * carries none.
     */
    totalCost: string | undefined;
    totalCostInAlternativePrice: string | undefined;
    /**
     * Follows the location of the business unit on the order, not of the facility selected in the
     * wizard: true for 'CO', false for another location or no order.
     */
    hideTotalCostRow: boolean;
    defaultCurrencyCode: string | null | undefined;
    vatSums: unknown;
  };
}

/**
 * The purchase as the confirm step reads it again: the order with its reservations, the buyer's data
 * (the personal data entered, else the profile's), the subscription products of its items and the
 * amounts; `amountToPay` is what is left after the value cards.
 */
export function usePurchaseSummary({
  order,
  personalData,
  profile,
  couponCode,
}: {
  /**
   * Null is allowed: the summary then has empty totals, no other items, no coupon line and an
   * `amountToPay` of 0.
   */
  order: ConfirmOrder | null;
  personalData: BuyerDetails | null;
  profile: Profile | null;
  couponCode: string | null;
}): PurchaseSummary & { amountToPay: number } {
  const { getFormattedPrice, getFormattedDeduction, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const { data: countries } = useCountries();
  const orderId = order?.id;
  // Reservations belong to one order, so they are picked by its id; those made for another order
  // must not lower this one's amount.
  const reservations = useAppSelector((state) => reservationsOfOrder(state.orders, orderId));
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const productAdditions = useAppSelector((state) => state.products.productAdditions);
  const facilityId = facility?.id;

  // Items without a product id are skipped, and the id is turned into a number for the request. An
  // order with products "12" and none at facility 3 gives [{ id: 12, businessUnit: 3 }]. The memo
  // keeps the same array between renders until the items or the facility change.
  const productRequests = useMemo(
    () =>
      (order?.subscriptionItems ?? []).flatMap((item) =>
        item.product?.id ? [{ id: Number(item.product.id), businessUnit: facilityId }] : [],
      ),
    [order?.subscriptionItems, facilityId],
  );
  const { subscriptionProducts } = useSubscriptionByProductByIds(productRequests, undefined, customerId);

  const reservationsTotal = reservedAmount(reservations);
  const leftToPay = order?.leftToPay ?? null;
  // The result is 0 both when nothing is left and when there is no `leftToPay`, so 0 alone does
  // not tell that an order was paid.
  const amountToPay = leftToPay ? leftAfterReservations(leftToPay.amount ?? 0, reservationsTotal) : 0;
  // Keeps the order's currency on a calculated amount, so that it is formatted like the amount it
  // came from.
  const money = (amount: number): Money => ({ amount, currency: leftToPay?.currency });
  // Without reservations the order's own money record is formatted unchanged; with at least one, a
  // new record holding `amountToPay` takes its place. Both price types start from the same record,
  // so the two shown totals cannot disagree about the reservations.
  const getLeftToPay = (type: PriceType) => {
    if (!leftToPay) return '';
    const shown = reservations.length > 0 ? money(amountToPay) : leftToPay;
    return type === PriceType.INITIAL ? getFormattedPrice(shown) : getAlternativeFormattedPrice(shown);
  };
  const totalCost = order?.totalCost;

  // The buyer's fields fall back with `??`, each on its own: an entered first name can stand
  // beside a last name from the profile, and an emptied field ('') stays empty rather than
  // bringing the profile's value back. The coupon line tests for a truthy amount instead, so a
  // discount of 0 shows no line.
  return {
    amountToPay,
    facilityName: facility?.name ?? '',
    facilityAddress: getAddress(facility?.address, countries),
    buyer: {
      name: getName({
        firstName: personalData?.firstName ?? profile?.firstName,
        lastName: personalData?.lastName ?? profile?.lastName,
      }),
      phone: getPhoneNumber(personalData?.mobilePhone ?? profile?.mobilePhone),
      address: getAddress(personalData?.shippingAddress ?? profile?.shippingAddress, countries),
      email: personalData?.email ?? profile?.email ?? '',
    },
    subscriptionItems: order?.subscriptionItems ?? undefined,
    subscriptionProducts,
    otherItems: [
      ...(order?.articleItems ?? []),
      ...(order?.valueCardItems ?? []),
      ...(order?.entryItems ?? []),
      ...(order?.serviceItems ?? []),
      ...(order?.eventItems ?? []),
      ...(order?.groupActivityItems ?? []),
    ],
    productAdditions,
    valueCardLine:
      reservations.length > 0
        ? {
            count: reservations.length,
            amount: getFormattedDeduction({
              amount: reservationsTotal,
              currency: reservations[0].amountUsed?.currency,
            }),
          }
        : null,
    couponLine: order?.couponDiscount?.amount
      ? { code: couponCode, amount: getFormattedDeduction(order.couponDiscount) }
      : null,
    totals: {
      total: getLeftToPay(PriceType.INITIAL),
      totalInAlternativePrice: getLeftToPay(PriceType.ALTERNATIVE),
      totalCost: totalCost ? getFormattedPrice(totalCost) : undefined,
      totalCostInAlternativePrice: totalCost ? getAlternativeFormattedPrice(totalCost) : undefined,
      hideTotalCostRow: order?.businessUnit?.location === 'CO',
      defaultCurrencyCode: leftToPay?.currency,
      vatSums: order?.vatSums,
    },
  };
}
