// Service tests run each test against a mock store of its own: the store id travels as the launch
// argument mockAPIStoreId, which the request base turns into the "X-Mock-API-Store-ID" header.
import { setLaunchArgumentSource } from '@/platform/launchArguments';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';

import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import { mockApiUrl, newStoreId } from './mockApi';

export function withMockApiStore(prefix = 'svc'): { readonly storeId: string } {
  const current = { storeId: '' };
  beforeEach(() => {
    current.storeId = newStoreId(prefix);
    const storeId = current.storeId;
    setLaunchArgumentSource({ read: () => ({ mockAPIStoreId: storeId }) });
    launchArgumentsReader.readFromPlatform();
  });
  afterEach(() => {
    setLaunchArgumentSource(null);
    launchArgumentsReader.readFromPlatform();
  });
  return current;
}

/** Points the app store's installation at an API base (the mock's REST API unless given). */
export function setStoreApiUrl(api3Url: string = `${mockApiUrl()}/api/ver3`, appId = 449): void {
  appStore.dispatch({ type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload: { api3Url, appId } });
}
