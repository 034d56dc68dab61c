// Service tests run each test against a mock store of its own: the store id travels as the launch
// argument mockAPIStoreId, which the request base turns into the "X-Mock-API-Store-ID" header.
import { setLaunchArgumentSource } from '@/platform/launchArguments';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';

import { newStoreId } from './mockApi';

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
