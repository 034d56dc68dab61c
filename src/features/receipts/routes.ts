import { type ReceiptRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

export const receiptsRoutes = defineRoutes([
  {
    name: ScreenNames.Receipt,
    component: lazyScreen(() => import('./screens/Receipt')),
    params: params<ReceiptRouteParams | undefined>(),
  },
]);
