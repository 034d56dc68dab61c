// Which of the member's value cards can pay for a class.

export interface ValueCardForProducts {
  validForProducts?: readonly ({ id?: number | string | null } | null)[] | null;
}

/** The member's value cards whose valid products hold the class's product; none without a product. */
export function getValidValueCardsForProduct<T extends ValueCardForProducts>(
  valueCards: readonly T[] | null | undefined,
  productId: number | string | null | undefined,
): T[] {
  if (productId === null || productId === undefined || !Array.isArray(valueCards)) return [];
  return valueCards.filter((card) =>
    (card.validForProducts ?? []).some(
      (product: { id?: number | string | null } | null) =>
        product?.id !== undefined && Number(product?.id) === Number(productId),
    ),
  );
}
