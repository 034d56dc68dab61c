// The bottom tabs' table: every tab in the order the navigator declares them, its icon and label, and the
// routes of the stack it holds (the first is the stack's own first screen, see tabStacks.ts).
import type Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';

import { type FeatureRouteName } from '@/features/shared/navigation/routeTables';
import { type TranslationKey } from '@/i18n/types';
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import { TAB_STACKS } from './tabStacks';

type FeatherName = ComponentProps<typeof Feather>['name'];

export interface TabDefinition {
  readonly name: string;
  readonly icon: FeatherName;
  /** The label's key; null for the staff's person search, whose label is a fixed text. */
  readonly label: TranslationKey | null;
  readonly stack: readonly FeatureRouteName[];
}

export const TABS = [
  { name: N.ExploreStack, icon: 'compass', label: 'common:explore', stack: TAB_STACKS[N.ExploreStack] },
  { name: N.EmployeeStack, icon: 'home', label: 'common:manage', stack: TAB_STACKS[N.EmployeeStack] },
  { name: N.DashboardStack, icon: 'grid', label: 'common:dashboard', stack: TAB_STACKS[N.DashboardStack] },
  { name: N.ClassesStack, icon: 'calendar', label: 'common:classes', stack: TAB_STACKS[N.ClassesStack] },
  { name: N.MyBookingsStack, icon: 'clock', label: 'common:myBooking', stack: TAB_STACKS[N.MyBookingsStack] },
  { name: N.InfoStack, icon: 'info', label: 'common:info', stack: TAB_STACKS[N.InfoStack] },
  { name: N.ControlPersonStack, icon: 'search', label: null, stack: TAB_STACKS[N.ControlPersonStack] },
  { name: N.ProfileStack, icon: 'user', label: 'common:profile', stack: TAB_STACKS[N.ProfileStack] },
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
