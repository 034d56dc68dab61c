// A store of the app's reducers pointed at the mock back end, holding one of the mock's orders as the cart,
// as a member (the demo member) or as a guest.
import { mockApiBase, pointAtInstallation } from '@/actions/testHarness';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CART_DETAILS_SUCCESS } from '@/state/slices/orders';
import { type AppStore, createAppStore } from '@/state/store';

export interface CartStoreOptions {
  order: number;
  guest?: boolean;
  /** Changes the order as read before it becomes the cart. */
  edit?: (order: OrderRecord) => OrderRecord;
  /** A store that already holds its installation (`installationStore()`, with the facilities' settings). */
  installed?: AppStore;
}

export async function cartStore({
  order,
  guest = false,
  edit,
  installed,
}: CartStoreOptions): Promise<AppStore> {
  const store = installed ?? createAppStore();
  if (!installed) pointAtInstallation(mockApiBase(), 449, store);
  if (!guest) store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  const fetched = await ordersService.getOrder(order);
  store.dispatch({ type: GET_CART_DETAILS_SUCCESS, payload: edit ? edit(fetched) : fetched });
  return store;
}
