// The one first-in first-out queue of the order requests: each request takes the next number, waits until
// its number heads the queue and then goes to the back end, so the back end receives an order's changes in
// the order they were issued.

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

/** What the queue asks of the gateway around it. */
export interface OrderQueueSetUp {
  sender: OrderRequestSender;
  /** Whether the named request only reads. */
  reads: (name: string) => boolean;
  /** Reads the order again, in its turn, and hands it to whoever stores it. */
  readAgain: (orderId: string) => void;
}

// A waiting request looks at the queue this often, and gives up waiting after this many looks.
const POLL_INTERVAL_MS = 50;
const MAX_POLLS = 100;
// A head whose call has not settled by then lets the next request go.
const HEAD_RELEASE_MS = 5000;

function later(ms: number, run: () => void): void {
  const timer = setTimeout(run, ms) as unknown as { unref?: () => void };
  // Under Node a pending release timer must not keep the process alive.
  timer.unref?.();
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => later(ms, resolve));
}

/** The order a request reads or changes. */
const orderIdOf = (params: OrderRequestParams): unknown => params.orderId ?? params.order;

/**
 * Two bounds keep a hung request from blocking the cart: a head loses the head 5000 ms after it started,
 * and a waiting request runs anyway after 100 polls. Both let requests run beside one another, and then
 * the back end may apply two changes of one order in another order than they were issued, or the app may
 * keep an answer that is no longer what the back end holds. So once every request that ran beside
 * another has settled, each order changed meanwhile is read again (queued, so ahead of any change issued
 * later).
 */
export class OrderRequestQueue {
  requestsQueue: number[] = [];
  nextElementNumber = 1;
  // Requests in flight without holding the head: released heads and those that stopped waiting.
  private readonly outOfTurn = new Set<number>();
  private readonly running = new Map<number, OrderRequest>();
  private readonly changedMeanwhile = new Set<string>();

  constructor(private readonly setUp: OrderQueueSetUp) {}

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

  /** Runs a named request in its turn; resolves with its answer or rejects with its failure, unchanged. */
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
      return await this.setUp.sender.handleOrderRequestByType(request);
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
    if (this.setUp.reads(request.name)) return;
    const orderId = orderIdOf(request.params ?? {});
    if (orderId !== undefined && orderId !== null && orderId !== '')
      this.changedMeanwhile.add(String(orderId));
  }

  private settled(number: number): void {
    if (!this.outOfTurn.delete(number) || this.outOfTurn.size > 0) return;
    const orderIds = [...this.changedMeanwhile];
    this.changedMeanwhile.clear();
    for (const orderId of orderIds) this.setUp.readAgain(orderId);
  }
}
