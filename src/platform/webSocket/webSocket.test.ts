/*
 * Drives openWebSocket over real connections to the mock loyalty back end, and once with a socket
 * class that throws. Where a session is needed, a case signs in, opens the session's address with
 * a ticket in the query, and compares what the handlers heard with the open sockets mockControl
 * counts. The installed socket class is module state that outlives a case, so a case that replaces
 * it must put it back.
 */
import { mockControl } from '@/test/mockApi';
import { signInToMockLoyalty } from '@/test/loyaltyPlatform';

import { openWebSocket, setWebSocketConstructor, type WebSocketConstructor } from '.';

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns
 * without a pause. A check that rejects ends the wait at once; it is not retried.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * URLSearchParams escapes the ticket: "wt+forged/" travels as wt%2Bforged%2F, where a bare plus
 * would be read back as a space.
 */
const withTicket = (url: string, ticket: string) => `${url}?${new URLSearchParams({ ticket })}`;

describe('websocket', () => {
  it('receives the text messages pushed to it until it is closed', async () => {
    const session = await signInToMockLoyalty();
    const received: string[] = [];
    const socket = openWebSocket(withTicket(session.webSocketUrl, session.ticket), {
      onMessage: (text) => received.push(text),
    });
    // A message pushed before the back end counts the socket could miss it.
    await waitFor(async () => (await mockControl.loyalty(session.storeId)).openSockets === 1);
    await mockControl.pushLoyaltyMessage(session.storeId, { text: 'first' });
    await waitFor(() => received.length === 1);
    socket.close();
    // The second close finds the closed flag set and returns.
    socket.close();
    await waitFor(async () => (await mockControl.loyalty(session.storeId)).openSockets === 0);
    expect(await mockControl.pushLoyaltyMessage(session.storeId, { text: 'second' })).toBe(0);
    expect(received).toEqual(['first']);
  });

  it('closes a socket given up while it connects once it has opened, and reports nothing', async () => {
    const session = await signInToMockLoyalty();
    const onMessage = jest.fn();
    // Closing in the same turn finds the socket still connecting, so only the flag is set; onopen
    // closes it later.
    openWebSocket(withTicket(session.webSocketUrl, session.ticket), { onMessage }).close();
    // No handler will signal here, so a fixed pause gives the handshake time to finish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await mockControl.loyalty(session.storeId)).openSockets).toBe(0);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['the far end closes it', true],
    ['its ticket is refused', false],
  ])('reports its end once when %s, having opened or not', async (_case, valid) => {
    const session = await signInToMockLoyalty();
    const notices: string[] = [];
    openWebSocket(withTicket(session.webSocketUrl, valid ? session.ticket : 'wt+forged/'), {
      onMessage: jest.fn(),
      onOpen: () => notices.push('open'),
      onClose: () => notices.push('end'),
    });
    if (valid) {
      await waitFor(() => notices.length === 1);
      expect(await mockControl.closeLoyaltySockets(session.storeId)).toBe(1);
    }
    await waitFor(() => notices.includes('end'));
    // waitFor stops at the first end; this pause lets a duplicate show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(notices).toEqual(valid ? ['open', 'end'] : ['end']);
  });

  it('reports a socket that cannot be made as its end, just after opening it, unless closed first', async () => {
    setWebSocketConstructor(
      class {
        constructor() {
          throw new SyntaxError('The URL is invalid');
        }
      } as unknown as WebSocketConstructor,
    );
    try {
      const ends: string[] = [];
      openWebSocket('wss://bad host', { onMessage: jest.fn(), onClose: () => ends.push('first') });
      // The end is reported from a zero-delay timer, so the caller holds its handle first.
      expect(ends).toEqual([]);
      // Closing clears that timer before it fires, which leaves only "first".
      openWebSocket('wss://bad host', { onMessage: jest.fn(), onClose: () => ends.push('closed') }).close();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(ends).toEqual(['first']);
    } finally {
      // In finally, so that a failed expectation cannot leave the throwing class to later cases.
      setWebSocketConstructor(null);
    }
  });

  it('reports no end after its owner closed it', async () => {
    const session = await signInToMockLoyalty();
    const onClose = jest.fn();
    const onOpen = jest.fn();
    const socket = openWebSocket(withTicket(session.webSocketUrl, session.ticket), {
      onMessage: jest.fn(),
      onOpen,
      onClose,
    });
    // Once open, close() goes straight to the socket, and its later onclose is dropped by the
    // flag.
    await waitFor(() => onOpen.mock.calls.length === 1);
    socket.close();
    await waitFor(async () => (await mockControl.loyalty(session.storeId)).openSockets === 0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays silent when the platform refuses the ticket', async () => {
    const session = await signInToMockLoyalty();
    const socket = openWebSocket(withTicket(session.webSocketUrl, 'wt+forged/'), { onMessage: jest.fn() });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await mockControl.loyalty(session.storeId)).openSockets).toBe(0);
    socket.close();
  });
});
