import { type MockStore } from '../../store';
import { type MockAddition, type MockArticle } from './types';
import { ordersFixtureOf, productsOf } from './world';

// The additions the back end offers with an item of an order: a membership's and an event's by their
// product and purchase case, an article's deposit. The mandatory ones it puts in with the item itself (the
// app never sends them); an optional one the app adds as an article of its own.

/** What an item of the order is, as its additions are looked up by: its kind and product. */
export type AdditionsOf =
  | { kind: 'subscription'; product: number; purchase: 'NEW_CUSTOMER' | 'SIGN_SUBSCRIPTION' }
  | { kind: 'event'; product: number }
  | { kind: 'article'; product: number };

/** An addition offered with an item: the addition's id, the product it sells, and whether it must come. */
export interface AdditionOffer {
  id: number;
  product: MockAddition | MockArticle;
  mandatory: boolean;
}

/** The purchase case of an event's additions. */
const EVENT_BOOKING = 'NEW_EVENT_BOOKING' as const;

function offersOf(store: MockStore, of: AdditionsOf): AdditionOffer[] {
  if (of.kind === 'article') {
    const articles = ordersFixtureOf(store).articles;
    const article = articles.find((entry) => entry.id === of.product);
    return (article?._mandatoryAdditions ?? []).flatMap(({ id, article: sold }) => {
      const product = articles.find((entry) => entry.id === sold);
      return product ? [{ id, product, mandatory: true }] : [];
    });
  }
  const products = productsOf(store);
  const [additions, purchase] =
    of.kind === 'subscription'
      ? [products.subscriptionAdditions, of.purchase]
      : [products.eventAdditions, EVENT_BOOKING];
  return additions
    .filter((addition) =>
      ((of.kind === 'subscription' ? addition._subscriptions : addition._events) ?? []).includes(of.product),
    )
    .map((addition) => ({
      id: addition.id,
      product: addition,
      mandatory: addition._selectOptions?.[purchase]?.mandatory === true,
    }));
}

/** The additions the back end puts in with the item, in the order it lists them. */
export function mandatoryAdditions(store: MockStore, of: AdditionsOf): AdditionOffer[] {
  return offersOf(store, of).filter((offer) => offer.mandatory);
}

/** The optional addition of the item that sells the product, if the item offers one. */
export function optionalAddition(
  store: MockStore,
  of: AdditionsOf,
  productId: number,
): AdditionOffer | undefined {
  return offersOf(store, of).find((offer) => !offer.mandatory && offer.product.id === productId);
}
