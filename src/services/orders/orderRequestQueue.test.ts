/*
 * Drives the order queue through the service, on fake timers and with a handler that leaves each
 * call open until the test settles it, so send order and send times can be checked to the
 * millisecond. A test issues requests, moves the clock, answers chosen calls and looks at what was
 * sent and which numbers are still queued. One block covers taking turns, releasing the head and
 * giving up waiting; the other covers the reads that follow once overlapping changes have settled.
 * Each test gets a new service, but the read-again listeners live in a module-wide set and have to
 * be removed afterwards.
 */
import { onOrderReadAgain } from './orderReadAgain';
import { type OrderRequest, type OrderRequestSender } from './orderRequestQueue';
import { OrdersService } from './OrdersService';

interface SentRequest extends OrderRequest {
  at: number;
  answer(data?: unknown): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/** A handler whose calls stay open until the test answers them. */
class ReleasableHandler implements OrderRequestSender {
  readonly sent: SentRequest[] = [];

  handleOrderRequestByType(request: OrderRequest): Promise<unknown> {
    // Refused before it is recorded, so sent holds only calls that a test can answer.
    if (request.name === 'NO_SUCH_REQUEST') return Promise.reject();
    return new Promise((resolve, reject) => {
      this.sent.push({
        ...request,
        at: Date.now() - start,
        answer: async (data = { id: request.params.orderId, answeredBy: request.name }) => {
          resolve(data);
          // Lets the promise steps that follow run, so the queue has released its head and queued
          // any read before the test goes on.
          await settle();
        },
        fail: async (error = { response: { status: 500 } }) => {
          reject(error);
          await settle();
        },
      });
    });
  }

  names(): string[] {
    // A request without a tag ends in a bare #, as the queue's own GET_ORDER_REQUEST does.
    return this.sent.map((request) => `${request.name}#${String(request.params.tag ?? '')}`);
  }
}

let start = 0;
/**
 * Runs pending promise callbacks without moving the clock, so no 50 ms poll comes due.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Counts as a change, so overlapping with another request marks its order to be read again; the
 * requests built by read below leave no such mark.
 */
function change(tag: string, orderId: number | string = 1): OrderRequest {
  return {
    name: 'UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST',
    params: { orderId, articleItemId: 7, quantity: 1, tag },
  };
}

function read(tag: string, orderId = 1): OrderRequest {
  return { name: 'GET_RESERVATIONS_FOR_ORDER_REQUEST', params: { orderId, tag } };
}

let handler: ReleasableHandler;
let service: OrdersService;
let stopListening: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so that it and each later Date.now come from the
  // same frozen clock.
  start = Date.now();
  handler = new ReleasableHandler();
  service = new OrdersService(handler);
});

afterEach(() => {
  jest.useRealTimers();
  stopListening.forEach((stop) => stop());
  stopListening = [];
});

describe('the order request queue', () => {
  it('sends the first request at once, without a poll, as number 1', async () => {
    const answer = service.handleOrderRequest(read('A'));
    await settle();
    expect(handler.sent).toHaveLength(1);
    expect(handler.sent[0].at).toBe(0);
    // A number stays in the queue while its call is open; that is what holds the next request
    // back.
    expect(service.requestsQueue).toEqual([1]);
    await handler.sent[0].answer({ reservations: [] });
    await expect(answer).resolves.toEqual({ reservations: [] });
    expect(service.requestsQueue).toEqual([]);
    expect(service.nextElementNumber).toBe(2);
  });

  it('sends requests issued together one after another, each once the one before answered', async () => {
    const answers = ['A', 'B', 'C'].map((tag) => service.handleOrderRequest(read(tag)));
    await settle();
    expect(handler.names()).toEqual(['GET_RESERVATIONS_FOR_ORDER_REQUEST#A']);
    // The waiting requests poll 20 times in this second and find A at the head each time.
    await advance(1000);
    expect(handler.sent).toHaveLength(1);
    await handler.sent[0].answer();
    await advance(50);
    expect(handler.sent.map((r) => r.params.tag)).toEqual(['A', 'B']);
    // C has by now waited 1000 + 50 + 2000 = 3050 ms, or 61 polls. Staying below 100 matters here,
    // or C would run without its turn.
    await advance(2000);
    await handler.sent[1].answer();
    await advance(50);
    await handler.sent[2].answer();
    await Promise.all(answers);
    expect(handler.sent.map((r) => r.params.tag)).toEqual(['A', 'B', 'C']);
    expect(service.requestsQueue).toEqual([]);
  });

  it('releases the queue at once when a head fails, and hands the failure on unchanged', async () => {
    const failure = { response: { status: 503, data: { errorCode: 'DOWN' } } };
    const first = service.handleOrderRequest(read('A'));
    const second = service.handleOrderRequest(read('B'));
    // Attached before the failure happens, so the rejection is never left unhandled, and it turns
    // the error into a value whose identity can be compared.
    const firstSettled = first.catch((error: unknown) => error);
    await settle();
    await advance(120);
    await handler.sent[0].fail(failure);
    expect(await firstSettled).toBe(failure);
    expect(handler.sent).toHaveLength(1);
    await advance(50);
    expect(handler.sent.map((r) => r.params.tag)).toEqual(['A', 'B']);
    // The failure comes at 120 ms, but B looks only at 50, 100 and 150 ms, so it is sent on the
    // third look.
    expect(handler.sent[1].at).toBe(150);
    await handler.sent[1].answer();
    await second;
  });

  it('refuses a name it does not know without a reason, and the next request runs', async () => {
    // Even a refused name takes a number and goes through the queue; the release runs on failure
    // as well, so B is not stuck behind it.
    const unknown = service.handleOrderRequest({ name: 'NO_SUCH_REQUEST', params: {} });
    const next = service.handleOrderRequest(read('B'));
    await expect(unknown).rejects.toBeUndefined();
    await advance(50);
    expect(handler.sent.map((r) => r.params.tag)).toEqual(['B']);
    await handler.sent[0].answer();
    await next;
    expect(service.requestsQueue).toEqual([]);
  });

  it('lets the next request go 5000 ms after a head started, and the late head removes nothing', async () => {
    const slow = service.handleOrderRequest(read('A'));
    const next = service.handleOrderRequest(read('B'));
    await settle();
    await advance(4950);
    expect(handler.sent).toHaveLength(1);
    // At 5000 ms A's release timer, which was set first, fires before B's hundredth poll. B has
    // used up its polls but finds itself at the head, so it runs in turn.
    await advance(50);
    expect(handler.sent.map((r) => [r.params.tag, r.at])).toEqual([
      ['A', 0],
      ['B', 5000],
    ]);
    expect(service.requestsQueue).toEqual([2]);
    const third = service.handleOrderRequest(read('C'));
    await settle();
    // A's number has already left the queue. The release compares the head with its own number
    // before it shifts; without that check A's answer would remove B and let C run beside it.
    await handler.sent[0].answer();
    await slow;
    // B still heads the queue: C waits for it.
    expect(service.requestsQueue).toEqual([2, 3]);
    await advance(100);
    expect(handler.sent).toHaveLength(2);
    await handler.sent[1].answer();
    await next;
    await advance(50);
    expect(handler.sent.map((r) => r.params.tag)).toEqual(['A', 'B', 'C']);
    await handler.sent[2].answer();
    await third;
  });

  it('runs a request beside a hung head after 100 polls, and holds the queue until its own release', async () => {
    // A's call takes 20 s; B and C were issued with it.
    const requests = ['A', 'B', 'C'].map((tag) => service.handleOrderRequest(read(tag)));
    await settle();
    await advance(5000);
    expect(handler.sent.map((r) => [r.params.tag, r.at])).toEqual([
      ['A', 0],
      ['B', 5000],
      ['C', 5000],
    ]);
    // C gave up waiting while B was the head, so it is in flight and still queued as 3.
    expect(service.requestsQueue).toEqual([2, 3]);
    await advance(200);
    await handler.sent[2].answer();
    await advance(100);
    await handler.sent[1].answer();
    await Promise.all([requests[1], requests[2]]);
    // B left when it settled; C settled while B was the head, so it stays until its release timer.
    expect(service.requestsQueue).toEqual([3]);
    await advance(700);
    // Issued at 6000 ms, D would give up at 11000 ms. It goes at 10000 ms, on its 80th poll,
    // because the release timer C set at 5000 ms has just taken 3 off the queue.
    const late = service.handleOrderRequest(read('D'));
    await advance(3900);
    expect(handler.sent).toHaveLength(3);
    await advance(100);
    expect(handler.sent.map((r) => [r.params.tag, r.at])).toEqual([
      ['A', 0],
      ['B', 5000],
      ['C', 5000],
      ['D', 10000],
    ]);
    await handler.sent[3].answer();
    await late;
    await advance(10000);
    await handler.sent[0].answer();
    await requests[0];
    expect(service.requestsQueue).toEqual([]);
  });
});

describe('changes that ran beside a slow one', () => {
  it('reads the order again once the slow change settled, ahead of a change issued after', async () => {
    const stored: unknown[] = [];
    stopListening.push(onOrderReadAgain((order) => stored.push(order)));
    const slow = service.handleOrderRequest(change('quantity 2'));
    const quick = service.handleOrderRequest(change('quantity 3'));
    await settle();
    // A's change loses the head while still open, and the second starts beside it, so order 1 is
    // marked as changed meanwhile.
    await advance(5000);
    await handler.sent[1].answer({ id: 1, shown: 3 });
    await expect(quick).resolves.toEqual({ id: 1, shown: 3 });
    // The quick change has its answer, but the slow one may still alter the order, so a read now
    // could be outdated at once.
    expect(stored).toEqual([]);
    await advance(3000);
    await handler.sent[0].answer({ id: 1, shown: 2 });
    await slow;
    // The read took its number as the slow change settled, so this change gets a later one and
    // waits until the read is answered.
    const after = service.handleOrderRequest(change('quantity 4'));
    await advance(50);
    expect(handler.names()).toEqual([
      'UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST#quantity 2',
      'UPDATE_ARTICLE_ITEM_ON_ORDER_REQUEST#quantity 3',
      'GET_ORDER_REQUEST#',
    ]);
    // The id is a string here although the changes passed the number 1, because marked orders are
    // kept as strings in a set.
    expect(handler.sent[2].params).toEqual({ orderId: '1' });
    await handler.sent[2].answer({ id: 1, heldByTheBackEnd: 2 });
    expect(stored).toEqual([{ id: 1, heldByTheBackEnd: 2 }]);
    await advance(50);
    expect(handler.sent[3].params.tag).toBe('quantity 4');
    await handler.sent[3].answer();
    await after;
  });

  it('waits for every request that ran out of turn, and reads each order changed meanwhile once', async () => {
    const stored: unknown[] = [];
    stopListening.push(onOrderReadAgain((order) => stored.push(order)));
    const requests = [change('A', 1), change('B', 2), change('C', 1)].map((request) =>
      service.handleOrderRequest(request),
    );
    await settle();
    await advance(5000);
    // A hung; B heads and C stopped waiting.
    await handler.sent[1].answer();
    // C is no longer out of turn, but A still is, so nothing is read during the next ten seconds.
    await handler.sent[2].answer();
    await advance(10000);
    expect(handler.sent).toHaveLength(3);
    await handler.sent[0].answer();
    await Promise.all(requests);
    await advance(50);
    await handler.sent[3].answer({ id: 'first read' });
    await advance(50);
    await handler.sent[4].answer({ id: 'second read' });
    await advance(100);
    const reads = handler.sent.slice(3).map((r) => `${r.name} ${String(r.params.orderId)}`);
    // Three changes touched two orders, and the set holds order 1 once, which makes two reads.
    // Sorting keeps the check free of the order in which they were queued.
    expect(reads.sort()).toEqual(['GET_ORDER_REQUEST 1', 'GET_ORDER_REQUEST 2']);
    expect(stored).toEqual([{ id: 'first read' }, { id: 'second read' }]);
  });

  it('does not read again after reads alone ran out of turn, nor when a failed read-again is ignored', async () => {
    const stored: unknown[] = [];
    stopListening.push(onOrderReadAgain((order) => stored.push(order)));
    const slow = service.handleOrderRequest(read('A'));
    const next = service.handleOrderRequest(read('B'));
    await settle();
    await advance(5000);
    await handler.sent[1].answer();
    await handler.sent[0].answer();
    await Promise.all([slow, next]);
    // The requests did overlap, but reads mark no order, so there is nothing to fetch again.
    await advance(100);
    expect(handler.sent).toHaveLength(2);

    // This change has nothing running beside it, yet losing the head after 5000 ms is enough to
    // put it out of turn. Its failure leads to a read just as an answer would.
    const hung = service.handleOrderRequest(change('C')).catch((error: unknown) => error);
    await settle();
    await advance(5000);
    await handler.sent[2].fail();
    expect(await hung).toEqual({ response: { status: 500 } });
    await advance(50);
    expect(handler.sent[3].name).toBe('GET_ORDER_REQUEST');
    // A failed read announces nothing to the listeners, and its number still leaves the queue.
    await handler.sent[3].fail();
    expect(stored).toEqual([]);
    expect(service.requestsQueue).toEqual([]);
  });
});
