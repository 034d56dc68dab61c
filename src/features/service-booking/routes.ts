import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import ServiceFacility, { type ServiceFacilityParams } from './screens/ServiceFacility';
import ServiceProducts, { type ServiceProductsParams } from './screens/ServiceProducts';

export const serviceBookingRoutes = defineRoutes([
  { name: ScreenNames.ServiceFacility, component: ServiceFacility, params: params<ServiceFacilityParams>() },
  { name: ScreenNames.ServiceProducts, component: ServiceProducts, params: params<ServiceProductsParams>() },
]);
