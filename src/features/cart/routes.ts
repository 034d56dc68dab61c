import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Cart from './screens/Cart';
import InvoicePaymentConfirm, { type InvoicePaymentParams } from './screens/InvoicePaymentConfirm';
import InvoiceReport, { type InvoiceReportParams } from './screens/InvoiceReport';
import OrderConfirm from './screens/OrderConfirm';
import { type OrderConfirmParams } from './screens/orderConfirmRules';
import OrderValueCards from './screens/OrderValueCards';

export const cartRoutes = defineRoutes([
  { name: ScreenNames.Cart, component: Cart },
  {
    name: ScreenNames.OrderConfirm,
    component: OrderConfirm,
    params: params<OrderConfirmParams | undefined>(),
  },
  { name: ScreenNames.OrderValueCards, component: OrderValueCards },
  {
    name: ScreenNames.InvoicePaymentConfirm,
    component: InvoicePaymentConfirm,
    params: params<InvoicePaymentParams>(),
  },
  { name: ScreenNames.InvoiceReport, component: InvoiceReport, params: params<InvoiceReportParams>() },
]);
