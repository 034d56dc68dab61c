// What the receipt screen and the payment result both draw of a payment: the receipt's details (or the
// order's, when there is no receipt), what the screen lists of the purchase, and the totals.
import { type ReactNode } from 'react';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { MOrderDetails } from '@/features/cart/public/MConfirmDetails';
import MTotalInfo from '@/features/shared/payment/MTotalInfo';
import { type Money, type OrderRecord } from '@/services/orders/OrderRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { useCurrencyFormatter } from '@/ui/currency';

import { orDash } from '../receiptTexts';
import { MPaidInfo, MReceiptDetails, MReceiptTotalInfo } from './receiptBlocks';

export interface MReceiptBodyProps {
  receipt: ReceiptRecord | null;
  order: OrderRecord;
  /** Drawn under the receipt's details, only when there is a receipt. */
  receiptDetailsExtra?: ReactNode;
  /** Whether an absent amount shows no alternative-currency text rather than that of 0. */
  noAlternativeWithoutAmount?: boolean;
  /** Between the details and the totals: the buyer and the lines of the purchase. */
  children?: ReactNode;
}

export default function MReceiptBody({
  receipt,
  order,
  receiptDetailsExtra,
  noAlternativeWithoutAmount = false,
  children,
}: MReceiptBodyProps) {
  const helper = useDateTimeHelper();
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const alternative = (money: Money | null | undefined) =>
    noAlternativeWithoutAmount && !money ? '' : getAlternativeFormattedPrice(money);
  return (
    <>
      {receipt ? (
        <>
          <MReceiptDetails
            date={receipt.created ? helper.getLocaleDate(receipt.created) : '-'}
            orderNumber={orDash(receipt.orders?.[0]?.number)}
            paymentMethod={orDash(receipt.paymentMethod)}
            receiptNumber={orDash(receipt.number)}
          />
          {receiptDetailsExtra}
        </>
      ) : (
        <MOrderDetails
          date={order.created ? helper.getLocaleDateAndTime(order.created) : '-'}
          orderNumber={orDash(order.number)}
          facilityName={orDash(order.businessUnit?.name)}
        />
      )}
      {children}
      {receipt ? (
        <>
          <MReceiptTotalInfo
            total={getFormattedPrice(receipt.amount)}
            totalInAlternativePrice={alternative(receipt.amount)}
            vatSums={receipt.vatSums}
            defaultCurrencyCode={receipt.amount?.currency}
          />
          <MPaidInfo
            total={getFormattedPrice(receipt.amount)}
            payments={receipt.payments}
            totalInAlternativePrice={alternative(receipt.amount)}
          />
        </>
      ) : (
        <MTotalInfo
          total={getFormattedPrice(order.leftToPay)}
          totalInAlternativePrice={alternative(order.leftToPay)}
          totalCost="-"
          hideTotalCostRow
          defaultCurrencyCode={order.leftToPay?.currency}
          vatSums={order.vatSums}
        />
      )}
    </>
  );
}
