/*
 * Ties the area's screen names to the params they are opened with and hands `areaRoutes` one
 * loader for all of them. The loader imports the shared screens module and picks the export named
 * like the route, so a key here needs an export of exactly the same name there.
 */
import { areaRoutes, params } from '@/ui/navigation';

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

/**
 * `params<T>()` receives no value, so wrong params are caught by the type checker and not at run
 * time.
 */
export const entriesEventsRoutes = areaRoutes(
  {
    EntryFacilitySelection: params<EntryFacilitySelectionParams>(),
    ValueCardFacility: params<ValueCardFacilityParams>(),
    EntryList: params<EntryListParams>(),
    EntryProductDetails: params<EntryProductDetailsParams>(),
    EntryDetails: params<EntryDetailsParams>(),
    Events: params<EventsParams>(),
    EventsFacilitySelection: params<EventsFacilitySelectionParams>(),
    BookingSuccess: params<BookingSuccessParams>(),
    EventDetails: params<EventDetailsParams | undefined>(),
    BookEvent: params<BookEventParams>(),
    EventProductAdditions: params<EventProductAdditionsParams>(),
    EventAdditionDetails: params<EventAdditionDetailsParams>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
