import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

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

import { type OrderResultParams } from '@/features/cart/payment/paymentReturn';

export const serviceBookingRoutes = defineRoutes([
  {
    name: ScreenNames.Service,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServiceSelection),
    params: params<ServiceSelectionParams | undefined>(),
  },
  {
    name: ScreenNames.ServiceFilterService,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServiceFilter),
    params: params<ServiceFilterParams>(),
  },
  {
    name: ScreenNames.ServiceFilterFacility,
    component: lazyScreen(async () => (await import('./lazyScreens')).FacilityFilter),
    params: params<FacilityFilterParams>(),
  },
  {
    name: ScreenNames.ServiceFilterTime,
    component: lazyScreen(async () => (await import('./lazyScreens')).TimeFilter),
    params: params<TimeFilterParams>(),
  },
  {
    name: ScreenNames.ServiceFacility,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServiceFacility),
    params: params<ServiceFacilityParams>(),
  },
  {
    name: ScreenNames.ServiceProducts,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServiceProducts),
    params: params<ServiceProductsParams>(),
  },
  {
    name: ScreenNames.ServiceList,
    component: lazyScreen(async () => (await import('./lazyScreens')).Services),
    params: params<ServiceListParams>(),
  },
  {
    name: ScreenNames.ServiceDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServiceDetails),
    params: params<ServiceDetailsParams | undefined>(),
  },
  {
    name: ScreenNames.ServiceDescription,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServiceDescription),
    params: params<ServiceDescriptionParams>(),
  },
  {
    name: ScreenNames.ServicesBookingSuccess,
    component: lazyScreen(async () => (await import('./lazyScreens')).ServicesBookingSuccess),
    params: params<OrderResultParams | undefined>(),
  },
]);
