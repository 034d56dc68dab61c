import { type MyCreditRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, params } from '@/ui/navigation';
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

import CancelSubscription from './screens/CancelSubscription';
import DescriptionPage from './screens/DescriptionPage';
import FreezeSubscription from './screens/FreezeSubscription';
import FreezeSubscriptionSummary from './screens/FreezeSubscriptionSummary';
import MyCredit from './screens/MyCredit';
import MySubscriptions from './screens/MySubscriptions';
import UndoCancelSubscription from './screens/UndoCancelSubscription';
import UnfreezeSubscription from './screens/UnfreezeSubscription';
import MyValueCards from './screens/MyValueCards';
import PaymentCertificateDateRangeSelector from './screens/PaymentCertificateDateRangeSelector';
import PaymentDetails from './screens/PaymentDetails';

export const myPagesRoutes = defineRoutes([
  { name: ScreenNames.MyCredit, component: MyCredit, params: params<MyCreditRouteParams | undefined>() },
  { name: ScreenNames.MyValueCards, component: MyValueCards },
  { name: ScreenNames.MySubscriptions, component: MySubscriptions },
  { name: ScreenNames.PaymentDetails, component: PaymentDetails },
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
  {
    name: ScreenNames.UnfreezeSubscription,
    component: UnfreezeSubscription,
    params: params<UnfreezeSubscriptionParams>(),
  },
  {
    name: ScreenNames.CancelSubscription,
    component: CancelSubscription,
    params: params<CancelSubscriptionParams>(),
  },
  {
    name: ScreenNames.UndoCancelSubscription,
    component: UndoCancelSubscription,
    params: params<UndoCancelSubscriptionParams>(),
  },
  {
    name: ScreenNames.PaymentCertificateDateRangeSelector,
    component: PaymentCertificateDateRangeSelector,
    params: params<PaymentCertificateDateRangeSelectorParams>(),
  },
  { name: ScreenNames.DescriptionPage, component: DescriptionPage, params: params<DescriptionPageParams>() },
]);
