import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { BottomTabScreen } from '@/app/root/lazySignedInShell';
import { classesRoutes } from '@/features/classes/routes';
import { useCartOrderCode } from '@/features/cart/public/cartOrderCode';
import { exploreRoutes } from '@/features/explore/routes';
import { preloadGestures } from '@/ui/gestures';

/**
 * Fetches the code that sign-in opens on: the signed-in shell (the tabs, the settings drawer, the
 * signed-in housekeeping) and its first tabs (Explore, or My bookings when a booking begins soon), so that
 * they stand at once, the cart's order code that the root reads the cart order with once the member's data is
 * in, and the gesture handler their drawers and toasts swipe with, so that no view is
 * drawn again when it arrives. A fetch that fails here is tried again where the code is needed. The club
 * zone's rules are read here too, so that the first dates after sign-in are computed without that wait.
 */
export function preloadFirstViews(): void {
  for (const screen of [BottomTabScreen, exploreRoutes.Explore.component, classesRoutes.MyBookings.component])
    screen.preload().catch(() => undefined);
  useCartOrderCode.preload().catch(() => undefined);
  preloadGestures();
  TimeZoneService.prepareZoneRules();
}
