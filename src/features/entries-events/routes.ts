import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import EntryFacilitySelection, { type EntryFacilitySelectionParams } from './screens/EntryFacilitySelection';
import BookEvent, { type BookEventParams } from './screens/BookEvent';
import BookingSuccess, { type BookingSuccessParams } from './screens/BookingSuccess';
import EntryDetails, { type EntryDetailsParams } from './screens/EntryDetails';
import EntryList, { type EntryListParams } from './screens/EntryList';
import EntryProductDetails, { type EntryProductDetailsParams } from './screens/EntryProductDetails';
import EventAdditionDetails, { type EventAdditionDetailsParams } from './screens/EventAdditionDetails';
import EventDetails, { type EventDetailsParams } from './screens/EventDetails';
import EventProductAdditions, { type EventProductAdditionsParams } from './screens/EventProductAdditions';
import Events, { type EventsParams } from './screens/Events';
import EventsFacilitySelection, {
  type EventsFacilitySelectionParams,
} from './screens/EventsFacilitySelection';
import FacilitySelection, { type ValueCardFacilityParams } from './screens/FacilitySelection';

export const entriesEventsRoutes = defineRoutes([
  {
    name: ScreenNames.EntryFacilitySelection,
    component: EntryFacilitySelection,
    params: params<EntryFacilitySelectionParams>(),
  },
  {
    name: ScreenNames.ValueCardFacility,
    component: FacilitySelection,
    params: params<ValueCardFacilityParams>(),
  },
  { name: ScreenNames.EntryList, component: EntryList, params: params<EntryListParams>() },
  {
    name: ScreenNames.EntryProductDetails,
    component: EntryProductDetails,
    params: params<EntryProductDetailsParams>(),
  },
  { name: ScreenNames.EntryDetails, component: EntryDetails, params: params<EntryDetailsParams>() },
  { name: ScreenNames.Events, component: Events, params: params<EventsParams>() },
  {
    name: ScreenNames.EventsFacilitySelection,
    component: EventsFacilitySelection,
    params: params<EventsFacilitySelectionParams>(),
  },
  { name: ScreenNames.BookingSuccess, component: BookingSuccess, params: params<BookingSuccessParams>() },
  {
    name: ScreenNames.EventDetails,
    component: EventDetails,
    params: params<EventDetailsParams | undefined>(),
  },
  { name: ScreenNames.BookEvent, component: BookEvent, params: params<BookEventParams>() },
  {
    name: ScreenNames.EventProductAdditions,
    component: EventProductAdditions,
    params: params<EventProductAdditionsParams>(),
  },
  {
    name: ScreenNames.EventAdditionDetails,
    component: EventAdditionDetails,
    params: params<EventAdditionDetailsParams>(),
  },
]);
