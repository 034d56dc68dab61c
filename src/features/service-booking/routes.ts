import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import ServiceFacility, { type ServiceFacilityParams } from './screens/ServiceFacility';
import ServiceProducts, { type ServiceProductsParams } from './screens/ServiceProducts';
import Services, { type ServiceListParams } from './screens/Services';
import ServiceDescription, { type ServiceDescriptionParams } from './screens/ServiceDescription';
import ServiceDetails, { type ServiceDetailsParams } from './screens/ServiceDetails';
import ServicesBookingSuccess from './screens/ServicesBookingSuccess';
import ServiceSelection, { type ServiceSelectionParams } from './screens/ServiceSelection';
import ServiceFilter, { type ServiceFilterParams } from './screens/ServiceFilter';
import FacilityFilter, { type FacilityFilterParams } from './screens/FacilityFilter';
import TimeFilter, { type TimeFilterParams } from './screens/TimeFilter';
import { type OrderResultParams } from '@/features/cart/payment/paymentReturn';

export const serviceBookingRoutes = defineRoutes([
  {
    name: ScreenNames.Service,
    component: ServiceSelection,
    params: params<ServiceSelectionParams | undefined>(),
  },
  { name: ScreenNames.ServiceFilterService, component: ServiceFilter, params: params<ServiceFilterParams>() },
  {
    name: ScreenNames.ServiceFilterFacility,
    component: FacilityFilter,
    params: params<FacilityFilterParams>(),
  },
  { name: ScreenNames.ServiceFilterTime, component: TimeFilter, params: params<TimeFilterParams>() },
  { name: ScreenNames.ServiceFacility, component: ServiceFacility, params: params<ServiceFacilityParams>() },
  { name: ScreenNames.ServiceProducts, component: ServiceProducts, params: params<ServiceProductsParams>() },
  { name: ScreenNames.ServiceList, component: Services, params: params<ServiceListParams>() },
  {
    name: ScreenNames.ServiceDetails,
    component: ServiceDetails,
    params: params<ServiceDetailsParams | undefined>(),
  },
  {
    name: ScreenNames.ServiceDescription,
    component: ServiceDescription,
    params: params<ServiceDescriptionParams>(),
  },
  {
    name: ScreenNames.ServicesBookingSuccess,
    component: ServicesBookingSuccess,
    params: params<OrderResultParams | undefined>(),
  },
]);
