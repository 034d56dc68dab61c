/*
 * Runs lists of push and hide actions through the toasts reducer and compares the texts that are
 * left, then checks that an action the slice does not handle leaves the state object itself in
 * place.
 */
import { HIDE_CURRENT_TOAST, PUSH_TOAST_MESSAGE, initialState, toastsReducer } from '@/state/slices/toasts';
import { reduceAll } from '@/test/reducerTesting';

const push = (message: string) => ({ type: PUSH_TOAST_MESSAGE, payload: { message } });
const hide = (message: string) => ({ type: HIDE_CURRENT_TOAST, payload: { message } });

describe('toasts slice', () => {
  it.each([
    ['one close frees a text pushed twice', [push('A'), push('B'), push('A'), hide('A')], ['B']],
    ['texts stay oldest first', [push('A'), push('B')], ['A', 'B']],
    ['hiding a text that is not shown keeps the list', [push('A'), hide('C')], ['A']],
  ])('%s', (_name, actions, messages) => {
    expect(reduceAll(toastsReducer, initialState, actions).toastMessages).toEqual(messages);
  });

  it('returns the very same record for other actions', () => {
    const state = toastsReducer(initialState, push('A'));
    // `toBe` compares identity, so a reducer that copied its state on unknown actions would fail
    // here although the contents match.
    expect(toastsReducer(state, { type: 'LOGOUT_SUCCESS' })).toBe(state);
  });
});
