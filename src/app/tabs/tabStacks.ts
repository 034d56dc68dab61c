// The routes of each tab's stack, the first being the stack's own first screen. Apart from the tab table
// so that the browser's addresses, which the first load reads, need no labels of the tabs.
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

export const TAB_STACKS = {
  [N.ExploreStack]: [N.Explore],
  [N.EmployeeStack]: [N.StaffManagment],
  [N.DashboardStack]: [N.Dashboard],
  [N.ClassesStack]: [N.Classes],
  [N.MyBookingsStack]: [N.MyBookings],
  [N.InfoStack]: [N.Info],
  [N.ControlPersonStack]: [N.SearchCustomer, N.PersonDetails],
  [N.ProfileStack]: [N.Profile],
} as const;

/** The tab whose stack holds the route, if any. */
export function tabHolding(route: string): keyof typeof TAB_STACKS | undefined {
  return (Object.keys(TAB_STACKS) as (keyof typeof TAB_STACKS)[]).find((tab) =>
    (TAB_STACKS[tab] as readonly string[]).includes(route),
  );
}
