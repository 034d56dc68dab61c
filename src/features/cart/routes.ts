import { areaRoutes, noParams, params } from '@/ui/navigation';

import { type InvoicePaymentParams, type InvoiceReportParams } from './routeParams';

import { type OrderConfirmParams } from './screens/orderConfirmRules';

export const cartRoutes = areaRoutes(
  {
    Cart: noParams,
    OrderConfirm: params<OrderConfirmParams | undefined>(),
    OrderValueCards: noParams,
    InvoicePaymentConfirm: params<InvoicePaymentParams>(),
    InvoiceReport: params<InvoiceReportParams>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
