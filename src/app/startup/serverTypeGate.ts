// The feature gate sits above the services, so start-up hands it the services' reader of the back end's
// kind rather than the gate importing it.
import { getServerType, subscribeToServerTypeChanges } from '@/services/serverType';
import { provideServerType } from '@/state/featureGate';

export function connectServerTypeToFeatureGate(): void {
  provideServerType({ get: getServerType, subscribe: subscribeToServerTypeChanges });
}
