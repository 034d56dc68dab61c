/*
 * Declares the staff area's routes with the parameters each one takes. The screens' module is
 * imported only when the loader runs, and must export each screen under its route name.
 */
import { areaRoutes, noParams, params } from '@/ui/navigation';

import {
  type EmployeeBookingSuccessParams,
  type FacilityAndProductParams,
  type PersonDetailsParams,
} from './routeParams';

export const staffRoutes = areaRoutes(
  {
    StaffManagment: noParams,
    Dashboard: noParams,
    SearchCustomer: noParams,
    PersonDetails: params<PersonDetailsParams>(),
    SelectCustomerMain: noParams,
    FacilityAndProductMain: params<FacilityAndProductParams>(),
    EmployeeBookingSuccess: params<EmployeeBookingSuccessParams | undefined>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
