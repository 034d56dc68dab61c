import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Dashboard from './screens/Dashboard';
import StaffManagment from './screens/StaffManagment';

export const staffRoutes = defineRoutes([
  { name: ScreenNames.StaffManagment, component: StaffManagment },
  { name: ScreenNames.Dashboard, component: Dashboard },
]);
