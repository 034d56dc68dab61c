import { useTranslation } from 'react-i18next';

import { MFacilityDetails, MNoShowFeeDetails } from '@/features/cart/public/MConfirmDetails';
import MPersonalDetails from '@/features/shared/payment/MPersonalDetails';
import { type OrderItem } from '@/services/orders/OrderRecord';
import { useCurrencyFormatter } from '@/ui/currency';

import { type ShownReceiptView } from '../../hooks/useReceipt';
import { quantityText } from '../../receiptTexts';
import MReceiptBody from '../MReceiptBody';
import { MReceiptItemList } from '../receiptBlocks';
import {
  MEntryItemsForReceipt,
  MEventsItemsForReceipt,
  MGroupActivityItemsForReceipt,
  MPackageItemsForReceipt,
  MServiceItemsForReceipt,
  MValueCardsForReceipt,
} from '../receiptSections';

export type ReceiptDetailsSectionProps = Pick<
  ShownReceiptView,
  'receipt' | 'order' | 'noShowFee' | 'personal' | 'events' | 'entryItems'
>;

/** The receipt (or the order) with the buyer, the no-show fee and every kind of line bought. */
export default function ReceiptDetailsSection({
  receipt,
  order,
  noShowFee,
  personal,
  events,
  entryItems,
}: ReceiptDetailsSectionProps) {
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const businessUnitName = order.businessUnit?.name ?? '';
  const firstArticle = order.articleItems?.[0];
  return (
    <MReceiptBody receipt={receipt} order={order}>
      {personal ? (
        <MPersonalDetails
          name={personal.name}
          phone={personal.phone}
          address={personal.address}
          email={personal.email}
        />
      ) : null}
      {noShowFee ? (
        <>
          <MFacilityDetails facility={order.businessUnit} />
          <MNoShowFeeDetails
            price={getFormattedPrice(firstArticle?.price)}
            quantity={firstArticle?.quantity}
          />
        </>
      ) : null}
      <MValueCardsForReceipt valueCardItems={order.valueCardItems} />
      <MServiceItemsForReceipt lines={order.serviceItems} businessUnit={businessUnitName} />
      <MGroupActivityItemsForReceipt lines={order.groupActivityItems} businessUnit={businessUnitName} />
      <MEventsItemsForReceipt
        eventOrderItems={order.eventItems}
        events={events}
        businessUnit={businessUnitName}
      />
      <MEntryItemsForReceipt entryItems={entryItems} businessUnit={businessUnitName} />
      <MPackageItemsForReceipt packageItems={order.packageItems} businessUnit={businessUnitName} />
      <MReceiptItemList
        heading={t('subscription:items')}
        receiptItems={(order.articleItems ?? []).map((line: OrderItem) => ({
          title: line.product?.name || '-',
          description: quantityText(line.quantity, t),
          price: getFormattedPrice(line.price),
        }))}
      />
    </MReceiptBody>
  );
}
