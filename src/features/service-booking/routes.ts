import { areaRoutes, params } from '@/ui/navigation';

import {
  type ServiceFacilityParams,
  type ServiceProductsParams,
  type ServiceListParams,
  type ServiceDescriptionParams,
  type ServiceDetailsParams,
  type ServiceSelectionParams,
  type ServiceFilterParams,
  type FacilityFilterParams,
  type TimeFilterParams,
} from './routeParams';

import { type OrderResultParams } from '@/features/shared/payment/paymentReturn';

export const serviceBookingRoutes = areaRoutes(
  {
    Service: params<ServiceSelectionParams | undefined>(),
    ServiceFilterService: params<ServiceFilterParams>(),
    ServiceFilterFacility: params<FacilityFilterParams>(),
    ServiceFilterTime: params<TimeFilterParams>(),
    ServiceFacility: params<ServiceFacilityParams>(),
    ServiceProducts: params<ServiceProductsParams>(),
    ServiceList: params<ServiceListParams>(),
    ServiceDetails: params<ServiceDetailsParams | undefined>(),
    ServiceDescription: params<ServiceDescriptionParams>(),
    ServicesBookingSuccess: params<OrderResultParams | undefined>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
