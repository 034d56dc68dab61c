import { type MyCreditRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import MyCredit from './screens/MyCredit';
import MySubscriptions from './screens/MySubscriptions';
import MyValueCards from './screens/MyValueCards';

export const myPagesRoutes = defineRoutes([
  { name: ScreenNames.MyCredit, component: MyCredit, params: params<MyCreditRouteParams | undefined>() },
  { name: ScreenNames.MyValueCards, component: MyValueCards },
  { name: ScreenNames.MySubscriptions, component: MySubscriptions },
]);
