import { type ReceiptRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import PaymentResult, { type PaymentResultParams } from './screens/PaymentResult';
import Receipt from './screens/Receipt';

export const receiptsRoutes = defineRoutes([
  { name: ScreenNames.Receipt, component: Receipt, params: params<ReceiptRouteParams | undefined>() },
  { name: ScreenNames.PaymentResult, component: PaymentResult, params: params<PaymentResultParams>() },
]);
