/*
 * Keeps the list of business units, the id of the current one, a selected city and the payment
 * methods in one state record that is replaced, not mutated. Unit lists arrive with the app info
 * actions and pass through withAppInfo, which also picks a first current unit. Later selections
 * and the default unit of the initial data take effect only if the stored list holds them, so the
 * app info has to be reduced first. Payment methods run through their own start, success, failed
 * and clear cycle.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type ErrorCode, type ErrorMessageInfo, type ErrorOptions, errorWriters } from '@/state/errorFields';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import { type RecordId } from '@/state/records';
import {
  type AppData,
  type InitialDataPayload,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';

export const SELECT_BUSINESS_UNIT = 'SELECT_BUSINESS_UNIT';
export const SELECT_BUSINESS_UNIT_CITY = 'SELECT_BUSINESS_UNIT_CITY';
export const GET_PAYMENT_METHODS = 'GET_PAYMENT_METHODS';
export const GET_PAYMENT_METHODS_SUCCESS = 'GET_PAYMENT_METHODS_SUCCESS';
export const GET_PAYMENT_METHODS_FAILED = 'GET_PAYMENT_METHODS_FAILED';
export const CLEAR_PAYMENT_METHODS = 'CLEAR_PAYMENT_METHODS';

/**
 * Maps each action type to its payload, which lets the reducer's switch narrow action.payload per
 * case.
 */
export interface BusinessUnitsPayloads {
  [SELECT_BUSINESS_UNIT]: RecordId;
  [SELECT_BUSINESS_UNIT_CITY]: string;
  [GET_PAYMENT_METHODS]: undefined;
  [GET_PAYMENT_METHODS_SUCCESS]: PaymentMethodRecord[];
  [GET_PAYMENT_METHODS_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_PAYMENT_METHODS]: undefined;
  [GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS]: AppData;
  [GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS]: AppData;
  [GLOBAL_REFRESH_APP_INFO_SUCCESS]: AppData;
  [GLOBAL_LOAD_INITIAL_DATA_SUCCESS]: InitialDataPayload;
}

export type BusinessUnitsActionType = keyof BusinessUnitsPayloads;
export type BusinessUnitsAction = SliceAction<BusinessUnitsPayloads>;

export interface BusinessUnitsState {
  isLoading: boolean;
  /**
   * Null until app info has been reduced; from then on an array, possibly empty.
   */
  businessUnits: BusinessUnitRecord[] | null;
  hasOnlyOneBusinessUnit: boolean;
  currentBusinessUnitId: RecordId | null;
  currentBusinessUnitCity: string | null;
  /**
   * Null before a request and after a clear, true while one runs, false once it was answered or
   * failed.
   */
  isPaymentMethodsLoading: boolean | null;
  paymentMethods: PaymentMethodRecord[];
  paymentMethodsError: ErrorCode;
  paymentMethodsErrorOptions: ErrorOptions;
}

export const initialState: BusinessUnitsState = {
  isLoading: false,
  businessUnits: null,
  hasOnlyOneBusinessUnit: false,
  currentBusinessUnitId: null,
  currentBusinessUnitCity: null,
  isPaymentMethodsLoading: null,
  paymentMethods: [],
  paymentMethodsError: null,
  paymentMethodsErrorOptions: {},
};

const { cleared, failed } = errorWriters<BusinessUnitsState>();

/**
 * A null list counts as empty, so no id passes before units have been stored.
 */
function listsUnit(units: BusinessUnitRecord[] | null, id: RecordId | null | undefined): boolean {
  return (units ?? []).some((unit) => unit.id === id);
}

/** The id of the list's first unit, or null for an absent or empty list. */
export function firstBusinessUnitId(units: BusinessUnitRecord[] | null | undefined): RecordId | null {
  return units && units.length > 0 ? units[0].id : null;
}

/**
 * With no current unit, a list with ids 5 and 8 makes 5 current. A later list with only 8 leaves 5
 * current and sets hasOnlyOneBusinessUnit to true. Absent app data stores an empty list.
 */
function withAppInfo(state: BusinessUnitsState, appData: AppData | undefined): BusinessUnitsState {
  const units = appData?.businessUnits;
  return {
    ...state,
    businessUnits: units ?? [],
    hasOnlyOneBusinessUnit: !!units && units.length === 1,
    // A unit once current stays current, even when a later list no longer holds it.
    currentBusinessUnitId: state.currentBusinessUnitId ?? firstBusinessUnitId(units),
  };
}

export function businessUnitsReducer(
  state: BusinessUnitsState = initialState,
  storeAction: StoreAction,
): BusinessUnitsState {
  // The cast changes only the static type; actions of other slices still arrive here and end in
  // the default case.
  const action = storeAction as BusinessUnitsAction;
  switch (action.type) {
    case GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS:
    case GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS:
    case GLOBAL_REFRESH_APP_INFO_SUCCESS:
      return withAppInfo(state, action.payload);
    case SELECT_BUSINESS_UNIT:
      // An id that the stored list lacks leaves the current unit as it was.
      return {
        ...state,
        currentBusinessUnitId: listsUnit(state.businessUnits, action.payload)
          ? action.payload
          : state.currentBusinessUnitId,
      };
    case SELECT_BUSINESS_UNIT_CITY:
      // Unlike an unknown unit id, a city found at no unit resets the selection to null.
      return {
        ...state,
        currentBusinessUnitCity: (state.businessUnits ?? []).some(
          (unit) => unit.address?.city === action.payload,
        )
          ? action.payload
          : null,
      };
    case GLOBAL_LOAD_INITIAL_DATA_SUCCESS: {
      // A listed default unit replaces even a unit that is already current; an absent or unlisted
      // one changes nothing.
      const ownUnitId = action.payload?.defaultBusinessUnitId;
      return {
        ...state,
        currentBusinessUnitId:
          ownUnitId !== undefined && ownUnitId !== null && listsUnit(state.businessUnits, ownUnitId)
            ? ownUnitId
            : state.currentBusinessUnitId,
      };
    }
    case GET_PAYMENT_METHODS:
      // The earlier payment methods stay in place while the new ones load.
      return {
        ...state,
        isPaymentMethodsLoading: true,
        ...cleared('paymentMethodsError'),
      };
    case GET_PAYMENT_METHODS_SUCCESS:
      return { ...state, isPaymentMethodsLoading: false, paymentMethods: action.payload ?? [] };
    case GET_PAYMENT_METHODS_FAILED:
      return {
        ...state,
        isPaymentMethodsLoading: false,
        ...failed('paymentMethodsError', action.payload),
      };
    case CLEAR_PAYMENT_METHODS:
      return {
        ...state,
        isPaymentMethodsLoading: null,
        paymentMethods: [],
        ...cleared('paymentMethodsError'),
      };
    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
}

export default businessUnitsReducer;
