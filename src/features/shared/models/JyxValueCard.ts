import { type ValueCardRecord } from '@/services/customerRecord';
import { useMemo } from 'react';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { checkProductsInOrder } from '@/features/shared/payment/paymentRules';
import { type Money, type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';

/** Read-only view of a value card; every read answers, whatever the record lacks. */
export class JyxValueCard {
  private readonly card: ValueCardRecord | null;

  constructor(card: ValueCardRecord | null | undefined) {
    this.card = card ?? null;
  }

  isNull(): boolean {
    return this.card === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): OrderId {
    return this.card?.id ?? 0;
  }

  isUnitType(): boolean {
    return this.card?.type === 'UNIT';
  }

  isAmountType(): boolean {
    return this.card?.type === 'AMOUNT';
  }

  getAmountLeft(): Money | null {
    return this.card?.amountLeft ?? null;
  }

  getUnitsLeft(): number {
    return typeof this.card?.unitsLeft === 'number' ? this.card.unitsLeft : 0;
  }

  isUnitsLeftNotEmpty(): boolean {
    return typeof this.card?.unitsLeft === 'number' && this.card.unitsLeft >= 0;
  }

  allowNegativeUnits(): boolean {
    return this.card?.allowNegativeUnits === true;
  }

  isUnlimited(): boolean {
    return this.isUnitType() && this.allowNegativeUnits();
  }

  getNumber(): string {
    return this.card?.number ?? '';
  }

  getValidUntil(): string {
    return this.card?.validUntil ?? '';
  }

  hasValidUntil(): boolean {
    return this.getValidUntil() !== '';
  }

  /** The back end's own judgement, read as it comes. */
  isValid(): boolean {
    return this.card?.isValid === true;
  }

  isValidForProduct(productId: OrderId): boolean {
    return (this.getValidForProducts() ?? []).some((product) => product?.id === productId);
  }

  getValidForProducts(): { id?: OrderId | null }[] | null {
    return Array.isArray(this.card?.validForProducts) ? this.card.validForProducts : null;
  }

  /**
   * Whether one unit of the card pays for the product: a unit card with units left above 0 (or an
   * unlimited one) that is valid for it, and, when asked, that the back end counts as valid. A card in the
   * red cannot pay unless it may go below zero.
   */
  canPayForProductUsingAUnit(productId: OrderId, requireValid = false): boolean {
    if (!this.isUnitType()) return false;
    if (!(this.getUnitsLeft() > 0 || this.isUnlimited())) return false;
    if (!this.isValidForProduct(productId)) return false;
    return !requireValid || this.isValid();
  }

  /**
   * An amount card with money left pays any order (an empty one pays nothing); a unit card only an order
   * holding a product it is valid for.
   */
  canPayForOrderByValueCard(order: OrderRecord | null | undefined): boolean {
    if (this.isNull()) return false;
    if (this.isAmountType()) {
      const amount = this.getAmountLeft()?.amount;
      return typeof amount === 'number' && amount > 0;
    }
    return checkProductsInOrder(order, this.getValidForProducts() ?? []);
  }

  toData(): ValueCardRecord | null {
    return this.card;
  }

  /** The cards of the list that can pay for the order; with `onlyValid` only those the back end counts as valid. */
  static usableForOrder(
    cards: readonly ValueCardRecord[] | null | undefined,
    order: OrderRecord | null | undefined,
    onlyValid: boolean,
  ): ValueCardRecord[] {
    if (!order) return [];
    return (cards ?? []).filter(
      (card) =>
        new JyxValueCard(card).canPayForOrderByValueCard(order) && (!onlyValid || card.isValid === true),
    );
  }

  /** The first card of the list that can pay for the product with a unit. */
  static findOneWhereCanPayForProductUsingAUnit(
    cards: readonly JyxValueCard[] | null | undefined,
    productId: OrderId,
    requireValid = false,
  ): JyxValueCard | null {
    return cards?.find((card) => card.canPayForProductUsingAUnit(productId, requireValid)) ?? null;
  }
}

/** One model over the record, kept while the record object stays the same. */
export function useMemoizedValueCard(record: ValueCardRecord | null | undefined): JyxValueCard {
  return useMemo(() => new JyxValueCard(record), [record]);
}

/** One model per record, the list kept while the list object stays the same. */
export function useMemoizedValueCardList(
  records: readonly ValueCardRecord[] | null | undefined,
): JyxValueCard[] {
  return useMemo(() => (records ?? []).map((record) => new JyxValueCard(record)), [records]);
}

/** The card's validity date as a short date of the current language, "-" without one. */
export function useValueCardsFormattedTimes(record: ValueCardRecord | null | undefined) {
  const { getLocaleDate } = useDateTimeHelper();
  return {
    getValidUntil: () => (record?.validUntil ? getLocaleDate(record.validUntil) : '-'),
  };
}
