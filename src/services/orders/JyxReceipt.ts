import { useMemo } from 'react';

import { type ReceiptId, type ReceiptPayment, type ReceiptRecord } from './ReceiptRecord';

type Id = ReceiptId;

/** Read-only view of one payment of a receipt. */
export class PaymentItem {
  constructor(private readonly payment: ReceiptPayment) {}

  getId(): Id {
    return this.payment.id || 0;
  }

  getPaymentMethod(): string {
    return this.payment.paymentMethod ?? '';
  }

  getValueCardId(): Id {
    return this.payment.valueCard?.id || 0;
  }

  /** A payment counts as a value-card payment only when it names a card. */
  isValueCard(): boolean {
    return this.getValueCardId() !== 0;
  }

  toData(): ReceiptPayment {
    return this.payment;
  }
}

/** Read-only view of a receipt, or of none; no getter fails. */
export class JyxReceipt {
  private readonly receipt: ReceiptRecord | null;

  constructor(receipt?: ReceiptRecord | null) {
    this.receipt = receipt ?? null;
  }

  isNull(): boolean {
    return this.receipt === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): Id {
    return this.receipt?.id || 0;
  }

  getPayments(): PaymentItem[] {
    const payments = this.receipt?.payments;
    return Array.isArray(payments) ? payments.filter(Boolean).map((payment) => new PaymentItem(payment)) : [];
  }

  /** The first payment made with a value card, or nothing. */
  getFirstValueCardPayment(): PaymentItem | undefined {
    return this.getPayments().find((payment) => payment.isValueCard());
  }

  toData(): ReceiptRecord | null {
    return this.receipt;
  }
}

/** One wrapper per receipt record: the same record gives the same wrapper again. */
export function useMemoizedReceipt(receipt: ReceiptRecord | null | undefined): JyxReceipt {
  return useMemo(() => new JyxReceipt(receipt), [receipt]);
}
