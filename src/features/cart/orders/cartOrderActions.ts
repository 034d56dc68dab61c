// What the root runs of the cart's order code, as a part of its own: the bundler gives a lazily loaded part
// only to a module that something imports on demand alone, and the cart actions are shared by many screens.
export { loadOrderForShoppingCart, validateCartOrder } from '@/actions/cartActions';
export { getReservationsForOrder } from '@/actions/orderActions';
