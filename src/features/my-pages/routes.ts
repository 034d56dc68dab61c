import { type MyCreditRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import {
  type FreezeSubscriptionParams,
  type FreezeSubscriptionSummaryParams,
} from './subscriptions/routeParams';

import FreezeSubscription from './screens/FreezeSubscription';
import FreezeSubscriptionSummary from './screens/FreezeSubscriptionSummary';
import MyCredit from './screens/MyCredit';
import MySubscriptions from './screens/MySubscriptions';
import MyValueCards from './screens/MyValueCards';

export const myPagesRoutes = defineRoutes([
  { name: ScreenNames.MyCredit, component: MyCredit, params: params<MyCreditRouteParams | undefined>() },
  { name: ScreenNames.MyValueCards, component: MyValueCards },
  { name: ScreenNames.MySubscriptions, component: MySubscriptions },
  {
    name: ScreenNames.FreezeSubscription,
    component: FreezeSubscription,
    params: params<FreezeSubscriptionParams>(),
  },
  {
    name: ScreenNames.FreezeSubscriptionSummary,
    component: FreezeSubscriptionSummary,
    params: params<FreezeSubscriptionSummaryParams>(),
  },
]);
