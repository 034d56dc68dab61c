// Tests of the loyalty client and live updates against the mock platform: a member of a store of its own,
// signed in to the club back end and then to the platform, with the platform's addresses on loopback.
import WebSocket from 'ws';

import { DEMO_MEMBER, mockApiUrl, mockFetch, newStoreId } from './mockApi';

export interface LoyaltyTestSession {
  storeId: string;
  accessToken: string;
  token: string;
  ticket: string;
  graphqlUrl: string;
  /** The websocket address without its ticket. */
  webSocketUrl: string;
}

export async function signInToMockLoyalty(
  storeId: string = newStoreId('loyalty'),
): Promise<LoyaltyTestSession> {
  const login = await mockFetch(storeId, '/api/ver3/auth/login', {
    method: 'POST',
    body: JSON.stringify({ username: DEMO_MEMBER.username, password: DEMO_MEMBER.password }),
  });
  const accessToken: string = (await login.json()).access_token;
  const answer = await mockFetch(storeId, '/api/ver3/services/auth/loyaltyuser', {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ customer: DEMO_MEMBER.customerId, loyaltyProgram: 7 }),
  });
  const auth = await answer.json();
  return {
    storeId,
    accessToken,
    token: auth.gwenUserToken,
    ticket: auth.gwenWebsocketTicket,
    graphqlUrl: `${mockApiUrl()}/graphql`,
    webSocketUrl: `${mockApiUrl().replace(/^http/, 'ws')}/websocket`,
  };
}

/** A socket opened from the test: once open, with the messages it receives; or the status that refused it. */
export function openTestSocket(url: string): Promise<{ socket: WebSocket; messages: string[] } | number> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url);
    const messages: string[] = [];
    socket.on('message', (data) => messages.push(String(data)));
    socket.on('open', () => resolve({ socket, messages }));
    socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    socket.on('error', () => undefined);
  });
}
