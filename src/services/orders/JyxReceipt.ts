import { useMemo } from 'react';

import { type Money, type VatSum } from './OrderRecord';

type Id = number | string;

/** One payment of a receipt. */
export interface ReceiptPayment {
  id?: Id | null;
  paymentMethod?: string | null;
  amount?: Money | null;
  /** Present when a value card paid. */
  valueCard?: { id?: Id | null } | null;
  [field: string]: unknown;
}

/** The seller's details as a receipt carries them. */
export interface SellerDetailsRecord {
  company?: { id?: number | string | null; name?: string | null } | null;
  address?: {
    careOf?: string | null;
    street?: string | null;
    postalCode?: string | number | null;
    city?: string | null;
    country?: { name?: string | null } | null;
  } | null;
  vatNumber?: string | null;
  organizationNumber?: string | null;
  email?: string | null;
  phoneNumber?: { countryCode?: number | null; number?: string | null } | null;
}

/** The back end's record of a completed payment. */
export interface ReceiptRecord {
  id?: Id | null;
  number?: number | null;
  created?: string | null;
  paymentMethod?: string | null;
  amount?: Money | null;
  vatSums?: VatSum[] | null;
  payments?: ReceiptPayment[] | null;
  orders?: { number?: number | null }[] | null;
  items?:
    | {
        id?: Id | null;
        product?: { name?: string | null } | null;
        description?: string | null;
        quantity?: number | null;
        price?: Money | null;
      }[]
    | null;
  sellerDetails?: SellerDetailsRecord | null;
  /** The direct-debit mandates the purchase asks for, and the Avtalegiro mandate it names. */
  debitConsents?: { required?: string[] | null; directDebitNo?: { id?: Id | null } | null } | null;
  [field: string]: unknown;
}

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
