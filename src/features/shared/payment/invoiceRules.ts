import { type InvoiceRecord } from '@/services/customerRecord';
import { type Money } from '@/services/orders/OrderRecord';

/** What is due: the rest with the reminder fee, in the currency of the rest ("SEK" when it has none). */
export function invoiceAmountDue(invoice: InvoiceRecord | null | undefined): Money {
  return {
    amount: (invoice?.rest?.amount ?? 0) + (invoice?.reminderFeeAmount?.amount ?? 0),
    currency: invoice?.rest?.currency || 'SEK',
  };
}
