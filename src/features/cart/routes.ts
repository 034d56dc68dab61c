/*
 * Ties each cart route to its parameter type; the screens' module loads on demand and must hold an
 * entry under each route's name.
 */
import { areaRoutes, noParams, params } from '@/ui/navigation';

import { type InvoicePaymentParams, type InvoiceReportParams, type OrderConfirmParams } from './routeParams';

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
