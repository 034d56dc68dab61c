// A fresh state store holding an installation of the test's own: its API version, its installation-wide
// settings and its facilities with their own settings.
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { type AppStore, appStore, createAppStore } from '@/state/store';

export interface TestFacility {
  id: number;
  name?: string;
  location?: string | null;
  company?: { id: number } | null;
  region?: { id: number; name: string } | null;
  hasRegisterUnitForInternet?: boolean;
  settings?: Record<string, unknown>;
}

export interface TestInstallation {
  apiVersion?: string;
  settings?: Record<string, unknown>;
  businessUnits?: TestFacility[];
}

/** An API version past every feature's minimum. */
export const NEWEST_API_VERSION = '2099.0101';

/**
 * The feature gate reads the API version from the app's own store, so the installation goes there too;
 * each test file has its own copy of that store.
 */
export function installInStore(
  store: AppStore,
  { apiVersion = NEWEST_API_VERSION, settings = {}, businessUnits = [] }: TestInstallation = {},
): AppStore {
  const action = {
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: {
      apiVersion,
      systemSettings: Object.entries(settings).map(([key, value]) => ({ key, value })),
      businessUnits: businessUnits.map((unit) => ({ name: `Facility ${unit.id}`, settings: {}, ...unit })),
    },
  };
  // The installation's address stays as the test pointed it.
  const { api3Url, appId } = appStore.getState().app;
  const withAddress = { ...action, payload: { ...action.payload, api3Url, appId } };
  store.dispatch(withAddress);
  if (store !== appStore) appStore.dispatch(withAddress);
  return store;
}

export function storeWithInstallation(installation: TestInstallation = {}): AppStore {
  return installInStore(createAppStore(), installation);
}
