// The bottom tabs' table: every tab in the order the navigator declares them, its icon and label, and the
// routes of the stack it holds (the first is the stack's own first screen).
import type Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';

import { type TranslationKey } from '@/i18n/types';
import { ScreenNames as N } from '@/ui/ScreenNames';

type FeatherName = ComponentProps<typeof Feather>['name'];

export interface TabDefinition {
  readonly name: string;
  readonly icon: FeatherName;
  /** The label's key; null for the staff's person search, whose label is a fixed text. */
  readonly label: TranslationKey | null;
  readonly stack: readonly string[];
}

export const TABS = [
  { name: N.ExploreStack, icon: 'compass', label: 'common:explore', stack: [N.Explore] },
  { name: N.EmployeeStack, icon: 'home', label: 'common:manage', stack: [N.StaffManagment] },
  { name: N.DashboardStack, icon: 'grid', label: 'common:dashboard', stack: [N.Dashboard] },
  { name: N.ClassesStack, icon: 'calendar', label: 'common:classes', stack: [N.Classes] },
  { name: N.MyBookingsStack, icon: 'clock', label: 'common:myBooking', stack: [N.MyBookings] },
  { name: N.InfoStack, icon: 'info', label: 'common:info', stack: [N.Info] },
  { name: N.ControlPersonStack, icon: 'search', label: null, stack: [N.SearchCustomer, N.PersonDetails] },
  { name: N.ProfileStack, icon: 'user', label: 'common:profile', stack: [N.Profile] },
] as const satisfies readonly TabDefinition[];

export type TabName = (typeof TABS)[number]['name'];

/** The routes of one tab's stack. */
export type TabStackRouteName<T extends TabName> = Extract<
  (typeof TABS)[number],
  { name: T }
>['stack'][number];

export function tabDefinition(name: string): TabDefinition | undefined {
  return TABS.find((tab) => tab.name === name);
}
