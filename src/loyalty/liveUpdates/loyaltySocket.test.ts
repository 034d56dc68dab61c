import { setWebSocketConstructor, type WebSocketLike } from '@/platform/webSocket';

import { createLoyaltySocket, FIRST_RETRY_MS, LONGEST_RETRY_MS } from './loyaltySocket';

/** A socket the test opens, refuses and drops by hand. */
class FakeSocket implements WebSocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  closedByOwner = false;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  accept() {
    this.readyState = 1;
    this.onopen?.({});
  }

  drop() {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({});
  }

  close() {
    this.closedByOwner = true;
    this.readyState = 3;
  }
}

const last = () => FakeSocket.made[FakeSocket.made.length - 1];
const urls = () => FakeSocket.made.map((socket) => socket.url);

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
  setWebSocketConstructor(FakeSocket);
});
afterEach(() => {
  setWebSocketConstructor(null);
  jest.useRealTimers();
});

function connected(address = 'wss://gwen.test/websocket?ticket=a') {
  const handlers = { onMessage: jest.fn(), onRefused: jest.fn() };
  const socket = createLoyaltySocket(handlers);
  socket.connect(address);
  return { socket, ...handlers };
}

describe('the loyalty socket', () => {
  it('opens again after a drop, pausing 1 s, doubling each time to at most 60 s, and 1 s again after an open', () => {
    connected();
    last().accept();
    const pauses: number[] = [];
    for (let attempt = 0; attempt < 9; attempt += 1) {
      const made = FakeSocket.made.length;
      last().drop();
      let waited = 0;
      while (FakeSocket.made.length === made) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
    last().accept();
    last().drop();
    jest.advanceTimersByTime(FIRST_RETRY_MS - 1);
    expect(FakeSocket.made).toHaveLength(10);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(11);
    expect(new Set(urls())).toEqual(new Set(['wss://gwen.test/websocket?ticket=a']));
  });

  it('asks for a fresh ticket when a socket ends without opening, and the waiting retry takes it', () => {
    const { socket, onRefused } = connected();
    last().accept();
    last().drop();
    // A drop after an open is no refusal.
    expect(onRefused).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    last().drop();
    expect(onRefused).toHaveBeenCalledTimes(1);
    socket.connect('wss://gwen.test/websocket?ticket=b');
    // The new ticket waits for the pause: a platform refusing every ticket is not asked at once again.
    expect(FakeSocket.made).toHaveLength(2);
    jest.advanceTimersByTime(2 * FIRST_RETRY_MS);
    expect(urls()).toEqual([
      'wss://gwen.test/websocket?ticket=a',
      'wss://gwen.test/websocket?ticket=a',
      'wss://gwen.test/websocket?ticket=b',
    ]);
    last().accept();
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('replaces an open socket at once when the ticket changes, and hands on its messages', () => {
    const { socket, onMessage } = connected();
    const first = last();
    first.accept();
    first.onmessage?.({ data: 'one' });
    socket.connect('wss://gwen.test/websocket?ticket=b');
    expect(first.closedByOwner).toBe(true);
    expect(urls()).toEqual(['wss://gwen.test/websocket?ticket=a', 'wss://gwen.test/websocket?ticket=b']);
    last().accept();
    last().onmessage?.({ data: 'two' });
    expect(onMessage.mock.calls).toEqual([['one'], ['two']]);
  });

  it('stops at the end of the sign-in: the socket closes and a waiting retry never runs', () => {
    const { socket } = connected();
    last().accept();
    last().drop();
    socket.connect(null);
    jest.advanceTimersByTime(LONGEST_RETRY_MS * 2);
    expect(FakeSocket.made).toHaveLength(1);

    socket.connect('wss://gwen.test/websocket?ticket=c');
    last().accept();
    socket.connect(null);
    expect(last().closedByOwner).toBe(true);
    last().drop();
    jest.advanceTimersByTime(LONGEST_RETRY_MS * 2);
    expect(FakeSocket.made).toHaveLength(2);
  });
});
