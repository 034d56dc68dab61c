/** An addition of a main product, as the additions lists hold it. */
export interface ProductAddition {
  id?: number | string;
  productType?: string;
}

/** For an article: how many times it stands in the chosen list, as text; nothing for other kinds. */
export function getQuantity(
  addition: ProductAddition,
  selected: readonly ProductAddition[],
): string | undefined {
  if (addition.productType !== 'ARTICLE') return undefined;
  return String(selected.filter((entry) => entry.id === addition.id).length);
}
