/*
 * Chooses the block that describes the order from the kind field of orderBlock, and renders
 * exactly one variant. Cart orders are handed on to CartListsSection, the others are built here
 * from shared detail components.
 */
import {
  MFacilityDetails,
  MNoShowFeeDetails,
  MOrderDetails,
  MOrderItems,
  MSettleCreditAccountDebt,
} from '../../public/MConfirmDetails';
import { type OrderBlock } from '../../hooks/orderConfirmView';
import CartListsSection from './CartListsSection';

/** What is being paid: the credit debt, a subscription's fee order, a no-show fee or the cart's lines. */
export default function OrderBlockSection({ orderBlock }: { orderBlock: OrderBlock }) {
  // Testing kind narrows the union, so each branch can read only the fields of its own variant;
  // items, for example, is available for 'subscriptionOrder' but not for 'creditDebt'.
  switch (orderBlock.kind) {
    case 'creditDebt':
      return <MSettleCreditAccountDebt date={orderBlock.date} price={orderBlock.price} />;
    case 'subscriptionOrder':
      return (
        <>
          <MOrderDetails orderNumber={orderBlock.orderNumber} date={orderBlock.date} />
          <MOrderItems items={orderBlock.items} />
        </>
      );
    case 'noShowFee':
      return (
        <>
          <MFacilityDetails facility={orderBlock.facility} />
          <MOrderDetails orderNumber={orderBlock.orderNumber} date={orderBlock.date} />
          <MNoShowFeeDetails price={orderBlock.price} quantity={orderBlock.quantity} />
        </>
      );
    case 'cart':
      return <CartListsSection lists={orderBlock.lists} />;
    // A valid state, not an error: the section takes no space.
    case 'none':
      return null;
  }
}
