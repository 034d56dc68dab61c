import { type ReceiptRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import PaymentResult, { type PaymentResultParams } from './screens/PaymentResult';
import PurchaseDetails from './screens/PurchaseDetails';
import Receipt from './screens/Receipt';
import Transactions from './screens/Transactions';

export const receiptsRoutes = defineRoutes([
  { name: ScreenNames.Receipt, component: Receipt, params: params<ReceiptRouteParams | undefined>() },
  { name: ScreenNames.PaymentResult, component: PaymentResult, params: params<PaymentResultParams>() },
  { name: ScreenNames.Transactions, component: Transactions },
  {
    name: ScreenNames.PurchaseDetails,
    component: PurchaseDetails,
    params: params<{ receiptId: number | string }>(),
  },
]);
