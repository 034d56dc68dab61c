/*
 * Checks that the thunk reads the cart order only if the same member is signed in after the code
 * fetch, counting calls to a mocked action.
 */
import { GLOBAL_LOGIN_SUCCESS, LOGOUT } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';

import { loadShoppingCartOrder } from './cartOrderCode';

const mockLoad = jest.fn();
jest.mock('../orders/cartOrderActions', () => ({
  loadOrderForShoppingCart: () => () => {
    mockLoad();
    return Promise.resolve();
  },
  validateCartOrder: jest.fn(),
}));

beforeEach(() => mockLoad.mockClear());

it.each([
  ['reads the cart order once its code is there', false, 1],
  ['reads nothing for a member who signed out while the code was fetched', true, 0],
])('%s', async (_case, signsOut, reads) => {
  const store = createAppStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  const loading = store.dispatch(loadShoppingCartOrder());
  // The thunk is already waiting for the code here, so the logout falls between its two looks at
  // the customer id.
  if (signsOut) store.dispatch({ type: LOGOUT });
  await loading;
  expect(mockLoad).toHaveBeenCalledTimes(reads);
});
