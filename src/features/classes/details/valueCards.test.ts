/*
 * Checks that cards are matched to a product by numeric id, so '102' finds product 102, and that a
 * card with a null product list matches nothing instead of failing.
 */
import { getValidValueCardsForProduct } from './valueCards';

describe('value cards for a class product', () => {
  const cards = [
    { id: 1, validForProducts: [{ id: 101 }, { id: 104 }] },
    { id: 2, validForProducts: [{ id: 102 }] },
    { id: 3, validForProducts: null },
  ];

  it('keeps the cards whose valid products hold the product, and none without a product or cards', () => {
    expect(getValidValueCardsForProduct(cards, 104).map((card) => card.id)).toEqual([1]);
    expect(getValidValueCardsForProduct(cards, '102').map((card) => card.id)).toEqual([2]);
    expect(getValidValueCardsForProduct(cards, null)).toEqual([]);
    expect(getValidValueCardsForProduct(null, 104)).toEqual([]);
  });
});
