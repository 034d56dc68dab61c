/*
 * Checks that the session handlers connect logout, forced logout, change of installation and event
 * tracking to the loyalty platform. The tests run the real store and GraphQL client against a mock
 * platform, with a transport that notes the authorization header of each request. Most of them
 * sign in and cache a wallet, trigger one event, and then check that neither the cache nor the
 * token outlives it. The last test loads the whole app module in a fresh module registry to see
 * that start-up does the registering.
 */
import { logout } from '@/actions/auth';
import { changeProvider } from '@/actions/installation';
import { type AppData } from '@/actions/AppData';
import {
  gqlClient,
  resetGqlClient,
  setLoyaltyTransportFetch,
  updateGqlClient,
} from '@/loyalty/client/gqlClient';
import { GET_WALLET } from '@/loyalty/operations/rewardShop';
import * as auth from '@/services/auth';
import { trackEvent } from '@/services/analytics';
import { setLoyaltyEventSender } from '@/services/loyaltyEvents';
import { SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME } from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, TokenStatus } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { signInToMockLoyalty } from '@/test/loyaltyPlatform';
import { nodeFetch } from '@/test/nodeFetch';

import { registerSessionHandlers } from './sessionHandlers';

/**
 * One array for all tests, emptied through its length because the transport below keeps pushing
 * into this same object.
 */
const sentAuthorizations: (string | null)[] = [];

beforeEach(() => {
  sentAuthorizations.length = 0;
  // Notes the header, or null when there is none, and still sends the request, so the mock
  // platform answers as usual.
  setLoyaltyTransportFetch((input, init) => {
    sentAuthorizations.push(new Headers(init?.headers).get('authorization'));
    return nodeFetch(input, init);
  });
});

// The handlers and the transport live in module-level state and would otherwise carry over into
// the next test.
afterEach(async () => {
  auth.setForcedLogout(null);
  setLoyaltyEventSender(null);
  setLoyaltyTransportFetch(null);
  await resetGqlClient();
});

/**
 * Checks up to 100 times with pauses of 20 ms, so for about two seconds. It gives up without an
 * error, which is why the callers repeat the condition in an `expect`.
 */
const waitFor = async (check: () => Promise<boolean> | boolean) => {
  for (let i = 0; i < 100 && !(await check()); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
};

/** Signs in to the mock platform and caches one answer of the member. */
async function signedInWithCachedWallet() {
  const session = await signInToMockLoyalty();
  updateGqlClient(session.token, session.graphqlUrl);
  // Fills the cache, so that a null read later proves that it was emptied.
  await gqlClient.query({ query: GET_WALLET });
  // Forgets the request made just now; whatever is in the list afterwards was sent after the
  // sign-in.
  sentAuthorizations.length = 0;
  return session;
}

/**
 * The cached answer must be gone, a new query must be refused, and the refusal must come before
 * any request leaves the client, which the empty list shows.
 */
async function expectSignedOutClient() {
  await waitFor(() => gqlClient.readQuery({ query: GET_WALLET }) === null);
  expect(gqlClient.readQuery({ query: GET_WALLET })).toBeNull();
  await expect(gqlClient.query({ query: GET_WALLET })).rejects.toThrow('not signed in');
  expect(sentAuthorizations).toEqual([]);
}

describe('registerSessionHandlers', () => {
  it('makes the logout that the server forces reset the store at once and sign out of the loyalty platform', async () => {
    await signedInWithCachedWallet();
    const registered = jest.spyOn(auth, 'setForcedLogout');
    registerSessionHandlers();
    // The spy still calls the real function, and its latest call holds the handler that was just
    // registered.
    const handler = registered.mock.calls.at(-1)?.[0];
    // Signs a member in first, so that the cleared state below is a real change and not the
    // initial one.
    appStore.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    // Deliberately not awaited yet: the next check passes only if the store is reset in the
    // synchronous part of the handler.
    const running = handler?.();
    expect(appStore.getState().auth).toMatchObject({ tokenStatus: TokenStatus.CLEARED, customerId: null });
    await running;
    await expectSignedOutClient();
  });

  it('makes every logout take the platform token and the cached answers away, once however often registered', async () => {
    // Counts the cache resets: two registrations followed by one logout must clear the store once,
    // not twice.
    const reset = jest.spyOn(gqlClient, 'clearStore');
    registerSessionHandlers();
    registerSessionHandlers();
    await signedInWithCachedWallet();
    await appStore.dispatch(logout());
    await expectSignedOutClient();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('does the same on a change of installation, whose platform ids may repeat', async () => {
    registerSessionHandlers();
    await signedInWithCachedWallet();
    await appStore.dispatch(
      changeProvider({ api3Url: 'https://other.example/api/ver3', appId: 7 } as AppData, '222222'),
    );
    await expectSignedOutClient();
  });

  it('sends the tracked interactions of a signed-in member to the platform as app-interaction events', async () => {
    registerSessionHandlers();
    const session = await signedInWithCachedWallet();
    appStore.dispatch({ type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, payload: Date.now() });
    try {
      await trackEvent('Opened loyalty levels page', 'Loyalty', 'Click');
      // The event may reach the mock platform after `trackEvent` has resolved, so the test polls
      // for it.
      await waitFor(async () => (await mockControl.loyalty(session.storeId)).events.length > 0);
      expect((await mockControl.loyalty(session.storeId)).events).toEqual([
        {
          type: 'app-interaction',
          data: { category: 'loyalty', action: 'click', description: 'opened-loyalty-levels-page' },
          authorization: session.token,
          customerId: 1001,
        },
      ]);
    } finally {
      // The store is shared by the tests in this file, so the time is put back even when an
      // expectation fails.
      appStore.dispatch({ type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, payload: null });
    }
  });
});

describe('start-up', () => {
  it('registers every handler that the lower layers call up to, once the app module has loaded', async () => {
    // A fresh module registry hides the registrations made by the tests above. The modules have to
    // be imported inside it, since the imports at the top belong to the outer registry.
    await jest.isolateModulesAsync(async () => {
      const { hasLogoutCleanUps } = await import('@/actions/sessionEnd');
      const { isForcedLogoutRegistered } = await import('@/services/auth');
      const { isLoyaltyEventSenderRegistered } = await import('@/services/loyaltyEvents');
      const registered = () => ({
        forcedLogout: isForcedLogoutRegistered(),
        loyaltyEventSender: isLoyaltyEventSenderRegistered(),
        logoutCleanUps: hasLogoutCleanUps(),
      });
      // Without this first check the test could not tell that loading the app module is what
      // registers the handlers.
      expect(registered()).toEqual({ forcedLogout: false, loyaltyEventSender: false, logoutCleanUps: false });
      await import('@/app/App');
      expect(registered()).toEqual({ forcedLogout: true, loyaltyEventSender: true, logoutCleanUps: true });
    });
  });
});
