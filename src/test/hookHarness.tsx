// A screen's flow hook under test: run in the app's providers, inside a screen of a stack of its own,
// so that its navigation and focus effects work as on the screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

import { type AppStore } from '@/state/store';

import { createAppProviders } from './appProviders';
import { navigation, Reached } from './screenHarness';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

export interface ScreenHookSetUp {
  store: AppStore;
  /** The route the hook's screen stands on. */
  route: string;
  /** Routes the hook may open; each shows `Reached`. */
  otherRoutes?: readonly string[];
}

/** Runs the hook as its screen would, once the first answers are in; `navigation` follows the stack. */
export async function renderScreenHook<Result>(
  hook: () => Result,
  { store, route, otherRoutes = [] }: ScreenHookSetUp,
) {
  const { wrapper: Providers, queryClient } = createAppProviders(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route}>{() => children}</Stack.Screen>
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Reached as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const rendered = renderHook(hook, { wrapper });
  await act(async () => {});
  return { ...rendered, queryClient: queryClient as QueryClient };
}
