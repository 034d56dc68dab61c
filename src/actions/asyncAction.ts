import { describeFailure } from '@/services/api/describeFailure';
import { type RootState } from '@/state/rootReducer';
import { type AppThunk } from '@/state/store';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { type Translate } from '@/errors/translate';

import { isInstallationCurrent, isSessionCurrent, type SessionStamp, stampSession } from './session';
import { type ActionRecord, storeAction } from './storeAction';

/** What an action body works with: the store's state and a dispatch bound to the run's session. */
export interface ActionContext {
  /** Dispatches unless the store has left the session the run started in; then the record is dropped. */
  dispatch(action: ActionRecord): void;
  getState(): RootState;
  /** False once the run's session (or, for an installation action, its installation) has ended. */
  isCurrent(): boolean;
}

/** Types of one request family: X, X_SUCCESS, X_FAILED. */
export interface ActionFamily {
  start: string;
  success: string;
  failure: string;
}

export type Outcome<Value> =
  { ok: true; value: Value } | { ok: false; error: unknown; info: ErrorMessageInfo };

/**
 * An asynchronous action: dispatching it runs the body with the store's state and a session-bound
 * dispatch, and yields the body's completion. The completion never fails: a body that throws after all is
 * logged (its kind only) and yields the fallback.
 */
export function asyncAction<Result>(
  body: (context: ActionContext) => Promise<Result>,
  fallback?: Result,
): AppThunk<Promise<Result>> {
  return stampedAction(body, fallback, isSessionCurrent);
}

/**
 * An asynchronous action about the installation rather than the member (its app info, directory look-ups,
 * texts): its answers are dropped only once the installation changed, not at a sign-in or sign-out.
 */
export function installationAction<Result>(
  body: (context: ActionContext) => Promise<Result>,
  fallback?: Result,
): AppThunk<Promise<Result>> {
  return stampedAction(body, fallback, isInstallationCurrent);
}

function stampedAction<Result>(
  body: (context: ActionContext) => Promise<Result>,
  fallback: Result | undefined,
  stillCurrent: (getState: () => RootState, stamp: SessionStamp) => boolean,
): AppThunk<Promise<Result>> {
  return (dispatch, getState) => {
    const stamp = stampSession(getState);
    const isCurrent = () => stillCurrent(getState, stamp);
    const context: ActionContext = {
      dispatch: (action) => {
        if (isCurrent()) dispatch(action);
      },
      getState,
      isCurrent,
    };
    let running: Promise<Result>;
    try {
      running = body(context);
    } catch (error) {
      running = Promise.reject(error);
    }
    return running.catch((error: unknown) => {
      console.warn('An action failed unexpectedly with:', describeFailure(error));
      return fallback as Result;
    });
  };
}

export interface StandardOptions<Value> {
  /** The start type's payload; without it the start type is a bare signal. */
  startPayload?: [unknown];
  /** The success payload made from the answer; the answer itself by default. */
  successPayload?: (value: Value) => [unknown] | [];
  /** The failure payload made from the error record; the record itself by default. */
  failurePayload?: (info: ErrorMessageInfo) => unknown;
  /** Translates time units in field-error options. */
  translate?: Translate;
}

/**
 * The standard shape: X, the work, then X_SUCCESS with the answer or X_FAILED with the error record.
 * Nothing is retried and nothing is thrown on; the outcome tells the caller which way it went.
 */
export async function runStandard<Value>(
  context: ActionContext,
  family: ActionFamily,
  work: () => Promise<Value>,
  options: StandardOptions<Value> = {},
): Promise<Outcome<Value>> {
  context.dispatch(storeAction(family.start, ...(options.startPayload ?? [])));
  try {
    const value = await work();
    const payload: [] | [unknown] = options.successPayload ? options.successPayload(value) : [value];
    context.dispatch(storeAction(family.success, ...payload));
    return { ok: true, value };
  } catch (error) {
    const info = getErrorMessage(error, options.translate);
    context.dispatch(
      storeAction(family.failure, options.failurePayload ? options.failurePayload(info) : info),
    );
    return { ok: false, error, info };
  }
}

/** X, X_SUCCESS, X_FAILED of a type name whose strings follow its name. */
export function familyOf(start: string): ActionFamily {
  return { start, success: `${start}_SUCCESS`, failure: `${start}_FAILED` };
}
