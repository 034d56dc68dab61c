// Which tabs the home screen offers, which one it opens on and what the My bookings badge counts.
import { RECENT_BOOKING_CLASSIFYING_TIME_MS } from '@/config/constants';
import { type TranslationKey } from '@/i18n/types';
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import { TABS, tabDefinition, type TabName } from './tabTable';

export const PERSON_TAB_LABEL = 'Person';

/** Every tab in the order the navigator declares them. */
export const TAB_ORDER: readonly TabName[] = TABS.map((tab) => tab.name);

export interface TabVisibilityInputs {
  /** The staff view is on (and allowed for this user). */
  staffView: boolean;
  dashboardStatus: number | null | undefined;
  hasClassWebCategory: boolean;
  showClassesInBottomMenu: boolean;
  hasControlPersonAccess: boolean;
}

export function getVisibleTabs(inputs: TabVisibilityInputs): TabName[] {
  const { staffView } = inputs;
  const shown: Record<string, boolean> = {
    [N.ExploreStack]: !staffView,
    [N.EmployeeStack]: staffView,
    [N.DashboardStack]: staffView && inputs.dashboardStatus === 200,
    [N.ClassesStack]: !staffView && (inputs.hasClassWebCategory || inputs.showClassesInBottomMenu),
    [N.MyBookingsStack]: !staffView,
    [N.InfoStack]: !staffView,
    [N.ControlPersonStack]: staffView && inputs.hasControlPersonAccess,
    [N.ProfileStack]: true,
  };
  return TAB_ORDER.filter((tab) => shown[tab]);
}

interface BookingWithStart {
  duration?: { start?: string | null } | null;
  customer?: { id?: unknown } | null;
}

/**
 * The bookings the badge counts: the member's own class bookings (not the family's), every service booking
 * and the entry bookings; a list that has not arrived counts as empty.
 */
export function getCountedBookings(
  customerId: unknown,
  classBookings: readonly BookingWithStart[] | null | undefined,
  serviceBookings: readonly BookingWithStart[] | null | undefined,
  entryBookings: readonly BookingWithStart[] | null | undefined,
): BookingWithStart[] {
  const own = (classBookings ?? []).filter((booking) => booking?.customer?.id === customerId);
  return [...own, ...(serviceBookings ?? []), ...(entryBookings ?? [])];
}

/** Whether one of the bookings starts at or after now and within the next three hours. */
export function hasBookingStartingSoon(bookings: readonly BookingWithStart[], now: number): boolean {
  return bookings.some((booking) => {
    const start = booking?.duration?.start ? Date.parse(booking.duration.start) : NaN;
    return start >= now && start < now + RECENT_BOOKING_CLASSIFYING_TIME_MS;
  });
}

export interface InitialTabInputs {
  hasEmployeeRole: boolean;
  staffView: boolean;
  bluetoothEntrances: boolean;
  signedIn: boolean;
  passageTryEnabled: boolean;
  bookingStartsSoon: boolean;
}

/** The tab the home screen opens on; a tab that is not offered gives way to the first one that is. */
export function getInitialTab(inputs: InitialTabInputs, visibleTabs: readonly TabName[]): TabName {
  let wanted: TabName;
  if (inputs.hasEmployeeRole && inputs.staffView) wanted = N.EmployeeStack;
  else if (inputs.bluetoothEntrances && inputs.signedIn && inputs.passageTryEnabled) wanted = N.ExploreStack;
  else if (inputs.bookingStartsSoon) wanted = N.MyBookingsStack;
  else wanted = N.ExploreStack;
  return visibleTabs.includes(wanted) ? wanted : visibleTabs[0];
}

/** The label of a tab; "" for a name that is no tab. */
export function getTabLabel(routeName: string, t: (key: TranslationKey) => string): string {
  const tab = tabDefinition(routeName);
  if (!tab) return '';
  return tab.label ? t(tab.label) : PERSON_TAB_LABEL;
}

/** The screen-reader label of a tab, as the navigator announces it. */
export function getTabAccessibilityLabel(routeName: string, bookingCount: number): string {
  switch (routeName) {
    case N.ExploreStack:
      return 'explore';
    case N.EmployeeStack:
      return 'StaffManagment';
    case N.DashboardStack:
      return 'Dashboard';
    case N.ClassesStack:
      return 'classes';
    case N.MyBookingsStack:
      return bookingCount !== 0 ? `My Bookings with ${bookingCount} number of bookings` : 'My Bookings';
    case N.InfoStack:
      return 'info';
    case N.ControlPersonStack:
      return 'EmployeeControlPerson';
    case N.ProfileStack:
      return 'profile';
    default:
      return routeName;
  }
}

// The one way into the class schedule lives with the navigation helpers, where the screens reach it too.
export { type ClassesPageParams, getNavigationArgsForClassesPage } from '@/features/shared/navigation';
