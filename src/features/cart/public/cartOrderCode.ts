// The cart's order code (its actions and the order queue) for what the root runs: it matters only once
// there is a cart order to read or check, so it is fetched then, or ahead with the signed-in shell, rather
// than with the first load. Screens that change the cart import it as usual.
import { type AppThunk } from '@/state/store';
import { fetchLazyCode, lazyCode } from '@/ui/navigation/lazyCode';

export const useCartOrderCode = lazyCode(async () => import('../orders/cartOrderActions'));

/** The cart order kept on the device, read once the cart's code is there. */
export function loadShoppingCartOrder(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const customerId = getState().auth.customerId;
    const { loadOrderForShoppingCart } = await fetchLazyCode(useCartOrderCode);
    // A member who signed out while the code was fetched has no cart to read.
    if (getState().auth.customerId !== customerId) return;
    await dispatch(loadOrderForShoppingCart());
  };
}
