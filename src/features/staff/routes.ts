import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import ControlPersonMainPage from './screens/ControlPersonMainPage';
import Dashboard from './screens/Dashboard';
import PersonDetailsPage, { type PersonDetailsParams } from './screens/PersonDetailsPage';
import StaffManagment from './screens/StaffManagment';

export const staffRoutes = defineRoutes([
  { name: ScreenNames.StaffManagment, component: StaffManagment },
  { name: ScreenNames.Dashboard, component: Dashboard },
  { name: ScreenNames.SearchCustomer, component: ControlPersonMainPage },
  { name: ScreenNames.PersonDetails, component: PersonDetailsPage, params: params<PersonDetailsParams>() },
]);
