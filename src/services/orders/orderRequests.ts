// The order requests, one row each, keyed by the gateway's operation that issues it: the request's name, the
// operation's parameters in their order as the request's named parameters, and the REST call that sends it.
// The gateway's operations, the handler that sends a named request and the queue's view of which requests
// only read all come from this one table. The back end's name "DELETE_ARTICLE_ITEMS_FROM_ORDER" has no row:
// nothing sends it, and the handler refuses it like any name it does not know.
import { BaseApiService, extractDataFromResponse as data } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type QueryParams } from '@/services/api/types';
import { type ArticleProductRecord } from '@/services/ProductRecord';
import { handleRefreshGroupActivitiesPage } from '@/services/refreshGroupActivities';
import { body, path, type PathValue, query, refreshQueries } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

import { type EventParticipantsTermsRecord, type OrderRecord } from './OrderRecord';
import { type OrderRequest, type OrderRequestParams, type OrderRequestSender } from './orderRequestQueue';
import { type ValueCardReservationRecord } from './ValueCardReservationRecord';

type Id = PathValue;
type OptionalId = Id | null | undefined;
type Text = string | null | undefined;
type Flag = boolean | null | undefined;

export function refreshEvents(): void {
  refreshQueries('businessunits/{businessUnitId}/events', 'businessunits/{businessUnitId}/events/{id}');
}

/** The class lists are refreshed once the answer is there, while the request still holds the queue. */
async function thenRefreshClasses<T>(answer: Promise<T>): Promise<T> {
  const order = await answer;
  handleRefreshGroupActivitiesPage();
  return order;
}

interface RowOptions {
  /** The request only reads: running beside another one, it changes no order. */
  reads?: boolean;
  /** Run by the gateway once the request has succeeded, after it has left the queue. */
  afterwards?: () => void;
}

/**
 * One row. `params` has the gateway operation's signature and names its arguments; `send` makes the call
 * from them. The queue carries a request's parameters as a plain record, so `request` and `sendRecord` are
 * the row's two ends as the queue and the handler see it.
 */
function row<Args extends unknown[], Params extends OrderRequestParams, Answer>(
  name: string,
  params: (...args: Args) => Params,
  send: (api: BaseApiService, p: Params) => Promise<Answer>,
  { reads = false, afterwards }: RowOptions = {},
) {
  return {
    name,
    reads,
    afterwards,
    params,
    send,
    request: (args: unknown[]): OrderRequest => ({ name, params: params(...(args as Args)) }),
    sendRecord: (api: BaseApiService, p: OrderRequestParams): Promise<unknown> => send(api, p as Params),
  };
}

const READ: RowOptions = { reads: true };

const orderPath = (orderId: Id) => path`orders/${orderId}`;

// The four calls, each answering the data alone; most order requests answer the order.
const get = <T = OrderRecord>(api: BaseApiService, url: string, params?: QueryParams) =>
  data(api.getWithAuth<T>(url, params));
const post = <T = OrderRecord>(api: BaseApiService, url: string, json: unknown) =>
  data(api.postWithAuth<T>(url, undefined, json));
const put = <T = OrderRecord>(api: BaseApiService, url: string, json: unknown) =>
  data(api.putWithAuth<T>(url, undefined, json));
const remove = <T = OrderRecord>(api: BaseApiService, url: string, params?: QueryParams) =>
  data(api.deleteWithAuth<T>(url, params));

/** Adds an item of the kind to the order; the body takes the named parameters as they are. */
function addItem<K extends string>(kind: string, ...keys: K[]) {
  return (api: BaseApiService, p: { order: Id } & Record<K, unknown>): Promise<OrderRecord> =>
    post(api, `${orderPath(p.order)}/items/${kind}`, pick(p, ...keys));
}

/** The named parameters that a body or query takes as they are. */
function pick<P extends OrderRequestParams, K extends keyof P>(p: P, ...keys: K[]): Pick<P, K> {
  const out = {} as Pick<P, K>;
  for (const key of keys) out[key] = p[key];
  return out;
}

// The two event adds: the same parameters and the same call.
function eventItem(
  order: Id,
  event: Id,
  participants?: unknown,
  acceptedRegistrationTerms?: Text,
  haveParentalConsent?: Flag,
  externalMessage?: Text,
) {
  return { order, event, participants, acceptedRegistrationTerms, haveParentalConsent, externalMessage };
}

const postEventItem = addItem(
  'events',
  'event',
  'participants',
  'acceptedRegistrationTerms',
  'haveParentalConsent',
  'externalMessage',
);

/**
 * Bodies go as given: an absent value is left out of the JSON, a null one travels as null; `body()` leaves
 * out both. A query leaves out an absent value.
 */
export const ORDER_REQUESTS = {
  getOrder: row(
    'GET_ORDER_REQUEST',
    (orderId: Id) => ({ orderId }),
    (api, p) => get(api, orderPath(p.orderId)),
    READ,
  ),
  getOrderForCustomer: row(
    'GET_ORDER_FOR_CUSTOMER_REQUEST',
    (customer: Id) => ({ customer }),
    (api, p) => get<OrderRecord[]>(api, 'orders', query({ customer: p.customer })),
    READ,
  ),
  updateOrder: row(
    'UPDATE_ORDER_REQUEST',
    (orderId: Id, customer: OptionalId) => ({ orderId, customer }),
    (api, p) =>
      thenRefreshClasses(put(api, orderPath(p.orderId), body({ id: p.orderId, customer: p.customer }))),
  ),
  updateOrderCustomer: row(
    'UPDATE_ORDER_CUSTOMER_REQUEST',
    (orderId: Id, customer: OptionalId) => ({ orderId, customer }),
    (api, p) => put(api, orderPath(p.orderId), pick(p, 'customer')),
  ),
  updateOrderReceiverTarget: row(
    'UPDATE_ORDER_RECEIVER_TARGET_REQUEST',
    (orderId: Id, receiverTarget: Text) => ({ orderId, receiverTarget }),
    (api, p) => put(api, orderPath(p.orderId), pick(p, 'receiverTarget')),
  ),
  deleteOrder: row(
    'DELETE_ORDER_REQUEST',
    (orderId: Id) => ({ orderId }),
    (api, p) => remove<unknown>(api, orderPath(p.orderId)),
  ),
  applyCouponOnOrder: row(
    'APPLY_COUPON_ON_ORDER_REQUEST',
    (orderId: Id, couponName: string) => ({ orderId, couponName }),
    (api, p) => post(api, path`orders/${p.orderId}/coupons`, pick(p, 'couponName')),
  ),
  getReservationsForOrder: row(
    'GET_RESERVATIONS_FOR_ORDER_REQUEST',
    (orderId: Id) => ({ orderId }),
    (api, p) => get<ValueCardReservationRecord[]>(api, path`orders/${p.orderId}/valuecardreservations`),
    READ,
  ),
  reserveValueCardForOrder: row(
    'RESERVE_VALUE_CARD_FOR_ORDER_REQUEST',
    (orderId: Id, valueCardNumber: string) => ({ orderId, valueCardNumber }),
    (api, p) =>
      post<ValueCardReservationRecord>(
        api,
        path`orders/${p.orderId}/valuecardreservations`,
        pick(p, 'valueCardNumber'),
      ),
  ),
  removeReservationForOrder: row(
    'REMOVE_RESERVATION_FOR_ORDER_REQUEST',
    (orderId: Id, valueCardReservationID: Id) => ({ orderId, valueCardReservationID }),
    (api, p) =>
      remove<unknown>(api, path`orders/${p.orderId}/valuecardreservations/${p.valueCardReservationID}`),
  ),
  addSubscriptionItemToOrder: row(
    'ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST',
    (order: Id, subscriptionProduct: Id, birthDate?: Text, startDate?: Text, externalMessage?: Text) => ({
      order,
      subscriptionProduct,
      birthDate,
      startDate,
      externalMessage,
    }),
    addItem('subscriptions', 'subscriptionProduct', 'birthDate', 'startDate', 'externalMessage'),
  ),
  deleteSubscriptionFromOrder: row(
    'DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST',
    (orderId: Id, subscriptionId: Id, birthDate?: Text) => ({ orderId, subscriptionId, birthDate }),
    (api, p) =>
      remove(
        api,
        path`orders/${p.orderId}/items/subscriptions/${p.subscriptionId}`,
        query(pick(p, 'birthDate')),
      ),
  ),
  addArticleToOrder: row(
    'ADD_ARTICLE_TO_ORDER_REQUEST',
    (
      order: Id,
      articleProduct: Id,
      quantity?: number | string | null,
      priceIncVat?: unknown,
      externalMessage?: Text,
    ) => ({ order, articleProduct, quantity, priceIncVat, externalMessage }),
    addItem('articles', 'articleProduct', 'quantity', 'priceIncVat', 'externalMessage'),
  ),
  addNoShowFeeProductToOrder: row(
    'ADD_NO_SHOW_FEE_PRODUCT_TO_ORDER_REQUEST',
    (order: Id, releaseSuspensionProductId: Id) => ({ order, releaseSuspensionProductId }),
    (api, p) =>
      post(api, path`orders/${p.order}/items/articles`, { articleProduct: p.releaseSuspensionProductId }),
  ),
  updateArticleItemOnOrder: row(
    'UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST',
    (orderId: Id, articleItemId: Id, quantity: number) => ({ orderId, articleItemId, quantity }),
    (api, p) => put(api, path`orders/${p.orderId}/items/articles/${p.articleItemId}`, pick(p, 'quantity')),
  ),
  updateArticleQuantityInOrder: row(
    'UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST',
    (orderId: Id, articleId: Id, quantity: number) => ({ orderId, articleId, quantity }),
    (api, p) => put(api, path`orders/${p.orderId}/items/articles/${p.articleId}`, pick(p, 'quantity')),
  ),
  deleteArticleFromOrder: row(
    'DELETE_ARTICLE_FROM_ORDER_REQUEST',
    (orderId: Id, articleId: Id) => ({ orderId, articleId }),
    (api, p) => remove(api, path`orders/${p.orderId}/items/articles/${p.articleId}`),
  ),
  getArticleItemDetails: row(
    'GET_ARTICLE_ITEM_DETAILS_REQUEST',
    (articleId: Id, businessUnit?: OptionalId, customer?: OptionalId) => ({
      articleId,
      businessUnit,
      customer,
    }),
    (api, p) =>
      get<ArticleProductRecord>(
        api,
        path`products/articles/${p.articleId}`,
        query(pick(p, 'businessUnit', 'customer')),
      ),
    READ,
  ),
  addValueCardToOrder: row(
    'ADD_VALUE_CARD_TO_ORDER_REQUEST',
    (
      order: Id,
      valueCardProduct: Id,
      receiverDetails?: unknown,
      senderDetails?: unknown,
      amount?: unknown,
      externalMessage?: Text,
    ) => ({ order, valueCardProduct, receiverDetails, senderDetails, amount, externalMessage }),
    addItem(
      'valuecards',
      'valueCardProduct',
      'receiverDetails',
      'senderDetails',
      'amount',
      'externalMessage',
    ),
  ),
  deleteValueCardFromOrder: row(
    'DELETE_VALUE_CARD_FROM_ORDER_REQUEST',
    (orderId: Id, valueCardId: Id) => ({ orderId, valueCardId }),
    (api, p) => remove(api, path`orders/${p.orderId}/items/valuecards/${p.valueCardId}`),
  ),
  addServiceItemToOrder: row(
    'ADD_SERVICE_ITEM_TO_ORDER_REQUEST',
    (
      order: Id,
      serviceProduct: Id,
      start: string,
      resource?: OptionalId,
      quantity?: number | null,
      externalMessage?: Text,
      selectedResources?: unknown,
      changeTimeOutsideSchedule?: Flag,
    ) => ({
      order,
      serviceProduct,
      start,
      resource,
      quantity,
      externalMessage,
      selectedResources,
      changeTimeOutsideSchedule,
    }),
    addItem(
      'services',
      'serviceProduct',
      'start',
      'resource',
      'quantity',
      'externalMessage',
      'selectedResources',
      'changeTimeOutsideSchedule',
    ),
  ),
  deleteServiceItemFromOrder: row(
    'DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST',
    (orderId: Id, serviceId: Id) => ({ orderId, serviceId }),
    (api, p) => remove(api, path`orders/${p.orderId}/items/services/${p.serviceId}`),
  ),
  /** Adds an event item and then refreshes the cached event reads. */
  addEventToOrder: row('ADD_EVENT_TO_ORDER_REQUEST', eventItem, postEventItem, { afterwards: refreshEvents }),
  /** The same call as `addEventToOrder`, without refreshing the event reads. */
  addEventItemToOrder: row('ADD_EVENT_ITEM_TO_ORDER_REQUEST', eventItem, postEventItem),
  updateEventItemOnOrder: row(
    'UPDATE_EVENT_ITEM_ON_ORDER_REQUEST',
    (
      orderId: Id,
      eventId: Id,
      participants?: unknown,
      acceptedRegistrationTerms?: Text,
      haveParentalConsent?: Flag,
    ) => ({ orderId, eventId, participants, acceptedRegistrationTerms, haveParentalConsent }),
    (api, p) =>
      put(
        api,
        path`orders/${p.orderId}/items/events/${p.eventId}`,
        pick(p, 'participants', 'acceptedRegistrationTerms', 'haveParentalConsent'),
      ),
  ),
  addEventsParticipantsForOrder: row(
    'ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST',
    (orderId: Id, participants: unknown, minimumAge?: number | null) => ({
      orderId,
      participants,
      minimumAge,
    }),
    (api, p) =>
      post<EventParticipantsTermsRecord | null>(
        api,
        path`orders/${p.orderId}/items/events/participants`,
        pick(p, 'minimumAge', 'participants'),
      ),
  ),
  /** Removes an event item and then refreshes the cached event reads. */
  deleteEventItemFromOrder: row(
    'DELETE_EVENT_ITEM_FROM_ORDER_REQUEST',
    (orderId: Id, eventId: Id) => ({ orderId, eventId }),
    (api, p) => remove(api, path`orders/${p.orderId}/items/events/${p.eventId}`),
    { afterwards: refreshEvents },
  ),
  addGroupActivityItem: row(
    'ADD_GROUP_ACTIVITY_ITEM_REQUEST',
    (order: Id, groupActivityItem: Id) => ({ order, groupActivityItem }),
    (api, p) =>
      thenRefreshClasses(
        post(api, path`orders/${p.order}/items/groupactivities`, pick(p, 'groupActivityItem')),
      ),
  ),
  /** groupActivityId is the id of the class item within the order. */
  deleteGroupActivityItemFromOrder: row(
    'DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST',
    (orderId: Id, groupActivityId: Id) => ({ orderId, groupActivityId }),
    (api, p) =>
      thenRefreshClasses(remove(api, path`orders/${p.orderId}/items/groupactivities/${p.groupActivityId}`)),
  ),
  addEntryToOrder: row(
    'ADD_ENTRY_TO_ORDER_REQUEST',
    (
      order: Id,
      entryProduct: Id,
      period: unknown,
      quantity?: number | null,
      resource?: OptionalId,
      externalMessage?: Text,
    ) => ({ order, entryProduct, period, quantity, resource, externalMessage }),
    // The resource is sent also when null.
    addItem('entries', 'entryProduct', 'period', 'quantity', 'resource', 'externalMessage'),
  ),
  addEntryItem: row(
    'ADD_ENTRY_ITEM_REQUEST',
    (
      order: Id,
      entryProduct: Id,
      period: unknown,
      quantity?: number | null,
      resource?: OptionalId,
      createOneBookingPerEntry?: Flag,
      externalMessage?: Text,
      cardNumber?: Text,
    ) => ({
      order,
      entryProduct,
      period,
      quantity,
      resource,
      createOneBookingPerEntry,
      externalMessage,
      cardNumber,
    }),
    (api, p) =>
      post(api, path`orders/${p.order}/items/entries`, {
        ...pick(p, 'entryProduct', 'period', 'quantity'),
        // Only a given resource is sent.
        resource: p.resource ?? undefined,
        ...pick(p, 'createOneBookingPerEntry', 'externalMessage', 'cardNumber'),
      }),
  ),
  removeEntryFromOrder: row(
    'REMOVE_ENTRY_FROM_ORDER_REQUEST',
    (order: Id, entryId: Id, paymentMethod?: OptionalId) => ({ order, entryId, paymentMethod }),
    (api, p) =>
      remove(api, path`orders/${p.order}/items/entries/${p.entryId}`, query(pick(p, 'paymentMethod'))),
  ),
  addPackageItem: row(
    'ADD_PACKAGE_ITEM_REQUEST',
    (
      order: Id,
      packageProduct: Id,
      period: unknown,
      quantity?: number | null,
      productToResource?: unknown,
      externalMessage?: Text,
    ) => ({ order, packageProduct, period, quantity, productToResource, externalMessage }),
    addItem('packages', 'packageProduct', 'period', 'quantity', 'productToResource', 'externalMessage'),
  ),
  removePackageFromOrder: row(
    'REMOVE_PACKAGE_FROM_ORDER_REQUEST',
    (order: Id, packageId: Id, paymentMethod?: OptionalId) => ({ order, packageId, paymentMethod }),
    (api, p) =>
      remove(api, path`orders/${p.order}/items/packages/${p.packageId}`, query(pick(p, 'paymentMethod'))),
  ),
};

type OrderRequestRows = typeof ORDER_REQUESTS;

/** The gateway's operations: each takes its row's arguments and answers what its endpoint answers. */
export type OrderOperations = {
  [K in keyof OrderRequestRows]: (
    ...args: Parameters<OrderRequestRows[K]['params']>
  ) => ReturnType<OrderRequestRows[K]['send']>;
};

export type OrderRow = OrderRequestRows[keyof OrderRequestRows];

const ROWS_BY_NAME: ReadonlyMap<string, OrderRow> = new Map(
  Object.values(ORDER_REQUESTS).map((entry) => [entry.name, entry]),
);

/** The row of a request name; none for a name outside the table. */
export function orderRequestRow(name: string): OrderRow | undefined {
  return ROWS_BY_NAME.get(name);
}

/** Turns one named order request into its REST call; answers are the data alone. */
export class OrderRequestHandler extends BaseApiService implements OrderRequestSender {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
  }

  handleOrderRequestByType({ name, params }: OrderRequest): Promise<unknown> {
    const entry = orderRequestRow(name);
    // A name outside the table is refused without a reason.
    return entry ? entry.sendRecord(this, params ?? {}) : Promise.reject();
  }
}
