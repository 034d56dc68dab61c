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
    component: lazyScreen(async () => (await import('./lazyScreens')).EntryFacilitySelection),
    params: params<EntryFacilitySelectionParams>(),
  },
  {
    name: ScreenNames.ValueCardFacility,
    component: lazyScreen(async () => (await import('./lazyScreens')).FacilitySelection),
    params: params<ValueCardFacilityParams>(),
  },
  {
    name: ScreenNames.EntryList,
    component: lazyScreen(async () => (await import('./lazyScreens')).EntryList),
    params: params<EntryListParams>(),
  },
  {
    name: ScreenNames.EntryProductDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).EntryProductDetails),
    params: params<EntryProductDetailsParams>(),
  },
  {
    name: ScreenNames.EntryDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).EntryDetails),
    params: params<EntryDetailsParams>(),
  },
  {
    name: ScreenNames.Events,
    component: lazyScreen(async () => (await import('./lazyScreens')).Events),
    params: params<EventsParams>(),
  },
  {
    name: ScreenNames.EventsFacilitySelection,
    component: lazyScreen(async () => (await import('./lazyScreens')).EventsFacilitySelection),
    params: params<EventsFacilitySelectionParams>(),
  },
  {
    name: ScreenNames.BookingSuccess,
    component: lazyScreen(async () => (await import('./lazyScreens')).BookingSuccess),
    params: params<BookingSuccessParams>(),
  },
  {
    name: ScreenNames.EventDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).EventDetails),
    params: params<EventDetailsParams | undefined>(),
  },
]);
