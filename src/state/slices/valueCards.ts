/*
 * Holds two independent records, the buyer's details and the selected facility, each replaced
 * whole by its own action. It also listens to the auth slice's two sign-in outcomes, because the
 * details may carry a password that is to be dropped once the sign-in is over. The other details
 * outlive the sign-in, and neither outcome touches the facility.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type RecordId } from '@/state/records';
import { withoutPasswords } from '@/state/secrets';
import { GLOBAL_LOGIN_SUCCESS, LOGIN_FAILED } from '@/state/slices/auth';

export const PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES = 'PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES';
export const FACILITY_SELECTION_INFO = 'FACILITY_SELECTION_INFO';

/** The buyer's details from a value-card or service purchase; `password` only for an account made on the way. */
export interface PersonalDetailsForValueCardsAndServices {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  mobilePhone?: { number?: string; countryCode?: string } | null;
  shippingAddress?: object | null;
}

export interface FacilitySelectionInfo {
  webCategoryId: RecordId;
  facilityId?: number;
}

export interface ValueCardsPayloads {
  [PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES]: PersonalDetailsForValueCardsAndServices | null;
  [FACILITY_SELECTION_INFO]: FacilitySelectionInfo | null;
  /**
   * The reducer reads neither sign-in payload; the action type alone triggers the clean-up.
   */
  [GLOBAL_LOGIN_SUCCESS]: number | null;
  [LOGIN_FAILED]: unknown;
}

export type ValueCardsActionType = keyof ValueCardsPayloads;
export type ValueCardsAction = SliceAction<ValueCardsPayloads>;

export interface ValueCardsState {
  personalDetailsForValueCardsAndServices: PersonalDetailsForValueCardsAndServices | null;
  selectedFacilityInfo: FacilitySelectionInfo | null;
}

export const initialState: ValueCardsState = {
  personalDetailsForValueCardsAndServices: null,
  selectedFacilityInfo: null,
};

export function valueCardsReducer(
  state: ValueCardsState = initialState,
  storeAction: StoreAction,
): ValueCardsState {
  const action = storeAction as ValueCardsAction;
  switch (action.type) {
    case PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES:
      // Replaces the record instead of merging: fields left out of the payload are gone
      // afterwards, and a missing or null payload clears it.
      return { ...state, personalDetailsForValueCardsAndServices: action.payload ?? null };
    case FACILITY_SELECTION_INFO:
      return { ...state, selectedFacilityInfo: action.payload ?? null };
    case GLOBAL_LOGIN_SUCCESS:
    case LOGIN_FAILED: {
      // The sign-in that needed the new account's password has ended, whatever its outcome.
      const details = withoutPasswords(state.personalDetailsForValueCardsAndServices);
      // Relies on `withoutPasswords` returning its own argument when there is nothing to remove.
      // The state then keeps its identity, and readers comparing by reference see no change.
      return details === state.personalDetailsForValueCardsAndServices
        ? state
        : { ...state, personalDetailsForValueCardsAndServices: details };
    }
    default:
      return state;
  }
}

export default valueCardsReducer;
