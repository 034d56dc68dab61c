// Loyalty views under test as a signed-in member of the mock's demo installation sees them: the app store
// names the installation with its loyalty programme, the member's credentials are the mock's, and the
// loyalty client and sign-in reach the mock platform (as the end-to-end build does).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { gqlClient, resetGqlClient, setLoyaltyTransportFetch } from '@/loyalty/client/gqlClient';
import { LoyaltyClientProvider } from '@/loyalty/client/hooks';
import { MLoyaltyToastMessage } from '@/loyalty/kit';
import { setLoyaltyEndpoints } from '@/loyalty/signIn/JyxLoyaltyAuth';
import {
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
  SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME,
} from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, LOGOUT } from '@/state/slices/auth';
import { appStore } from '@/state/store';

import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { MToastHost, useStoreToastRef } from '@/ui/toasts';

import { type AppProviders, createAppProviders } from './appProviders';
import { DEMO_MEMBER, mockApiUrl, mockControl, type MockLoyaltyState } from './mockApi';
import { nodeFetch } from './nodeFetch';
import { type ServiceSession, setUpServiceSession } from './serviceSession';

export const DEMO_LOYALTY_PROGRAM_ID = 7;

export interface LoyaltyMemberSession extends ServiceSession {
  /** Names the installation and, unless told otherwise, signs the demo member in on the mock and the store. */
  enter(options?: {
    loyaltyProgram?: { id: number } | null;
    apiVersion?: string;
    signedIn?: boolean;
  }): Promise<void>;
  loyalty(): Promise<MockLoyaltyState>;
}

// The caches made for this test: the sign-in keeps its answer a day, so each is cleared when the test ends.
const testCaches = new Set<AppProviders['queryClient']>();

export function setUpLoyaltyMember(prefix = 'loyalty'): LoyaltyMemberSession {
  const session = setUpServiceSession(prefix);
  beforeEach(() => {
    setLoyaltyTransportFetch(nodeFetch);
    setLoyaltyEndpoints({
      alwaysUsed: true,
      graphqlUrl: `${mockApiUrl()}/graphql`,
      webSocketUrl: `${mockApiUrl().replace(/^http/, 'ws')}/websocket`,
    });
  });
  afterEach(async () => {
    // The views of the test go first, so none of them signs in again after the store is reset.
    cleanup();
    testCaches.forEach((cache) => cache.clear());
    testCaches.clear();
    appStore.dispatch({ type: LOGOUT });
    appStore.dispatch({ type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, payload: null });
    setLoyaltyTransportFetch(null);
    setLoyaltyEndpoints(null);
    await resetGqlClient();
  });
  return {
    get storeId() {
      return session.storeId;
    },
    signIn: (member) => session.signIn(member),
    requests: () => session.requests(),
    lastRequest: () => session.lastRequest(),
    sentBy: (call) => session.sentBy(call),
    async enter({
      loyaltyProgram = { id: DEMO_LOYALTY_PROGRAM_ID },
      apiVersion = '2025.0101',
      signedIn = true,
    } = {}) {
      appStore.dispatch({
        type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
        payload: { api3Url: `${mockApiUrl()}/api/ver3`, appId: 449, apiVersion, loyaltyProgram },
      });
      if (!signedIn) return;
      await session.signIn();
      appStore.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
    },
    loyalty: () => mockControl.loyalty(session.storeId),
  };
}

const Stack = createNativeStackNavigator();

function Blank() {
  return null;
}

function ToastRef() {
  useStoreToastRef();
  return null;
}

/** The root screens a loyalty toast can lead to, for tests that follow a tap there. */
const LOYALTY_TEST_ROUTES = [
  ScreenNames.BottomTab,
  ScreenNames.LoyaltyHome,
  ScreenNames.LoyaltyLevels,
  ScreenNames.LoyaltyAchievements,
  ScreenNames.LoyaltyChallenges,
  ScreenNames.LoyaltyRewardShop,
  ScreenNames.LoyaltyAbout,
  ScreenNames.LoyaltyOnboarding,
  ScreenNames.LoyaltyOnboardingLevels,
  ScreenNames.LoyaltyReferFriend,
  ScreenNames.MyValueCards,
];

export interface LoyaltyTestProviders extends AppProviders {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The root history as route names, the shown one last. */
  history(): string[];
}

/**
 * The app's store, a cache of the test's own and the loyalty client around the caller, inside a navigation
 * container beside a root stack of the loyalty screens, as the root content sits beside the root navigator;
 * with `toasts`, inside the app's toast host drawing loyalty toasts as the app does.
 */
export function createLoyaltyTestProviders({
  toasts = false,
}: { toasts?: boolean } = {}): LoyaltyTestProviders {
  const providers = createAppProviders(appStore);
  testCaches.add(providers.queryClient);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const AppProviders = providers.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <LoyaltyClientProvider client={gqlClient}>
        <NavigationContainer ref={navigation}>
          {toasts ? (
            <MToastHost loyaltyToast={MLoyaltyToastMessage}>
              <ToastRef />
              {children}
            </MToastHost>
          ) : (
            children
          )}
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {LOYALTY_TEST_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LoyaltyClientProvider>
    </AppProviders>
  );
  const history = () => {
    const state = navigation.getRootState();
    return (state?.routes ?? []).slice(0, (state?.index ?? 0) + 1).map((route) => route.name);
  };
  return { ...providers, wrapper, navigation, history };
}
