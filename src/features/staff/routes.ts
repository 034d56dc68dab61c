import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import ControlPersonMainPage from './screens/ControlPersonMainPage';
import Dashboard from './screens/Dashboard';
import EmployeeBookingSuccess, { type EmployeeBookingSuccessParams } from './screens/EmployeeBookingSuccess';
import FacilityAndProductMain, { type FacilityAndProductParams } from './screens/FacilityAndProductMain';
import PersonDetailsPage, { type PersonDetailsParams } from './screens/PersonDetailsPage';
import SelectCustomerMain from './screens/SelectCustomerMain';
import StaffManagment from './screens/StaffManagment';

export const staffRoutes = defineRoutes([
  { name: ScreenNames.StaffManagment, component: StaffManagment },
  { name: ScreenNames.Dashboard, component: Dashboard },
  { name: ScreenNames.SearchCustomer, component: ControlPersonMainPage },
  { name: ScreenNames.PersonDetails, component: PersonDetailsPage, params: params<PersonDetailsParams>() },
  { name: ScreenNames.SelectCustomerMain, component: SelectCustomerMain },
  {
    name: ScreenNames.FacilityAndProductMain,
    component: FacilityAndProductMain,
    params: params<FacilityAndProductParams>(),
  },
  {
    name: ScreenNames.EmployeeBookingSuccess,
    component: EmployeeBookingSuccess,
    params: params<EmployeeBookingSuccessParams | undefined>(),
  },
]);
