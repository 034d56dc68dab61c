import { renderHook } from '@testing-library/react-native';

import { JyxReceipt, useMemoizedReceipt } from './JyxReceipt';
import { type ReceiptRecord } from './ReceiptRecord';

describe('JyxReceipt', () => {
  it('answers for no receipt without failing', () => {
    const receipt = new JyxReceipt(undefined);
    expect([
      receipt.isNull(),
      receipt.getId(),
      receipt.getPayments(),
      receipt.getFirstValueCardPayment(),
    ]).toEqual([true, 0, [], undefined]);
    expect(receipt.toData()).toBeNull();
  });

  it('finds the first payment a value card made, after a card payment', () => {
    const record: ReceiptRecord = {
      id: 77,
      payments: [
        { id: 1, paymentMethod: 'CARD_CREDIT', amount: { amount: 10000 } },
        { id: 2, paymentMethod: 'VALUE_CARD', valueCard: { id: 5 } },
        { id: 3, paymentMethod: 'VALUE_CARD', valueCard: { id: 6 } },
      ],
    };
    const receipt = new JyxReceipt(record);
    expect(receipt.getId()).toBe(77);
    expect(receipt.getPayments().map((payment) => payment.getPaymentMethod())).toEqual([
      'CARD_CREDIT',
      'VALUE_CARD',
      'VALUE_CARD',
    ]);
    const first = receipt.getFirstValueCardPayment();
    expect([first?.getId(), first?.getValueCardId(), first?.toData()]).toEqual([2, 5, record.payments?.[1]]);
    expect(receipt.toData()).toBe(record);
  });

  it.each([
    ['a value card of id 0', { valueCard: { id: 0 } }, false, 0, ''],
    ['no value card', { paymentMethod: 'SWISH' }, false, 0, 'SWISH'],
    ['a value card', { id: 4, valueCard: { id: 9 } }, true, 4, ''],
  ])('reads a payment with %s', (_case, payment, isValueCard, id, method) => {
    const [item] = new JyxReceipt({ payments: [payment] }).getPayments();
    expect([item.isValueCard(), item.getId(), item.getPaymentMethod()]).toEqual([isValueCard, id, method]);
  });

  it('gives the same wrapper while the record stays the same', () => {
    const record = { id: 1 };
    const { result, rerender } = renderHook(
      ({ receipt }: { receipt: ReceiptRecord }) => useMemoizedReceipt(receipt),
      { initialProps: { receipt: record } },
    );
    const first = result.current;
    rerender({ receipt: record });
    expect(result.current).toBe(first);
    rerender({ receipt: { id: 1 } });
    expect(result.current).not.toBe(first);
  });
});
