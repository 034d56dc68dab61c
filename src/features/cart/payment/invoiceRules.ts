import { customersService } from '@/services/CustomersService';
import { type Money, type OrderId } from '@/services/orders/OrderRecord';

import { type VatSum } from './MVatInfo';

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

const DAY_MS = 24 * 60 * 60 * 1000;

/** What is due: the rest with the reminder fee, in the currency of the rest ("SEK" when it has none). */
export function invoiceAmountDue(invoice: InvoiceRecord | null | undefined): Money {
  return {
    amount: (invoice?.rest?.amount ?? 0) + (invoice?.reminderFeeAmount?.amount ?? 0),
    currency: invoice?.rest?.currency || 'SEK',
  };
}

/**
 * Whether the back end still lists the invoice as unpaid. A return address can be opened by anything on
 * the device, so success is shown only once the invoice itself says it is paid.
 */
export async function isInvoiceStillOpen(customerId: OrderId, invoice: InvoiceRecord): Promise<boolean> {
  const created = Date.parse(invoice.created ?? '');
  const start = new Date((Number.isFinite(created) ? created : Date.now()) - DAY_MS).toISOString();
  const end = new Date(Date.now() + DAY_MS).toISOString();
  const listed = await customersService.getCustomerInvoices<InvoiceRecord[]>(customerId, { start, end });
  const current = (listed ?? []).find((entry) => entry.id === invoice.id);
  return !!current && (current.rest?.amount ?? 0) > 0;
}
