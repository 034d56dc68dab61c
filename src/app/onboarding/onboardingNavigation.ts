import { ScreenNames } from '@/ui/ScreenNames';

/** The history replaced by the Explore tab alone: there is nothing to go back to. */
export const EXPLORE_ONLY_HISTORY = Object.freeze({
  index: 0,
  routes: [
    {
      name: ScreenNames.BottomTab,
      params: { screen: ScreenNames.ExploreStack, params: { name: ScreenNames.Explore } },
    },
  ],
});

/** A first name greeted with its first letter in upper case and the rest as written. */
export function capitalizeFirstLetter(text: string): string {
  return text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';
}
