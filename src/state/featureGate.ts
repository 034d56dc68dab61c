// The feature gate: whether the app offers a feature now, given the build's table, the installation's API
// version, the remote toggles and the kind of back end.
import { useSyncExternalStore } from 'react';

import { getApiVersion, isApiVersionCompatible, subscribeToStore } from '@/state/apiVersion';
import {
  apiServerOnlyFeatures,
  apiVersionsForFeatures,
  type Feature,
  featureTable,
} from '@/config/featureTable';
import { remoteConfigFeatureToggleService } from '@/config/remoteToggles';
import { ServerType } from '@/config/serverType';

export {
  apiServerOnlyFeatures,
  apiVersionsForFeatures,
  Feature,
  type FeatureTable,
} from '@/config/featureTable';

export default featureTable;

export interface FeatureState {
  enabled: boolean;
}

function isOn(featureToCheck: Feature, serverType: ServerType | undefined): boolean {
  if (featureTable[featureToCheck] !== true) return false;

  const minimumApiVersion = apiVersionsForFeatures[featureToCheck];
  if (minimumApiVersion !== undefined && !isApiVersionCompatible(minimumApiVersion)) return false;

  if (
    remoteConfigFeatureToggleService.isFeatureSupported(featureToCheck) &&
    !remoteConfigFeatureToggleService.isFeatureEnabled(featureToCheck)
  ) {
    return false;
  }

  // Until the server kind is known, server-only features are decided by the other tests alone.
  if (
    serverType !== undefined &&
    serverType !== ServerType.UNKNOWN &&
    apiServerOnlyFeatures.includes(featureToCheck)
  ) {
    return serverType === ServerType.API_SERVER;
  }
  return true;
}

export function feature(featureToCheck: Feature, serverType?: ServerType): FeatureState {
  return { enabled: isOn(featureToCheck, serverType) };
}

const subscribeToToggles = (listener: () => void) =>
  remoteConfigFeatureToggleService.subscribeToChanges(listener);
const getToggleDataVersion = () => remoteConfigFeatureToggleService.getDataVersion();

/** Where the gate reads the back end's kind from: the services learn it, and start-up hands their reader in. */
export interface ServerTypeSource {
  get: () => ServerType;
  subscribe: (listener: () => void) => () => void;
}

// Before start-up hands a reader in, the kind is unknown and server-only features follow the other tests.
let serverTypeSource: ServerTypeSource = {
  get: () => ServerType.UNKNOWN,
  subscribe: () => () => undefined,
};

export function provideServerType(source: ServerTypeSource): void {
  serverTypeSource = source;
}

const subscribeToServerType = (listener: () => void) => serverTypeSource.subscribe(listener);
const currentServerType = () => serverTypeSource.get();

/** Redraws its caller when the server kind, the installation's API version or the remote toggles change. */
export function useFeature(featureToCheck: Feature): boolean {
  const serverType = useSyncExternalStore(subscribeToServerType, currentServerType);
  useSyncExternalStore(subscribeToStore, getApiVersion);
  useSyncExternalStore(subscribeToToggles, getToggleDataVersion);
  return feature(featureToCheck, serverType).enabled;
}
