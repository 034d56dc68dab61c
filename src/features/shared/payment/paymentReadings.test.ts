/*
 * Checks how account, invoice and order records turn into 'paid', 'unpaid' or 'unknown'. Most
 * cases replace one GET answer of the mock back end with a small record and then call the real
 * reading function, so the services in between run too. The invoice dated ahead instead uses the
 * mock's own data and pays it through a payment link.
 */
import { customersService } from '@/services/CustomersService';
import { type InvoiceRecord } from '@/services/customerRecord';
import { servicesService } from '@/services/ServicesService';
import { mockControl, testRequest } from '@/test/mockApi';
import { setUpServiceSession } from '@/test/serviceSession';

import { readCreditAccountPayment, readInvoicePayment, readOrderPayment } from './paymentReadings';

const session = setUpServiceSession('readings');
const ME = 1001;
const INVOICE: InvoiceRecord = { id: 8101, created: new Date().toISOString() };
const RETURN = 'https://movantic.invalid/payment-result';
const DAY = 24 * 60 * 60 * 1000;

/** The back end answers the path with this record. */
const answers = (path: string, body: unknown) =>
  mockControl.addFault(session.storeId, { path: `/api/ver3/${path}`, method: 'GET', status: 200, body });

beforeEach(() => session.signIn());

describe('what the back end reads of a payment', () => {
  it.each([
    ['no account record', 'unknown', {}],
    ['no debt amount', 'unknown', { debt: { currency: 'NOK' } }],
    ['an empty debt amount', 'unknown', { debt: { amount: null } }],
    ['no debt left', 'paid', { debt: { amount: 0 } }],
    ['less debt than before', 'paid', { debt: { amount: 4000 } }],
    ['the debt as before', 'unpaid', { debt: { amount: 9900 } }],
  ])('a credit account with %s reads %s', async (_, reading, account) => {
    await answers(`customers/${ME}/customeraccounts`, account);
    // 9900 is the debt when the payment started: 4000 is below it and reads paid, while an
    // unchanged 9900 does not.
    await expect(readCreditAccountPayment(ME, 9900)).resolves.toBe(reading);
  });

  it.each([
    ['no debt left', 'paid', 0],
    ['a debt', 'unpaid', 4000],
  ])('without a reading from the start, a credit account with %s reads %s', async (_, reading, amount) => {
    await answers(`customers/${ME}/customeraccounts`, { debt: { amount } });
    // With null there is nothing to compare with, so the 4000 that read paid above is unpaid here.
    await expect(readCreditAccountPayment(ME, null)).resolves.toBe(reading);
  });

  // A missing or null rest must not be taken as zero, or an invoice with an unknown amount would
  // read as paid.
  it.each([
    ['not listed', 'unknown', []],
    ['listed without a rest', 'unknown', [{ id: 8101 }]],
    ['listed with an empty rest amount', 'unknown', [{ id: 8101, rest: { amount: null } }]],
    ['listed with nothing left', 'paid', [{ id: 8101, rest: { amount: 0 } }]],
    ['listed with a rest', 'unpaid', [{ id: 8101, rest: { amount: 2500 } }]],
  ])('an invoice %s reads %s', async (_, reading, invoices) => {
    await answers(`customers/${ME}/invoices`, invoices);
    await expect(readInvoicePayment(ME, INVOICE)).resolves.toBe(reading);
  });

  it('an invoice paid before its invoice date reads paid', async () => {
    // The member's invoice dated a few days ahead, as the list shows it when paying ahead is allowed.
    const ahead = await customersService.getCustomerInvoices(ME, {
      start: new Date().toISOString(),
      end: new Date(Date.now() + 31 * DAY).toISOString(),
    });
    // More than a day ahead on purpose: a period around now alone ends one day from now and would
    // miss this invoice, so the test needs the period to stretch to the invoice's own date. An
    // entry without a date parses to NaN and is never picked.
    const invoice = ahead.find((entry) => Date.parse(entry.created ?? '') > Date.now() + DAY);
    if (!invoice?.id) throw new Error('the mock holds no invoice dated ahead');
    // Reading unpaid first shows that the invoice is found with an amount left, so the later
    // 'paid' comes from the completed payment.
    await expect(readInvoicePayment(ME, invoice)).resolves.toBe('unpaid');
    const link = await servicesService.generatePaymentLinkForInvoice(invoice.id, RETURN, 1, null, null, ME);
    await testRequest(`${link.url}/complete`);
    await expect(readInvoicePayment(ME, invoice)).resolves.toBe('paid');
  });

  it.each([
    ['no longer preliminary', 'paid', { id: 4500, preliminary: false }],
    ['still preliminary', 'unpaid', { id: 4500, preliminary: true }],
    ['without the preliminary flag', 'unknown', { id: 4500 }],
  ])('an order %s reads %s', async (_, reading, order) => {
    await answers('orders/4500', order);
    await expect(readOrderPayment(4500)).resolves.toBe(reading);
  });
});
