import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import {
  type EntryFacilitySelectionParams,
  type BookEventParams,
  type BookingSuccessParams,
  type EntryDetailsParams,
  type EntryListParams,
  type EntryProductDetailsParams,
  type EventAdditionDetailsParams,
  type EventDetailsParams,
  type EventProductAdditionsParams,
  type EventsParams,
  type EventsFacilitySelectionParams,
  type ValueCardFacilityParams,
} from './routeParams';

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
  {
    name: ScreenNames.BookEvent,
    component: lazyScreen(async () => (await import('./lazyScreens')).BookEvent),
    params: params<BookEventParams>(),
  },
  {
    name: ScreenNames.EventProductAdditions,
    component: lazyScreen(async () => (await import('./lazyScreens')).EventProductAdditions),
    params: params<EventProductAdditionsParams>(),
  },
  {
    name: ScreenNames.EventAdditionDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).EventAdditionDetails),
    params: params<EventAdditionDetailsParams>(),
  },
]);
