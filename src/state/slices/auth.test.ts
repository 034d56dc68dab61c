import { type StoreAction } from '@/state/actionTypes';
import {
  authReducer,
  type AuthState,
  CLEAR_AUTHORIZATION_ERRORS,
  CLEAR_AUTH_ERRORS,
  CLEAR_UPDATE_CUSTOMER_DATA,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_REQUEST,
  FORGOT_PASSWORD_SUCCESS,
  GLOBAL_LOGIN_SUCCESS,
  LOGIN,
  LOGIN_FAILED,
  LOGOUT_FAILED,
  LOGOUT_SUCCESS,
  SET_AUTHORIZATION_ERRORS,
  TOKEN_FAILED,
  TOKEN_RESET,
  TOKEN_SEARCH,
  TOKEN_SUCCESS,
  TokenStatus,
  UPDATE_CUSTOMER,
  UPDATE_CUSTOMER_FAILED,
  UPDATE_CUSTOMER_SUCCESS,
  UPDATE_GUEST_USER,
  initialState,
} from '@/state/slices/auth';

const failure = { code: 'USER_CREDENTIALS_ARE_INVALID', options: { wrongLoginAttempts: 2 } };

function run(state: AuthState, ...actions: StoreAction[]): AuthState {
  return actions.reduce(authReducer, state);
}

describe('auth slice', () => {
  it.each<[string, StoreAction[], Partial<AuthState>]>([
    [
      'a login that fails keeps its code and options',
      [{ type: LOGIN }, { type: LOGIN_FAILED, payload: failure }],
      {
        isLoading: false,
        tokenStatus: TokenStatus.REQUEST_FAILED,
        errorMessage: 'USER_CREDENTIALS_ARE_INVALID',
        errorMessageOptions: { wrongLoginAttempts: 2 },
      },
    ],
    [
      'a new login clears the previous failure',
      [{ type: LOGIN_FAILED, payload: failure }, { type: LOGIN }],
      { isLoading: true, tokenStatus: TokenStatus.REQUESTING, errorMessage: null, errorMessageOptions: {} },
    ],
    [
      'a failure without a payload stores null and an empty record',
      [{ type: LOGIN_FAILED }],
      { errorMessage: null, errorMessageOptions: {} },
    ],
    [
      'a fresh login is GOT_FROM_REQUEST and leaves tokenAvailable',
      [{ type: LOGIN }, { type: GLOBAL_LOGIN_SUCCESS, payload: 4711 }],
      {
        isLoading: false,
        loggingSuccess: true,
        customerId: 4711,
        tokenStatus: TokenStatus.GOT_FROM_REQUEST,
        tokenAvailable: false,
      },
    ],
    [
      'a login whose user name is no number signs in without a customer id',
      [{ type: GLOBAL_LOGIN_SUCCESS, payload: null }],
      { customerId: null, tokenStatus: TokenStatus.GOT_FROM_REQUEST, loggingSuccess: true },
    ],
    [
      'a stored token is FOUND and clears a stale login error',
      [
        { type: LOGIN_FAILED, payload: failure },
        { type: TOKEN_SEARCH },
        { type: TOKEN_SUCCESS, payload: 12 },
      ],
      {
        tokenAvailable: true,
        isTokenLoading: false,
        customerId: 12,
        tokenStatus: TokenStatus.FOUND,
        errorMessage: null,
      },
    ],
    [
      'no stored token is NOT_FOUND',
      [{ type: TOKEN_SEARCH }, { type: TOKEN_FAILED }],
      { tokenStatus: TokenStatus.NOT_FOUND, tokenAvailable: false, isTokenLoading: false },
    ],
    [
      'TOKEN_RESET only resets the status',
      [{ type: TOKEN_SUCCESS, payload: 12 }, { type: TOKEN_RESET }],
      { tokenStatus: TokenStatus.NOT_SEARCHED, customerId: 12, tokenAvailable: true },
    ],
    [
      'LOGOUT_SUCCESS lowers loggingSuccess',
      [{ type: GLOBAL_LOGIN_SUCCESS, payload: 1 }, { type: LOGOUT_SUCCESS }],
      { loggingSuccess: false, customerId: 1 },
    ],
    [
      'a failed forgotten-password request keeps its code through CLEAR_AUTH_ERRORS',
      [
        { type: FORGOT_PASSWORD_REQUEST },
        { type: FORGOT_PASSWORD_FAILED, payload: failure },
        { type: CLEAR_AUTH_ERRORS },
      ],
      {
        isSendingForgotPassword: false,
        isFailedOnForgotPassword: false,
        isSuccessForgotPassword: false,
        forgotPasswordErrorMessage: 'USER_CREDENTIALS_ARE_INVALID',
        forgotPasswordErrorMessageOptions: { wrongLoginAttempts: 2 },
      },
    ],
    [
      'a forgotten-password success clears the earlier failure',
      [{ type: FORGOT_PASSWORD_FAILED, payload: failure }, { type: FORGOT_PASSWORD_SUCCESS }],
      { isSuccessForgotPassword: true, isFailedOnForgotPassword: false, forgotPasswordErrorMessage: null },
    ],
    [
      'a customer update that succeeds keeps the answered record',
      [{ type: UPDATE_CUSTOMER }, { type: UPDATE_CUSTOMER_SUCCESS, payload: { id: 3 } }],
      { isUpdateCustomerLoading: false, customer: { id: 3 }, isUpdateCustomerSuccess: true },
    ],
    [
      'a failed update is false, a new update null again',
      [{ type: UPDATE_CUSTOMER_FAILED, payload: failure }, { type: UPDATE_CUSTOMER }],
      { isUpdateCustomerLoading: true, isUpdateCustomerSuccess: null, customerUpdateError: null },
    ],
    [
      'CLEAR_UPDATE_CUSTOMER_DATA keeps the customer and the loading flag',
      [
        { type: UPDATE_CUSTOMER_SUCCESS, payload: { id: 3 } },
        { type: UPDATE_CUSTOMER_FAILED, payload: failure },
        { type: CLEAR_UPDATE_CUSTOMER_DATA },
      ],
      {
        customer: { id: 3 },
        isUpdateCustomerLoading: false,
        customerUpdateError: null,
        customerUpdateErrorOptions: {},
        isUpdateCustomerSuccess: null,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(initialState, ...actions)).toMatchObject(expected);
  });

  it.each([
    LOGOUT_FAILED,
    UPDATE_GUEST_USER,
    SET_AUTHORIZATION_ERRORS,
    CLEAR_AUTHORIZATION_ERRORS,
    'UNKNOWN',
  ])('%s returns the very same record', (type) => {
    const state = run(initialState, { type: GLOBAL_LOGIN_SUCCESS, payload: 1 });
    expect(authReducer(state, { type, payload: true })).toBe(state);
  });

  it('never changes the record it was given', () => {
    const frozen = Object.freeze({ ...initialState });
    expect(() => authReducer(frozen, { type: LOGIN })).not.toThrow();
    expect(frozen.isLoading).toBe(false);
  });
});
