// Navigator and route names. They are also the analytics screen names, so their spellings are fixed
// (StaffManagment, ResetPasswords). A screen's name comes from its area's route table; the navigators'
// own routes are named here, beside the four names that analytics keeps and no route uses.
import { namesOf, routeNames } from '@/ui/navigation';

import { featureRoutes } from './routeTables';

/** The routes that the navigators draw themselves: the root's shell screens and the bottom tabs. */
export const SHELL_ROUTES = routeNames(
  'BottomTab',
  'ExploreStack',
  'EmployeeStack',
  'ClassesStack',
  'DashboardStack',
  'MyBookingsStack',
  'InfoStack',
  'ProfileStack',
  'ControlPersonStack',
  'Loading',
  'InstallationSelection',
  'LogIn',
);

/** Names kept for analytics that no route uses. */
export const NAMES_WITHOUT_SCREEN = routeNames(
  'GenericConfirmPayment',
  'StaffClasses',
  'StaffBookings',
  'StaffClassesFilter',
);

export const ScreenNames = { ...SHELL_ROUTES, ...namesOf(featureRoutes), ...NAMES_WITHOUT_SCREEN };

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
