import { checkProductsInOrder } from '@/features/cart/payment/paymentRules';
import { type Money, type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';

/** A value card of the member's, as the back end sends it. */
export interface ValueCardRecord {
  id?: OrderId;
  number?: string | null;
  /** "AMOUNT" for a card holding money, "UNIT" for a card holding units. */
  type?: string | null;
  unitsLeft?: number | null;
  amountLeft?: Money | null;
  isValid?: boolean | null;
  validUntil?: string | null;
  validForProducts?: { id?: OrderId | null }[] | null;
  valueCardProduct?: { id?: OrderId | null; name?: string | null } | null;
  [field: string]: unknown;
}

/** Read-only view of a value card. */
export class JyxValueCard {
  private readonly card: ValueCardRecord;

  constructor(card: ValueCardRecord | null | undefined) {
    this.card = card ?? {};
  }

  getId(): OrderId {
    return this.card.id ?? 0;
  }

  /** The units left on a unit card; 0 when the card counts none. */
  getUnitsLeft(): number {
    return this.card.unitsLeft ?? 0;
  }

  isAmountType(): boolean {
    return this.card.type === 'AMOUNT';
  }

  /** The back end's own judgement, read as it comes. */
  isValid(): boolean {
    return this.card.isValid === true;
  }

  getValidForProducts(): { id?: OrderId | null }[] {
    return Array.isArray(this.card.validForProducts) ? this.card.validForProducts : [];
  }

  /** An amount card pays any order; a unit card only one holding a product it is valid for. */
  canPayForOrderByValueCard(order: OrderRecord | null | undefined): boolean {
    return this.isAmountType() || checkProductsInOrder(order, this.getValidForProducts());
  }

  toData(): ValueCardRecord {
    return this.card;
  }
}
