// Screens in tests: drawn in the app's providers and a stack of their own, over the demo installation of
// a mock store of the test's own.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { type QueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { JYXAppInfo } from '@/actions/JYXAppInfo';
import { mockApiBase, pointAtInstallation } from '@/actions/testHarness';
import { appsService } from '@/services/AppsService';
import { type AppData, GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { appStore, type AppStore, createAppStore } from '@/state/store';
import { createAppProviders } from './appProviders';
import { MToastHost, useStoreToastRef } from '@/ui/toasts';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();

/** A store holding the mock's demo installation as the app reads it at start. */
export async function installationStore(): Promise<AppStore> {
  pointAtInstallation(mockApiBase());
  const answer = await appsService.getAppInfo(mockApiBase(), 449);
  const info = new JYXAppInfo({
    ...(answer.data ?? {}),
    apiVersion: answer.headers?.['jyx-version'] ?? null,
  });
  info.setApi3Url(mockApiBase());
  info.setAppId(449);
  const installed = {
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: info.toAppData() as AppData,
  };
  // The feature gate and the services read the app's own store.
  appStore.dispatch(installed);
  const store = createAppStore();
  store.dispatch(installed);
  return store;
}

function ToastRef() {
  useStoreToastRef();
  return null;
}

/** A stand-in for a screen the test only reaches: it shows the route's name and parameters. */
export const Reached = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="reached">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface ScreenSetUp {
  /** The state store; a new one unless given (`installationStore()` for the demo installation). */
  store?: AppStore;
  initialRoute: string;
  initialParams?: object;
  /** Routes under the initial one, oldest first, drawn as `Reached`: going back reaches them. */
  history?: readonly string[];
  /** The screens under test by route name; every other named route shows `Reached`. */
  screens: Record<string, ComponentType>;
  otherRoutes?: readonly string[];
  /** The server-read cache; the app's own where a screen's refreshes must reach it. */
  queryClient?: QueryClient;
}

// The caches the harness made are emptied after each test, so that no clean-up timer outlives it.
const madeClients: QueryClient[] = [];
afterEach(() => {
  for (const client of madeClients.splice(0)) client.clear();
});

/** Draws the screens at once; `renderScreens` also waits for the first effects to settle. */
export function mountScreens({
  store = createAppStore(),
  initialRoute,
  initialParams,
  history = [],
  screens,
  otherRoutes = [],
  queryClient: client,
}: ScreenSetUp) {
  const { wrapper: Providers, queryClient } = createAppProviders(store, client);
  if (!client) madeClients.push(queryClient);
  const names = [...new Set([...history, ...Object.keys(screens), ...otherRoutes, initialRoute])];
  const initialState =
    history.length > 0
      ? {
          index: history.length,
          routes: [...history.map((name) => ({ name })), { name: initialRoute, params: initialParams }],
        }
      : undefined;
  const view = render(
    <Providers>
      <MToastHost>
        <ToastRef />
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? (Reached as ComponentType)}
                initialParams={name === initialRoute && !initialState ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MToastHost>
    </Providers>,
  );
  return { ...view, store, queryClient, navigation, currentRoute, routeNames };
}

export async function renderScreens(setUp: ScreenSetUp) {
  const drawn = mountScreens(setUp);
  await act(async () => {});
  return drawn;
}

/** The name of the route on screen. */
export function currentRoute(): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/** The names of the routes in the history, oldest first. */
export function routeNames(): string[] | undefined {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

// A screen above a plain "Previous" route, so that going back shows; other routes it opens show their names.
export const PREVIOUS_ROUTE = 'Previous';

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export function renderScreenInStack(
  name: string,
  component: ComponentType,
  {
    store = createAppStore(),
    otherRoutes = [],
    params,
    screens = {},
  }: {
    store?: AppStore;
    otherRoutes?: string[];
    /** The screen's route parameters. */
    params?: object;
    /** Further routes drawn by their real screens rather than by their names. */
    screens?: Record<string, ComponentType>;
  } = {},
) {
  const named = Object.fromEntries(
    [PREVIOUS_ROUTE, ...otherRoutes].map((other) => [other, Named as ComponentType]),
  );
  return mountScreens({
    store,
    initialRoute: name,
    initialParams: params,
    history: [PREVIOUS_ROUTE],
    screens: { ...named, ...screens, [name]: component },
  });
}

export interface HookScreenSetUp {
  store: AppStore;
  /** The route of the screen whose hook is under test: opened above a "Previous" route with these parameters. */
  route: string;
  params?: object;
  /** Routes the hook may open; each shows `Reached`. */
  otherRoutes?: readonly string[];
  /** The route the screen was opened from ("Previous" unless named). */
  previousRoute?: string;
  queryClient?: QueryClient;
}

/**
 * A screen's flow hook called as that screen calls it: in the app's providers, the toast host and a stack
 * in which the screen's route stands above "Previous", so that going back and opening routes show.
 */
export async function renderHookInScreen<T>(
  hook: () => T,
  {
    store,
    route,
    params,
    otherRoutes = [],
    previousRoute = 'Previous',
    queryClient: client,
  }: HookScreenSetUp,
) {
  const { wrapper: Providers, queryClient } = createAppProviders(store, client);
  const names = [...new Set([previousRoute, ...otherRoutes])].filter((name) => name !== route);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <MToastHost>
        <ToastRef />
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: previousRoute }, { name: route, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Reached as ComponentType} />
            ))}
            <Stack.Screen name={route}>{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </MToastHost>
    </Providers>
  );
  const rendered = renderHook(hook, { wrapper });
  await act(async () => {});
  return { ...rendered, store, queryClient, navigation, currentRoute };
}
