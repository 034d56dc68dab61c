/** A payment of a receipt; only its value card is read here. */
export interface ReceiptPayment {
  valueCard?: { id?: number | string | null } | null;
  [field: string]: unknown;
}

export interface ReceiptRecordLike {
  payments?: ReceiptPayment[] | null;
  [field: string]: unknown;
}

/** One payment of a receipt. */
export class JyxReceiptPayment {
  constructor(private readonly payment: ReceiptPayment) {}

  getValueCardId(): number | string {
    return this.payment.valueCard?.id || 0;
  }
}

/** Read-only view of a receipt, or of none. */
export class JyxReceipt {
  private readonly receipt: ReceiptRecordLike | null;

  constructor(receipt?: ReceiptRecordLike | null) {
    this.receipt = receipt ?? null;
  }

  /** The first payment made with a value card, or null. */
  getFirstValueCardPayment(): JyxReceiptPayment | null {
    const payment = (this.receipt?.payments ?? []).find((entry) => entry?.valueCard);
    return payment ? new JyxReceiptPayment(payment) : null;
  }

  toData(): ReceiptRecordLike | null {
    return this.receipt;
  }
}
