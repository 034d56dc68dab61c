import { type ReactNode, useEffect, useRef } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { isDevelopmentEnv, isE2ETestingEnv } from '@/config/constants';
import { openAppAfterSignUp } from '@/features/account/openAppAfterSignUp';
import { readLaunchArguments } from '@/platform/launchArguments';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/state/records';
import { type AppThunk } from '@/state/store';
import { type ScreenNames } from '@/ui/ScreenNames';

/** The employee record as the shell reads it. */
export interface EmployeeRecord {
  allowedActions?: string[] | null;
  [field: string]: unknown;
}

// Features the shell starts or asks that are not part of the app yet. Each stand-in here does nothing (or
// answers "nothing under way"); when a feature lands, its real function replaces the stand-in in this one
// file and every caller follows.

/**
 * The parameters of routes that the app already opens but whose screens are not built yet. When a route's
 * screen lands, its routes entry names the type and the route leaves this list.
 */
export interface PendingRouteParams {
  [ScreenNames.Subscription]:
    | {
        webCategoryId?: unknown;
        title?: string;
        selectedCustomerType?: unknown;
        selectedSubscriptionCategory?: unknown;
        selectedPaymentPlan?: unknown;
        validBusinessUnits?: readonly BusinessUnitRecord[];
      }
    | undefined;
  [ScreenNames.PersonalizationQuestion]: { filtered?: boolean } | undefined;
  [ScreenNames.GroupActivityDetails]: { groupActivityId: number; businessUnitId?: number | null };
  [ScreenNames.WebCategoryDetails]: { webCategoryId?: unknown } | undefined;
  [ScreenNames.ServiceDetails]: Record<string, unknown> | undefined;
  [ScreenNames.EventDetails]: Record<string, unknown> | undefined;
  [ScreenNames.QrCodeScanner]: { scanningFor: number };
}

/** A server read as the shell uses it: the answer once it has arrived. */
export interface PendingRead<T> {
  data?: T;
}

/** The employee record behind a customer id, with its allowed actions and dashboard. */
export function useEmployee(_customerId: number): PendingRead<EmployeeRecord> {
  return {};
}

/** The staff dashboard's answer for an employee; its `status` 200 shows the Dashboard tab. */
export function useDashboardData(
  _employee: EmployeeRecord,
  _apiVersion: string | null,
): PendingRead<{ status?: number }> {
  return {};
}

/** Loads the employee record into the store. */
export function getEmployee(_customerId: number): AppThunk<Promise<void>> {
  return async () => undefined;
}


export { default as MSettingsModal } from './settingsDrawer/MSettingsModal';

/** Shows the loyalty popup that the popup slice names. */
export function MGlobalPopups(): ReactNode {
  return null;
}

/**
 * Until the account creation is built, development and end-to-end builds started with the launch argument
 * signedUp=1 treat the first sign-in as a new account's: once its initial data has loaded, the app opens
 * as after a sign-up.
 */
export function useSignUpHandOffStandIn(
  enabled: boolean = (isDevelopmentEnv || isE2ETestingEnv) && readLaunchArguments().signedUp === '1',
): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(
    (state) => state.auth.customerId !== null && state.auth.customerId !== undefined,
  );
  const initialData = useAppSelector((state) => state.app.loadedInitialDataStatus);
  const handedOver = useRef(false);
  useEffect(() => {
    if (!enabled || handedOver.current || !signedIn || initialData !== 'success') return;
    handedOver.current = true;
    void (async () => {
      await dispatch(getOwnDefinedParameters());
      if (navigationRef.isReady()) dispatch(openAppAfterSignUp(navigationRef));
    })();
  }, [enabled, signedIn, initialData, dispatch]);
}
