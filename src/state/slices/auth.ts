import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  errorCodeOf,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorOptionsOf,
  errorWriters,
} from '@/state/errorFields';
import { type CustomerRecord } from '@/services/customerRecord';

export const LOGIN = 'LOGIN';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const GLOBAL_LOGIN_SUCCESS = 'GLOBAL_LOGIN_SUCCESS';
export const TOKEN_SEARCH = 'TOKEN_SEARCH';
export const TOKEN_SUCCESS = 'TOKEN_SUCCESS';
export const TOKEN_FAILED = 'TOKEN_FAILED';
export const TOKEN_RESET = 'TOKEN_RESET';
/** Answered by the root reducer alone. */
export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_FAILED = 'LOGOUT_FAILED';
export const FORGOT_PASSWORD_REQUEST = 'FORGOT_PASSWORD_REQUEST';
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS';
export const FORGOT_PASSWORD_FAILED = 'FORGOT_PASSWORD_FAILED';
export const CLEAR_AUTH_ERRORS = 'CLEAR_AUTH_ERRORS';
/** Same string as the app slice's; only the app slice reacts to it. */
export const UPDATE_GUEST_USER = 'UPDATE_GUEST_USER';
export const UPDATE_CUSTOMER = 'UPDATE_CUSTOMER';
/** Same string as the customer slice's; both slices react to it. */
export const UPDATE_CUSTOMER_SUCCESS = 'UPDATE_CUSTOMER_SUCCESS';
export const UPDATE_CUSTOMER_FAILED = 'UPDATE_CUSTOMER_FAILED';
export const CLEAR_UPDATE_CUSTOMER_DATA = 'CLEAR_UPDATE_CUSTOMER_DATA';
export const SET_AUTHORIZATION_ERRORS = 'SET_AUTHORIZATION_ERRORS';
export const CLEAR_AUTHORIZATION_ERRORS = 'CLEAR_AUTHORIZATION_ERRORS';

export enum TokenStatus {
  NOT_SEARCHED = 0,
  SEARCHING = 1,
  FOUND = 2,
  NOT_FOUND = 3,
  REQUESTING = 4,
  GOT_FROM_REQUEST = 5,
  REQUEST_FAILED = 6,
  CLEARED = 7,
}

export interface AuthPayloads {
  [LOGIN]: undefined;
  [LOGIN_FAILED]: ErrorMessageInfo | undefined;
  /** The signed-in customer's id, null when the user name is not one. */
  [GLOBAL_LOGIN_SUCCESS]: number | null;
  [TOKEN_SEARCH]: undefined;
  [TOKEN_SUCCESS]: number | null;
  [TOKEN_FAILED]: undefined;
  [TOKEN_RESET]: undefined;
  [LOGOUT]: undefined;
  [LOGOUT_SUCCESS]: undefined;
  [LOGOUT_FAILED]: undefined;
  [FORGOT_PASSWORD_REQUEST]: undefined;
  [FORGOT_PASSWORD_SUCCESS]: undefined;
  [FORGOT_PASSWORD_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_AUTH_ERRORS]: undefined;
  [UPDATE_GUEST_USER]: boolean;
  [UPDATE_CUSTOMER]: undefined;
  [UPDATE_CUSTOMER_SUCCESS]: CustomerRecord;
  [UPDATE_CUSTOMER_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_UPDATE_CUSTOMER_DATA]: undefined;
  [SET_AUTHORIZATION_ERRORS]: undefined;
  [CLEAR_AUTHORIZATION_ERRORS]: undefined;
}

export type AuthActionType = keyof AuthPayloads;
export type AuthAction = SliceAction<AuthPayloads>;

export interface AuthState {
  isLoading: boolean;
  loggingSuccess: boolean;
  isTokenLoading: boolean;
  tokenStatus: TokenStatus;
  tokenAvailable: boolean;
  customerId: number | null;
  errorMessage: ErrorCode;
  errorMessageOptions: ErrorOptions;
  isSendingForgotPassword: boolean;
  isFailedOnForgotPassword: boolean;
  isSuccessForgotPassword: boolean;
  forgotPasswordErrorMessage: ErrorCode;
  forgotPasswordErrorMessageOptions: ErrorOptions;
  /** The customer record answered by the last successful update of the customer's own data. */
  customer: CustomerRecord | null;
  isUpdateCustomerLoading: boolean | null;
  customerUpdateError: ErrorCode;
  customerUpdateErrorOptions: ErrorOptions;
  isUpdateCustomerSuccess: boolean | null;
  authError: null;
}

export const initialState: AuthState = {
  isLoading: false,
  loggingSuccess: false,
  isTokenLoading: false,
  tokenStatus: TokenStatus.NOT_SEARCHED,
  tokenAvailable: false,
  customerId: null,
  errorMessage: null,
  errorMessageOptions: {},
  isSendingForgotPassword: false,
  isFailedOnForgotPassword: false,
  isSuccessForgotPassword: false,
  forgotPasswordErrorMessage: null,
  forgotPasswordErrorMessageOptions: {},
  customer: null,
  isUpdateCustomerLoading: null,
  customerUpdateError: null,
  customerUpdateErrorOptions: {},
  isUpdateCustomerSuccess: null,
  authError: null,
};

const { cleared, failed } = errorWriters<AuthState>();

export function authReducer(state: AuthState = initialState, storeAction: StoreAction): AuthState {
  const action = storeAction as AuthAction;
  switch (action.type) {
    case LOGIN:
      return {
        ...state,
        isLoading: true,
        tokenStatus: TokenStatus.REQUESTING,
        errorMessage: null,
        errorMessageOptions: {},
      };
    case LOGIN_FAILED:
      return {
        ...state,
        isLoading: false,
        tokenStatus: TokenStatus.REQUEST_FAILED,
        errorMessage: errorCodeOf(action.payload),
        errorMessageOptions: errorOptionsOf(action.payload),
      };
    case GLOBAL_LOGIN_SUCCESS:
      // A fresh login is told from a stored token by its status; `tokenAvailable` is left as it was.
      return {
        ...state,
        isLoading: false,
        loggingSuccess: true,
        customerId: action.payload ?? null,
        tokenStatus: TokenStatus.GOT_FROM_REQUEST,
        errorMessage: null,
        errorMessageOptions: {},
      };
    case TOKEN_SEARCH:
      return {
        ...state,
        isTokenLoading: true,
        tokenStatus: TokenStatus.SEARCHING,
        errorMessage: null,
        errorMessageOptions: {},
      };
    case TOKEN_SUCCESS:
      return {
        ...state,
        tokenAvailable: true,
        isTokenLoading: false,
        customerId: action.payload ?? null,
        tokenStatus: TokenStatus.FOUND,
        errorMessage: null,
        errorMessageOptions: {},
      };
    case TOKEN_FAILED:
      return {
        ...state,
        isTokenLoading: false,
        tokenAvailable: false,
        tokenStatus: TokenStatus.NOT_FOUND,
        errorMessage: null,
        errorMessageOptions: {},
      };
    case TOKEN_RESET:
      return { ...state, tokenStatus: TokenStatus.NOT_SEARCHED };
    case LOGOUT_SUCCESS:
      return { ...state, loggingSuccess: false };
    case FORGOT_PASSWORD_REQUEST:
      return {
        ...state,
        isSendingForgotPassword: true,
        isFailedOnForgotPassword: false,
        isSuccessForgotPassword: false,
        forgotPasswordErrorMessage: null,
        forgotPasswordErrorMessageOptions: {},
      };
    case FORGOT_PASSWORD_SUCCESS:
      return {
        ...state,
        isSendingForgotPassword: false,
        isFailedOnForgotPassword: false,
        isSuccessForgotPassword: true,
        forgotPasswordErrorMessage: null,
        forgotPasswordErrorMessageOptions: {},
      };
    case FORGOT_PASSWORD_FAILED:
      return {
        ...state,
        isSendingForgotPassword: false,
        isFailedOnForgotPassword: true,
        isSuccessForgotPassword: false,
        forgotPasswordErrorMessage: errorCodeOf(action.payload),
        forgotPasswordErrorMessageOptions: errorOptionsOf(action.payload),
      };
    case CLEAR_AUTH_ERRORS:
      return { ...state, isFailedOnForgotPassword: false, isSuccessForgotPassword: false };
    case UPDATE_CUSTOMER:
      return {
        ...state,
        isUpdateCustomerLoading: true,
        ...cleared('customerUpdateError'),
        isUpdateCustomerSuccess: null,
      };
    case UPDATE_CUSTOMER_SUCCESS:
      return {
        ...state,
        isUpdateCustomerLoading: false,
        customer: action.payload ?? null,
        isUpdateCustomerSuccess: true,
      };
    case UPDATE_CUSTOMER_FAILED:
      return {
        ...state,
        isUpdateCustomerLoading: false,
        ...failed('customerUpdateError', action.payload),
        isUpdateCustomerSuccess: false,
      };
    case CLEAR_UPDATE_CUSTOMER_DATA:
      return {
        ...state,
        ...cleared('customerUpdateError'),
        isUpdateCustomerSuccess: null,
      };
    default:
      return state;
  }
}

export default authReducer;
