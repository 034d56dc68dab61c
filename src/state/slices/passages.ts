/*
 * Holds what is known about beacons: those in range, the card reader found for each, those without
 * data and those being looked up. The reducer answers each of its actions with a new state. Beacon
 * ids are plain strings supplied by the caller, and nothing here ties the four fields together, so
 * one beacon may appear in several. Logging out, an action of the auth slice, empties everything
 * just as an explicit clear does.
 */
import { type Beacon } from '@/platform/beaconRanging';
import { type BeaconCardReader } from '@/services/PassageRecord';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { LOGOUT_SUCCESS } from '@/state/slices/auth';

export const SET_AVAILABLE_BEACONS = 'SET_AVAILABLE_BEACONS';
export const START_DATA_SEARCHING_FOR_BEACON = 'START_DATA_SEARCHING_FOR_BEACON';
export const END_DATA_SEARCHING_FOR_BEACON = 'END_DATA_SEARCHING_FOR_BEACON';
export const ADD_DATA_UNAVAILABLE_BEACON = 'ADD_DATA_UNAVAILABLE_BEACON';
export const ADD_CARD_READER = 'ADD_CARD_READER';
export const CLEAR_DATA = 'CLEAR_DATA';

export interface PassagesPayloads {
  [SET_AVAILABLE_BEACONS]: Beacon[] | undefined;
  [START_DATA_SEARCHING_FOR_BEACON]: string;
  [END_DATA_SEARCHING_FOR_BEACON]: string;
  [ADD_DATA_UNAVAILABLE_BEACON]: string;
  [ADD_CARD_READER]: BeaconCardReader;
  [CLEAR_DATA]: undefined;
  [LOGOUT_SUCCESS]: undefined;
}

export type PassagesActionType = keyof PassagesPayloads;
export type PassagesAction = SliceAction<PassagesPayloads>;

export interface PassagesState {
  availableBeacons: Beacon[];
  /**
   * Keyed by beaconId, so a beacon has at most one reader and the latest one wins.
   */
  cardReaderData: Record<string, BeaconCardReader>;
  dataUnavailableBeacons: string[];
  /**
   * One entry per started search, so an id may occur more than once.
   */
  dataSearchingBeacons: string[];
}

export const initialState: PassagesState = {
  availableBeacons: [],
  cardReaderData: {},
  dataUnavailableBeacons: [],
  dataSearchingBeacons: [],
};

export function passageReducer(state: PassagesState = initialState, storeAction: StoreAction): PassagesState {
  const action = storeAction as PassagesAction;
  switch (action.type) {
    case SET_AVAILABLE_BEACONS:
      return { ...state, availableBeacons: action.payload ?? [] };
    case START_DATA_SEARCHING_FOR_BEACON:
      return { ...state, dataSearchingBeacons: [...state.dataSearchingBeacons, action.payload] };
    case END_DATA_SEARCHING_FOR_BEACON:
      // Drops every entry of the id: after two starts, ['uuid:1:2', 'uuid:1:2'] becomes [] with a
      // single end.
      return {
        ...state,
        dataSearchingBeacons: state.dataSearchingBeacons.filter((id) => id !== action.payload),
      };
    case ADD_DATA_UNAVAILABLE_BEACON:
      return { ...state, dataUnavailableBeacons: [...state.dataUnavailableBeacons, action.payload] };
    case ADD_CARD_READER:
      return {
        ...state,
        cardReaderData: { ...state.cardReaderData, [action.payload.beaconId]: action.payload },
      };
    case CLEAR_DATA:
    case LOGOUT_SUCCESS:
      // A field added to the state must be reset here as well, or its data outlives a logout.
      return {
        ...state,
        availableBeacons: [],
        cardReaderData: {},
        dataUnavailableBeacons: [],
        dataSearchingBeacons: [],
      };
    default:
      return state;
  }
}

export default passageReducer;
