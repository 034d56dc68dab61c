import { useMemo } from 'react';

import {
  getItemCountInOrder,
  getNoOfArticleItemsInOrder,
  getNoOfEntryItemsInOrder,
  getNoOfEventItemsInOrder,
  getNoOfGroupActivitiesInOrder,
  getNoOfPackageItemsInOrder,
  getNoOfServiceItemsInOrder,
  getNoOfValueCardItemsInOrder,
} from './orderQueries';
import { type OrderId, type OrderRecord } from './OrderRecord';

/** Read-only view of an order record, or of none; no getter fails. */
export class JyxOrder {
  private readonly order: OrderRecord | null;

  constructor(order?: OrderRecord | null) {
    this.order = order ?? null;
  }

  isNull(): boolean {
    return this.order === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): OrderId {
    return this.order?.id || 0;
  }

  getCustomerId(): OrderId {
    return this.order?.customer?.id || 0;
  }

  isAnonymous(): boolean {
    return !this.getCustomerId();
  }

  getBusinessUnitId(): OrderId {
    return this.order?.businessUnit?.id || 0;
  }

  getLeftToPayAmount(): number {
    return this.order?.leftToPay?.amount ?? 0;
  }

  isPreliminary(): boolean {
    return this.order?.preliminary === true;
  }

  /** Paid or confirmed, as the record says; a record without the preliminary flag says nothing either way. */
  isSettled(): boolean {
    return this.order?.preliminary === false;
  }

  getNoOfArticleItems(): number {
    return getNoOfArticleItemsInOrder(this.order);
  }

  getNoOfValueCardItems(): number {
    return getNoOfValueCardItemsInOrder(this.order);
  }

  getNoOfServiceItems(): number {
    return getNoOfServiceItemsInOrder(this.order);
  }

  getNoOfEventItems(): number {
    return getNoOfEventItemsInOrder(this.order);
  }

  getNoOfGroupActivities(): number {
    return getNoOfGroupActivitiesInOrder(this.order);
  }

  getNoOfPackageItems(): number {
    return getNoOfPackageItemsInOrder(this.order);
  }

  getNoOfEntryItems(): number {
    return getNoOfEntryItemsInOrder(this.order);
  }

  /** Items the cart counts; subscription items never count. */
  getItemCount(): number {
    return getItemCountInOrder(this.order);
  }

  isEmpty(): boolean {
    return this.getItemCount() === 0;
  }

  /** The number the cart badge shows. */
  getItemCountForCart(): number {
    return this.getItemCount();
  }

  isItemsForCartEmpty(): boolean {
    return this.getItemCountForCart() === 0;
  }

  toData(): OrderRecord | null {
    return this.order;
  }
}

/** One wrapper per order record: the same record gives the same wrapper again. */
export function useMemoizedOrder(order: OrderRecord | null | undefined): JyxOrder {
  return useMemo(() => new JyxOrder(order), [order]);
}
