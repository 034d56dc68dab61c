import { type AppNavigation, type AppRouteName } from '@/ui/navigation';

type History = Parameters<AppNavigation['reset']>[0];

/**
 * The root history that a loyalty toast leads to: the Explore tab, then the listed loyalty screens, the last
 * of them shown. Going back leads through them to the Explore home. The names are written out as in
 * useLoyaltyNavigation.ts.
 */
export function loyaltyHistory(screens: readonly AppRouteName[]): History {
  return {
    index: screens.length,
    routes: [
      {
        name: 'BottomTab',
        params: { screen: 'ExploreStack', params: { name: 'Explore' } },
      },
      ...screens.map((name) => ({ name })),
    ],
  };
}
