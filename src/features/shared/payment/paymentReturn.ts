import { type OrderRecord } from '@/services/orders/OrderRecord';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

import { type PaymentClaim } from './paymentConfirmation';

/** What a return from the provider's page says, read from its raw query texts. */
export type PaymentReturn =
  | {
      kind: 'completed';
      receiptID: string | undefined;
      orderID: string | undefined;
      error: string | undefined;
      payLater: string | undefined;
    }
  | { kind: 'cancelled' }
  | { kind: 'none' };

const present = (value: string | undefined): string | undefined =>
  value !== undefined && value !== '' ? value : undefined;

/**
 * A receipt or order id and no cancel mark completes the payment (a cancel mark wins over an id); a cancel
 * mark alone brings the member back to the form; anything else is not a result yet. A payment that has no
 * record of its own to name (the credit account's debt) is also completed, as refused, by an error alone.
 */
export function readPaymentReturn(parameters: URLParameters, namesNoRecord = false): PaymentReturn {
  const cancelled = present(parameters.cancelled);
  const receiptID = present(parameters.receiptid);
  const orderID = present(parameters.orderid);
  const refusedWithoutRecord = namesNoRecord && !!present(parameters.error);
  if ((receiptID || orderID || refusedWithoutRecord) && !cancelled) {
    return {
      kind: 'completed',
      receiptID,
      orderID,
      error: present(parameters.error),
      payLater: present(parameters.payLater),
    };
  }
  if (cancelled) return { kind: 'cancelled' };
  return { kind: 'none' };
}

/** What a return of an order's payment claims, or nothing when it is not a result yet. */
export function claimOfReturn(result: PaymentReturn): PaymentClaim | null {
  if (result.kind === 'none') return null;
  if (result.kind === 'cancelled') return 'cancelled';
  return result.error === undefined ? 'paid' : 'failed';
}

/**
 * What a return of an invoice's payment claims: a cancel mark or an error number is a failure, else a
 * receipt or invoice id is a payment; anything else is not a result yet.
 */
export function claimOfInvoiceReturn(parameters: URLParameters): PaymentClaim | null {
  if (present(parameters.cancelled)) return 'cancelled';
  if (present(parameters.error)) return 'failed';
  return present(parameters.receiptid) || present(parameters.invoiceid) ? 'paid' : null;
}

/** The parameters a result screen is opened with after a payment of an order. */
export interface OrderResultParams {
  receiptID?: string;
  orderID?: string;
  error?: string;
  payLater?: string;
}

export interface ReceiptRouteParams extends OrderResultParams {
  modalDisplayed?: boolean;
  /** The order just paid, shown until the back end's record of it is read. */
  orderDetails?: OrderRecord | null;
  isNoShowFeeOrder?: boolean;
  invoiceDetails?: unknown;
}

export interface MyCreditRouteParams {
  paymentStatus?: 'success' | 'failure';
}
