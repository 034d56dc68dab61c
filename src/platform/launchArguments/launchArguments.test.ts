import { readLaunchArguments, setLaunchArgumentSource } from './index';

afterEach(() => setLaunchArgumentSource(null));

it('reads the arguments of the installed source and falls back to the platform default', () => {
  setLaunchArgumentSource({ read: () => ({ mockAPIStoreId: 'store-1', appVersion: '2.0.0' }) });
  expect(readLaunchArguments()).toEqual({ mockAPIStoreId: 'store-1', appVersion: '2.0.0' });
  setLaunchArgumentSource(null);
  expect(readLaunchArguments()).toEqual({});
});
