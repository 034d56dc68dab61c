// A screen under test above a plain "Previous" route, so that going back shows; other routes it opens
// show their names. Drawn through the screen harness; kept for the suites written against it.
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type AppStore, createAppStore } from '@/state/store';

import { mountScreens } from './screenHarness';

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
