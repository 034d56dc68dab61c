// A screen under test inside the app's providers and a stack of its own: the screen starts above a plain
// "Previous" route, so that going back shows; other routes it opens show their names. A screen's flow hook
// is tested in the same stack, as the hook of that route's screen.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { type AppStore, createAppStore } from '@/state/store';

import { createAppProviders } from './appProviders';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

export const PREVIOUS_ROUTE = 'Previous';

export interface StackOptions {
  store?: AppStore;
  otherRoutes?: string[];
  /** The screen's route parameters. */
  params?: object;
  /** Further routes drawn by their real screens rather than by their names. */
  screens?: Record<string, ComponentType>;
}

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function ScreenStack({
  navigation,
  name,
  screen,
  params,
  otherRoutes = [],
  screens = {},
}: Omit<StackOptions, 'store'> & {
  navigation: NavigationContainerRefWithCurrent<Routes>;
  name: string;
  screen: { component: ComponentType } | { draw: () => ReactNode };
}) {
  return (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: PREVIOUS_ROUTE }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PREVIOUS_ROUTE} component={Named} />
        {'component' in screen ? (
          <Stack.Screen name={name} component={screen.component} />
        ) : (
          <Stack.Screen name={name}>{screen.draw}</Stack.Screen>
        )}
        {otherRoutes.map((other) => (
          <Stack.Screen key={other} name={other} component={Named} />
        ))}
        {Object.entries(screens).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function stackSetUp(store: AppStore) {
  const navigation = createNavigationContainerRef<Routes>();
  const { wrapper: Providers, queryClient } = createAppProviders(store);
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { Providers, queryClient, navigation, currentRoute };
}

export function renderScreenInStack(
  name: string,
  component: ComponentType,
  { store = createAppStore(), ...stack }: StackOptions = {},
) {
  const { Providers, queryClient, navigation, currentRoute } = stackSetUp(store);
  const result = render(
    <Providers>
      <ScreenStack navigation={navigation} name={name} screen={{ component }} {...stack} />
    </Providers>,
  );
  return { ...result, store, queryClient, navigation, currentRoute };
}

/** A route's flow hook, run where its screen runs: on that route, with its parameters. */
export function renderHookInStack<Result>(
  name: string,
  hook: () => Result,
  { store = createAppStore(), ...stack }: StackOptions = {},
) {
  const { Providers, queryClient, navigation, currentRoute } = stackSetUp(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <ScreenStack navigation={navigation} name={name} screen={{ draw: () => children }} {...stack} />
    </Providers>
  );
  const result = renderHook(hook, { wrapper });
  return { ...result, store, queryClient, navigation, currentRoute };
}
