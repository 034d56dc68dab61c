/*
 * Checks how raw invoice states turn into status keys, which rows each filter id keeps, and when
 * an invoice may be paid. The filter and payability tables share one invoice list, and payability
 * also reads the two units, so changing a row can shift the expected results of both.
 */
import { type InvoiceRecord } from '@/services/customerRecord';
import { filterInvoices, getInvoiceStatusKey, isPayableInvoice } from './invoiceStatus';

const invoices: InvoiceRecord[] = [
  { id: 1, state: 'STATE_SENT', businessUnit: { id: 1 } },
  { id: 2, state: 'STATE_DONE', businessUnit: { id: 1 } },
  { id: 3, state: 'STATE_REMINDER_SERVICE', businessUnit: { id: 2 } },
  { id: 4, state: 'STATE_DEBT_COLLECTION', businessUnit: { id: 2 } },
  { id: 5, state: 'STATE_PENDING_SEND', businessUnit: { id: 1 } },
  { id: 6, state: 'STATE_SOMETHING_NEW', businessUnit: { id: 1 } },
  { id: 7 },
  { id: 8, state: 'STATE_DEBT_COLLECTION' },
];
const units = [
  { id: 1, settings: { allowPayInvoiceWithStateDebtCollection: true } },
  { id: 2, settings: {} },
];

describe('invoice states', () => {
  it.each([
    ['STATE_NOT_SENT', 'UNPAID'],
    ['STATE_SENT_PENDING_RESPONSE', 'PENDING'],
    ['STATE_REMINDER', 'REMINDER'],
    ['STATE_DONE', 'PAID'],
    ['STATE_SOMETHING_NEW', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('%s is %s', (state, key) => {
    expect(getInvoiceStatusKey(state)).toBe(key);
  });

  // Ids 6 and 7 are missing even under filter 0: both map to UNKNOWN, which is rejected before the
  // filter id is compared.
  it.each([
    [0, [1, 2, 3, 4, 5, 8]],
    [1, [1]],
    [2, [4, 8]],
    [3, [3]],
    [4, [5]],
    [5, [2]],
  ])('filter %i keeps %j, never an unknown state', (filterId, ids) => {
    expect(filterInvoices(invoices, filterId).map((invoice) => invoice.id)).toEqual(ids);
  });
});

describe('payability', () => {
  // Invoices 4 and 8 share a state but differ in unit: 4 names unit 2, while 8 names none and
  // falls back to the customer's unit 1.
  it.each([
    ['an unpaid invoice', 1, true],
    ['a paid invoice', 2, false],
    ['a pending invoice', 5, false],
    ['a reminder at a facility without the settings', 3, false],
    ['a collection at a facility without the settings', 4, false],
    ['a collection judged by the customer’s own facility, which allows it', 8, true],
    ['an unknown state', 6, false],
    ['no state', 7, false],
    ['an id not in the list', 99, false],
  ])('%s', (_case, id, payable) => {
    expect(isPayableInvoice(id, invoices, units, 1)).toBe(payable);
  });

  it('a reminder is payable when only the debt-collection setting is on at its facility', () => {
    // The customer's unit passed below is 2, so a true result has to come from the invoice's own
    // unit 1.
    const reminderAtOne = [{ id: 3, state: 'STATE_REMINDER', businessUnit: { id: 1 } }];
    expect(isPayableInvoice(3, reminderAtOne, units, 2)).toBe(true);
  });
});
