// The orders and cart group: the cart order, order reads and changes, coupons, value-card reservations
// and the purchase wizard's order.
export * from './cartActions';
export * from './orderActions';
export * from './subscriptionOrder';
