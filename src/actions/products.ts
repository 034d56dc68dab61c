/*
 * Store actions that load products and their prices, additions, suggestions and resources. Each
 * one hands runStandard a family of three types and a service call, and the result reaches callers
 * through the store, not as a return value. The lists behind cart items go through listAction,
 * which reads one element at a time; the other reads are a single call. Only
 * getEventProductAdditions looks at the store, to find the customer; the rest work from their
 * arguments.
 */
import { ordersService } from '@/services/orders/OrdersService';
import eventsServiceInstance from '@/services/EventsService';
import { productsService } from '@/services/ProductsService';
import {
  CLEAR_ALTERNATIVE_SERVICE_RESOURCES,
  CLEAR_RESOURCE_PRICING,
  GET_ALTERNATIVE_SERVICE_RESOURCES,
  GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED,
  GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS,
  GET_BOOKED_EVENTS_PRODUCTS,
  GET_BOOKED_EVENTS_PRODUCTS_FAILED,
  GET_BOOKED_EVENTS_PRODUCTS_SUCCESS,
  GET_EVENT_PRODUCT_ADDITIONS,
  GET_EVENT_PRODUCT_ADDITIONS_FAILED,
  GET_EVENT_PRODUCT_ADDITIONS_SUCCESS,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS,
  GET_SERVICE_PRODUCT_PRICE,
  GET_SERVICE_PRODUCT_PRICE_FAILED,
  GET_SERVICE_PRODUCT_PRICE_SUCCESS,
  GET_SERVICE_PRODUCT_SUGGESTIONS,
  GET_SERVICE_PRODUCT_SUGGESTIONS_FAILED,
  GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS,
  GET_SPECIFIC_ARTICLE_PRODUCTS,
  GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED,
  GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS,
  GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS,
  GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED,
  GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS,
} from '@/state/slices/products';

import { type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { storeAction } from './storeAction';

type Id = number | string;
type OptionalId = Id | null | undefined;

/**
 * Sent when nobody is signed in, or when the customer record has no type.
 */
const REGULAR_CUSTOMER_TYPE = 1;

/** One request per element, strictly one after another; the first failure ends the list. */
async function oneAfterAnother<Element>(
  elements: readonly Element[],
  read: (element: Element) => Promise<unknown>,
): Promise<unknown[]> {
  const answers: unknown[] = [];
  // The await inside the loop is what keeps requests apart and answers in the order of the
  // elements. Promise.all would send them all at once, so a failure could no longer spare the
  // later ones. If the second of three fails, the third is never sent and the first answer is
  // discarded with the array.
  for (const element of elements) answers.push(await read(element));
  return answers;
}

function listAction<Element>(
  family: ActionFamily,
  elements: readonly Element[] | null | undefined,
  read: (element: Element) => Promise<unknown>,
) {
  return asyncAction(async (context) => {
    // A null or absent list is read as empty: no request is sent and the success type carries an
    // empty array. Elements aren't compared, so a repeated one is read again.
    await runStandard(context, family, () => oneAfterAnother(elements ?? [], read));
  });
}

const GROUP_ACTIVITY_PRODUCTS: ActionFamily = {
  start: GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS,
  success: GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS,
  failure: GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED,
};
/**
 * Used by both the full event list and the cart's event products. Their actions can't be told
 * apart by type, so when both run, the one that finishes last has the last word in the slice.
 */
const BOOKED_EVENTS_PRODUCTS: ActionFamily = {
  start: GET_BOOKED_EVENTS_PRODUCTS,
  success: GET_BOOKED_EVENTS_PRODUCTS_SUCCESS,
  failure: GET_BOOKED_EVENTS_PRODUCTS_FAILED,
};
const ARTICLE_PRODUCTS: ActionFamily = {
  start: GET_SPECIFIC_ARTICLE_PRODUCTS,
  success: GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS,
  failure: GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED,
};

/** The class products behind the cart's class items, in the order of the ids. */
export function getSpecificGroupActivitiesList(productIds: readonly Id[]) {
  // The wrapper passes the id alone and leaves the service's two other arguments undefined, which
  // gives a path without a query, such as /products/groupactivities/102.
  return listAction(GROUP_ACTIVITY_PRODUCTS, productIds, (productId) =>
    productsService.getGroupActivityProduct(productId, undefined, undefined),
  );
}

export function getEventsProductsList() {
  return asyncAction(async (context) => {
    // A single call, with both of the service's arguments left undefined. Its answer is dispatched
    // under the same types as the cart's list, so it takes that list's place.
    await runStandard(context, BOOKED_EVENTS_PRODUCTS, () =>
      eventsServiceInstance.getEventsProductList(undefined, undefined),
    );
  });
}

/**
 * The business unit belongs to each entry, not to the whole list, so the same product at units 1
 * and 3 makes two entries and two requests.
 */
export interface EventProductForCart {
  productId: Id;
  businessUnitId: OptionalId;
}

/** The event products behind the cart's event items, in order. */
export function getEventsProductsForCart(products: readonly EventProductForCart[]) {
  return listAction(BOOKED_EVENTS_PRODUCTS, products, (entry) =>
    productsService.getBookedEventProduct(entry.productId, entry.businessUnitId),
  );
}

/** The article products behind the cart's article items; the reads wait in the order queue. */
export function getSpecificArticleProductsList(articleIds: readonly Id[]) {
  return listAction(ARTICLE_PRODUCTS, articleIds, (articleId) =>
    ordersService.getArticleItemDetails(articleId),
  );
}

/**
 * The customer type comes before the customer here. Nothing is filled in from the store: a caller
 * that wants additions for a certain customer must pass the id, unlike with
 * getEventProductAdditions.
 */
export function getProductAdditionsForASubscription(
  subscriptionProductId: Id,
  customerTypeId?: OptionalId,
  customerId?: OptionalId,
  businessUnitId?: OptionalId,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION,
        success: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS,
        failure: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED,
      },
      () =>
        productsService.getProductAdditionsForASubscription(
          subscriptionProductId,
          customerTypeId,
          customerId,
          businessUnitId,
        ),
    );
  });
}

/**
 * A refused price arrives as the failure type, and the slice then marks the price as not found.
 * Callers should read that from the store, since the action itself hands nothing back.
 */
export function getServiceProductPrice(
  serviceId: Id,
  businessUnitId: OptionalId,
  start: string | null | undefined,
  customerId: OptionalId,
  resources: OptionalId,
  quantity: number | null | undefined,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_SERVICE_PRODUCT_PRICE,
        success: GET_SERVICE_PRODUCT_PRICE_SUCCESS,
        failure: GET_SERVICE_PRODUCT_PRICE_FAILED,
      },
      () =>
        productsService.getServiceProductPrice(
          serviceId,
          businessUnitId,
          start,
          customerId,
          resources,
          quantity,
        ),
    );
  });
}

/**
 * The period is passed on as one object, and either end may be null or absent.
 */
export function getServiceProductSuggestions(
  serviceId: Id,
  businessUnitId: OptionalId,
  period: { start?: string | null; end?: string | null },
  renderPrice?: boolean | null,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_SERVICE_PRODUCT_SUGGESTIONS,
        success: GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS,
        failure: GET_SERVICE_PRODUCT_SUGGESTIONS_FAILED,
      },
      () => productsService.getServiceSuggestions(serviceId, businessUnitId, period, renderPrice),
    );
  });
}

/**
 * The last argument has no default, so each caller must decide whether to ask for the main
 * resource requirement only.
 */
export function getAlternativeServiceResources(
  serviceId: Id,
  businessUnitId: OptionalId,
  onlyMainResourceRequirement: boolean,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_ALTERNATIVE_SERVICE_RESOURCES,
        success: GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS,
        failure: GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED,
      },
      () => productsService.getServiceResources(serviceId, businessUnitId, onlyMainResourceRequirement),
    );
  });
}

/** The additions of an event product, priced for the signed-in customer when there is one. */
export function getEventProductAdditions(eventProductId: Id, businessUnitId: OptionalId) {
  return asyncAction(async (context) => {
    // Read when the action runs, not when it is created, so a sign-in in between still counts. It
    // is read once, so the type and the id below come from the same customer.
    const customer = context.getState().auth.customer;
    // A signed-in customer of type 2 sends 2, and a guest sends 1. Because of the || an id of 0
    // would become 1 too.
    const customerTypeId = customer?.customerType?.id || REGULAR_CUSTOMER_TYPE;
    // For a guest the customer id is undefined and is left out of the query, while the customer
    // type is still sent.
    await runStandard(
      context,
      {
        start: GET_EVENT_PRODUCT_ADDITIONS,
        success: GET_EVENT_PRODUCT_ADDITIONS_SUCCESS,
        failure: GET_EVENT_PRODUCT_ADDITIONS_FAILED,
      },
      () =>
        productsService.getEventProductAdditions(
          eventProductId,
          businessUnitId,
          customerTypeId,
          customer?.id,
        ),
    );
  });
}

/**
 * Besides the price, this empties the field errors left by a refused one.
 */
export const resetResourcePrices = () => storeAction(CLEAR_RESOURCE_PRICING);
export const clearAlternativeServiceResources = () => storeAction(CLEAR_ALTERNATIVE_SERVICE_RESOURCES);
