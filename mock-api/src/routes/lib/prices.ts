/** A product's entry for a customer type, where the product names one: the price that type pays. */
export function customerTypeEntry<Entry extends { customerType?: { id?: unknown } | null }>(
  product: { applicableCustomerTypes?: Entry[] | null },
  customerType: number | null | undefined,
): Entry | undefined {
  if (customerType === null || customerType === undefined) return undefined;
  return (product.applicableCustomerTypes ?? []).find((entry) => entry.customerType?.id === customerType);
}
