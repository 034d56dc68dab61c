/*
 * Checks that LOGOUT and CHANGE_PROVIDER stop at the root reducer, using a toasts reducer wrapped
 * to record the action types it receives.
 */
import { type StoreAction } from '@/state/actionTypes';
import { rootReducer } from '@/state/rootReducer';

// A slice that listed the reset types would see nothing: the root reducer answers them itself.
const mockSeenTypes: string[] = [];
jest.mock('@/state/slices/toasts', () => {
  const actual = jest.requireActual('@/state/slices/toasts');
  return {
    ...actual,
    toastsReducer: (state: unknown, action: StoreAction) => {
      mockSeenTypes.push(action.type);
      return actual.toastsReducer(state, action);
    },
  };
});

it('LOGOUT and CHANGE_PROVIDER never reach a slice reducer', () => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  // Building the state ran the slices too, so the record has to start afresh here.
  mockSeenTypes.length = 0;
  const reset = rootReducer(rootReducer(state, { type: 'LOGOUT' }), { type: 'CHANGE_PROVIDER' });
  // An ordinary action shows that the recorder still works.
  rootReducer(reset, { type: 'LOGOUT_SUCCESS' });
  expect(mockSeenTypes).toEqual(['LOGOUT_SUCCESS']);
});
