import type { SubscriptionProductRecord } from '../../../../src/services/SubscriptionProductRecord';

/** The amount of a sum of money (a price, a balance), in hundredths; nothing for none. */
export const amountOf = (money: unknown): number =>
  Number((money as { amount?: unknown } | null | undefined)?.amount ?? 0);

/** A product's entry for a customer type, where the product names one: the price that type pays. */
export function customerTypeEntry<Entry extends { customerType?: { id?: unknown } | null }>(
  product: { applicableCustomerTypes?: Entry[] | null },
  customerType: number | null | undefined,
): Entry | undefined {
  if (customerType === null || customerType === undefined) return undefined;
  return (product.applicableCustomerTypes ?? []).find((entry) => entry.customerType?.id === customerType);
}

/** The membership fields its price per interval is read from. */
export type PricedMembership = Pick<
  SubscriptionProductRecord,
  'priceWithInterval' | 'applicableCustomerTypes'
>;

/**
 * What a membership costs a customer type per interval: the type's own price where the product names one,
 * else the product's. The order item's price and its recurring payment both read it.
 */
export function membershipPrice(product: PricedMembership, customerType: number | null | undefined) {
  return customerTypeEntry(product, customerType)?.price ?? product.priceWithInterval?.price ?? undefined;
}
