import { BookingsScreen } from '@/features/classes/routes';
import { ExploreScreen } from '@/features/explore/routes';
import { preloadGestures } from '@/ui/gestures';

/**
 * Fetches the code of the tabs the app opens on after sign-in (Explore, or My bookings when a booking begins
 * soon), so that they stand at once, and the gesture handler their drawers and toasts swipe with, so that
 * no view is drawn again when it arrives. A fetch that fails here is tried again where the code is needed.
 */
export function preloadFirstViews(): void {
  for (const screen of [ExploreScreen, BookingsScreen]) screen.preload().catch(() => undefined);
  preloadGestures();
}
