import { type NavigationState, type PartialState } from '@react-navigation/native';

import { ScreenNames } from '@/ui/ScreenNames';

/**
 * The root history that a loyalty toast leads to: the Explore tab, then the listed loyalty screens, the last
 * of them shown. Going back leads through them to the Explore home.
 */
export function loyaltyHistory(screens: readonly string[]): PartialState<NavigationState> {
  return {
    index: screens.length,
    routes: [
      {
        name: ScreenNames.BottomTab,
        params: { screen: ScreenNames.ExploreStack, params: { name: ScreenNames.Explore } },
      },
      ...screens.map((name) => ({ name })),
    ],
  };
}
