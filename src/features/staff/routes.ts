import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type EmployeeBookingSuccessParams } from './screens/EmployeeBookingSuccess';
import { type FacilityAndProductParams } from './screens/FacilityAndProductMain';
import { type PersonDetailsParams } from './screens/PersonDetailsPage';

export const staffRoutes = defineRoutes([
  { name: ScreenNames.StaffManagment, component: lazyScreen(() => import('./screens/StaffManagment')) },
  { name: ScreenNames.Dashboard, component: lazyScreen(() => import('./screens/Dashboard')) },
  {
    name: ScreenNames.SearchCustomer,
    component: lazyScreen(() => import('./screens/ControlPersonMainPage')),
  },
  {
    name: ScreenNames.PersonDetails,
    component: lazyScreen(() => import('./screens/PersonDetailsPage')),
    params: params<PersonDetailsParams>(),
  },
  {
    name: ScreenNames.SelectCustomerMain,
    component: lazyScreen(() => import('./screens/SelectCustomerMain')),
  },
  {
    name: ScreenNames.FacilityAndProductMain,
    component: lazyScreen(() => import('./screens/FacilityAndProductMain')),
    params: params<FacilityAndProductParams>(),
  },
  {
    name: ScreenNames.EmployeeBookingSuccess,
    component: lazyScreen(() => import('./screens/EmployeeBookingSuccess')),
    params: params<EmployeeBookingSuccessParams | undefined>(),
  },
]);
