import type { ValueCardRecord } from '../../../../src/services/customerRecord';

import { type MockStore } from '../../store';
import { materialize } from './relativeDates';
import { ordersFixtureOf, worldOf } from './world';

/**
 * The value cards that no member holds (gift cards), found by their number: the store's own, laid out when
 * first asked for, and the cards bought for a receiver who is no customer, who pays with its number.
 */
const giftCardBooks = new WeakMap<MockStore, ValueCardRecord[]>();

export function giftCardsOf(store: MockStore): ValueCardRecord[] {
  let cards = giftCardBooks.get(store);
  if (!cards) {
    const world = worldOf(store);
    cards = materialize(ordersFixtureOf(store).valueCards, world.createdAt, world.timeZone);
    giftCardBooks.set(store, cards);
  }
  return cards;
}
