import { ScreenNames } from './ScreenNames';

import { type AppNavigation } from '@/ui/navigation';

/** Replaces the whole history by the Explore tab alone: there is nothing to go back to. */
export function resetToExploreOnly(navigation: Pick<AppNavigation, 'reset'>): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: ScreenNames.BottomTab,
        params: { screen: ScreenNames.ExploreStack, params: { name: ScreenNames.Explore } },
      },
    ],
  });
}
