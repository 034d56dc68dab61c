// What a value card may pay for, as the back end decides it for an order's lines and at the desk.
import type { ValueCardRecord } from '../../../../src/services/customerRecord';

import { type MockStore } from '../../store';
import { cardInDate } from './world';

/** The products a card names as the ones it pays for; none named for an empty or absent list. */
function listedProducts(card: ValueCardRecord): Set<number> {
  return new Set((card.validForProducts ?? []).map((product) => Number(product.id)));
}

/** Whether an amount card names the products it pays for: then it pays for those alone. */
export function isRestrictedAmountCard(card: ValueCardRecord): boolean {
  return card.type === 'AMOUNT' && listedProducts(card).size > 0;
}

/**
 * Whether the card pays for the product: a unit card for the products it lists, an amount card for any
 * product unless it lists some, and then for those.
 */
export function paysForProduct(card: ValueCardRecord, productId: number): boolean {
  const listed = listedProducts(card);
  if (card.type === 'AMOUNT' && listed.size === 0) return true;
  return listed.has(productId);
}

/** Whether the card may pay at all today: it was not made invalid, and its validity has not run out. */
export function cardStillPays(store: MockStore, card: ValueCardRecord): boolean {
  return card.isValid !== false && cardInDate(store, card);
}
