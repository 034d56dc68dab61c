import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import {
  type EmployeeBookingSuccessParams,
  type FacilityAndProductParams,
  type PersonDetailsParams,
} from './routeParams';

export const staffRoutes = defineRoutes([
  {
    name: ScreenNames.StaffManagment,
    component: lazyScreen(async () => (await import('./lazyScreens')).StaffManagment),
  },
  {
    name: ScreenNames.Dashboard,
    component: lazyScreen(async () => (await import('./lazyScreens')).Dashboard),
  },
  {
    name: ScreenNames.SearchCustomer,
    component: lazyScreen(async () => (await import('./lazyScreens')).ControlPersonMainPage),
  },
  {
    name: ScreenNames.PersonDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).PersonDetailsPage),
    params: params<PersonDetailsParams>(),
  },
  {
    name: ScreenNames.SelectCustomerMain,
    component: lazyScreen(async () => (await import('./lazyScreens')).SelectCustomerMain),
  },
  {
    name: ScreenNames.FacilityAndProductMain,
    component: lazyScreen(async () => (await import('./lazyScreens')).FacilityAndProductMain),
    params: params<FacilityAndProductParams>(),
  },
  {
    name: ScreenNames.EmployeeBookingSuccess,
    component: lazyScreen(async () => (await import('./lazyScreens')).EmployeeBookingSuccess),
    params: params<EmployeeBookingSuccessParams | undefined>(),
  },
]);
