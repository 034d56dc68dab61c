import { type ReactNode } from 'react';

import { type LoyaltyGqlClient } from '@/loyalty/client/gqlClient';
import { type AppThunk } from '@/state/store';

type ServerRecordList = object[];

/** The employee record as the shell reads it. */
export interface EmployeeRecord {
  allowedActions?: string[] | null;
  [field: string]: unknown;
}

// Features the shell starts or asks that are not part of the app yet. Each stand-in here does nothing (or
// answers "nothing under way"); when a feature lands, its real function replaces the stand-in in this one
// file and every caller follows.

/** Whether a device-calendar permission request is under way (the calendar sync raises it). */
export function isRequestingCalendarPermissions(): boolean {
  return false;
}

/** The device-calendar sync as start-up runs it, without asking for the calendar permission. */
export interface StartUpCalendarSync {
  isAlreadySynced: boolean;
  syncWithCalendar: () => Promise<void> | void;
}

const noCalendarSync: StartUpCalendarSync = { isAlreadySynced: true, syncWithCalendar: () => undefined };

export function useCalendarSyncWithoutPermissionCheck(): StartUpCalendarSync {
  return noCalendarSync;
}

/** Registers this phone for the signed-in customer with the back end. */
export function registerDevice(_customerId: number | string): Promise<void> {
  return Promise.resolve();
}

/** A server read as the shell uses it: the answer once it has arrived. */
export interface PendingRead<T> {
  data?: T;
}

/** The signed-in customer's class bookings (family members' included). */
export function useCustomerGroupActivityBookings(_customerId: number | null): PendingRead<ServerRecordList> {
  return {};
}

/** The signed-in customer's service bookings. */
export function useCustomerServiceBookings(_customerId: number | null): PendingRead<ServerRecordList> {
  return {};
}

/** The signed-in customer's entry bookings, grouped by order. */
export function useCustomerEntryBookings(
  _customerId: number | null,
  _enabled: boolean,
): PendingRead<ServerRecordList> {
  return {};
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

/** Loads the customer profile, with the family members' pictures when asked. */
export function fetchCustomerProfile(
  _customerId: number,
  _withFamilyPictures: boolean,
): AppThunk<Promise<void>> {
  return async () => undefined;
}

/** The class bookings whose class is not cancelled. */
export function getNonCancelledGroupActivityBookings<T>(bookings: readonly T[]): T[] {
  return [...bookings];
}

/** Mirrors the member's class and service bookings into the device calendar. */
export function handleBookingsSyncWithCalendar(
  _customerId: number,
  _classBookings: readonly unknown[],
  _serviceBookings: readonly unknown[],
): Promise<void> {
  return Promise.resolve();
}

/** Warms the list of countries. */
export function useCountries(): void {}

/** Checks the cart order every 30 s while the app runs. */
export function usePeriodicCartOrderValidator(): void {}

/** Keeps the loyalty sign-in and its websocket while a member with a loyalty programme is signed in. */
export function useLoyaltyFeature(): void {}

/** Shows pushed messages while the app is in front and opens what they point to. */
export function useNotificationListener(_navigation: unknown): void {}

/** Registers this phone again on every return to the foreground. */
export function useDeviceRegistrationOnForeground(): void {}

export { default as MSettingsModal } from './root/PendingSettingsDrawer';

/** Hands the loyalty platform's client to the screens below. */
export function LoyaltyClientProvider({
  children,
}: {
  client: LoyaltyGqlClient;
  children?: ReactNode;
}): ReactNode {
  return children;
}

/** Shows the loyalty popup that the popup slice names. */
export function MGlobalPopups(): ReactNode {
  return null;
}
