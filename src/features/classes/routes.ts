import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Bookings from './screens/Bookings';
import GroupActivities from './screens/GroupActivities';
import GroupActivityDetails, { type GroupActivityDetailsParams } from './screens/GroupActivityDetails';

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
  { name: ScreenNames.Classes, component: GroupActivities, params: params<ClassesRouteParams | undefined>() },
  { name: ScreenNames.MyBookings, component: Bookings },
  {
    name: ScreenNames.GroupActivityDetails,
    component: GroupActivityDetails,
    params: params<GroupActivityDetailsParams>(),
  },
]);
