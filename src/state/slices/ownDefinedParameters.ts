/*
 * Keeps two separately loaded lists of records in the store, each with its own loading flag, error
 * code and error options. A load action turns its flag on and clears its error; the success or
 * failure action that follows turns the flag off and writes the list or the error. Records already
 * loaded stay in place during a reload and after a failed one. Neither family writes a field of
 * the other, so their actions may interleave in any order.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type ErrorCode, type ErrorMessageInfo, type ErrorOptions, errorWriters } from '@/state/errorFields';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

export const GET_OWN_DEFINED_PARAMETERS = 'GET_OWN_DEFINED_PARAMETERS';
export const GET_OWN_DEFINED_PARAMETERS_SUCCESS = 'GET_OWN_DEFINED_PARAMETERS_SUCCESS';
export const GET_OWN_DEFINED_PARAMETERS_FAILED = 'GET_OWN_DEFINED_PARAMETERS_FAILED';
export const GET_ADDITIONAL_INFORMATION = 'GET_ADDITIONAL_INFORMATION';
export const GET_ADDITIONAL_INFORMATION_SUCCESS = 'GET_ADDITIONAL_INFORMATION_SUCCESS';
export const GET_ADDITIONAL_INFORMATION_FAILED = 'GET_ADDITIONAL_INFORMATION_FAILED';

/**
 * Keyed by the action constants, whose literal types let them serve as computed keys. The two
 * action types below are derived from this map, so a new action starts with an entry here.
 */
export interface OwnDefinedParametersPayloads {
  [GET_OWN_DEFINED_PARAMETERS]: undefined;
  [GET_OWN_DEFINED_PARAMETERS_SUCCESS]: OwnDefinedParameterRecord[];
  [GET_OWN_DEFINED_PARAMETERS_FAILED]: ErrorMessageInfo | undefined;
  [GET_ADDITIONAL_INFORMATION]: undefined;
  [GET_ADDITIONAL_INFORMATION_SUCCESS]: OwnDefinedParameterRecord[];
  [GET_ADDITIONAL_INFORMATION_FAILED]: ErrorMessageInfo | undefined;
}

export type OwnDefinedParametersActionType = keyof OwnDefinedParametersPayloads;
export type OwnDefinedParametersAction = SliceAction<OwnDefinedParametersPayloads>;

export interface OwnDefinedParametersState {
  /**
   * Null until the first load, true while one runs, false after a success or a failure.
   */
  isOwnDefinedParametersLoading: boolean | null;
  isAdditionalInformationLoading: boolean | null;
  /** Questions asked on the person that are not additional information, by sort index. */
  ownDefinedParameters: OwnDefinedParameterRecord[];
  additionalInformation: OwnDefinedParameterRecord[];
  ownDefinedParametersError: ErrorCode;
  additionalInformationError: ErrorCode;
  ownDefinedParametersErrorOptions: ErrorOptions;
  additionalInformationErrorOptions: ErrorOptions;
}

export const initialState: OwnDefinedParametersState = {
  isOwnDefinedParametersLoading: null,
  isAdditionalInformationLoading: null,
  ownDefinedParameters: [],
  additionalInformation: [],
  ownDefinedParametersError: null,
  additionalInformationError: null,
  ownDefinedParametersErrorOptions: {},
  additionalInformationErrorOptions: {},
};

const { cleared, failed } = errorWriters<OwnDefinedParametersState>();

export function ownDefinedParametersReducer(
  state: OwnDefinedParametersState = initialState,
  storeAction: StoreAction,
): OwnDefinedParametersState {
  // The cast has no effect at run time: any StoreAction can arrive here, and those of other slices
  // leave through the default branch.
  const action = storeAction as OwnDefinedParametersAction;
  switch (action.type) {
    case GET_OWN_DEFINED_PARAMETERS:
      return {
        ...state,
        isOwnDefinedParametersLoading: true,
        ...cleared('ownDefinedParametersError'),
      };
    case GET_OWN_DEFINED_PARAMETERS_SUCCESS:
      // A missing payload becomes an empty list, so readers can rely on an array. The error is not
      // touched here, as the load action has already cleared it.
      return { ...state, isOwnDefinedParametersLoading: false, ownDefinedParameters: action.payload ?? [] };
    case GET_OWN_DEFINED_PARAMETERS_FAILED:
      return {
        ...state,
        isOwnDefinedParametersLoading: false,
        ...failed('ownDefinedParametersError', action.payload),
      };
    case GET_ADDITIONAL_INFORMATION:
      return {
        ...state,
        isAdditionalInformationLoading: true,
        ...cleared('additionalInformationError'),
      };
    case GET_ADDITIONAL_INFORMATION_SUCCESS:
      return { ...state, isAdditionalInformationLoading: false, additionalInformation: action.payload ?? [] };
    case GET_ADDITIONAL_INFORMATION_FAILED:
      return {
        ...state,
        isAdditionalInformationLoading: false,
        ...failed('additionalInformationError', action.payload),
      };
    default:
      return state;
  }
}

export default ownDefinedParametersReducer;
