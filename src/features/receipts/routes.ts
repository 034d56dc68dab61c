import { type ReceiptRouteParams } from '@/features/cart/payment/paymentReturn';
import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type PaymentResultParams } from './screens/PaymentResult';

export const receiptsRoutes = defineRoutes([
  {
    name: ScreenNames.Receipt,
    component: lazyScreen(async () => (await import('./lazyScreens')).Receipt),
    params: params<ReceiptRouteParams | undefined>(),
  },
  {
    name: ScreenNames.PaymentResult,
    component: lazyScreen(async () => (await import('./lazyScreens')).PaymentResult),
    params: params<PaymentResultParams>(),
  },
  {
    name: ScreenNames.Transactions,
    component: lazyScreen(async () => (await import('./lazyScreens')).Transactions),
  },
  {
    name: ScreenNames.PurchaseDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).PurchaseDetails),
    params: params<{ receiptId: number | string }>(),
  },
]);
