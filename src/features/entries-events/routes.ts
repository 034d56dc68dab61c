import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import EntryFacilitySelection, { type EntryFacilitySelectionParams } from './screens/EntryFacilitySelection';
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
]);
