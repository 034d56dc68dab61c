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
    component: lazyScreen(async () => (await import('./lazyScreens')).MyCredit),
    params: params<MyCreditRouteParams | undefined>(),
  },
  {
    name: ScreenNames.MyValueCards,
    component: lazyScreen(async () => (await import('./lazyScreens')).MyValueCards),
  },
  {
    name: ScreenNames.MySubscriptions,
    component: lazyScreen(async () => (await import('./lazyScreens')).MySubscriptions),
  },
  {
    name: ScreenNames.PaymentDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).PaymentDetails),
  },
  {
    name: ScreenNames.FreezeSubscription,
    component: lazyScreen(async () => (await import('./lazyScreens')).FreezeSubscription),
    params: params<FreezeSubscriptionParams>(),
  },
  {
    name: ScreenNames.FreezeSubscriptionSummary,
    component: lazyScreen(async () => (await import('./lazyScreens')).FreezeSubscriptionSummary),
    params: params<FreezeSubscriptionSummaryParams>(),
  },
  {
    name: ScreenNames.UnfreezeSubscription,
    component: lazyScreen(async () => (await import('./lazyScreens')).UnfreezeSubscription),
    params: params<UnfreezeSubscriptionParams>(),
  },
  {
    name: ScreenNames.CancelSubscription,
    component: lazyScreen(async () => (await import('./lazyScreens')).CancelSubscription),
    params: params<CancelSubscriptionParams>(),
  },
  {
    name: ScreenNames.UndoCancelSubscription,
    component: lazyScreen(async () => (await import('./lazyScreens')).UndoCancelSubscription),
    params: params<UndoCancelSubscriptionParams>(),
  },
  {
    name: ScreenNames.PaymentCertificateDateRangeSelector,
    component: lazyScreen(async () => (await import('./lazyScreens')).PaymentCertificateDateRangeSelector),
    params: params<PaymentCertificateDateRangeSelectorParams>(),
  },
  {
    name: ScreenNames.DescriptionPage,
    component: lazyScreen(async () => (await import('./lazyScreens')).DescriptionPage),
    params: params<DescriptionPageParams>(),
  },
]);
