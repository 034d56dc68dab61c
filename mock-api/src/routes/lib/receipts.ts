// What a receipt of a paid order records besides its lines: the coupon's reduction as a line of its own,
// and each payment that settled it, the value cards reserved on it before the provider's payment of the rest.
import type { Money } from '../../../../src/services/orders/OrderRecord';
import type { ReceiptPayment } from '../../../../src/services/orders/ReceiptRecord';

/** What settles an order besides the provider's payment: its coupon's reduction and its reserved value cards. */
export interface OrderReductions {
  coupon: { name: string; discount: { amount: number; currency: string } } | null;
  valueCards: { id: number | string; number: string; amountUsed: { amount: number; currency: string } }[];
}

/** A line of a receipt; one that no product stands behind is named by its description. */
export interface ReceiptLine {
  product: { id?: number | string | null; name?: string | null } | null;
  description?: string;
  quantity: number;
  price: Money;
}

/**
 * The payments of a receipt: each value card for the part it paid, then the provider's payment of the
 * rest, left out when the cards paid it all. The receipt's total is their sum, and its method that of
 * the provider's payment, or of the first card where the cards paid it all.
 */
export function receiptPayments(
  nextId: () => number,
  paymentMethod: string,
  paid: Money,
  reductions: OrderReductions | undefined,
): { payments: ReceiptPayment[]; total: Money; method: string } {
  const byCards: ReceiptPayment[] = (reductions?.valueCards ?? [])
    .filter((card) => card.amountUsed.amount > 0)
    .map((card) => ({
      id: nextId(),
      paymentMethod: `Verdikort ${card.number}`,
      amount: card.amountUsed,
      valueCard: { id: card.id },
    }));
  const payments =
    Number(paid.amount ?? 0) > 0 || byCards.length === 0
      ? [...byCards, { id: nextId(), paymentMethod, amount: paid }]
      : byCards;
  const sum = payments.reduce((total, payment) => total + Number(payment.amount?.amount ?? 0), 0);
  const method = payments.at(-1)?.valueCard ? String(payments[0].paymentMethod) : paymentMethod;
  return { payments, total: { amount: sum, currency: paid.currency }, method };
}

/** The coupon's reduction as the receipt records it: a line of its own, of the amount taken off. */
export function couponLines(reductions: OrderReductions | undefined): ReceiptLine[] {
  const coupon = reductions?.coupon;
  if (!coupon) return [];
  const { amount, currency } = coupon.discount;
  return [
    {
      product: null,
      description: `Rabattkode ${coupon.name}`,
      quantity: 1,
      price: { amount: -amount, currency },
    },
  ];
}
