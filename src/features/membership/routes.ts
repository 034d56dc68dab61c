import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import {
  type SubscriptionFilterParams,
  type SubscriptionFilterOptionsParams,
  type SubscriptionRouteParams,
  type ValueCardsParams,
  type ValueCardDetailParams,
} from './routeParams';

import { type BookNowWithValueCardsParams } from './screens/ValueCardsForProduct';

export const membershipRoutes = defineRoutes([
  {
    name: ScreenNames.Subscription,
    component: lazyScreen(async () => (await import('./lazyScreens')).SubscriptionFlow),
    params: params<SubscriptionRouteParams | undefined>(),
  },
  {
    name: ScreenNames.SubscriptionFilter,
    component: lazyScreen(async () => (await import('./lazyScreens')).SubscriptionFilter),
    params: params<SubscriptionFilterParams>(),
  },
  {
    name: ScreenNames.SubscriptionFilterOptions,
    component: lazyScreen(async () => (await import('./lazyScreens')).SubscriptionFilterOptions),
    params: params<SubscriptionFilterOptionsParams>(),
  },
  {
    name: ScreenNames.ValueCardsScreen,
    component: lazyScreen(async () => (await import('./lazyScreens')).ValueCards),
    params: params<ValueCardsParams>(),
  },
  {
    name: ScreenNames.ValueCardDetailScreen,
    component: lazyScreen(async () => (await import('./lazyScreens')).ValueCardsDetails),
    params: params<ValueCardDetailParams>(),
  },
  {
    name: ScreenNames.BookNowWithValueCards,
    component: lazyScreen(async () => (await import('./lazyScreens')).ValueCardsForProduct),
    params: params<BookNowWithValueCardsParams>(),
  },
  {
    name: ScreenNames.ValueCard,
    component: lazyScreen(async () => (await import('./lazyScreens')).ValueCard),
  },
]);
