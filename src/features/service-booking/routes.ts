import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import ServiceFacility, { type ServiceFacilityParams } from './screens/ServiceFacility';
import ServiceProducts, { type ServiceProductsParams } from './screens/ServiceProducts';
import Services, { type ServiceListParams } from './screens/Services';

export const serviceBookingRoutes = defineRoutes([
  { name: ScreenNames.ServiceFacility, component: ServiceFacility, params: params<ServiceFacilityParams>() },
  { name: ScreenNames.ServiceProducts, component: ServiceProducts, params: params<ServiceProductsParams>() },
  { name: ScreenNames.ServiceList, component: Services, params: params<ServiceListParams>() },
]);
