// No remote-configuration module ships with this build's native dependencies, so phones use the same
// in-memory configuration as the browser: every parameter keeps its default.
export * from './types';
export { createMemoryRemoteConfig } from './memoryRemoteConfig';
export { getRemoteConfig, setRemoteConfig } from './currentRemoteConfig';
