import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Cart from './screens/Cart';
import OrderValueCards from './screens/OrderValueCards';

export const cartRoutes = defineRoutes([
  { name: ScreenNames.Cart, component: Cart },
  { name: ScreenNames.OrderValueCards, component: OrderValueCards },
]);
