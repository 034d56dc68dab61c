import { jyxDeviceManager } from '@/services/DeviceManager';
import { authService } from '@/services/AuthService';
import { isApiError } from '@/services/api/types';
import { queryClient } from '@/services/api/queryClient';
import { authDataFromTokenAnswer, jyxAuthDataManager, removeCustomerData } from '@/services/auth';
import { customersService } from '@/services/CustomersService';
import {
  CLEAR_AUTH_ERRORS,
  CLEAR_UPDATE_CUSTOMER_DATA,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_REQUEST,
  FORGOT_PASSWORD_SUCCESS,
  GLOBAL_LOGIN_SUCCESS,
  LOGIN,
  LOGIN_FAILED,
  LOGOUT,
  LOGOUT_FAILED,
  LOGOUT_SUCCESS,
  TOKEN_FAILED,
  TOKEN_RESET,
  TOKEN_SEARCH,
  TOKEN_SUCCESS,
  UPDATE_CUSTOMER,
  UPDATE_CUSTOMER_FAILED,
  UPDATE_CUSTOMER_SUCCESS,
} from '@/state/slices/auth';
import { type AppThunk } from '@/state/store';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { MissingEmailError, MissingLoginCredentialsError } from '@/errors/CustomError';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { type Translate } from '@/errors/translate';

import { type ActionOutcome } from './actionResult';
import { asyncAction, runStandard } from './asyncAction';
import { customerIdFromUsername } from './customerIds';
import { type FieldErrorSetter, reportFieldErrors } from './formErrors';
import { forgetPasswordForSignIn, peekPasswordForSignIn } from './pendingSignIn';
import { endSession, isSessionCurrent, stampSession } from './session';
import {
  runCleanUpStep,
  runRegisteredLogoutCleanUps,
  trackSessionEnd,
  untilSessionsEnded,
} from './sessionEnd';
import { storeAction } from './storeAction';

const INCORRECT_CREDENTIALS = 'INCORRECT_CREDENTIALS_TRY_AGAIN';

function httpStatusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | null)?.response?.status;
}

/** Signs in; the password goes to the login request only and never into a dispatched record. */
export function login(username: string, password: string) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(LOGIN));
    try {
      if (!username || !password) throw new MissingLoginCredentialsError();
      // A logout still clearing the device would clear this sign-in too: it finishes first.
      await untilSessionsEnded();
      const answer = await authService.login(username, password);
      const authData = authDataFromTokenAnswer(answer, Date.now());
      await jyxAuthDataManager.setAuthData(authData);
      if (!context.isCurrent()) {
        // The installation changed while signing in: these credentials belong to no installation now.
        await jyxAuthDataManager.clear().catch(() => undefined);
        return;
      }
      context.dispatch(storeAction(GLOBAL_LOGIN_SUCCESS, customerIdFromUsername(authData.username)));
    } catch (error) {
      let info = getErrorMessage(error);
      if (info.code === 'SOMETHING_WENT_WRONG' && httpStatusOf(error) === 401) {
        info = { code: INCORRECT_CREDENTIALS, options: {} };
      }
      context.dispatch(storeAction(LOGIN_FAILED, info));
    } finally {
      // A password held for the sign-in after an account was made is needed no longer.
      forgetPasswordForSignIn();
    }
  });
}

/**
 * Signs in the account just made on the way to a purchase, with the password held for that sign-in. The
 * password never reaches the store or the caller; without one held nothing is done.
 */
export function signInWithHeldPassword(email: string | null | undefined): AppThunk<Promise<void>> {
  return (dispatch) => {
    const password = peekPasswordForSignIn();
    if (!email || !password) return Promise.resolve();
    return dispatch(login(email, password));
  };
}

/** Asks the back end to mail a password reset; blanks around the address are not sent. */
export function handleForgotPassword(email: string | null | undefined, appId?: number | string | null) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: FORGOT_PASSWORD_REQUEST, success: FORGOT_PASSWORD_SUCCESS, failure: FORGOT_PASSWORD_FAILED },
      async () => {
        if (!email || email.trim() === '') throw new MissingEmailError();
        await authService.forgotPassword(email.trim(), appId as number | string);
      },
      { successPayload: () => [] },
    );
  });
}

/** The token endpoint could not renew the held sign-in now, without refusing it. */
function isRenewableLater(error: unknown): boolean {
  return isApiError(error) && !error.isSetUpError && jyxAuthDataManager.holdsSignIn();
}

/**
 * Checks the stored sign-in: a usable token and a user name that names a customer. A sign-in whose token
 * cannot be renewed at the moment (no connection, a fault of the token endpoint) is still the member's:
 * it counts as found, and the token is renewed with the next request once the connection is back.
 */
export function handleAccessToken() {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(TOKEN_SEARCH));
    try {
      let usable: boolean;
      try {
        usable = (await jyxAuthDataManager.getAccessToken()) !== '';
      } catch (error) {
        if (!isRenewableLater(error)) throw error;
        usable = true;
      }
      const customerId = customerIdFromUsername(jyxAuthDataManager.getUsername());
      if (!usable || customerId === null) throw new Error('No usable stored sign-in');
      context.dispatch(storeAction(TOKEN_SUCCESS, customerId));
    } catch {
      context.dispatch(storeAction(TOKEN_FAILED));
    }
  });
}

const cleanUp = (step: string, work: () => unknown) => runCleanUpStep('Logout', step, work);

/**
 * Signs out: the store is reset at once, then every clean-up runs, each whatever became of the others,
 * and the outcome is reported once they all have.
 */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(storeAction(LOGOUT));
    endSession(getState);
    forgetPasswordForSignIn();
    const stamp = stampSession(getState);
    const cleaning = (async () => {
      const done = [
        await cleanUp('remove the customer data', () => removeCustomerData()),
        await cleanUp('forget the devices', () => jyxDeviceManager.clear()),
        await cleanUp('clear the cached reads', () => queryClient.clear()),
        // The cart order belongs to the member who leaves; the next one must not take it over.
        await cleanUp('forget the cart order', () => jyxOrderDataManager.clear()),
      ];
      runRegisteredLogoutCleanUps();
      return done;
    })();
    trackSessionEnd(cleaning);
    const done = await cleaning;
    if (!isSessionCurrent(getState, stamp)) return;
    dispatch(storeAction(done.every(Boolean) ? LOGOUT_SUCCESS : LOGOUT_FAILED));
  };
}

/**
 * Saves the member's customer record; field errors of a refused save go to the form first. The outcome
 * also reaches the caller, so that a form leaves its editing only after a save that went through.
 */
export function updateCustomer(
  customer: object,
  customerId: number | string,
  setFieldError?: FieldErrorSetter,
  t?: Translate,
) {
  return asyncAction(async (context): Promise<ActionOutcome> => {
    context.dispatch(storeAction(UPDATE_CUSTOMER));
    try {
      const saved = await customersService.updateCustomer(customer, customerId);
      context.dispatch(storeAction(UPDATE_CUSTOMER_SUCCESS, saved));
      return { success: true };
    } catch (error) {
      const info = getErrorMessage(error);
      if (setFieldError && t) reportFieldErrors(info.fieldErrors, setFieldError, t);
      context.dispatch(storeAction(UPDATE_CUSTOMER_FAILED, info));
      return { success: false, error: info };
    }
  });
}

export const resetTokenStatus = () => storeAction(TOKEN_RESET);
export const clearAuthErrors = () => storeAction(CLEAR_AUTH_ERRORS);
export const clearUpdateCustomerData = () => storeAction(CLEAR_UPDATE_CUSTOMER_DATA);
