import { useAppSelector } from '@/state/hooks';

import ValueCardsOnOrder from '../public/ValueCardsOnOrder';
import { selectOrderForCart } from '../orders/selectors';

/** Pays part or all of the cart order with value cards. */
export default function OrderValueCards() {
  const order = useAppSelector(selectOrderForCart);
  return (
    <ValueCardsOnOrder
      orderId={order?.id}
      order={order}
      forPurchase={false}
      screenTestID="order_value_cards_screen"
      closeTestID="close_value_cards"
      closeButtonType="large_outlined"
    />
  );
}
