import { formatEntryItemsList } from './formatEntryItemsList';
import { type OrderItem, type OrderRecord } from './OrderRecord';

const length = (list: readonly OrderItem[] | null | undefined): number =>
  Array.isArray(list) ? list.length : 0;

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

  getId(): number | string {
    return this.order?.id || 0;
  }

  getCustomerId(): number | string {
    return this.order?.customer?.id || 0;
  }

  isAnonymous(): boolean {
    return !this.getCustomerId();
  }

  getBusinessUnitId(): number | string {
    return this.order?.businessUnit?.id || 0;
  }

  getLeftToPayAmount(): number {
    return this.order?.leftToPay?.amount ?? 0;
  }

  isPreliminary(): boolean {
    return this.order?.preliminary === true;
  }

  getNoOfArticleItems(): number {
    return length(this.order?.articleItems);
  }

  getNoOfValueCardItems(): number {
    return length(this.order?.valueCardItems);
  }

  getNoOfServiceItems(): number {
    return length(this.order?.serviceItems);
  }

  getNoOfEventItems(): number {
    return length(this.order?.eventItems);
  }

  getNoOfGroupActivities(): number {
    return length(this.order?.groupActivityItems);
  }

  getNoOfPackageItems(): number {
    return length(this.order?.packageItems);
  }

  getNoOfEntryItems(): number {
    return formatEntryItemsList(this.order?.entryItems).length;
  }

  /** Items the cart counts; subscription items never count. */
  getItemCount(): number {
    return (
      this.getNoOfArticleItems() +
      this.getNoOfValueCardItems() +
      this.getNoOfServiceItems() +
      this.getNoOfEventItems() +
      this.getNoOfEntryItems() +
      this.getNoOfGroupActivities() +
      this.getNoOfPackageItems()
    );
  }

  isEmpty(): boolean {
    return this.getItemCount() === 0;
  }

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
