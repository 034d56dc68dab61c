// A payment method a facility offers (GET /businessunits/{businessUnit}/paymentmethods).

/** Its id is what a payment-link request sends; its type names the provider ("CARD_DEBIT", "SWISH", …). */
export interface PaymentMethodRecord {
  id: number | string;
  name?: string | null;
  type?: string | null;
  requiresInput?: boolean | null;
}
