import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type InvoicePaymentParams, type InvoiceReportParams } from './routeParams';

import { type OrderConfirmParams } from './screens/orderConfirmRules';

export const cartRoutes = defineRoutes([
  { name: ScreenNames.Cart, component: lazyScreen(async () => (await import('./lazyScreens')).Cart) },
  {
    name: ScreenNames.OrderConfirm,
    component: lazyScreen(async () => (await import('./lazyScreens')).OrderConfirm),
    params: params<OrderConfirmParams | undefined>(),
  },
  {
    name: ScreenNames.OrderValueCards,
    component: lazyScreen(async () => (await import('./lazyScreens')).OrderValueCards),
  },
  {
    name: ScreenNames.InvoicePaymentConfirm,
    component: lazyScreen(async () => (await import('./lazyScreens')).InvoicePaymentConfirm),
    params: params<InvoicePaymentParams>(),
  },
  {
    name: ScreenNames.InvoiceReport,
    component: lazyScreen(async () => (await import('./lazyScreens')).InvoiceReport),
    params: params<InvoiceReportParams>(),
  },
]);
