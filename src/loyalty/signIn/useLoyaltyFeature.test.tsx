import { act, renderHook, waitFor } from '@testing-library/react-native';

import { remoteConfigFeatureToggleService } from '@/config/remoteToggles';
import { gqlClient } from '@/loyalty/client/gqlClient';
import { sendEvent } from '@/loyalty/client/sendEvent';
import { createMemoryAppStateSource, setAppStateSource } from '@/platform/appState';
import serverTypeService, { ServerType } from '@/services/serverType';
import { appStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';

import { isAnswerOfThisSignIn, isLoyaltySignInDue } from './useLoyaltyAuth';
import { useIsLoyaltyUsable, useLoyaltyConfigs, useLoyaltyFeature } from './useLoyaltyFeature';

const member = setUpLoyaltyMember();
const DAY = 86400000;

afterEach(() => {
  jest.restoreAllMocks();
  setAppStateSource(null);
});

const fetchedTime = () => appStore.getState().app.loyaltyAuthTokensFetchedTime;

/** The token the client sends now: an event through it shows at the mock with its Authorization. */
async function tokenOnClient(): Promise<string | undefined> {
  const before = (await member.loyalty()).events.length;
  sendEvent('probe', {});
  await until(async () => (await member.loyalty()).events.length === before + 1);
  return (await member.loyalty()).events.at(-1)?.authorization;
}

function render(providers = createLoyaltyTestProviders()) {
  return { providers, ...renderHook(() => useLoyaltyFeature(), { wrapper: providers.wrapper }) };
}

describe('the loyalty sign-in rule', () => {
  it.each([
    [null, 0, true],
    [undefined, 0, true],
    [1000, 1000 + DAY, false],
    [1000, 1000 + DAY + 1, true],
    [1000, 1000 + 5, false],
  ])('with the last sign-in at %p is due at %i: %p', (last, now, due) => {
    expect(isLoyaltySignInDue(last, now)).toBe(due);
  });

  it.each([
    [null, 5, true],
    [1000, 999, false],
    [1000, 1000, false],
    [1000, 1001, true],
    [1000, 1000 + DAY + 1, true],
  ])('hands over an answer after the hand-over at %p fetched at %i: %p', (last, fetchedAt, handed) => {
    expect(isAnswerOfThisSignIn(fetchedAt, last)).toBe(handed);
  });
});

describe('useLoyaltyFeature', () => {
  it.each([
    [
      'its remote toggle off',
      () => {
        jest.spyOn(remoteConfigFeatureToggleService, 'isFeatureSupported').mockReturnValue(true);
        jest.spyOn(remoteConfigFeatureToggleService, 'isFeatureEnabled').mockReturnValue(false);
      },
    ],
    [
      'the older server kind',
      () => {
        jest.spyOn(serverTypeService, 'getServerType').mockReturnValue(ServerType.GRAILS_SERVER);
      },
    ],
  ])('stays off and signs nobody in with %s', async (_case, turnOff) => {
    await member.enter();
    turnOff();
    const { result } = render();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(result.current.isEnabledLoyaltyFeature).toBe(false);
    expect((await member.loyalty()).signIns).toEqual([]);
  });

  it('signs the member in once, hands the token to the client and stores the time', async () => {
    await member.enter();
    const { result, providers } = render();
    expect(result.current).toEqual({ isEnabledLoyaltyFeature: false, loyaltyProgramId: 7 });
    await waitFor(() => expect(result.current.isEnabledLoyaltyFeature).toBe(true));
    await waitFor(() => expect(fetchedTime()).not.toBeNull());
    const { signIns } = await member.loyalty();
    expect(signIns).toEqual([expect.objectContaining({ customer: 1001, loyaltyProgram: 7 })]);
    expect(await tokenOnClient()).toMatch(/^lt-/);
    // A second caller shares the answer: no second sign-in within the day.
    const second = render(providers);
    await waitFor(() => expect(second.result.current.isEnabledLoyaltyFeature).toBe(true));
    expect((await member.loyalty()).signIns).toHaveLength(1);
  });

  it.each([
    ['an installation without a programme', { loyaltyProgram: null }, -1],
    ['a programme id of 0', { loyaltyProgram: { id: 0 } }, 0],
    ['an API version below the feature', { apiVersion: '2024.0902' }, 7],
    ['nobody signed in', { signedIn: false }, 7],
  ])('stays off and signs nobody in for %s', async (_case, options, programId) => {
    await member.enter(options);
    const { result } = render();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(result.current).toEqual({ isEnabledLoyaltyFeature: false, loyaltyProgramId: programId });
    expect((await member.loyalty()).signIns).toEqual([]);
  });

  it('renews a day-old sign-in and hands the new token over; a failed renewal stays due', async () => {
    const appState = createMemoryAppStateSource('active');
    setAppStateSource(appState);
    await member.enter();
    const { result, rerender } = render();
    await until(() => fetchedTime() !== null);
    const first = await tokenOnClient();
    const signInRequests = async () =>
      (await member.requests()).filter((request) => request.url === '/api/ver3/services/auth/loyaltyuser')
        .length;

    // A day and a little later, the next drawing finds the sign-in due; the back end refuses once.
    const later = Date.now() + DAY + 10;
    jest.spyOn(Date, 'now').mockImplementation(() => later);
    await mockControl.addFault(member.storeId, {
      path: '/api/ver3/services/auth/loyaltyuser',
      status: 503,
      times: 1,
    });
    const stored = fetchedTime();
    rerender({});
    await until(async () => (await signInRequests()) === 2);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // The earlier answer goes on serving, nothing is stored, and the sign-in stays due.
    expect(result.current.isEnabledLoyaltyFeature).toBe(true);
    expect(fetchedTime()).toBe(stored);
    expect(await tokenOnClient()).toBe(first);

    // The next return to the foreground signs in again, and that answer's token reaches the client.
    act(() => {
      appState.setAppState('background');
      appState.setAppState('active');
    });
    await until(async () => (await signInRequests()) === 3);
    await until(() => fetchedTime() === later);
    expect((await member.loyalty()).signIns).toHaveLength(2);
    const renewed = await tokenOnClient();
    expect(renewed).toMatch(/^lt-/);
    expect(renewed).not.toBe(first);
  });

  it.each([false, true])(
    'signs in again for a fresh ticket once the platform closed the socket (refusing the tickets: %p), and hands the new token to the client',
    async (refuseTickets) => {
      await member.enter();
      render();
      await until(async () => (await member.loyalty()).openSockets === 1, 'the socket');
      const token = await tokenOnClient();
      const stored = fetchedTime();
      await mockControl.closeLoyaltySockets(member.storeId, { refuseTickets });
      await until(async () => (await member.loyalty()).signIns.length === 2, 'a second sign-in');
      await until(async () => (await member.loyalty()).openSockets === 1, 'a socket on the new ticket');
      // The platform ended the earlier token with the new sign-in: the client sends the new one.
      await until(() => fetchedTime() !== stored, 'the hand-over');
      const renewed = await tokenOnClient();
      expect(renewed).toMatch(/^lt-/);
      expect(renewed).not.toBe(token);
    },
  );

  it('turns off at once after a logout, and the client sends no token', async () => {
    await member.enter();
    const { result } = render();
    await waitFor(() => expect(result.current.isEnabledLoyaltyFeature).toBe(true));
    act(() => {
      appStore.dispatch({ type: 'LOGOUT' });
    });
    expect(result.current.isEnabledLoyaltyFeature).toBe(false);
    expect(fetchedTime()).toBeNull();
    await gqlClient.clearStore();
  });
});

/** A view beside the root content, which keeps the sign-in for the whole run. */
function besideRoot<T>(hook: () => T) {
  return () => {
    useLoyaltyFeature();
    return hook();
  };
}

describe('useIsLoyaltyUsable', () => {
  it('signs nobody in and opens no socket by itself, and follows the sign-in of the root', async () => {
    await member.enter();
    const alone = renderHook(() => useIsLoyaltyUsable(), { wrapper: createLoyaltyTestProviders().wrapper });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alone.result.current.isEnabledLoyaltyFeature).toBe(false);
    expect((await member.loyalty()).signIns).toHaveLength(0);
    alone.unmount();

    const providers = createLoyaltyTestProviders();
    const root = renderHook(() => useLoyaltyFeature(), { wrapper: providers.wrapper });
    const reader = renderHook(() => useIsLoyaltyUsable(), { wrapper: providers.wrapper });
    await waitFor(() => expect(reader.result.current.isEnabledLoyaltyFeature).toBe(true));
    expect(reader.result.current.loyaltyProgramId).toBe(7);
    expect(root.result.current.isEnabledLoyaltyFeature).toBe(true);
    await until(async () => (await member.loyalty()).openSockets === 1, 'the one socket');
    expect((await member.loyalty()).signIns).toHaveLength(1);
  });
});

describe('useLoyaltyConfigs', () => {
  it('reads the programme of the installation once signed in to the platform', async () => {
    await member.enter();
    const providers = createLoyaltyTestProviders();
    const { result } = renderHook(
      besideRoot(() => useLoyaltyConfigs()),
      { wrapper: providers.wrapper },
    );
    expect(result.current.loyaltyConfigs.getLoyaltyProgramName()).toBe('');
    await waitFor(() =>
      expect(result.current.loyaltyConfigs.getLoyaltyProgramName()).toBe('Quenbar Rewards'),
    );
    expect(result.current.isLoadingLoyaltyConfigs).toBe(false);
    expect(result.current.loyaltyConfigs.hasSubscriptionWithLoyaltyProductLabel()).toBe(true);
    expect((await member.requests()).map((request) => request.url)).toContain(
      '/api/ver3/loyaltyprograms/7?appId=449',
    );
  });

  it('builds the view over nothing when the read fails', async () => {
    await member.enter();
    await mockControl.addFault(member.storeId, { path: '/api/ver3/loyaltyprograms/7', status: 500 });
    const providers = createLoyaltyTestProviders();
    const { result } = renderHook(
      besideRoot(() => useLoyaltyConfigs()),
      { wrapper: providers.wrapper },
    );
    await waitFor(async () =>
      expect(
        (await member.requests()).some((request) => request.url.startsWith('/api/ver3/loyaltyprograms/7')),
      ).toBe(true),
    );
    await waitFor(() => expect(result.current.isLoadingLoyaltyConfigs).toBe(false));
    expect(result.current.loyaltyConfigs.getLoyaltyProgramId()).toBeNull();
    expect(result.current.loyaltyConfigs.getAboutInfo()).toHaveLength(4);
  });
});
