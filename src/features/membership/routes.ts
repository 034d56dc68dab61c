import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import SubscriptionFilter, { type SubscriptionFilterParams } from './screens/SubscriptionFilter';
import SubscriptionFilterOptions, {
  type SubscriptionFilterOptionsParams,
} from './screens/SubscriptionFilterOptions';
import SubscriptionFlow, { type SubscriptionRouteParams } from './screens/SubscriptionFlow';

export const membershipRoutes = defineRoutes([
  {
    name: ScreenNames.Subscription,
    component: SubscriptionFlow,
    params: params<SubscriptionRouteParams | undefined>(),
  },
  {
    name: ScreenNames.SubscriptionFilter,
    component: SubscriptionFilter,
    params: params<SubscriptionFilterParams>(),
  },
  {
    name: ScreenNames.SubscriptionFilterOptions,
    component: SubscriptionFilterOptions,
    params: params<SubscriptionFilterOptionsParams>(),
  },
]);
