// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.
import { type InvoiceRecord } from '@/services/customerRecord';
import { type OrderRecord } from '@/services/orders/OrderRecord';

export interface InvoicePaymentParams {
  invoiceDetails: InvoiceRecord;
  refreshInvoices?: () => void;
}

export interface InvoiceReportParams {
  invoiceDetails: InvoiceRecord;
}

export interface OrderConfirmParams {
  directOrderType?: string;
  order?: OrderRecord;
}
