import { type ReceiptRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

export const receiptsRoutes = defineRoutes([
  {
    name: ScreenNames.Receipt,
    component: lazyScreen(async () => (await import('./lazyScreens')).Receipt),
    params: params<ReceiptRouteParams | undefined>(),
  },
]);
