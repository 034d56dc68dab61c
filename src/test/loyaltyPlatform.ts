// Tests of the loyalty client and live updates against the mock platform: a member of a store of its own,
// signed in to the club back end and then to the platform, with the platform's addresses on loopback.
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
