/*
 * Draws one invoice as label and value rows in one of two forms, picked by a flag. The plain form
 * gives the invoice's own dates and number, while the cart form presents it as a single purchase
 * line with a price and, where there is one, a reminder fee. Both forms share the same section,
 * heading and row pieces, and nothing is kept between renders.
 */
import { type InvoiceRecord } from '@/services/customerRecord';
import { useTranslation } from 'react-i18next';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';

import { MConfirmHeading, MConfirmRow, MConfirmSection } from '../confirmPieces';

/** The invoice, or the line it makes in the cart, as label and value rows. */
export function InvoiceDetails({
  invoiceDetails,
  isCartData = false,
}: {
  invoiceDetails: InvoiceRecord;
  isCartData?: boolean;
}) {
  const { t } = useTranslation();
  const { getLocaleDate } = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  // Only null and undefined turn into the empty string here; a number of 0 still shows as "0".
  const number = String(invoiceDetails.number ?? '');
  // The cart form tests the fee's amount, so a missing fee, a missing amount and an amount of 0
  // all leave the row out.
  const fee = invoiceDetails.reminderFeeAmount;
  if (!isCartData) {
    return (
      <MConfirmSection testID={getTestID('invoice_details')}>
        <MConfirmHeading title={t('transactions:invoiceDetails').toUpperCase()} />
        <MConfirmRow
          label={t('transactions:invoiceDate')}
          value={invoiceDetails.created ? getLocaleDate(invoiceDetails.created) : ''}
        />
        <MConfirmRow
          label={t('transactions:dueDate')}
          value={invoiceDetails.dueDate ? getLocaleDate(invoiceDetails.dueDate) : ''}
        />
        <MConfirmRow label={t('transactions:invoiceNo')} value={number} />
      </MConfirmSection>
    );
  }
  // The date row shows the day of drawing, not a date of the invoice, and the quantity is fixed at
  // 1.
  return (
    <MConfirmSection testID={getTestID('invoice_cart')}>
      <MConfirmHeading title={t('transactions:yourCart').toUpperCase()} />
      <MConfirmRow label={t('transactions:invoiceNo')} value={number} />
      <MConfirmRow label={t('transactions:dateTitle')} value={getLocaleDate(new Date())} />
      <MConfirmRow label={t('transactions:qty')} value={`1${t('transactions:pc')}`} />
      <MConfirmRow
        label={t('transactions:price')}
        value={getFormattedPrice(invoiceDetails.rest)}
        testID={getTestID('invoice_price')}
      />
      {fee?.amount ? (
        <MConfirmRow
          label={t('transactions:reminderFee')}
          value={getFormattedPrice(fee)}
          testID={getTestID('invoice_reminder_fee')}
        />
      ) : null}
    </MConfirmSection>
  );
}
