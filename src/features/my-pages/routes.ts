/*
 * Maps the route names of My pages to the types of their parameters and to a loader for their
 * screens. Callers get their parameter types from this map, while the screens are imported when a
 * name is asked for.
 */
import { type MyCreditRouteParams } from '@/features/shared/payment/paymentReturn';
import { areaRoutes, noParams, params } from '@/ui/navigation';

import {
  type CancelSubscriptionParams,
  type DescriptionPageParams,
  type FreezeSubscriptionParams,
  type FreezeSubscriptionSummaryParams,
  type PaymentCertificateDateRangeSelectorParams,
  type UndoCancelSubscriptionParams,
  type UnfreezeSubscriptionParams,
} from './routeParams';

/**
 * A route name is also the key looked up in `lazyScreens`, so the two must be renamed together.
 * MyCredit may be opened without parameters.
 */
export const myPagesRoutes = areaRoutes(
  {
    MyCredit: params<MyCreditRouteParams | undefined>(),
    MyValueCards: noParams,
    MySubscriptions: noParams,
    PaymentDetails: noParams,
    FreezeSubscription: params<FreezeSubscriptionParams>(),
    FreezeSubscriptionSummary: params<FreezeSubscriptionSummaryParams>(),
    UnfreezeSubscription: params<UnfreezeSubscriptionParams>(),
    CancelSubscription: params<CancelSubscriptionParams>(),
    UndoCancelSubscription: params<UndoCancelSubscriptionParams>(),
    PaymentCertificateDateRangeSelector: params<PaymentCertificateDateRangeSelectorParams>(),
    DescriptionPage: params<DescriptionPageParams>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
