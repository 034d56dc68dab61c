import { createMemoryAppStateSource, setAppStateSource } from '@/platform/appState';
import { createMemoryNetworkSource, setNetworkSource } from '@/platform/network';
import { setWebSocketConstructor, type WebSocketLike } from '@/platform/webSocket';

import {
  createLoyaltySocket,
  FIRST_RETRY_MS,
  LONGEST_RETRY_MS,
  type LoyaltySocketOptions,
  STEADY_OPEN_MS,
} from './loyaltySocket';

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
let appState = createMemoryAppStateSource();
let network = createMemoryNetworkSource();

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
  setWebSocketConstructor(FakeSocket);
  // Fresh sources: the sockets of earlier tests still listen to theirs.
  appState = createMemoryAppStateSource();
  network = createMemoryNetworkSource();
  setAppStateSource(appState);
  setNetworkSource(network);
});
afterEach(() => {
  setWebSocketConstructor(null);
  setAppStateSource(null);
  setNetworkSource(null);
  jest.useRealTimers();
});

function connected(address = 'wss://gwen.test/websocket?ticket=a', options: LoyaltySocketOptions = {}) {
  const handlers = { onMessage: jest.fn(), onRefused: jest.fn() };
  const socket = createLoyaltySocket(handlers, { random: () => 1, ...options });
  socket.connect(address);
  return { socket, ...handlers };
}

/** How long the socket waited before its next try, in steps of 100 ms. */
function pauseAfter(end: () => void): number {
  const made = FakeSocket.made.length;
  end();
  let waited = 0;
  while (FakeSocket.made.length === made && waited <= LONGEST_RETRY_MS) {
    jest.advanceTimersByTime(100);
    waited += 100;
  }
  return waited;
}

describe('the loyalty socket', () => {
  it.each([
    ['its whole length', 1, [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]],
    ['half its length', 0, [500, 1000, 2000, 4000, 8000, 16000, 30000, 30000]],
  ])(
    'opens again after each end, the pause doubling to at most 60 s, waiting %s for the random source',
    (_case, share, pauses) => {
      connected(undefined, { random: () => share });
      expect(pauses.map(() => pauseAfter(() => last().drop()))).toEqual(pauses);
      expect(new Set(urls())).toEqual(new Set(['wss://gwen.test/websocket?ticket=a']));
    },
  );

  it.each([
    ['stayed open 30 s', () => jest.advanceTimersByTime(STEADY_OPEN_MS)],
    ['brought a message', () => last().onmessage?.({ data: 'one' })],
  ])('pauses 1 s again, and asks for no ticket, only after a socket %s', (_case, prove) => {
    const { onRefused } = connected();
    pauseAfter(() => last().drop());
    pauseAfter(() => last().drop());
    last().accept();
    jest.advanceTimersByTime(STEADY_OPEN_MS - 1);
    expect(pauseAfter(() => last().drop())).toBe(4 * FIRST_RETRY_MS);
    expect(onRefused).toHaveBeenCalledTimes(3);

    last().accept();
    prove();
    expect(pauseAfter(() => last().drop())).toBe(FIRST_RETRY_MS);
    expect(onRefused).toHaveBeenCalledTimes(3);
  });

  it('gives a platform that closes every socket at once a few sockets in ten minutes, each on a fresh ticket', () => {
    let ticket = 0;
    const handlers = {
      onMessage: jest.fn(),
      onRefused: jest.fn(() => socket.connect(`wss://gwen.test/websocket?ticket=${(ticket += 1)}`)),
    };
    const socket = createLoyaltySocket(handlers, { random: () => 1 });
    socket.connect('wss://gwen.test/websocket?ticket=0');
    for (let second = 0; second < 600; second += 1) {
      const current = last();
      if (current.readyState === 0) {
        current.accept();
        current.drop();
      }
      jest.advanceTimersByTime(1000);
    }
    expect(FakeSocket.made.length).toBeLessThanOrEqual(16);
    expect(handlers.onRefused).toHaveBeenCalledTimes(FakeSocket.made.length);
    expect(new Set(urls()).size).toBe(FakeSocket.made.length);
  });

  it('takes a socket that cannot be made for one that ended without opening, and tries again', () => {
    let refuseMaking = true;
    setWebSocketConstructor(
      class extends FakeSocket {
        constructor(url: string) {
          if (refuseMaking) throw new SyntaxError('The URL is invalid');
          super(url);
        }
      },
    );
    const { onRefused } = connected();
    expect(FakeSocket.made).toHaveLength(0);
    jest.advanceTimersByTime(0);
    expect(onRefused).toHaveBeenCalledTimes(1);
    refuseMaking = false;
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('asks for a fresh ticket when a socket ends without opening, and the waiting retry takes it', () => {
    const { socket, onRefused } = connected();
    last().accept();
    jest.advanceTimersByTime(STEADY_OPEN_MS);
    last().drop();
    // The end of a socket that had proved itself is no refusal.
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

  it.each([
    ['in the background', () => appState.setAppState('background'), () => appState.setAppState('active')],
    ['offline', () => network.setInternetReachable(false), () => network.setInternetReachable(true)],
  ])('tries no socket while the app is %s, and opens one as soon as it is back', (_case, leave, comeBack) => {
    const { socket, onRefused } = connected();
    last().accept();
    leave();
    last().drop();
    jest.advanceTimersByTime(LONGEST_RETRY_MS * 3);
    expect(FakeSocket.made).toHaveLength(1);
    // An end while the app could not connect is no refusal of the ticket.
    expect(onRefused).not.toHaveBeenCalled();
    comeBack();
    expect(FakeSocket.made).toHaveLength(2);

    // A fresh ticket meanwhile closes the socket of the old one, and its own waits as well.
    last().accept();
    leave();
    socket.connect('wss://gwen.test/websocket?ticket=c');
    expect(FakeSocket.made[1].closedByOwner).toBe(true);
    expect(FakeSocket.made).toHaveLength(2);
    comeBack();
    expect(urls()[2]).toBe('wss://gwen.test/websocket?ticket=c');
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
