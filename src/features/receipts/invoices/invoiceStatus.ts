// The invoice states of the back end as the app shows them, the ids of the status filter, the rows of
// the invoices list and whether an invoice may be paid from the app.
import { type InvoiceRecord } from '@/services/customerRecord';
import { InvoiceStatusKey } from '@/config/enums';
import { getBusinessUnitLevelSettingForId } from '@/config/settings/settingsLookups';

const STATUS_BY_STATE: Record<string, InvoiceStatusKey> = {
  STATE_NOT_SENT: InvoiceStatusKey.UNPAID,
  STATE_SENT: InvoiceStatusKey.UNPAID,
  STATE_DONE: InvoiceStatusKey.PAID,
  STATE_REMINDER: InvoiceStatusKey.REMINDER,
  STATE_REMINDER_SERVICE: InvoiceStatusKey.REMINDER,
  STATE_DEBT_COLLECTION: InvoiceStatusKey.COLLECTION,
  STATE_PENDING_SEND: InvoiceStatusKey.PENDING,
  STATE_SENT_PENDING_RESPONSE: InvoiceStatusKey.PENDING,
};

export function getInvoiceStatusKey(state: string | null | undefined): InvoiceStatusKey {
  return (state && STATUS_BY_STATE[state]) || InvoiceStatusKey.UNKNOWN;
}

/** The status filter's ids; 0 is every status. */
export const InvoiceFilterIdFromStatus: Record<InvoiceStatusKey, number> = {
  [InvoiceStatusKey.UNKNOWN]: 0,
  [InvoiceStatusKey.UNPAID]: 1,
  [InvoiceStatusKey.COLLECTION]: 2,
  [InvoiceStatusKey.REMINDER]: 3,
  [InvoiceStatusKey.PENDING]: 4,
  [InvoiceStatusKey.PAID]: 5,
};

/** The invoices the filter keeps, in the back end's order; an invoice of an unknown state never shows. */
export function filterInvoices(invoices: readonly InvoiceRecord[] | null | undefined, filterId: number) {
  return (invoices ?? []).filter((invoice) => {
    const status = getInvoiceStatusKey(invoice.state);
    if (status === InvoiceStatusKey.UNKNOWN) return false;
    return filterId === 0 || InvoiceFilterIdFromStatus[status] === filterId;
  });
}

const isOn = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

interface UnitWithSettings {
  id?: unknown;
  settings?: Record<string, unknown> | null;
}

/**
 * Whether the invoice with that id may be paid from the app, by its status and its facility's own
 * settings (the customer's facility when the invoice names none). An invoice that is not in the list, or
 * whose state is unknown, is not payable: nothing says what would be paid.
 */
export function isPayableInvoice(
  invoiceId: unknown,
  invoices: readonly InvoiceRecord[] | null | undefined,
  businessUnits: readonly UnitWithSettings[] | null | undefined,
  customerBusinessUnitId: unknown,
): boolean {
  const invoice = (invoices ?? []).find(
    (candidate) => candidate.id !== undefined && String(candidate.id) === String(invoiceId),
  );
  if (!invoice) return false;
  const unitId = Number(invoice.businessUnit?.id ?? customerBusinessUnitId);
  const setting = (key: string) =>
    isOn(getBusinessUnitLevelSettingForId(businessUnits as never, unitId as never, key));
  switch (getInvoiceStatusKey(invoice.state)) {
    case InvoiceStatusKey.UNPAID:
      return true;
    case InvoiceStatusKey.COLLECTION:
      return (
        setting('allowPayInvoiceWithStateDebtCollection') ||
        setting('allowPayInvoiceInRegisterWithStateDebtCollection')
      );
    case InvoiceStatusKey.REMINDER:
      return (
        setting('allowPayInvoiceWithStateReminderService') ||
        setting('allowPayInvoiceWithStateDebtCollection')
      );
    default:
      return false;
  }
}
