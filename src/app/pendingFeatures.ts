import { type ReactNode } from 'react';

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
  [ScreenNames.ServiceDetails]: Record<string, unknown> | undefined;
  [ScreenNames.EventDetails]: Record<string, unknown> | undefined;
  [ScreenNames.ValueCardsScreen]: { webCategoryName: string; webCategoryId: number };
  [ScreenNames.ValueCardFacility]: {
    webCategoryId: number;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.ServiceProducts]: {
    webCategoryId: number;
    webCategoryName: string;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.ServiceFacility]: { webCategoryId: number; validBusinessUnits: readonly BusinessUnitRecord[] };
  [ScreenNames.Events]: { webCategoryId: number; name: string; businessUnit: BusinessUnitRecord };
  [ScreenNames.EventsFacilitySelection]: {
    webCategoryId: number;
    name: string;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.EntryList]: {
    webCategoryId: number;
    webCategoryName: string;
    selectedFacility: { id: BusinessUnitRecord['id']; name: string };
  };
  [ScreenNames.EntryFacilitySelection]: {
    webCategoryId: number;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.ResetPasswords]: { screenFrom?: string } | undefined;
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
