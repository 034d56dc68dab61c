// The start-up sequence: steps that each react to the store values they watch and act when their condition
// holds; the store's statuses are its only progress. Each step is one effect, in the order of the steps,
// so steps that fall due in one update run in that order, and a step's timer is cancelled when its watched
// values change or the root content is taken down.
import { useCallback, useEffect } from 'react';

import { useAppForegroundListener } from '@/app/appState/appStateHooks';
import { setCrashAttributes } from '@/app/appState/crashAttributes';
import {
  getAppUrlFromQuorv,
  loadInitialData,
  loadProviderCode,
  refreshAppInfo,
  retrieveAppInfoFromAsyncStore,
  validateStoredApi3Url,
} from '@/actions/installation';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { handleAccessToken } from '@/actions/auth';
import {
  ANALYTICS_DATA_SETTING_DELAY_MS,
  INDIVIDUAL_API3_URL,
  INDIVIDUAL_APP,
  INDIVIDUAL_APP_ID,
  REFRESH_APP_INFO_DELAY_MS,
  VALIDATE_STORED_API_URL_DELAY_MS,
} from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { addInternetReachableListener } from '@/platform/network';
import {
  enableAnalyticsCollection,
  setAnalyticsInstallation,
  setAnalyticsUserId,
} from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AppDataStatus } from '@/state/slices/app';
import { TokenStatus } from '@/state/slices/auth';
import { preloadFirstViews } from '@/app/navigation/preloadFirstViews';
import { loadShoppingCartOrder } from '@/features/cart/public/cartOrderCode';

const STORED_APP_INFO_DELAY_MS = 25;
/** How long a single-club build waits before asking for its built-in installation again after a failure. */
export const BUILT_IN_INSTALLATION_RETRY_MS = 5000;

/** "449 - Quenbar Norge", the id or the name alone, or nothing. */
export function installationLabel(appId: unknown, appName: string | null | undefined): string | null {
  const id = appId === null || appId === undefined || appId === '' ? '' : String(appId);
  if (id && appName) return `${id} - ${appName}`;
  return id || appName || null;
}

const logStepFailure = (error: unknown) => console.warn('A start-up step failed:', error);

export function useAppInitialization(
  canContinueWithAppInit: boolean,
  isLanguageReady: boolean,
  individualApp: boolean = INDIVIDUAL_APP,
): void {
  const dispatch = useAppDispatch();
  // What the steps watch of the installation's status, not the status itself: its passing values
  // (searching, requesting) draw nothing again.
  const appDataFound = useAppSelector((state) => state.app.appDataStatus === AppDataStatus.FOUND);
  const appDataNotFound = useAppSelector((state) => state.app.appDataStatus === AppDataStatus.NOT_FOUND);
  const builtInFailed = useAppSelector((state) => state.app.appDataStatus === AppDataStatus.REQUEST_FAILED);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const appName = useAppSelector((state) => state.app.appName);
  const initialData = useAppSelector((state) => state.app.loadedInitialDataStatus);
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  const customerId = useAppSelector((state) => state.auth.customerId);
  // The feature gate reads the API version from the store; selecting it draws this hook again on a change.
  useAppSelector((state) => state.app.apiVersion);
  const showLocalGlobal = useFeature(Feature.SHOW_LOCAL_GLOBAL);
  const analyticsTrackingCode = useSetting('googleAnalyticsTrackingCode');

  const tokenKnown = tokenStatus === TokenStatus.FOUND || tokenStatus === TokenStatus.GOT_FROM_REQUEST;
  const label = installationLabel(appId, appName);
  const hasBuiltInInstallation = individualApp && !!INDIVIDUAL_API3_URL && !!INDIVIDUAL_APP_ID;

  // A member signed in on this device goes straight to the tabs: fetch their code now.
  useEffect(() => {
    if (tokenStatus === TokenStatus.FOUND) preloadFirstViews();
  }, [tokenStatus]);

  // 1. The installation kept on the device.
  useEffect(() => {
    if (!isLanguageReady || !(individualApp || canContinueWithAppInit)) return undefined;
    dispatch(loadProviderCode()).catch(logStepFailure);
    const timer = setTimeout(() => dispatch(retrieveAppInfoFromAsyncStore()), STORED_APP_INFO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isLanguageReady, canContinueWithAppInit, individualApp]);

  // 2. The built-in installation of a single-club build.
  useEffect(() => {
    if (appDataNotFound && hasBuiltInInstallation) {
      dispatch(getAppUrlFromQuorv(undefined, INDIVIDUAL_API3_URL, INDIVIDUAL_APP_ID));
    }
  }, [dispatch, appDataNotFound, hasBuiltInInstallation]);

  // 2a. A built-in installation that could not be fetched is asked for again: after a pause, when the
  // connection returns and when the app comes back to the foreground.
  const retryBuiltInInstallation = useCallback(() => {
    dispatch(getAppUrlFromQuorv(undefined, INDIVIDUAL_API3_URL, INDIVIDUAL_APP_ID));
  }, [dispatch]);
  useEffect(() => {
    if (!builtInFailed || !hasBuiltInInstallation) return undefined;
    const timer = setTimeout(retryBuiltInInstallation, BUILT_IN_INSTALLATION_RETRY_MS);
    const unsubscribe = addInternetReachableListener((reachable) => {
      if (reachable === true) retryBuiltInInstallation();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [builtInFailed, hasBuiltInInstallation, retryBuiltInInstallation]);

  // 3. The stored sign-in.
  useEffect(() => {
    if (appDataFound) dispatch(handleAccessToken());
  }, [dispatch, appDataFound]);

  // 4. A quiet refresh of the stored installation's app info.
  useEffect(() => {
    if (!appDataFound || !api3Url || !appId) return undefined;
    const timer = setTimeout(() => dispatch(refreshAppInfo(api3Url, appId, true)), REFRESH_APP_INFO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, appDataFound, api3Url, appId]);

  // 5. The API base is checked again on every return to the foreground.
  const onForeground = useCallback(() => {
    dispatch(validateStoredApi3Url());
    if (builtInFailed && hasBuiltInInstallation) retryBuiltInInstallation();
  }, [dispatch, builtInFailed, hasBuiltInInstallation, retryBuiltInInstallation]);
  useAppForegroundListener(onForeground);

  // 6. ... and once after start, against the provider code cached on the device.
  useEffect(() => {
    if (!appDataFound) return undefined;
    const timer = setTimeout(() => dispatch(validateStoredApi3Url(true)), VALIDATE_STORED_API_URL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, appDataFound]);

  // 7. The signed-in member's initial data.
  useEffect(() => {
    if (tokenKnown && customerId !== null && customerId !== undefined) {
      dispatch(loadInitialData(customerId, showLocalGlobal));
    }
  }, [dispatch, tokenKnown, customerId, showLocalGlobal]);

  // 8. The cart order.
  useEffect(() => {
    if (initialData === 'success') dispatch(loadShoppingCartOrder()).catch(logStepFailure);
  }, [dispatch, initialData]);

  // 9. The device calendar: synced by the signed-in shell's effects once the initial data is in
  // (useInitialCalendarSync), so its code is not in the first load.

  // 10. This phone in the customer's device list.
  useEffect(() => {
    if (initialData === 'success' && customerId !== null && customerId !== undefined) {
      jyxDeviceManager.registerDevice(customerId).catch(() => undefined);
    }
  }, [customerId, initialData]);

  // 11. Analytics collection follows the installation's setting.
  useEffect(() => {
    enableAnalyticsCollection(!!analyticsTrackingCode).catch(() => undefined);
  }, [analyticsTrackingCode]);

  // 12. The member's identity for crash reports and analytics.
  useEffect(() => {
    const id = customerId === null || customerId === undefined ? '' : String(customerId);
    if (!id) return undefined;
    const timer = setTimeout(async () => {
      try {
        await setCrashAttributes(id);
        await setAnalyticsUserId(id);
      } catch (error) {
        console.warn('The member could not be named to crash reports and analytics:', error);
      }
    }, ANALYTICS_DATA_SETTING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [customerId]);

  // 13. The installation's identity for analytics.
  useEffect(() => {
    if (!label) return undefined;
    const timer = setTimeout(() => {
      setAnalyticsInstallation(label).catch((error: unknown) => console.warn(error));
    }, ANALYTICS_DATA_SETTING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [label]);
}
