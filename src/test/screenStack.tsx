// A screen under test inside the app's providers and a stack of its own: the screen starts above a plain
// "Previous" route, so that going back shows; other routes it opens show their names.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type AppStore, createAppStore } from '@/state/store';

import { createAppProviders } from './appProviders';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

export const PREVIOUS_ROUTE = 'Previous';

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
  const navigation = createNavigationContainerRef<Routes>();
  const { wrapper: Providers, queryClient } = createAppProviders(store);
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const result = render(
    <Providers>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: PREVIOUS_ROUTE }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={PREVIOUS_ROUTE} component={Named} />
          <Stack.Screen name={name} component={component} />
          {otherRoutes.map((other) => (
            <Stack.Screen key={other} name={other} component={Named} />
          ))}
          {Object.entries(screens).map(([other, screen]) => (
            <Stack.Screen key={other} name={other} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...result, store, queryClient, navigation, currentRoute };
}
