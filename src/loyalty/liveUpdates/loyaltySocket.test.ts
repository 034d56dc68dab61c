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

/**
 * A socket on the address; asked for a fresh ticket, its owner hands one over at once, unless the test hands
 * them over itself.
 */
function connected(
  address = 'wss://gwen.test/websocket?ticket=a',
  options: LoyaltySocketOptions = {},
  { handsTicketsOver = true } = {},
) {
  let fresh = 0;
  const handlers = {
    onMessage: jest.fn(),
    onTicketSpent: jest.fn(() => {
      if (handsTicketsOver) socket.connect(`wss://gwen.test/websocket?ticket=fresh-${(fresh += 1)}`);
    }),
  };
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
    'opens again on a fresh ticket after each end, the pause doubling to at most 60 s, waiting %s for the random source',
    (_case, share, pauses) => {
      const { onTicketSpent } = connected(undefined, { random: () => share });
      expect(pauses.map(() => pauseAfter(() => last().drop()))).toEqual(pauses);
      // A refused ticket is never tried again.
      expect(new Set(urls()).size).toBe(pauses.length + 1);
      expect(onTicketSpent).toHaveBeenCalledTimes(pauses.length);
    },
  );

  it.each([
    ['stayed open 30 s', () => jest.advanceTimersByTime(STEADY_OPEN_MS)],
    ['brought a message', () => last().onmessage?.({ data: 'one' })],
  ])('pauses 1 s again only after a socket %s, and opens the next on a fresh ticket', (_case, prove) => {
    const { onTicketSpent } = connected();
    pauseAfter(() => last().drop());
    pauseAfter(() => last().drop());
    last().accept();
    jest.advanceTimersByTime(STEADY_OPEN_MS - 1);
    expect(pauseAfter(() => last().drop())).toBe(4 * FIRST_RETRY_MS);

    last().accept();
    prove();
    const proved = last().url;
    expect(pauseAfter(() => last().drop())).toBe(FIRST_RETRY_MS);
    // A socket that opened has used its ticket, however long it lasted.
    expect(onTicketSpent).toHaveBeenCalledTimes(4);
    expect(last().url).not.toBe(proved);
  });

  it('gives a platform that closes every socket at once a few sockets in ten minutes, each on a fresh ticket', () => {
    const { onTicketSpent } = connected();
    for (let second = 0; second < 600; second += 1) {
      const current = last();
      if (current.readyState === 0) {
        current.accept();
        current.drop();
      }
      jest.advanceTimersByTime(1000);
    }
    expect(FakeSocket.made.length).toBeLessThanOrEqual(16);
    expect(onTicketSpent.mock.calls.length).toBeGreaterThanOrEqual(FakeSocket.made.length - 1);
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
    const { onTicketSpent } = connected();
    expect(FakeSocket.made).toHaveLength(0);
    jest.advanceTimersByTime(0);
    refuseMaking = false;
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    expect(onTicketSpent).toHaveBeenCalledTimes(1);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('asks for a fresh ticket once the pause after an end is over, again after each further pause, and tries it as soon as it comes', () => {
    const { socket, onTicketSpent } = connected(undefined, {}, { handsTicketsOver: false });
    last().accept();
    jest.advanceTimersByTime(STEADY_OPEN_MS);
    last().drop();
    expect(onTicketSpent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    expect(onTicketSpent).toHaveBeenCalledTimes(1);
    // The spent ticket is not tried again while no fresh one comes.
    jest.advanceTimersByTime(2 * FIRST_RETRY_MS);
    expect(onTicketSpent).toHaveBeenCalledTimes(2);
    expect(FakeSocket.made).toHaveLength(1);
    socket.connect('wss://gwen.test/websocket?ticket=b');
    expect(urls()).toEqual(['wss://gwen.test/websocket?ticket=a', 'wss://gwen.test/websocket?ticket=b']);
    last().accept();
    jest.advanceTimersByTime(LONGEST_RETRY_MS);
    expect(onTicketSpent).toHaveBeenCalledTimes(2);
    expect(FakeSocket.made).toHaveLength(2);
  });

  it.each([
    ['in the background', () => appState.setAppState('background'), () => appState.setAppState('active')],
    ['offline', () => network.setInternetReachable(false), () => network.setInternetReachable(true)],
  ])('tries no socket while the app is %s, and opens one as soon as it is back', (_case, leave, comeBack) => {
    const { socket, onTicketSpent } = connected();
    last().accept();
    leave();
    last().drop();
    jest.advanceTimersByTime(LONGEST_RETRY_MS * 3);
    expect(FakeSocket.made).toHaveLength(1);
    // The fresh ticket is asked for once it can be used.
    expect(onTicketSpent).not.toHaveBeenCalled();
    comeBack();
    expect(onTicketSpent).toHaveBeenCalledTimes(1);
    expect(urls()).toEqual([
      'wss://gwen.test/websocket?ticket=a',
      'wss://gwen.test/websocket?ticket=fresh-1',
    ]);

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
