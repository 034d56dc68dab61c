// The purchase path's own facts, carried from one screen to the next. Screens import these directly.
import {
  FACILITY_SELECTION_INFO,
  type FacilitySelectionInfo,
  PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES,
  type PersonalDetailsForValueCardsAndServices,
} from '@/state/slices/valueCards';

import { storableRecord } from './pendingSignIn';
import { storeAction } from './storeAction';

/**
 * The buyer's details for the order confirmation. A password typed for an account made on the way is
 * held for the sign-in that needs it and does not reach the store.
 */
export const personalDetailsForValueCardsAndServices = (details: PersonalDetailsForValueCardsAndServices) =>
  storeAction(PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES, storableRecord(details));

export const setFacilitySelectionInfo = (info: FacilitySelectionInfo) =>
  storeAction(FACILITY_SELECTION_INFO, info);
