import { type ReceiptRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Receipt from './screens/Receipt';

export const receiptsRoutes = defineRoutes([
  { name: ScreenNames.Receipt, component: Receipt, params: params<ReceiptRouteParams | undefined>() },
]);
