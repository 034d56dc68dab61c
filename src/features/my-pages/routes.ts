import { type MyCreditRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import {
  type CancelSubscriptionParams,
  type DescriptionPageParams,
  type FreezeSubscriptionParams,
  type FreezeSubscriptionSummaryParams,
  type PaymentCertificateDateRangeSelectorParams,
  type UndoCancelSubscriptionParams,
  type UnfreezeSubscriptionParams,
} from './subscriptions/routeParams';

export const myPagesRoutes = defineRoutes([
  {
    name: ScreenNames.MyCredit,
    component: lazyScreen(() => import('./screens/MyCredit')),
    params: params<MyCreditRouteParams | undefined>(),
  },
  { name: ScreenNames.MyValueCards, component: lazyScreen(() => import('./screens/MyValueCards')) },
  { name: ScreenNames.MySubscriptions, component: lazyScreen(() => import('./screens/MySubscriptions')) },
  {
    name: ScreenNames.FreezeSubscription,
    component: lazyScreen(() => import('./screens/FreezeSubscription')),
    params: params<FreezeSubscriptionParams>(),
  },
  {
    name: ScreenNames.FreezeSubscriptionSummary,
    component: lazyScreen(() => import('./screens/FreezeSubscriptionSummary')),
    params: params<FreezeSubscriptionSummaryParams>(),
  },
  {
    name: ScreenNames.UnfreezeSubscription,
    component: lazyScreen(() => import('./screens/UnfreezeSubscription')),
    params: params<UnfreezeSubscriptionParams>(),
  },
  {
    name: ScreenNames.CancelSubscription,
    component: lazyScreen(() => import('./screens/CancelSubscription')),
    params: params<CancelSubscriptionParams>(),
  },
  {
    name: ScreenNames.UndoCancelSubscription,
    component: lazyScreen(() => import('./screens/UndoCancelSubscription')),
    params: params<UndoCancelSubscriptionParams>(),
  },
  {
    name: ScreenNames.PaymentCertificateDateRangeSelector,
    component: lazyScreen(() => import('./screens/PaymentCertificateDateRangeSelector')),
    params: params<PaymentCertificateDateRangeSelectorParams>(),
  },
  {
    name: ScreenNames.DescriptionPage,
    component: lazyScreen(() => import('./screens/DescriptionPage')),
    params: params<DescriptionPageParams>(),
  },
]);
