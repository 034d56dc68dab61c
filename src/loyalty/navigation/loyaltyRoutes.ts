import { type AppNavigation, type AppRouteName } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

type History = Parameters<AppNavigation['reset']>[0];

/**
 * The root history that a loyalty toast leads to: the Explore tab, then the listed loyalty screens, the last
 * of them shown. Going back leads through them to the Explore home.
 */
export function loyaltyHistory(screens: readonly AppRouteName[]): History {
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
