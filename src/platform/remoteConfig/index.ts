// The browser has no remote-configuration service: parameters keep their defaults unless a test installs
// a source of fetched values.
export * from './types';
export { createMemoryRemoteConfig } from './memoryRemoteConfig';
export { getRemoteConfig, setRemoteConfig } from './currentRemoteConfig';
