import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type SubscriptionFilterParams } from './screens/SubscriptionFilter';
import { type SubscriptionFilterOptionsParams } from './screens/SubscriptionFilterOptions';
import { type SubscriptionRouteParams } from './screens/SubscriptionFlow';

export const membershipRoutes = defineRoutes([
  {
    name: ScreenNames.Subscription,
    component: lazyScreen(() => import('./screens/SubscriptionFlow')),
    params: params<SubscriptionRouteParams | undefined>(),
  },
  {
    name: ScreenNames.SubscriptionFilter,
    component: lazyScreen(() => import('./screens/SubscriptionFilter')),
    params: params<SubscriptionFilterParams>(),
  },
  {
    name: ScreenNames.SubscriptionFilterOptions,
    component: lazyScreen(() => import('./screens/SubscriptionFilterOptions')),
    params: params<SubscriptionFilterOptionsParams>(),
  },
]);
