/*
 * Checks the order in which asynchronous actions reach the store, and when their answers are
 * dropped. Each case dispatches to a recording store and then looks at the types that arrived or
 * at the resulting state. The helper controlled() leaves the answer open until the case settles or
 * refuses it, so other actions can be slipped in between start and finish.
 */
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, CHANGE_PROVIDER } from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, LOGOUT } from '@/state/slices/auth';
import { withMockApiStore } from '@/test/mockApiStore';

import { failed } from './actionResult';
import { asyncAction, runStandard } from './asyncAction';
import { recordingStore } from './testHarness';

withMockApiStore('conventions');

/**
 * The names of a real family, so the message slice reacts to them and the resulting state can be
 * checked too.
 */
const FAMILY = { start: 'GET_MESSAGE', success: 'GET_MESSAGE_SUCCESS', failure: 'GET_MESSAGE_FAILED' };

/** An action whose answer the test hands over when it likes. */
function controlled() {
  // Placeholders only: the Promise constructor runs its callback at once, so both are replaced
  // before controlled() returns.
  let settle: (value: unknown) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const answer = new Promise((resolve, reject) => {
    settle = resolve;
    refuse = reject;
  });
  const action = asyncAction(async (context) => {
    await runStandard(context, FAMILY, () => answer);
  });
  return { action, settle: (value: unknown) => settle(value), refuse: (error: unknown) => refuse(error) };
}

/**
 * A timer fires after the promise callbacks already queued, so a run gets as far as its open
 * answer.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the standard shape', () => {
  it('a failing run completes normally after its failure type, and a returning one hands back an equal record', async () => {
    const run = recordingStore();
    const returning = asyncAction(async (context) => {
      // A plain object shaped like a failed HTTP response: a 409 with an error code in its body.
      const outcome = await runStandard(context, FAMILY, () =>
        Promise.reject({ response: { status: 409, data: { errorCode: 'TAKEN' } } }),
      );
      return outcome.ok ? { success: true as const, result: outcome.value } : failed(outcome.error);
    });
    const result = await run.store.dispatch(returning);
    expect(run.types()).toEqual(['GET_MESSAGE', 'GET_MESSAGE_FAILED']);
    expect(result).toEqual({ success: false, error: run.ofType('GET_MESSAGE_FAILED')[0].payload });
    // Equal but not the same object: failed() builds its own record from the caught error.
    expect((result as { error: object }).error).not.toBe(run.ofType('GET_MESSAGE_FAILED')[0].payload);
  });

  it('a body that throws outside its own handling still never rejects the dispatch', async () => {
    // The caught error is logged as a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = recordingStore();
    await expect(
      run.store.dispatch(
        asyncAction(async () => {
          throw new Error('unexpected');
        }, 'fallback'),
      ),
    ).resolves.toBe('fallback');
  });

  it('two overlapping runs of one action leave the answer of the one that finished last', async () => {
    const run = recordingStore();
    const first = controlled();
    const second = controlled();
    const a = run.store.dispatch(first.action);
    const b = run.store.dispatch(second.action);
    // Both runs belong to the same session, so neither answer is dropped. The second run writes
    // its message first and the first run then overwrites it.
    second.settle([{ body: 'second' }]);
    await b;
    first.settle([{ body: 'first' }]);
    await a;
    expect(run.state().messageInfo.message).toEqual([{ body: 'first' }]);
  });
});

describe('answers after the session changed', () => {
  // Starts from a signed-in member, because leaving that sign-in is what makes a pending answer
  // outdated.
  const signedIn = () => {
    const run = recordingStore();
    run.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    return run;
  };

  it.each([
    ['a logout', (dispatch: (action: object) => void) => dispatch({ type: LOGOUT })],
    ['a change of installation', (dispatch: (action: object) => void) => dispatch({ type: CHANGE_PROVIDER })],
    [
      'another installation',
      (dispatch: (action: object) => void) =>
        dispatch({
          type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
          payload: { api3Url: 'https://other/api/ver3', appId: 1 },
        }),
    ],
    [
      'a logout and the same member signing in again',
      (dispatch: (action: object) => void) => {
        // The customer id is 1001 before and after, so comparing ids alone would not notice that
        // the session ended.
        dispatch({ type: LOGOUT });
        dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
      },
    ],
  ])('are dropped after %s, success and failure alike', async (_case, change) => {
    // Each outcome gets its own store and its own pending action, since an answer can be given
    // only once.
    for (const outcome of ['settle', 'refuse'] as const) {
      const run = signedIn();
      const pending = controlled();
      const running = run.store.dispatch(pending.action);
      await tick();
      change(run.store.dispatch);
      pending[outcome](outcome === 'settle' ? [{ body: 'old' }] : new Error('late'));
      await running;
      // The closing underscore leaves out the start type GET_MESSAGE, which was sent before the
      // change. Only GET_MESSAGE_SUCCESS and GET_MESSAGE_FAILED would match.
      expect(run.types().filter((type) => type.startsWith('GET_MESSAGE_'))).toEqual([]);
    }
  });

  // Signing in from the guest state does not end the session for a running action, so what the
  // guest asked for is still delivered.
  it('reach the store when a guest signs in meanwhile', async () => {
    const run = recordingStore();
    const pending = controlled();
    const running = run.store.dispatch(pending.action);
    run.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    pending.settle([{ body: 'kept' }]);
    await running;
    expect(run.state().messageInfo.message).toEqual([{ body: 'kept' }]);
  });
});
