import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type InvoicePaymentParams } from './screens/InvoicePaymentConfirm';
import { type InvoiceReportParams } from './screens/InvoiceReport';
import { type OrderConfirmParams } from './screens/orderConfirmRules';

export const cartRoutes = defineRoutes([
  { name: ScreenNames.Cart, component: lazyScreen(() => import('./screens/Cart')) },
  {
    name: ScreenNames.OrderConfirm,
    component: lazyScreen(() => import('./screens/OrderConfirm')),
    params: params<OrderConfirmParams | undefined>(),
  },
  { name: ScreenNames.OrderValueCards, component: lazyScreen(() => import('./screens/OrderValueCards')) },
  {
    name: ScreenNames.InvoicePaymentConfirm,
    component: lazyScreen(() => import('./screens/InvoicePaymentConfirm')),
    params: params<InvoicePaymentParams>(),
  },
  {
    name: ScreenNames.InvoiceReport,
    component: lazyScreen(() => import('./screens/InvoiceReport')),
    params: params<InvoiceReportParams>(),
  },
]);
