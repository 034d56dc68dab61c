import { handleRefreshGroupActivitiesPage } from '@/services/refreshGroupActivities';
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type ApiResponse } from '@/services/api/types';
import { type ArticleProductRecord } from '@/services/ProductRecord';
import { jyxAuthProvider } from '@/services/auth';
import { body, path, type PathValue, query, refreshQueries } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';
import { announceOrderReadAgain } from './orderReadAgain';
import { type EventParticipantsTermsRecord, type OrderRecord } from './OrderRecord';
import { type ValueCardReservationRecord } from './ValueCardReservationRecord';

type Id = PathValue;
type OptionalId = Id | null | undefined;
type Text = string | null | undefined;
type Flag = boolean | null | undefined;

/** The names of the order requests; each equals its own name. */
export const OrderRequestNames = {
  GET_ORDER_REQUEST: 'GET_ORDER_REQUEST',
  GET_ORDER_FOR_CUSTOMER_REQUEST: 'GET_ORDER_FOR_CUSTOMER_REQUEST',
  UPDATE_ORDER_REQUEST: 'UPDATE_ORDER_REQUEST',
  UPDATE_ORDER_CUSTOMER_REQUEST: 'UPDATE_ORDER_CUSTOMER_REQUEST',
  UPDATE_ORDER_RECEIVER_TARGET_REQUEST: 'UPDATE_ORDER_RECEIVER_TARGET_REQUEST',
  DELETE_ORDER_REQUEST: 'DELETE_ORDER_REQUEST',
  APPLY_COUPON_ON_ORDER_REQUEST: 'APPLY_COUPON_ON_ORDER_REQUEST',
  GET_RESERVATIONS_FOR_ORDER_REQUEST: 'GET_RESERVATIONS_FOR_ORDER_REQUEST',
  RESERVE_VALUE_CARD_FOR_ORDER_REQUEST: 'RESERVE_VALUE_CARD_FOR_ORDER_REQUEST',
  REMOVE_RESERVATION_FOR_ORDER_REQUEST: 'REMOVE_RESERVATION_FOR_ORDER_REQUEST',
  ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST: 'ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST',
  DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST: 'DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST',
  ADD_ARTICLE_TO_ORDER_REQUEST: 'ADD_ARTICLE_TO_ORDER_REQUEST',
  ADD_NO_SHOW_FEE_PRODUCT_TO_ORDER_REQUEST: 'ADD_NO_SHOW_FEE_PRODUCT_TO_ORDER_REQUEST',
  UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST: 'UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST',
  UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST: 'UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST',
  DELETE_ARTICLE_FROM_ORDER_REQUEST: 'DELETE_ARTICLE_FROM_ORDER_REQUEST',
  // A name without an operation: nothing sends it, and the handler refuses it like any unknown name.
  DELETE_ARTICLE_ITEMS_FROM_ORDER: 'DELETE_ARTICLE_ITEMS_FROM_ORDER',
  GET_ARTICLE_ITEM_DETAILS_REQUEST: 'GET_ARTICLE_ITEM_DETAILS_REQUEST',
  ADD_VALUE_CARD_TO_ORDER_REQUEST: 'ADD_VALUE_CARD_TO_ORDER_REQUEST',
  DELETE_VALUE_CARD_FROM_ORDER_REQUEST: 'DELETE_VALUE_CARD_FROM_ORDER_REQUEST',
  ADD_SERVICE_ITEM_TO_ORDER_REQUEST: 'ADD_SERVICE_ITEM_TO_ORDER_REQUEST',
  DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST: 'DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST',
  ADD_EVENT_TO_ORDER_REQUEST: 'ADD_EVENT_TO_ORDER_REQUEST',
  ADD_EVENT_ITEM_TO_ORDER_REQUEST: 'ADD_EVENT_ITEM_TO_ORDER_REQUEST',
  UPDATE_EVENT_ITEM_ON_ORDER_REQUEST: 'UPDATE_EVENT_ITEM_ON_ORDER_REQUEST',
  ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST: 'ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST',
  DELETE_EVENT_ITEM_FROM_ORDER_REQUEST: 'DELETE_EVENT_ITEM_FROM_ORDER_REQUEST',
  ADD_GROUP_ACTIVITY_ITEM_REQUEST: 'ADD_GROUP_ACTIVITY_ITEM_REQUEST',
  DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST: 'DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST',
  ADD_ENTRY_TO_ORDER_REQUEST: 'ADD_ENTRY_TO_ORDER_REQUEST',
  ADD_ENTRY_ITEM_REQUEST: 'ADD_ENTRY_ITEM_REQUEST',
  REMOVE_ENTRY_FROM_ORDER_REQUEST: 'REMOVE_ENTRY_FROM_ORDER_REQUEST',
  ADD_PACKAGE_ITEM_REQUEST: 'ADD_PACKAGE_ITEM_REQUEST',
  REMOVE_PACKAGE_FROM_ORDER_REQUEST: 'REMOVE_PACKAGE_FROM_ORDER_REQUEST',
} as const;

export type OrderRequestName = keyof typeof OrderRequestNames;

export type OrderRequestParams = Record<string, unknown>;

/** One order request by name, with its named parameters. */
export interface OrderRequest {
  name: string;
  params: OrderRequestParams;
}

/** What sends a named request: the handler, or a stand-in in tests. */
export interface OrderRequestSender {
  handleOrderRequestByType(request: OrderRequest): Promise<unknown>;
}

// A waiting request looks at the queue this often, and gives up waiting after this many looks.
const POLL_INTERVAL_MS = 50;
const MAX_POLLS = 100;
// A head whose call has not settled by then lets the next request go.
const HEAD_RELEASE_MS = 5000;

// The requests that only read; every other request changes an order.
const READS: ReadonlySet<string> = new Set([
  OrderRequestNames.GET_ORDER_REQUEST,
  OrderRequestNames.GET_ORDER_FOR_CUSTOMER_REQUEST,
  OrderRequestNames.GET_RESERVATIONS_FOR_ORDER_REQUEST,
  OrderRequestNames.GET_ARTICLE_ITEM_DETAILS_REQUEST,
]);

function refreshEvents(): void {
  refreshQueries('businessunits/{businessUnitId}/events', 'businessunits/{businessUnitId}/events/{id}');
}

function later(ms: number, run: () => void): void {
  const timer = setTimeout(run, ms) as unknown as { unref?: () => void };
  // Under Node a pending release timer must not keep the process alive.
  timer.unref?.();
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => later(ms, resolve));
}

const id = (params: OrderRequestParams, key: string): Id => params[key] as Id;
const optional = (params: OrderRequestParams, key: string): OptionalId => params[key] as OptionalId;

type Operation = (params: OrderRequestParams) => Promise<unknown>;

/**
 * Turns one named order request into its REST call; answers are the data alone. Bodies go as given: an
 * absent value is left out of the JSON, a null one travels as null.
 */
export class OrderRequestHandler extends BaseApiService implements OrderRequestSender {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
  }

  handleOrderRequestByType({ name, params }: OrderRequest): Promise<unknown> {
    const operation = this.operationFor(name);
    // A name outside the table is refused without a reason.
    return operation ? operation(params ?? {}) : Promise.reject();
  }

  private operationFor(name: string): Operation | undefined {
    switch (name) {
      case OrderRequestNames.GET_ORDER_REQUEST:
        return this.getOrder;
      case OrderRequestNames.GET_ORDER_FOR_CUSTOMER_REQUEST:
        return this.getOrderForCustomer;
      case OrderRequestNames.UPDATE_ORDER_REQUEST:
        return this.updateOrder;
      case OrderRequestNames.UPDATE_ORDER_CUSTOMER_REQUEST:
        return this.updateOrderCustomer;
      case OrderRequestNames.UPDATE_ORDER_RECEIVER_TARGET_REQUEST:
        return this.updateOrderReceiverTarget;
      case OrderRequestNames.DELETE_ORDER_REQUEST:
        return this.deleteOrder;
      case OrderRequestNames.APPLY_COUPON_ON_ORDER_REQUEST:
        return this.applyCouponOnOrder;
      case OrderRequestNames.GET_RESERVATIONS_FOR_ORDER_REQUEST:
        return this.getReservationsForOrder;
      case OrderRequestNames.RESERVE_VALUE_CARD_FOR_ORDER_REQUEST:
        return this.reserveValueCardForOrder;
      case OrderRequestNames.REMOVE_RESERVATION_FOR_ORDER_REQUEST:
        return this.removeReservationForOrder;
      case OrderRequestNames.ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST:
        return this.addSubscriptionItemToOrder;
      case OrderRequestNames.DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST:
        return this.deleteSubscriptionFromOrder;
      case OrderRequestNames.ADD_ARTICLE_TO_ORDER_REQUEST:
        return this.addArticleToOrder;
      case OrderRequestNames.ADD_NO_SHOW_FEE_PRODUCT_TO_ORDER_REQUEST:
        return this.addNoShowFeeProductToOrder;
      case OrderRequestNames.UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST:
        return this.updateArticleItemOnOrder;
      case OrderRequestNames.UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST:
        return this.updateArticleQuantityInOrder;
      case OrderRequestNames.DELETE_ARTICLE_FROM_ORDER_REQUEST:
        return this.deleteArticleFromOrder;
      case OrderRequestNames.GET_ARTICLE_ITEM_DETAILS_REQUEST:
        return this.getArticleItemDetails;
      case OrderRequestNames.ADD_VALUE_CARD_TO_ORDER_REQUEST:
        return this.addValueCardToOrder;
      case OrderRequestNames.DELETE_VALUE_CARD_FROM_ORDER_REQUEST:
        return this.deleteValueCardFromOrder;
      case OrderRequestNames.ADD_SERVICE_ITEM_TO_ORDER_REQUEST:
        return this.addServiceItemToOrder;
      case OrderRequestNames.DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST:
        return this.deleteServiceItemFromOrder;
      case OrderRequestNames.ADD_EVENT_TO_ORDER_REQUEST:
        return this.addEventToOrder;
      case OrderRequestNames.ADD_EVENT_ITEM_TO_ORDER_REQUEST:
        return this.addEventItemToOrder;
      case OrderRequestNames.UPDATE_EVENT_ITEM_ON_ORDER_REQUEST:
        return this.updateEventItemOnOrder;
      case OrderRequestNames.ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST:
        return this.addEventsParticipantsForOrder;
      case OrderRequestNames.DELETE_EVENT_ITEM_FROM_ORDER_REQUEST:
        return this.deleteEventItemFromOrder;
      case OrderRequestNames.ADD_GROUP_ACTIVITY_ITEM_REQUEST:
        return this.addGroupActivityItem;
      case OrderRequestNames.DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST:
        return this.deleteGroupActivityItemFromOrder;
      case OrderRequestNames.ADD_ENTRY_TO_ORDER_REQUEST:
        return this.addEntryToOrder;
      case OrderRequestNames.ADD_ENTRY_ITEM_REQUEST:
        return this.addEntryItem;
      case OrderRequestNames.REMOVE_ENTRY_FROM_ORDER_REQUEST:
        return this.removeEntryFromOrder;
      case OrderRequestNames.ADD_PACKAGE_ITEM_REQUEST:
        return this.addPackageItem;
      case OrderRequestNames.REMOVE_PACKAGE_FROM_ORDER_REQUEST:
        return this.removePackageFromOrder;
      default:
        return undefined;
    }
  }

  private data<T>(request: Promise<ApiResponse<T>>): Promise<T> {
    return extractDataFromResponse(request);
  }

  private order(params: OrderRequestParams, key = 'orderId'): string {
    return path`orders/${id(params, key)}`;
  }

  readonly getOrder: Operation = (p) => this.data(this.getWithAuth(this.order(p)));

  readonly getOrderForCustomer: Operation = (p) =>
    this.data(this.getWithAuth('orders', query({ customer: optional(p, 'customer') })));

  readonly updateOrder: Operation = async (p) => {
    const answer = await this.data(
      this.putWithAuth(this.order(p), undefined, body({ id: p.orderId, customer: p.customer })),
    );
    handleRefreshGroupActivitiesPage();
    return answer;
  };

  readonly updateOrderCustomer: Operation = (p) =>
    this.data(this.putWithAuth(this.order(p), undefined, { customer: p.customer }));

  readonly updateOrderReceiverTarget: Operation = (p) =>
    this.data(this.putWithAuth(this.order(p), undefined, { receiverTarget: p.receiverTarget }));

  readonly deleteOrder: Operation = (p) => this.data(this.deleteWithAuth(this.order(p)));

  readonly applyCouponOnOrder: Operation = (p) =>
    this.data(this.postWithAuth(`${this.order(p)}/coupons`, undefined, { couponName: p.couponName }));

  readonly getReservationsForOrder: Operation = (p) =>
    this.data(this.getWithAuth(`${this.order(p)}/valuecardreservations`));

  readonly reserveValueCardForOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p)}/valuecardreservations`, undefined, {
        valueCardNumber: p.valueCardNumber,
      }),
    );

  readonly removeReservationForOrder: Operation = (p) =>
    this.data(
      this.deleteWithAuth(
        `${this.order(p)}${path`/valuecardreservations/${id(p, 'valueCardReservationID')}`}`,
      ),
    );

  readonly addSubscriptionItemToOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/subscriptions`, undefined, {
        subscriptionProduct: p.subscriptionProduct,
        birthDate: p.birthDate,
        startDate: p.startDate,
        externalMessage: p.externalMessage,
      }),
    );

  readonly deleteSubscriptionFromOrder: Operation = (p) =>
    this.data(
      this.deleteWithAuth(
        `${this.order(p)}${path`/items/subscriptions/${id(p, 'subscriptionId')}`}`,
        query({ birthDate: p.birthDate as Text }),
      ),
    );

  readonly addArticleToOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/articles`, undefined, {
        articleProduct: p.articleProduct,
        quantity: p.quantity,
        priceIncVat: p.priceIncVat,
        externalMessage: p.externalMessage,
      }),
    );

  readonly addNoShowFeeProductToOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/articles`, undefined, {
        articleProduct: p.releaseSuspensionProductId,
      }),
    );

  readonly updateArticleItemOnOrder: Operation = (p) =>
    this.data(
      this.putWithAuth(`${this.order(p)}${path`/items/articles/${id(p, 'articleItemId')}`}`, undefined, {
        quantity: p.quantity,
      }),
    );

  readonly updateArticleQuantityInOrder: Operation = (p) =>
    this.data(
      this.putWithAuth(`${this.order(p)}${path`/items/articles/${id(p, 'articleId')}`}`, undefined, {
        quantity: p.quantity,
      }),
    );

  readonly deleteArticleFromOrder: Operation = (p) =>
    this.data(this.deleteWithAuth(`${this.order(p)}${path`/items/articles/${id(p, 'articleId')}`}`));

  readonly getArticleItemDetails: Operation = (p) =>
    this.data(
      this.getWithAuth(
        path`products/articles/${id(p, 'articleId')}`,
        query({ businessUnit: optional(p, 'businessUnit'), customer: optional(p, 'customer') }),
      ),
    );

  readonly addValueCardToOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/valuecards`, undefined, {
        valueCardProduct: p.valueCardProduct,
        receiverDetails: p.receiverDetails,
        senderDetails: p.senderDetails,
        amount: p.amount,
        externalMessage: p.externalMessage,
      }),
    );

  readonly deleteValueCardFromOrder: Operation = (p) =>
    this.data(this.deleteWithAuth(`${this.order(p)}${path`/items/valuecards/${id(p, 'valueCardId')}`}`));

  readonly addServiceItemToOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/services`, undefined, {
        serviceProduct: p.serviceProduct,
        start: p.start,
        resource: p.resource,
        quantity: p.quantity,
        externalMessage: p.externalMessage,
        selectedResources: p.selectedResources,
        changeTimeOutsideSchedule: p.changeTimeOutsideSchedule,
      }),
    );

  readonly deleteServiceItemFromOrder: Operation = (p) =>
    this.data(this.deleteWithAuth(`${this.order(p)}${path`/items/services/${id(p, 'serviceId')}`}`));

  private postEvent(p: OrderRequestParams): Promise<unknown> {
    return this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/events`, undefined, {
        event: p.event,
        participants: p.participants,
        acceptedRegistrationTerms: p.acceptedRegistrationTerms,
        haveParentalConsent: p.haveParentalConsent,
        externalMessage: p.externalMessage,
      }),
    );
  }

  readonly addEventToOrder: Operation = (p) => this.postEvent(p);

  readonly addEventItemToOrder: Operation = (p) => this.postEvent(p);

  readonly updateEventItemOnOrder: Operation = (p) =>
    this.data(
      this.putWithAuth(`${this.order(p)}${path`/items/events/${id(p, 'eventId')}`}`, undefined, {
        participants: p.participants,
        acceptedRegistrationTerms: p.acceptedRegistrationTerms,
        haveParentalConsent: p.haveParentalConsent,
      }),
    );

  readonly addEventsParticipantsForOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p)}/items/events/participants`, undefined, {
        minimumAge: p.minimumAge,
        participants: p.participants,
      }),
    );

  readonly deleteEventItemFromOrder: Operation = (p) =>
    this.data(this.deleteWithAuth(`${this.order(p)}${path`/items/events/${id(p, 'eventId')}`}`));

  readonly addGroupActivityItem: Operation = async (p) => {
    const answer = await this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/groupactivities`, undefined, {
        groupActivityItem: p.groupActivityItem,
      }),
    );
    handleRefreshGroupActivitiesPage();
    return answer;
  };

  readonly deleteGroupActivityItemFromOrder: Operation = async (p) => {
    const answer = await this.data(
      this.deleteWithAuth(`${this.order(p)}${path`/items/groupactivities/${id(p, 'groupActivityId')}`}`),
    );
    handleRefreshGroupActivitiesPage();
    return answer;
  };

  readonly addEntryToOrder: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/entries`, undefined, {
        entryProduct: p.entryProduct,
        period: p.period,
        quantity: p.quantity,
        // Sent also when null.
        resource: p.resource,
        externalMessage: p.externalMessage,
      }),
    );

  readonly addEntryItem: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/entries`, undefined, {
        entryProduct: p.entryProduct,
        period: p.period,
        quantity: p.quantity,
        // Only a given resource is sent.
        resource: p.resource ?? undefined,
        createOneBookingPerEntry: p.createOneBookingPerEntry,
        externalMessage: p.externalMessage,
        cardNumber: p.cardNumber,
      }),
    );

  readonly removeEntryFromOrder: Operation = (p) =>
    this.data(
      this.deleteWithAuth(
        `${this.order(p, 'order')}${path`/items/entries/${id(p, 'entryId')}`}`,
        query({ paymentMethod: optional(p, 'paymentMethod') }),
      ),
    );

  readonly addPackageItem: Operation = (p) =>
    this.data(
      this.postWithAuth(`${this.order(p, 'order')}/items/packages`, undefined, {
        packageProduct: p.packageProduct,
        period: p.period,
        quantity: p.quantity,
        productToResource: p.productToResource,
        externalMessage: p.externalMessage,
      }),
    );

  readonly removePackageFromOrder: Operation = (p) =>
    this.data(
      this.deleteWithAuth(
        `${this.order(p, 'order')}${path`/items/packages/${id(p, 'packageId')}`}`,
        query({ paymentMethod: optional(p, 'paymentMethod') }),
      ),
    );
}

/** The order a request reads or changes. */
const orderIdOf = (params: OrderRequestParams): OptionalId =>
  (params.orderId as OptionalId) ?? (params.order as OptionalId);

/**
 * The one gateway for orders. Every request but the creation of a new order waits in one first-in
 * first-out queue, so the back end receives an order's changes in the order they were issued.
 *
 * Two bounds keep a hung request from blocking the cart: a head loses the head 5000 ms after it started,
 * and a waiting request runs anyway after 100 polls. Both let requests run beside one another, and then
 * the back end may apply two changes of one order in another order than they were issued, or the app may
 * keep an answer that is no longer what the back end holds. So once every request that ran beside
 * another has settled, each order changed meanwhile is read again (queued, so ahead of any change issued
 * later) and handed to the listeners of `orderReadAgain`, who store it.
 */
export class OrdersService extends BaseApiService {
  requestsQueue: number[] = [];
  nextElementNumber = 1;
  private readonly handler: OrderRequestSender;
  // Requests in flight without holding the head: released heads and those that stopped waiting.
  private readonly outOfTurn = new Set<number>();
  private readonly running = new Map<number, OrderRequest>();
  private readonly changedMeanwhile = new Set<string>();

  constructor(handler: OrderRequestSender = new OrderRequestHandler()) {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
    this.handler = handler;
  }

  /** Queues the number; resolves true once it heads the queue, false when it gave up waiting. */
  async waitUntilQueueIsReady(number: number): Promise<boolean> {
    this.requestsQueue.push(number);
    let polls = 0;
    while (this.requestsQueue[0] !== number) {
      await pause(POLL_INTERVAL_MS);
      polls += 1;
      if (polls >= MAX_POLLS) return false;
    }
    return true;
  }

  /** Runs a named request in its turn; each method that queues one names the answer of its endpoint. */
  async handleOrderRequest(request: OrderRequest): Promise<unknown> {
    const number = this.nextElementNumber;
    this.nextElementNumber += 1;
    await this.waitUntilQueueIsReady(number);
    // A request that stopped waiting may still have come to head the queue on its last poll.
    const headed = this.requestsQueue[0] === number;
    this.running.set(number, request);
    const releaseHead = () => {
      if (this.requestsQueue[0] !== number) return false;
      this.requestsQueue.shift();
      return true;
    };
    later(HEAD_RELEASE_MS, () => {
      if (releaseHead() && this.running.has(number)) this.runsOutOfTurn(number);
    });
    if (!headed) this.runsOutOfTurn(number);
    else if (this.outOfTurn.size > 0) this.noteChange(request);
    try {
      return await this.handler.handleOrderRequestByType(request);
    } finally {
      this.running.delete(number);
      releaseHead();
      this.settled(number);
    }
  }

  private runsOutOfTurn(number: number): void {
    this.outOfTurn.add(number);
    // Every request still in flight now overlaps this one.
    for (const request of this.running.values()) this.noteChange(request);
  }

  private noteChange(request: OrderRequest): void {
    if (READS.has(request.name)) return;
    const orderId = orderIdOf(request.params ?? {});
    if (orderId !== undefined && orderId !== null && orderId !== '')
      this.changedMeanwhile.add(String(orderId));
  }

  private settled(number: number): void {
    if (!this.outOfTurn.delete(number) || this.outOfTurn.size > 0) return;
    const orderIds = [...this.changedMeanwhile];
    this.changedMeanwhile.clear();
    for (const orderId of orderIds) {
      this.getOrder(orderId).then(
        (order) => announceOrderReadAgain(order),
        () => undefined,
      );
    }
  }

  /** The queue's answer as the caller's endpoint gives it: the request name fixes the call, so its record. */
  private queued<T>(name: OrderRequestName, params: OrderRequestParams): Promise<T> {
    return this.handleOrderRequest({ name, params }) as Promise<T>;
  }

  /** A new preliminary order, sent at once without the queue. */
  async createANewOrder(
    businessUnit: OptionalId,
    customer?: OptionalId,
    customerType?: OptionalId,
    receiverTarget?: Text,
  ): Promise<OrderRecord> {
    const order = await extractDataFromResponse(
      this.postWithAuth<OrderRecord>(
        'orders',
        undefined,
        body({ businessUnit, customer, customerType, receiverTarget }),
      ),
    );
    refreshEvents();
    return order;
  }

  getOrder(orderId: Id): Promise<OrderRecord> {
    return this.queued('GET_ORDER_REQUEST', { orderId });
  }

  getOrderForCustomer(customer: Id): Promise<OrderRecord[]> {
    return this.queued('GET_ORDER_FOR_CUSTOMER_REQUEST', { customer });
  }

  updateOrder(orderId: Id, customer: OptionalId): Promise<OrderRecord> {
    return this.queued('UPDATE_ORDER_REQUEST', { orderId, customer });
  }

  updateOrderCustomer(orderId: Id, customer: OptionalId): Promise<OrderRecord> {
    return this.queued('UPDATE_ORDER_CUSTOMER_REQUEST', { orderId, customer });
  }

  updateOrderReceiverTarget(orderId: Id, receiverTarget: Text): Promise<OrderRecord> {
    return this.queued('UPDATE_ORDER_RECEIVER_TARGET_REQUEST', { orderId, receiverTarget });
  }

  deleteOrder(orderId: Id): Promise<unknown> {
    return this.queued('DELETE_ORDER_REQUEST', { orderId });
  }

  applyCouponOnOrder(orderId: Id, couponName: string): Promise<OrderRecord> {
    return this.queued('APPLY_COUPON_ON_ORDER_REQUEST', { orderId, couponName });
  }

  getReservationsForOrder(orderId: Id): Promise<ValueCardReservationRecord[]> {
    return this.queued('GET_RESERVATIONS_FOR_ORDER_REQUEST', { orderId });
  }

  reserveValueCardForOrder(orderId: Id, valueCardNumber: string): Promise<ValueCardReservationRecord> {
    return this.queued('RESERVE_VALUE_CARD_FOR_ORDER_REQUEST', { orderId, valueCardNumber });
  }

  removeReservationForOrder(orderId: Id, valueCardReservationID: Id): Promise<unknown> {
    return this.queued('REMOVE_RESERVATION_FOR_ORDER_REQUEST', { orderId, valueCardReservationID });
  }

  addSubscriptionItemToOrder(
    order: Id,
    subscriptionProduct: Id,
    birthDate?: Text,
    startDate?: Text,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST', {
      order,
      subscriptionProduct,
      birthDate,
      startDate,
      externalMessage,
    });
  }

  deleteSubscriptionFromOrder(orderId: Id, subscriptionId: Id, birthDate?: Text): Promise<OrderRecord> {
    return this.queued('DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST', { orderId, subscriptionId, birthDate });
  }

  addArticleToOrder(
    order: Id,
    articleProduct: Id,
    quantity?: number | string | null,
    priceIncVat?: unknown,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_ARTICLE_TO_ORDER_REQUEST', {
      order,
      articleProduct,
      quantity,
      priceIncVat,
      externalMessage,
    });
  }

  addNoShowFeeProductToOrder(order: Id, releaseSuspensionProductId: Id): Promise<OrderRecord> {
    return this.queued('ADD_NO_SHOW_FEE_PRODUCT_TO_ORDER_REQUEST', { order, releaseSuspensionProductId });
  }

  updateArticleItemOnOrder(orderId: Id, articleItemId: Id, quantity: number): Promise<OrderRecord> {
    return this.queued('UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST', { orderId, articleItemId, quantity });
  }

  updateArticleQuantityInOrder(orderId: Id, articleId: Id, quantity: number): Promise<OrderRecord> {
    return this.queued('UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST', { orderId, articleId, quantity });
  }

  deleteArticleFromOrder(orderId: Id, articleId: Id): Promise<OrderRecord> {
    return this.queued('DELETE_ARTICLE_FROM_ORDER_REQUEST', { orderId, articleId });
  }

  getArticleItemDetails(
    articleId: Id,
    businessUnit?: OptionalId,
    customer?: OptionalId,
  ): Promise<ArticleProductRecord> {
    return this.queued('GET_ARTICLE_ITEM_DETAILS_REQUEST', { articleId, businessUnit, customer });
  }

  addValueCardToOrder(
    order: Id,
    valueCardProduct: Id,
    receiverDetails?: unknown,
    senderDetails?: unknown,
    amount?: unknown,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_VALUE_CARD_TO_ORDER_REQUEST', {
      order,
      valueCardProduct,
      receiverDetails,
      senderDetails,
      amount,
      externalMessage,
    });
  }

  deleteValueCardFromOrder(orderId: Id, valueCardId: Id): Promise<OrderRecord> {
    return this.queued('DELETE_VALUE_CARD_FROM_ORDER_REQUEST', { orderId, valueCardId });
  }

  addServiceItemToOrder(
    order: Id,
    serviceProduct: Id,
    start: string,
    resource?: OptionalId,
    quantity?: number | null,
    externalMessage?: Text,
    selectedResources?: unknown,
    changeTimeOutsideSchedule?: Flag,
  ): Promise<OrderRecord> {
    return this.queued('ADD_SERVICE_ITEM_TO_ORDER_REQUEST', {
      order,
      serviceProduct,
      start,
      resource,
      quantity,
      externalMessage,
      selectedResources,
      changeTimeOutsideSchedule,
    });
  }

  deleteServiceItemFromOrder(orderId: Id, serviceId: Id): Promise<OrderRecord> {
    return this.queued('DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST', { orderId, serviceId });
  }

  /** Adds an event item and then refreshes the cached event reads. */
  async addEventToOrder(
    order: Id,
    event: Id,
    participants?: unknown,
    acceptedRegistrationTerms?: Text,
    haveParentalConsent?: Flag,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    const answer = await this.queued<OrderRecord>('ADD_EVENT_TO_ORDER_REQUEST', {
      order,
      event,
      participants,
      acceptedRegistrationTerms,
      haveParentalConsent,
      externalMessage,
    });
    refreshEvents();
    return answer;
  }

  /** The same call as `addEventToOrder`, without refreshing the event reads. */
  addEventItemToOrder(
    order: Id,
    event: Id,
    participants?: unknown,
    acceptedRegistrationTerms?: Text,
    haveParentalConsent?: Flag,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_EVENT_ITEM_TO_ORDER_REQUEST', {
      order,
      event,
      participants,
      acceptedRegistrationTerms,
      haveParentalConsent,
      externalMessage,
    });
  }

  updateEventItemOnOrder(
    orderId: Id,
    eventId: Id,
    participants?: unknown,
    acceptedRegistrationTerms?: Text,
    haveParentalConsent?: Flag,
  ): Promise<OrderRecord> {
    return this.queued('UPDATE_EVENT_ITEM_ON_ORDER_REQUEST', {
      orderId,
      eventId,
      participants,
      acceptedRegistrationTerms,
      haveParentalConsent,
    });
  }

  addEventsParticipantsForOrder(
    orderId: Id,
    participants: unknown,
    minimumAge?: number | null,
  ): Promise<EventParticipantsTermsRecord | null> {
    return this.queued('ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST', { orderId, participants, minimumAge });
  }

  /** Removes an event item and then refreshes the cached event reads. */
  async deleteEventItemFromOrder(orderId: Id, eventId: Id): Promise<OrderRecord> {
    const answer = await this.queued<OrderRecord>('DELETE_EVENT_ITEM_FROM_ORDER_REQUEST', {
      orderId,
      eventId,
    });
    refreshEvents();
    return answer;
  }

  addGroupActivityItem(order: Id, groupActivityItem: Id): Promise<OrderRecord> {
    return this.queued('ADD_GROUP_ACTIVITY_ITEM_REQUEST', { order, groupActivityItem });
  }

  /** groupActivityId is the id of the class item within the order. */
  deleteGroupActivityItemFromOrder(orderId: Id, groupActivityId: Id): Promise<OrderRecord> {
    return this.queued('DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST', { orderId, groupActivityId });
  }

  addEntryToOrder(
    order: Id,
    entryProduct: Id,
    period: unknown,
    quantity?: number | null,
    resource?: OptionalId,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_ENTRY_TO_ORDER_REQUEST', {
      order,
      entryProduct,
      period,
      quantity,
      resource,
      externalMessage,
    });
  }

  addEntryItem(
    order: Id,
    entryProduct: Id,
    period: unknown,
    quantity?: number | null,
    resource?: OptionalId,
    createOneBookingPerEntry?: Flag,
    externalMessage?: Text,
    cardNumber?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_ENTRY_ITEM_REQUEST', {
      order,
      entryProduct,
      period,
      quantity,
      resource,
      createOneBookingPerEntry,
      externalMessage,
      cardNumber,
    });
  }

  removeEntryFromOrder(order: Id, entryId: Id, paymentMethod?: OptionalId): Promise<OrderRecord> {
    return this.queued('REMOVE_ENTRY_FROM_ORDER_REQUEST', { order, entryId, paymentMethod });
  }

  addPackageItem(
    order: Id,
    packageProduct: Id,
    period: unknown,
    quantity?: number | null,
    productToResource?: unknown,
    externalMessage?: Text,
  ): Promise<OrderRecord> {
    return this.queued('ADD_PACKAGE_ITEM_REQUEST', {
      order,
      packageProduct,
      period,
      quantity,
      productToResource,
      externalMessage,
    });
  }

  removePackageFromOrder(order: Id, packageId: Id, paymentMethod?: OptionalId): Promise<OrderRecord> {
    return this.queued('REMOVE_PACKAGE_FROM_ORDER_REQUEST', { order, packageId, paymentMethod });
  }
}

export const ordersService = new OrdersService();

export default ordersService;
