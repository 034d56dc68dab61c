import { type Money, type OrderId, type VatSum } from '@/services/orders/OrderRecord';

/** An invoice as the back end lists it for its customer. */
export interface InvoiceRecord {
  id?: OrderId | null;
  number?: number | string | null;
  created?: string | null;
  dueDate?: string | null;
  state?: string | null;
  totalAmount?: Money | null;
  rest?: Money | null;
  reminderFeeAmount?: Money | null;
  vatSums?: VatSum[] | null;
  order?: { id?: OrderId | null } | null;
  businessUnit?: { id?: OrderId | null } | null;
  customer?: { id?: OrderId | null } | null;
}

/** What is due: the rest with the reminder fee, in the currency of the rest ("SEK" when it has none). */
export function invoiceAmountDue(invoice: InvoiceRecord | null | undefined): Money {
  return {
    amount: (invoice?.rest?.amount ?? 0) + (invoice?.reminderFeeAmount?.amount ?? 0),
    currency: invoice?.rest?.currency || 'SEK',
  };
}
