import { logout } from '@/actions/auth';
import { gqlClient } from '@/loyalty/client/gqlClient';
import * as auth from '@/services/auth';
import { GLOBAL_LOGIN_SUCCESS, TokenStatus } from '@/state/slices/auth';
import { appStore } from '@/state/store';

import { registerSessionHandlers } from './sessionHandlers';

afterEach(() => auth.setForcedLogout(null));

describe('registerSessionHandlers', () => {
  it('makes the logout that the server forces reset the store at once', async () => {
    const registered = jest.spyOn(auth, 'setForcedLogout');
    registerSessionHandlers();
    const handler = registered.mock.calls.at(-1)?.[0];
    appStore.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    const running = handler?.();
    expect(appStore.getState().auth).toMatchObject({ tokenStatus: TokenStatus.CLEARED, customerId: null });
    await running;
  });

  it('makes every logout drop the loyalty cache, once however often it is registered', async () => {
    const clearStore = jest.spyOn(gqlClient, 'clearStore');
    registerSessionHandlers();
    registerSessionHandlers();
    gqlClient.writeRecord('Member:1', { id: 1 });
    await appStore.dispatch(logout());
    expect(gqlClient.readRecord('Member:1')).toBeUndefined();
    expect(clearStore).toHaveBeenCalledTimes(1);
  });
});
