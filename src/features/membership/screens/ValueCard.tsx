import ValueCardsOnOrder from '@/features/cart/public/ValueCardsOnOrder';
import { useAppSelector } from '@/state/hooks';

/**
 * Pays part of a membership purchase with value cards: the reservations name the order the purchase made,
 * and the order they reload stays the purchase's, apart from the cart.
 */
export default function ValueCard() {
  const createdOrder = useAppSelector((state) => state.orders.createdOrder);
  const order = useAppSelector((state) => state.orders.order);
  return (
    <ValueCardsOnOrder
      orderId={createdOrder?.id}
      order={order}
      forPurchase
      screenTestID="apply_value_cards_page"
      scrollTestID="apply_value_cards_page_scroll_view"
      closeTestID="close_button"
      closeButtonType="large_contained"
    />
  );
}
