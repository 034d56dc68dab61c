/*
 * Ties the area's screen names to the parameters they open with, and imports the screens' module
 * when the loader asks for one by name.
 */
import { type ReceiptRouteParams } from '@/features/shared/payment/paymentReturn';
import { areaRoutes, noParams, params } from '@/ui/navigation';

import { type PaymentResultParams } from './screens/PaymentResult';

export const receiptsRoutes = areaRoutes(
  {
    Receipt: params<ReceiptRouteParams | undefined>(),
    PaymentResult: params<PaymentResultParams>(),
    Transactions: noParams,
    PurchaseDetails: params<{ receiptId: number | string }>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
