import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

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
 * mark alone brings the member back to the form; anything else is not a result yet.
 */
export function readPaymentReturn(parameters: URLParameters): PaymentReturn {
  const cancelled = present(parameters.cancelled);
  const receiptID = present(parameters.receiptid);
  const orderID = present(parameters.orderid);
  if ((receiptID || orderID) && !cancelled) {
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

/** Only a payment that went through (no error) settles the cart order, so only then is it forgotten. */
export function settlesCartOrder(result: PaymentReturn): boolean {
  return result.kind === 'completed' && result.error === undefined;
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
  orderDetails?: unknown;
  isNoShowFeeOrder?: boolean;
  invoiceDetails?: unknown;
}

export interface MyCreditRouteParams {
  paymentStatus?: 'success' | 'failure';
}
