import { type RootState } from '@/state/rootReducer';

import { type OrderRecord } from '@/services/orders/OrderRecord';

/** The cart order, or nothing before a cart exists. */
export const selectOrderForCart = (state: RootState): OrderRecord | null => state.orders.cartDetails ?? null;

/** True while an add to the cart creates or reuses the cart order. */
export const selectLoadingOrderForCart = (state: RootState): boolean =>
  state.orders.isCreatedOrderForCartLoading === true;
