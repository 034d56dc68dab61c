import { handleRefreshGroupActivitiesPage } from '@/services/refreshGroupActivities';
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { body, path, type PathValue, query, refreshQueries } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

type Id = PathValue;
type OptionalId = Id | null | undefined;

/** One order request by name, with its named parameters. */
export interface OrderRequest {
  name: string;
  params: Record<string, unknown>;
}

// A waiting request looks at the queue this often, and gives up waiting after this many looks.
const POLL_INTERVAL_MS = 50;
const MAX_POLLS = 100;
// A head whose call has not settled by then lets the next request go.
const HEAD_RELEASE_MS = 5000;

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

// Item bodies go as given: an absent value is left out of the JSON, a null one travels as null.
const id = (params: Record<string, unknown>, key: string): Id => params[key] as Id;

/** Turns one named order request into its REST call; answers are the data alone. */
export class OrderRequestHandler extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
  }

  handleOrderRequestByType({ name, params }: OrderRequest): Promise<unknown> {
    const call = this.calls[name];
    // A name outside the table is refused without a reason.
    return call ? call(params) : Promise.reject();
  }

  private data<T>(request: ReturnType<BaseApiService['get']>): Promise<T> {
    return extractDataFromResponse(request) as Promise<T>;
  }

  private readonly calls: Record<string, (p: Record<string, unknown>) => Promise<unknown>> = {
    GET_ORDER_REQUEST: (p) => this.data(this.getWithAuth(path`orders/${id(p, 'orderId')}`)),
    GET_ORDER_FOR_CUSTOMER_REQUEST: (p) =>
      this.data(this.getWithAuth('orders', query({ customer: p.customer as Id }))),
    UPDATE_ORDER_REQUEST: async (p) => {
      const answer = await this.data(
        this.putWithAuth(
          path`orders/${id(p, 'orderId')}`,
          undefined,
          body({ id: p.orderId, customer: p.customer }),
        ),
      );
      handleRefreshGroupActivitiesPage();
      return answer;
    },
    UPDATE_ORDER_CUSTOMER_REQUEST: (p) =>
      this.data(this.putWithAuth(path`orders/${id(p, 'orderId')}`, undefined, { customer: p.customer })),
    DELETE_ORDER_REQUEST: (p) => this.data(this.deleteWithAuth(path`orders/${id(p, 'orderId')}`)),
    APPLY_COUPON_ON_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'orderId')}/coupons`, undefined, { couponName: p.couponName }),
      ),
    GET_RESERVATIONS_FOR_ORDER_REQUEST: (p) =>
      this.data(this.getWithAuth(path`orders/${id(p, 'orderId')}/valuecardreservations`)),
    RESERVE_VALUE_CARD_FOR_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'orderId')}/valuecardreservations`, undefined, {
          valueCardNumber: p.valueCardNumber,
        }),
      ),
    REMOVE_RESERVATION_FOR_ORDER_REQUEST: (p) =>
      this.data(
        this.deleteWithAuth(
          path`orders/${id(p, 'orderId')}/valuecardreservations/${id(p, 'valueCardReservationID')}`,
        ),
      ),
    ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'order')}/items/subscriptions`, undefined, {
          subscriptionProduct: p.subscriptionProduct,
          birthDate: p.birthDate,
          startDate: p.startDate,
          externalMessage: p.externalMessage,
        }),
      ),
    DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST: (p) =>
      this.data(
        this.deleteWithAuth(
          path`orders/${id(p, 'orderId')}/items/subscriptions/${id(p, 'subscriptionId')}`,
          query({ birthDate: p.birthDate as string | null | undefined }),
        ),
      ),
    ADD_ARTICLE_TO_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'order')}/items/articles`, undefined, {
          articleProduct: p.articleProduct,
          quantity: p.quantity,
          priceIncVat: p.priceIncVat,
          externalMessage: p.externalMessage,
        }),
      ),
    UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST: (p) =>
      this.data(
        this.putWithAuth(
          path`orders/${id(p, 'orderId')}/items/articles/${id(p, 'articleItemId')}`,
          undefined,
          { quantity: p.quantity },
        ),
      ),
    UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST: (p) =>
      this.data(
        this.putWithAuth(path`orders/${id(p, 'orderId')}/items/articles/${id(p, 'articleId')}`, undefined, {
          quantity: p.quantity,
        }),
      ),
    DELETE_ARTICLE_FROM_ORDER_REQUEST: (p) =>
      this.data(this.deleteWithAuth(path`orders/${id(p, 'orderId')}/items/articles/${id(p, 'articleId')}`)),
    GET_ARTICLE_ITEM_DETAILS_REQUEST: (p) =>
      this.data(
        this.getWithAuth(
          path`products/articles/${id(p, 'articleId')}`,
          query({ businessUnit: p.businessUnit as OptionalId, customer: p.customer as OptionalId }),
        ),
      ),
    ADD_VALUE_CARD_TO_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'order')}/items/valuecards`, undefined, {
          valueCardProduct: p.valueCardProduct,
          receiverDetails: p.receiverDetails,
          senderDetails: p.senderDetails,
          amount: p.amount,
          externalMessage: p.externalMessage,
        }),
      ),
    DELETE_VALUE_CARD_FROM_ORDER_REQUEST: (p) =>
      this.data(
        this.deleteWithAuth(path`orders/${id(p, 'orderId')}/items/valuecards/${id(p, 'valueCardId')}`),
      ),
    ADD_SERVICE_ITEM_TO_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'order')}/items/services`, undefined, {
          serviceProduct: p.serviceProduct,
          start: p.start,
          resource: p.resource,
          quantity: p.quantity,
          externalMessage: p.externalMessage,
          selectedResources: p.selectedResources,
          changeTimeOutsideSchedule: p.changeTimeOutsideSchedule,
        }),
      ),
    DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST: (p) =>
      this.data(this.deleteWithAuth(path`orders/${id(p, 'orderId')}/items/services/${id(p, 'serviceId')}`)),
    ADD_EVENT_TO_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'order')}/items/events`, undefined, {
          event: p.event,
          participants: p.participants,
          acceptedRegistrationTerms: p.acceptedRegistrationTerms,
          haveParentalConsent: p.haveParentalConsent,
          externalMessage: p.externalMessage,
        }),
      ),
    UPDATE_EVENT_ITEM_ON_ORDER_REQUEST: (p) =>
      this.data(
        this.putWithAuth(path`orders/${id(p, 'orderId')}/items/events/${id(p, 'eventId')}`, undefined, {
          participants: p.participants,
          acceptedRegistrationTerms: p.acceptedRegistrationTerms,
          haveParentalConsent: p.haveParentalConsent,
        }),
      ),
    ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST: (p) =>
      this.data(
        this.postWithAuth(path`orders/${id(p, 'orderId')}/items/events/participants`, undefined, {
          minimumAge: p.minimumAge,
          participants: p.participants,
        }),
      ),
    DELETE_EVENT_ITEM_FROM_ORDER_REQUEST: (p) =>
      this.data(this.deleteWithAuth(path`orders/${id(p, 'orderId')}/items/events/${id(p, 'eventId')}`)),
    ADD_GROUP_ACTIVITY_ITEM_REQUEST: async (p) => {
      const answer = await this.data(
        this.postWithAuth(path`orders/${id(p, 'order')}/items/groupactivities`, undefined, {
          groupActivityItem: p.groupActivityItem,
        }),
      );
      handleRefreshGroupActivitiesPage();
      return answer;
    },
    DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST: async (p) => {
      const answer = await this.data(
        this.deleteWithAuth(
          path`orders/${id(p, 'orderId')}/items/groupactivities/${id(p, 'groupActivityId')}`,
        ),
      );
      handleRefreshGroupActivitiesPage();
      return answer;
    },
  };
}

/**
 * The one gateway for orders. Every request but the creation of a new order waits in one first-in
 * first-out queue, so the back end receives an order's changes in the order they were issued.
 */
export class OrdersService extends BaseApiService {
  requestsQueue: number[] = [];
  nextElementNumber = 1;
  private readonly handler: OrderRequestHandler;

  constructor(handler: OrderRequestHandler = new OrderRequestHandler()) {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
    this.handler = handler;
  }

  async waitUntilQueueIsReady(number: number): Promise<void> {
    this.requestsQueue.push(number);
    let polls = 0;
    while (this.requestsQueue[0] !== number) {
      await pause(POLL_INTERVAL_MS);
      polls += 1;
      if (polls >= MAX_POLLS) return;
    }
  }

  async handleOrderRequest<T = unknown>(request: OrderRequest): Promise<T> {
    const number = this.nextElementNumber;
    this.nextElementNumber += 1;
    await this.waitUntilQueueIsReady(number);
    const releaseHead = () => {
      if (this.requestsQueue[0] === number) this.requestsQueue.shift();
    };
    later(HEAD_RELEASE_MS, releaseHead);
    try {
      return (await this.handler.handleOrderRequestByType(request)) as T;
    } finally {
      releaseHead();
    }
  }

  private queued<T>(name: string, params: Record<string, unknown>): Promise<T> {
    return this.handleOrderRequest<T>({ name, params });
  }

  /** A new preliminary order, sent at once without the queue. */
  async createANewOrder<T = unknown>(
    businessUnit: OptionalId,
    customer?: OptionalId,
    customerType?: OptionalId,
    receiverTarget?: string | null,
  ): Promise<T> {
    const order = await extractDataFromResponse(
      this.postWithAuth<T>(
        'orders',
        undefined,
        body({ businessUnit, customer, customerType, receiverTarget }),
      ),
    );
    refreshEvents();
    return order;
  }

  getOrder<T = unknown>(orderId: Id): Promise<T> {
    return this.queued('GET_ORDER_REQUEST', { orderId });
  }

  getOrderForCustomer<T = unknown>(customer: Id): Promise<T> {
    return this.queued('GET_ORDER_FOR_CUSTOMER_REQUEST', { customer });
  }

  updateOrder<T = unknown>(orderId: Id, customer: OptionalId): Promise<T> {
    return this.queued('UPDATE_ORDER_REQUEST', { orderId, customer });
  }

  updateOrderCustomer<T = unknown>(orderId: Id, customer: OptionalId): Promise<T> {
    return this.queued('UPDATE_ORDER_CUSTOMER_REQUEST', { orderId, customer });
  }

  deleteOrder<T = unknown>(orderId: Id): Promise<T> {
    return this.queued('DELETE_ORDER_REQUEST', { orderId });
  }

  applyCouponOnOrder<T = unknown>(orderId: Id, couponName: string): Promise<T> {
    return this.queued('APPLY_COUPON_ON_ORDER_REQUEST', { orderId, couponName });
  }

  getReservationsForOrder<T = unknown>(orderId: Id): Promise<T> {
    return this.queued('GET_RESERVATIONS_FOR_ORDER_REQUEST', { orderId });
  }

  reserveValueCardForOrder<T = unknown>(orderId: Id, valueCardNumber: string): Promise<T> {
    return this.queued('RESERVE_VALUE_CARD_FOR_ORDER_REQUEST', { orderId, valueCardNumber });
  }

  removeReservationForOrder<T = unknown>(orderId: Id, valueCardReservationID: Id): Promise<T> {
    return this.queued('REMOVE_RESERVATION_FOR_ORDER_REQUEST', { orderId, valueCardReservationID });
  }

  addSubscriptionItemToOrder<T = unknown>(
    order: Id,
    subscriptionProduct: Id,
    birthDate?: string | null,
    startDate?: string | null,
    externalMessage?: string | null,
  ): Promise<T> {
    return this.queued('ADD_SUBSCRIPTION_ITEM_TO_ORDER_REQUEST', {
      order,
      subscriptionProduct,
      birthDate,
      startDate,
      externalMessage,
    });
  }

  deleteSubscriptionFromOrder<T = unknown>(
    orderId: Id,
    subscriptionId: Id,
    birthDate?: string | null,
  ): Promise<T> {
    return this.queued('DELETE_SUBSCRIPTION_FROM_ORDER_REQUEST', { orderId, subscriptionId, birthDate });
  }

  addArticleToOrder<T = unknown>(
    order: Id,
    articleProduct: Id,
    quantity?: number | string | null,
    priceIncVat?: unknown,
    externalMessage?: string | null,
  ): Promise<T> {
    return this.queued('ADD_ARTICLE_TO_ORDER_REQUEST', {
      order,
      articleProduct,
      quantity,
      priceIncVat,
      externalMessage,
    });
  }

  updateArticleItemOnOrder<T = unknown>(orderId: Id, articleItemId: Id, quantity: number): Promise<T> {
    return this.queued('UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST', { orderId, articleItemId, quantity });
  }

  updateArticleQuantityInOrder<T = unknown>(orderId: Id, articleId: Id, quantity: number): Promise<T> {
    return this.queued('UPDATE_ARTICLE_QUANTITY_IN_ORDER_REQUEST', { orderId, articleId, quantity });
  }

  deleteArticleFromOrder<T = unknown>(orderId: Id, articleId: Id): Promise<T> {
    return this.queued('DELETE_ARTICLE_FROM_ORDER_REQUEST', { orderId, articleId });
  }

  getArticleItemDetails<T = unknown>(
    articleId: Id,
    businessUnit?: OptionalId,
    customer?: OptionalId,
  ): Promise<T> {
    return this.queued('GET_ARTICLE_ITEM_DETAILS_REQUEST', { articleId, businessUnit, customer });
  }

  addValueCardToOrder<T = unknown>(
    order: Id,
    valueCardProduct: Id,
    receiverDetails?: unknown,
    senderDetails?: unknown,
    amount?: unknown,
    externalMessage?: string | null,
  ): Promise<T> {
    return this.queued('ADD_VALUE_CARD_TO_ORDER_REQUEST', {
      order,
      valueCardProduct,
      receiverDetails,
      senderDetails,
      amount,
      externalMessage,
    });
  }

  deleteValueCardFromOrder<T = unknown>(orderId: Id, valueCardId: Id): Promise<T> {
    return this.queued('DELETE_VALUE_CARD_FROM_ORDER_REQUEST', { orderId, valueCardId });
  }

  addServiceItemToOrder<T = unknown>(
    order: Id,
    serviceProduct: Id,
    start: string,
    resource?: OptionalId,
    quantity?: number | null,
    externalMessage?: string | null,
    selectedResources?: unknown,
    changeTimeOutsideSchedule?: boolean | null,
  ): Promise<T> {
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

  deleteServiceItemFromOrder<T = unknown>(orderId: Id, serviceId: Id): Promise<T> {
    return this.queued('DELETE_SERVICE_ITEM_FROM_ORDER_REQUEST', { orderId, serviceId });
  }

  async addEventToOrder<T = unknown>(
    order: Id,
    event: Id,
    participants?: unknown,
    acceptedRegistrationTerms?: string | null,
    haveParentalConsent?: boolean | null,
    externalMessage?: string | null,
  ): Promise<T> {
    const answer = await this.queued<T>('ADD_EVENT_TO_ORDER_REQUEST', {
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

  updateEventItemOnOrder<T = unknown>(
    orderId: Id,
    eventId: Id,
    participants?: unknown,
    acceptedRegistrationTerms?: string | null,
    haveParentalConsent?: boolean | null,
  ): Promise<T> {
    return this.queued('UPDATE_EVENT_ITEM_ON_ORDER_REQUEST', {
      orderId,
      eventId,
      participants,
      acceptedRegistrationTerms,
      haveParentalConsent,
    });
  }

  addEventsParticipantsForOrder<T = unknown>(
    orderId: Id,
    participants: unknown,
    minimumAge?: number | null,
  ): Promise<T> {
    return this.queued('ADD_EVENTS_PARTICIPANTS_FOR_ORDER_REQUEST', { orderId, participants, minimumAge });
  }

  async deleteEventItemFromOrder<T = unknown>(orderId: Id, eventId: Id): Promise<T> {
    const answer = await this.queued<T>('DELETE_EVENT_ITEM_FROM_ORDER_REQUEST', { orderId, eventId });
    refreshEvents();
    return answer;
  }

  addGroupActivityItem<T = unknown>(order: Id, groupActivityItem: Id): Promise<T> {
    return this.queued('ADD_GROUP_ACTIVITY_ITEM_REQUEST', { order, groupActivityItem });
  }

  deleteGroupActivityItemFromOrder<T = unknown>(orderId: Id, groupActivityId: Id): Promise<T> {
    return this.queued('DELETE_GROUP_ACTIVITY_ITEM_FROM_ORDER_REQUEST', { orderId, groupActivityId });
  }
}

export const ordersService = new OrdersService();

export default ordersService;
