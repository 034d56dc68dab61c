/*
 * Ties the membership route names to the types of their parameters and gives them one loader. The
 * loader imports the screens on demand and picks the export by route name, so the names here and
 * the exports there must agree.
 */
import { areaRoutes, noParams, params } from '@/ui/navigation';

import {
  type SubscriptionFilterParams,
  type SubscriptionFilterOptionsParams,
  type SubscriptionRouteParams,
  type ValueCardsParams,
  type ValueCardDetailParams,
  type BookNowWithValueCardsParams,
} from './routeParams';

export const membershipRoutes = areaRoutes(
  {
    Subscription: params<SubscriptionRouteParams | undefined>(),
    SubscriptionFilter: params<SubscriptionFilterParams>(),
    SubscriptionFilterOptions: params<SubscriptionFilterOptionsParams>(),
    ValueCardsScreen: params<ValueCardsParams>(),
    ValueCardDetailScreen: params<ValueCardDetailParams>(),
    BookNowWithValueCards: params<BookNowWithValueCardsParams>(),
    ValueCard: noParams,
  },
  async (name) => (await import('./lazyScreens'))[name],
);
