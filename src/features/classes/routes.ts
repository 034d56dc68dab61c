import { areaRoutes, noParams, params } from '@/ui/navigation';

import { type ClassesRouteParams, type GroupActivityDetailsParams } from './routeParams';

export const classesRoutes = areaRoutes(
  {
    Classes: params<ClassesRouteParams | undefined>(),
    MyBookings: noParams,
    GroupActivityDetails: params<GroupActivityDetailsParams>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
