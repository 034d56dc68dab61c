import { BookingsScreen } from '@/features/classes/routes';
import { ExploreScreen } from '@/features/explore/routes';

/**
 * Fetches the code of the tabs the app opens on after sign-in (Explore, or My bookings when a booking begins
 * soon), so that they stand at once. A fetch that fails here is tried again by the screen itself on its visit.
 */
export function preloadFirstTabs(): void {
  for (const screen of [ExploreScreen, BookingsScreen]) screen.preload().catch(() => undefined);
}
