/*
 * Checks the texts the receipt screens derive from a payment outcome or an order record. The error
 * and dialog cases run against the real translations, so rewording a translation breaks them,
 * while the date line gets stubbed formatters. The remaining cases pin what missing quantities,
 * ids, prices and dates turn into.
 */
import { t as translate } from 'i18next';

import { initI18n } from '@/i18n';

import {
  entryDateLine,
  getErrorDescription,
  getErrorModalContent,
  getSuccessModalContent,
  givenId,
  packageTotal,
  quantityText,
} from './receiptTexts';

initI18n();
const t = ((key: string) => translate(key as never)) as Parameters<typeof getErrorDescription>[2];

describe('payment error texts', () => {
  // Pay later is tested before the code, so 205 loses its own text there. LINK_ALREADY_USED has no
  // text in the tables, and the general message replaces the key that comes back.
  it.each([
    ['a known code', '205', false, 'The payment was cancelled.'],
    ['another known code', '101', false, 'The order has already been paid for.'],
    ['no code', undefined, false, 'The payment was unsuccessful'],
    ['a code without a text', 'LINK_ALREADY_USED', false, 'The payment was unsuccessful'],
    ['pay later, whatever the code', '205', true, 'The reservation was unsuccessful'],
  ])('%s', (_case, code, payLater, text) => {
    expect(getErrorDescription(code, payLater, t)).toBe(text);
  });
});

describe('the dialogs', () => {
  it.each([
    [false, false, 'PAYMENT SUCCEEDED !', 'Thank you for your purchase', undefined],
    [false, true, 'PAYMENT SUCCEEDED !', 'Thank you for your payment', undefined],
    [true, false, 'YOUR RESERVATION IS SUCCESSFUL!', 'Thank you for your reservation', 'EXPLORE MORE'],
  ])('success: pay later %s, no-show fee %s', (payLater, noShow, title, description, cancel) => {
    const content = getSuccessModalContent(payLater, noShow, t);
    expect(content).toMatchObject({ title, description, confirmText: 'View receipt' });
    // Only the reservation dialog sets a cancel text; the payment dialogs leave the field out.
    expect(content.cancelText).toBe(cancel);
  });

  it('an error: the reservation title with pay later, else the payment title', () => {
    expect(getErrorModalContent('205', true, t)).toMatchObject({
      title: 'RESERVATION ERROR',
      description: 'The reservation was unsuccessful',
      confirmText: 'RETRY',
    });
    expect(getErrorModalContent('205', false, t).title).toBe('PAYMENT ERROR');
  });
});

describe('line texts', () => {
  it('quantity texts, and ids where an empty text counts as none', () => {
    expect(quantityText(3, t)).toBe('Qty. - 3 pcs');
    expect(quantityText(undefined, t)).toBe('');
    // Number('') is 0, so without the explicit test for an empty text a missing id would become
    // the id 0.
    expect([givenId(''), givenId(undefined), givenId('42'), givenId(7)]).toEqual([null, null, 42, 7]);
  });

  // The currency comes from the first line alone, and with no lines it is null while the amount is
  // still 0.
  it.each([
    [
      'two priced lines',
      [{ price: { amount: 15000, currency: 'NOK' } }, { price: { amount: 5000, currency: 'NOK' } }],
      { amount: 20000, currency: 'NOK' },
    ],
    [
      'a line without price counts 0',
      [{ price: { amount: 15000, currency: 'SEK' } }, {}],
      { amount: 15000, currency: 'SEK' },
    ],
    ['no lines', [], { amount: 0, currency: null }],
  ])('package total: %s', (_case, lines, total) => {
    expect(packageTotal(lines)).toEqual(total);
  });

  it('the first entry’s day, time and duration, empty without an end', () => {
    // Fixed texts keep the time zone and locale out of this case, leaving just the joining and the
    // punctuation to check.
    const texts = {
      getLocaleDate: () => '12/28/2026',
      getLocaleTime: () => '09:00',
      getDurationInHoursAndMinutes: () => '01 hr 30 min',
    };
    expect(entryDateLine({ start: '2026-12-28T08:00:00Z', end: '2026-12-28T09:30:00Z' }, texts)).toBe(
      '12/28/2026.09:00 - 01 hr 30 min.',
    );
    expect(entryDateLine({ start: '2026-12-28T08:00:00Z' }, texts)).toBe('');
    expect(entryDateLine(undefined, texts)).toBe('');
  });
});
