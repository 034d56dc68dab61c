import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type GroupActivityDetailsParams } from './routeParams';

/** What the class schedule is opened with: the tab gives fresh ones, a web category its own. */
export interface ClassesRouteParams {
  webCategoryId?: unknown;
  title?: string;
  webCategory?: unknown;
  page?: unknown;
  navigatedTimestamp?: number;
  validBusinessUnits?: unknown;
}

/**
 * The tab that start-up opens when a booking begins soon: loaded on demand too, and fetched ahead once the
 * way into the app stands.
 */
export const BookingsScreen = lazyScreen(async () => (await import('./lazyScreens')).Bookings);

export const classesRoutes = defineRoutes([
  {
    name: ScreenNames.Classes,
    component: lazyScreen(async () => (await import('./lazyScreens')).GroupActivities),
    params: params<ClassesRouteParams | undefined>(),
  },
  { name: ScreenNames.MyBookings, component: BookingsScreen },
  {
    name: ScreenNames.GroupActivityDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).GroupActivityDetails),
    params: params<GroupActivityDetailsParams>(),
  },
]);
