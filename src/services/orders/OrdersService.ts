import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { body, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';
import { announceOrderReadAgain } from './orderReadAgain';
import { type OrderRecord } from './OrderRecord';
import { type OrderRequest, OrderRequestQueue, type OrderRequestSender } from './orderRequestQueue';
import {
  ORDER_REQUESTS,
  type OrderOperations,
  OrderRequestHandler,
  orderRequestRow,
  type OrderRow,
  refreshEvents,
} from './orderRequests';

type OptionalId = PathValue | null | undefined;
type Text = string | null | undefined;

// The class's own members and the table's operations make one type; the operations are put on the
// prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrdersService extends OrderOperations {}

/**
 * The one gateway for orders. Every request but the creation of a new order waits in the order request
 * queue, so the back end receives an order's changes in the order they were issued; an order that the queue
 * reads again after requests ran beside one another goes to the listeners of `orderReadAgain`, who store it.
 * Its operations are the rows of the order request table (`getOrder`, `addArticleToOrder`, …), each taking
 * its row's arguments.
 */
export class OrdersService extends BaseApiService {
  private readonly queue: OrderRequestQueue;

  constructor(handler: OrderRequestSender = new OrderRequestHandler()) {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
    this.queue = new OrderRequestQueue({
      sender: handler,
      reads: (name) => orderRequestRow(name)?.reads ?? false,
      readAgain: (orderId) => {
        this.getOrder(orderId).then(
          (order) => announceOrderReadAgain(order),
          () => undefined,
        );
      },
    });
  }

  /** The numbers of the requests that wait or run; the first heads the queue. */
  get requestsQueue(): number[] {
    return this.queue.requestsQueue;
  }

  /** The number the next request takes. */
  get nextElementNumber(): number {
    return this.queue.nextElementNumber;
  }

  /** Runs a named request in its turn. */
  handleOrderRequest(request: OrderRequest): Promise<unknown> {
    return this.queue.handleOrderRequest(request);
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
}

/** A row's operation: its arguments as the row's named request, in its turn, then the row's follow-up. */
function runOperation(service: OrdersService, entry: OrderRow, args: unknown[]): Promise<unknown> {
  const answer = service.handleOrderRequest(entry.request(args));
  const { afterwards } = entry;
  return afterwards
    ? answer.then((data) => {
        afterwards();
        return data;
      })
    : answer;
}

for (const [operation, entry] of Object.entries(ORDER_REQUESTS)) {
  Object.defineProperty(OrdersService.prototype, operation, {
    configurable: true,
    writable: true,
    value(this: OrdersService, ...args: unknown[]) {
      return runOperation(this, entry, args);
    },
  });
}

export const ordersService = new OrdersService();

export default ordersService;
