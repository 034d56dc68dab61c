import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { createRecordingAnalytics, setAnalyticsImplementation } from '@/platform/analytics';
import { LOYALTY_ACHIEVEMENT_DETAILS_POPUP } from '@/state/slices/loyaltyPopup';
import { appStore } from '@/state/store';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { mockApiUrl, mockControl } from '@/test/mockApi';
import { signInToMockLoyalty } from '@/test/loyaltyPlatform';

import { useLoyaltyWebSocket, webSocketAddress } from './useLoyaltyWebSocket';

const member = setUpLoyaltyMember('socket');
const webSocketUrl = () => `${mockApiUrl().replace(/^http/, 'ws')}/websocket`;

beforeEach(() => setAnalyticsImplementation(createRecordingAnalytics()));
afterEach(() => setAnalyticsImplementation(null));

const openSockets = async (storeId: string) => (await mockControl.loyalty(storeId)).openSockets;

describe('webSocketAddress', () => {
  it.each([
    ['wss://gwen.example/websocket', 'wt+a/b=', 'wss://gwen.example/websocket?ticket=wt%2Ba%2Fb%3D'],
    ['wss://gwen.example/websocket?v=2', 'a b&c', 'wss://gwen.example/websocket?v=2&ticket=a+b%26c'],
  ])('adds the ticket to %s as an encoded query value', (url, ticket, address) => {
    expect(webSocketAddress(url, ticket)).toBe(address);
  });
});

describe('useLoyaltyWebSocket', () => {
  it.each([
    ['the feature is off', { isEnabledLoyaltyFeature: false }],
    ['there is no ticket', { webSocketToken: '' }],
    ['there is no address', { webSocketUrl: '' }],
  ])('opens no socket while %s', async (_case, override) => {
    await member.enter();
    const session = await signInToMockLoyalty(member.storeId);
    const providers = createLoyaltyTestProviders();
    renderHook(
      () =>
        useLoyaltyWebSocket({
          isEnabledLoyaltyFeature: true,
          webSocketToken: session.ticket,
          webSocketUrl: webSocketUrl(),
          ...override,
        }),
      { wrapper: providers.wrapper },
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await openSockets(member.storeId)).toBe(0);
  });

  it('opens one socket for the signed-in member, replaces it for a new ticket and closes it at logout', async () => {
    await member.enter();
    const first = await signInToMockLoyalty(member.storeId);
    const providers = createLoyaltyTestProviders();
    const { rerender, unmount } = renderHook(
      ({ ticket }: { ticket: string }) =>
        useLoyaltyWebSocket({
          isEnabledLoyaltyFeature: true,
          webSocketToken: ticket,
          webSocketUrl: webSocketUrl(),
        }),
      { wrapper: providers.wrapper, initialProps: { ticket: first.ticket } },
    );
    await until(async () => (await openSockets(member.storeId)) === 1);
    const second = await signInToMockLoyalty(member.storeId);
    const connected = (await mockControl.loyalty(member.storeId)).socketsConnected;
    rerender({ ticket: second.ticket });
    // The second socket has connected and the first has closed.
    await until(async () => {
      const platform = await mockControl.loyalty(member.storeId);
      return platform.socketsConnected === connected + 1 && platform.openSockets === 1;
    });
    // The old socket is gone: a message reaches one socket only.
    expect(await mockControl.pushLoyaltyMessage(member.storeId, { text: 'null' })).toBe(1);
    act(() => {
      appStore.dispatch({ type: 'LOGOUT' });
    });
    await until(async () => (await openSockets(member.storeId)) === 0);
    unmount();
  });

  it.each([
    ['after a message it brought', false],
    ['and refused its ticket', true],
  ])(
    'opens the socket again on a fresh ticket once the platform has closed it %s, so a pushed message still arrives',
    async (_case, refuseTickets) => {
      await member.enter();
      const first = await signInToMockLoyalty(member.storeId);
      const providers = createLoyaltyTestProviders();
      const onTicketSpent = jest.fn();
      const { rerender } = renderHook(
        ({ ticket }: { ticket: string }) =>
          useLoyaltyWebSocket({
            isEnabledLoyaltyFeature: true,
            webSocketToken: ticket,
            webSocketUrl: webSocketUrl(),
            onTicketSpent,
          }),
        { wrapper: providers.wrapper, initialProps: { ticket: first.ticket } },
      );
      await until(async () => (await openSockets(member.storeId)) === 1);
      if (!refuseTickets)
        expect(await mockControl.pushLoyaltyMessage(member.storeId, { text: 'null' })).toBe(1);
      expect(await mockControl.closeLoyaltySockets(member.storeId, { refuseTickets })).toBe(1);
      // A ticket opens one socket: the next waits for a fresh one, and the spent one is not tried again.
      await until(() => onTicketSpent.mock.calls.length > 0, 'the ask for a ticket');
      expect((await mockControl.loyalty(member.storeId)).socketsConnected).toBe(1);
      const second = await signInToMockLoyalty(member.storeId);
      rerender({ ticket: second.ticket });
      await until(async () => (await openSockets(member.storeId)) === 1, 'a socket on the new ticket');
      expect(await mockControl.pushLoyaltyMessage(member.storeId, { text: 'null' })).toBe(1);
      act(() => {
        appStore.dispatch({ type: 'LOGOUT' });
      });
      await until(async () => (await openSockets(member.storeId)) === 0);
    },
  );

  it('shows the toast of a pushed achievement; a tap leads to the achievements and opens its popup', async () => {
    await member.enter();
    const session = await signInToMockLoyalty(member.storeId);
    const providers = createLoyaltyTestProviders({ toasts: true });
    renderHook(
      () =>
        useLoyaltyWebSocket({
          isEnabledLoyaltyFeature: true,
          webSocketToken: session.ticket,
          webSocketUrl: webSocketUrl(),
        }),
      { wrapper: providers.wrapper },
    );
    await until(async () => (await openSockets(member.storeId)) === 1);
    const message = {
      type: 'achievement_update',
      updates: [{ type: 'achievement_completed' }, { type: 'achievement_completed' }],
      state: {
        id: 'a1c2e3f4-0002-4b00-9000-000000000002',
        title: 'Ten classes',
        icon: `${mockApiUrl()}/loyalty-icons/ten.svg`,
      },
    };
    await act(async () => {
      await mockControl.pushLoyaltyMessage(member.storeId, { message });
    });
    await until(() => screen.queryByText('Achievement Unlocked!') !== null);
    // The second toast of the message finds the first on screen and is dropped.
    expect(screen.getAllByText('Achievement Unlocked!')).toHaveLength(1);
    expect(screen.getByText('Ten classes')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Achievement Unlocked!')));
    expect(providers.history()).toEqual(['BottomTab', 'LoyaltyHome', 'LoyaltyAchievements']);
    expect(appStore.getState().popup).toEqual({
      isOpen: true,
      payload: { popupName: LOYALTY_ACHIEVEMENT_DETAILS_POPUP, props: { achievementId: message.state.id } },
    });
    expect(screen.queryByText('Achievement Unlocked!')).toBeNull();
  });
});
