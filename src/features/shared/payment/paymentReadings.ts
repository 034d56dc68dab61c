// What the back end holds of a payment, read after the provider's page returned. A read that fails is
// left to fail: the confirmation counts it as no answer.
import { type InvoiceRecord } from '@/services/customerRecord';
import { customersService } from '@/services/CustomersService';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { receiptsService } from '@/services/ReceiptsService';

import { type PaymentReading } from './paymentConfirmation';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * From a day before the earlier of the instant and now to a day after the later of them (around now alone
 * when the instant cannot be read): an invoice may be paid before its invoice date.
 */
function periodAround(instant: string | null | undefined): { start: string; end: string } {
  const now = Date.now();
  const read = Date.parse(instant ?? '');
  const at = Number.isFinite(read) ? read : now;
  return {
    start: new Date(Math.min(at, now) - DAY_MS).toISOString(),
    end: new Date(Math.max(at, now) + DAY_MS).toISOString(),
  };
}

/** An amount the record states; a missing one is not nothing, it is not known. */
function statedAmount(amount: number | null | undefined): number | null {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/**
 * An order reads as paid (or, for pay later, as confirmed) once the back end no longer holds it open,
 * and as unpaid while it does; without an order, or a record that says neither, there is no answer.
 */
export async function readOrderPayment(orderId: OrderId | null | undefined): Promise<PaymentReading> {
  if (orderId === undefined || orderId === null) return 'unknown';
  const order = await ordersService.getOrder(orderId);
  if (order?.preliminary === false) return 'paid';
  return order?.preliminary === true ? 'unpaid' : 'unknown';
}

/** The credit account's debt as the back end holds it now; null when the account states no amount. */
export async function readCreditAccountDebt(customerId: OrderId): Promise<number | null> {
  const account = await customersService.getCustomerAccount(customerId);
  return statedAmount(account?.debt?.amount);
}

/**
 * The credit account's debt is paid once it reads lower than the reading taken when the payment started
 * (without one, only once nothing is owed); an account read without its debt amount is no answer.
 */
export async function readCreditAccountPayment(
  customerId: OrderId,
  debtBefore: number | null,
): Promise<PaymentReading> {
  const debt = await readCreditAccountDebt(customerId);
  if (debt === null) return 'unknown';
  return debt <= 0 || (debtBefore !== null && debt < debtBefore) ? 'paid' : 'unpaid';
}

/**
 * An invoice is paid once its customer's list shows nothing left of it; one not listed, or listed without
 * the amount left, is no answer.
 */
export async function readInvoicePayment(
  customerId: OrderId,
  invoice: InvoiceRecord,
): Promise<PaymentReading> {
  const listed = await customersService.getCustomerInvoices(customerId, periodAround(invoice.created));
  const current = (listed ?? []).find((entry) => entry.id === invoice.id);
  const rest = statedAmount(current?.rest?.amount);
  if (rest === null) return 'unknown';
  return rest > 0 ? 'unpaid' : 'paid';
}

const namesOrder = (receipt: ReceiptRecord | null | undefined, order: OrderRecord) =>
  order.number !== undefined &&
  order.number !== null &&
  (receipt?.orders ?? []).some((paid) => String(paid.number) === String(order.number));

/**
 * The receipt of a paid order: the one the return named when it is this order's, else the member's
 * newest receipt that names the order; nothing when neither can be found.
 */
export async function findReceiptOfOrder(
  customerId: OrderId | null | undefined,
  order: OrderRecord,
  named: string | undefined,
): Promise<string | undefined> {
  if (named) {
    const receipt = await receiptsService.getReceipt(named).catch(() => null);
    if (namesOrder(receipt, order)) return named;
  }
  if (customerId === null || customerId === undefined) return undefined;
  const receipts = await customersService
    .getCustomerReceipts(customerId, periodAround(order.created))
    .catch(() => null);
  const found = (receipts ?? [])
    .filter((receipt) => namesOrder(receipt, order))
    .sort((a, b) => Date.parse(b.created ?? '') - Date.parse(a.created ?? ''))[0];
  return found?.id === undefined || found.id === null ? undefined : String(found.id);
}
