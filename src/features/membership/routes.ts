import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import SubscriptionFilter, { type SubscriptionFilterParams } from './screens/SubscriptionFilter';
import SubscriptionFilterOptions, {
  type SubscriptionFilterOptionsParams,
} from './screens/SubscriptionFilterOptions';
import SubscriptionFlow, { type SubscriptionRouteParams } from './screens/SubscriptionFlow';
import ValueCards, { type ValueCardsParams } from './screens/ValueCards';
import ValueCardsForProduct, { type BookNowWithValueCardsParams } from './screens/ValueCardsForProduct';
import ValueCardsDetails, { type ValueCardDetailParams } from './screens/ValueCardsDetails';
import ValueCard from './screens/ValueCard';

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
  {
    name: ScreenNames.ValueCardsScreen,
    component: ValueCards,
    params: params<ValueCardsParams>(),
  },
  {
    name: ScreenNames.ValueCardDetailScreen,
    component: ValueCardsDetails,
    params: params<ValueCardDetailParams>(),
  },
  {
    name: ScreenNames.BookNowWithValueCards,
    component: ValueCardsForProduct,
    params: params<BookNowWithValueCardsParams>(),
  },
  { name: ScreenNames.ValueCard, component: ValueCard },
]);
