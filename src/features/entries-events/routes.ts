import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type EntryFacilitySelectionParams } from './screens/EntryFacilitySelection';
import { type BookingSuccessParams } from './screens/BookingSuccess';
import { type EntryDetailsParams } from './screens/EntryDetails';
import { type EntryListParams } from './screens/EntryList';
import { type EntryProductDetailsParams } from './screens/EntryProductDetails';
import { type EventDetailsParams } from './screens/EventDetails';
import { type EventsParams } from './screens/Events';
import { type EventsFacilitySelectionParams } from './screens/EventsFacilitySelection';
import { type ValueCardFacilityParams } from './screens/FacilitySelection';

export const entriesEventsRoutes = defineRoutes([
  {
    name: ScreenNames.EntryFacilitySelection,
    component: lazyScreen(() => import('./screens/EntryFacilitySelection')),
    params: params<EntryFacilitySelectionParams>(),
  },
  {
    name: ScreenNames.ValueCardFacility,
    component: lazyScreen(() => import('./screens/FacilitySelection')),
    params: params<ValueCardFacilityParams>(),
  },
  {
    name: ScreenNames.EntryList,
    component: lazyScreen(() => import('./screens/EntryList')),
    params: params<EntryListParams>(),
  },
  {
    name: ScreenNames.EntryProductDetails,
    component: lazyScreen(() => import('./screens/EntryProductDetails')),
    params: params<EntryProductDetailsParams>(),
  },
  {
    name: ScreenNames.EntryDetails,
    component: lazyScreen(() => import('./screens/EntryDetails')),
    params: params<EntryDetailsParams>(),
  },
  {
    name: ScreenNames.Events,
    component: lazyScreen(() => import('./screens/Events')),
    params: params<EventsParams>(),
  },
  {
    name: ScreenNames.EventsFacilitySelection,
    component: lazyScreen(() => import('./screens/EventsFacilitySelection')),
    params: params<EventsFacilitySelectionParams>(),
  },
  {
    name: ScreenNames.BookingSuccess,
    component: lazyScreen(() => import('./screens/BookingSuccess')),
    params: params<BookingSuccessParams>(),
  },
  {
    name: ScreenNames.EventDetails,
    component: lazyScreen(() => import('./screens/EventDetails')),
    params: params<EventDetailsParams | undefined>(),
  },
]);
