import { render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { InvoiceDetails } from './InvoicePaymentConfirm';
import { invoiceAmountDue } from '../payment/invoiceRules';

const id = (name: string) => `test:id/${name}`;

describe('the amount due of an invoice', () => {
  it.each([
    [
      'rest and fee',
      { rest: { amount: 500, currency: 'NOK' }, reminderFeeAmount: { amount: 60, currency: 'NOK' } },
      { amount: 560, currency: 'NOK' },
    ],
    ['no fee', { rest: { amount: 500, currency: 'NOK' } }, { amount: 500, currency: 'NOK' }],
    ['a rest without currency', { rest: { amount: 500 } }, { amount: 500, currency: 'SEK' }],
    ['nothing left', {}, { amount: 0, currency: 'SEK' }],
  ])('%s', (_case, invoice, due) => {
    expect(invoiceAmountDue(invoice)).toEqual(due);
  });
});

describe('the invoice as a cart line', () => {
  const renderLine = (reminderFee: number) => {
    const { wrapper } = createAppProviders(createAppStore());
    render(
      <InvoiceDetails
        isCartData
        invoiceDetails={{
          id: 8102,
          number: 20987,
          rest: { amount: 49900, currency: 'NOK' },
          reminderFeeAmount: { amount: reminderFee, currency: 'NOK' },
        }}
      />,
      { wrapper },
    );
  };

  it('shows the rest as the price, one piece, and the reminder fee apart', () => {
    renderLine(3500);
    expect(screen.getByText('1pc')).toBeOnTheScreen();
    expect(screen.getByTestId(id('invoice_price'))).toHaveTextContent(/499/);
    expect(screen.getByTestId(id('invoice_reminder_fee'))).toHaveTextContent(/35/);
  });

  it('shows no reminder-fee row for a fee of 0', () => {
    renderLine(0);
    expect(screen.queryByTestId(id('invoice_reminder_fee'))).toBeNull();
  });
});
