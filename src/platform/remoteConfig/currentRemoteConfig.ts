import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import { type RemoteConfig } from './types';

let remoteConfig: RemoteConfig = createMemoryRemoteConfig();

export function getRemoteConfig(): RemoteConfig {
  return remoteConfig;
}

/** Tests swap the implementation here; null puts a fresh in-memory one back. */
export function setRemoteConfig(next: RemoteConfig | null): void {
  remoteConfig = next ?? createMemoryRemoteConfig();
}
