import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

// The tab that start-up opens when a booking begins soon: in the first bundle.
import Bookings from './screens/Bookings';
import { type GroupActivityDetailsParams } from './screens/GroupActivityDetails';

/** What the class schedule is opened with: the tab gives fresh ones, a web category its own. */
export interface ClassesRouteParams {
  webCategoryId?: unknown;
  title?: string;
  webCategory?: unknown;
  page?: unknown;
  navigatedTimestamp?: number;
  validBusinessUnits?: unknown;
}

export const classesRoutes = defineRoutes([
  {
    name: ScreenNames.Classes,
    component: lazyScreen(async () => (await import('./lazyScreens')).GroupActivities),
    params: params<ClassesRouteParams | undefined>(),
  },
  { name: ScreenNames.MyBookings, component: Bookings },
  {
    name: ScreenNames.GroupActivityDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).GroupActivityDetails),
    params: params<GroupActivityDetailsParams>(),
  },
]);
