// What the cart list shows: its sections in their fixed order and what each row of a section carries.
import { type TranslationKey } from '@/i18n/types';
import { formatEntryItemsList } from '@/services/orders/formatEntryItemsList';
import { type Money, type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';

/** The kinds of cart item that a removal tells apart. */
export enum CartItemKind {
  VALUE_CARD = 0,
  SERVICE = 1,
  GROUP_ACTIVITY = 2,
  EVENT = 3,
  ARTICLE = 4,
  ENTRY = 5,
  PACKAGE = 6,
}

export type CartProductType =
  'VALUE_CARD' | 'SERVICE' | 'GROUP_ACTIVITY' | 'EVENT' | 'ENTRY' | 'PACKAGE' | 'ARTICLE';

export interface CartSectionDefinition {
  key: string;
  productType: CartProductType;
  title: TranslationKey;
  kind: CartItemKind;
  list:
    | 'valueCardItems'
    | 'serviceItems'
    | 'groupActivityItems'
    | 'eventItems'
    | 'entryItems'
    | 'packageItems'
    | 'articleItems';
}

/** The sections of the cart, in the order they are shown. */
export const CART_SECTIONS: readonly CartSectionDefinition[] = [
  {
    key: 'value-card',
    productType: 'VALUE_CARD',
    title: 'valueCards:valueCards',
    kind: CartItemKind.VALUE_CARD,
    list: 'valueCardItems',
  },
  {
    key: 'service',
    productType: 'SERVICE',
    title: 'services:services',
    kind: CartItemKind.SERVICE,
    list: 'serviceItems',
  },
  {
    key: 'group-activity',
    productType: 'GROUP_ACTIVITY',
    title: 'groupActivity:classes',
    kind: CartItemKind.GROUP_ACTIVITY,
    list: 'groupActivityItems',
  },
  {
    key: 'event',
    productType: 'EVENT',
    title: 'events:events',
    kind: CartItemKind.EVENT,
    list: 'eventItems',
  },
  {
    key: 'entry',
    productType: 'ENTRY',
    title: 'entry:entries',
    kind: CartItemKind.ENTRY,
    list: 'entryItems',
  },
  {
    key: 'package',
    productType: 'PACKAGE',
    title: 'entry:packages',
    kind: CartItemKind.PACKAGE,
    list: 'packageItems',
  },
  {
    key: 'article',
    productType: 'ARTICLE',
    title: 'subscription:items',
    kind: CartItemKind.ARTICLE,
    list: 'articleItems',
  },
];

export interface CartSection extends CartSectionDefinition {
  data: OrderItem[];
}

const itemsOf = (order: OrderRecord | null | undefined, list: CartSectionDefinition['list']): OrderItem[] => {
  const items = order?.[list];
  return Array.isArray(items) ? items : [];
};

const productName = (item: OrderItem): string => (item.product?.name ?? '') as string;

/**
 * The sections that hold items. Entries are merged per product and slot when each booked entry is an item
 * of its own; articles are listed by product name.
 */
export function buildCartSections(
  order: OrderRecord | null | undefined,
  mergeEntries: boolean,
  compareStrings: (a: string, b: string) => number,
): CartSection[] {
  return CART_SECTIONS.map((section) => {
    let data = itemsOf(order, section.list);
    if (section.list === 'entryItems' && mergeEntries) data = formatEntryItemsList(data);
    if (section.list === 'articleItems')
      data = [...data].sort((a, b) => compareStrings(productName(a), productName(b)));
    return { ...section, data };
  }).filter((section) => section.data.length > 0);
}

const UNIT_PRICED: ReadonlySet<CartProductType> = new Set([
  'SERVICE',
  'EVENT',
  'ENTRY',
  'PACKAGE',
  'ARTICLE',
]);

/** Whether a row of this kind shows "per pc." and its quantity. */
export const isPricedPerUnit = (productType: CartProductType): boolean => UNIT_PRICED.has(productType);

/** The price of one unit of the row's item, or nothing to show. */
export function getPricePerUnit(item: OrderItem, productType: CartProductType): Money | null {
  if (productType === 'VALUE_CARD' && item.price) return item.price;
  if (productType === 'PACKAGE') {
    const entries = Array.isArray(item.entryItems) ? item.entryItems : [];
    if (entries.length === 0) return null;
    const sum = entries.reduce((total, entry) => total + (entry?.price?.amount ?? 0), 0);
    const quantity = item.quantity ? item.quantity : 1;
    return { amount: sum / quantity, currency: entries[0]?.price?.currency };
  }
  if (item.price && item.quantity) {
    return { amount: (item.price.amount ?? 0) / item.quantity, currency: item.price.currency };
  }
  return null;
}

const isMandatoryAddition = (item: OrderItem): boolean => item.addition?.mandatory === true;

/** Article, entry and package rows have a stepper, unless the item goes with another item; only articles' work. */
export function stepperOf(
  item: OrderItem,
  productType: CartProductType,
): { shown: boolean; enabled: boolean } {
  const withStepper = productType === 'ARTICLE' || productType === 'ENTRY' || productType === 'PACKAGE';
  const shown = withStepper && !isMandatoryAddition(item);
  return { shown, enabled: shown && productType === 'ARTICLE' };
}

const firstStart = (item: OrderItem) => item.entries?.[0]?.start ?? null;

/**
 * Every row of an item with an id in an order with an id can be removed, except a free entry while another
 * entry of its product starts on the same day: the free entry goes with the paid ones.
 */
export function isRemovable(
  item: OrderItem,
  productType: CartProductType,
  order: OrderRecord | null | undefined,
  isSameDay: (a: string, b: string) => boolean,
): boolean {
  const present = (id: OrderId | undefined | null) => id !== undefined && id !== null && id !== '';
  if (!present(order?.id) || !present(item.id)) return false;
  if (productType !== 'ENTRY' || item.disableEditQuantity !== true) return true;
  const start = firstStart(item);
  return !itemsOf(order, 'entryItems').some((other) => {
    const otherStart = firstStart(other);
    return (
      other.id !== item.id &&
      other.product?.id === item.product?.id &&
      !!start &&
      !!otherStart &&
      isSameDay(start, otherStart)
    );
  });
}

// The lists searched for the item a mandatory addition belongs to; value cards have no additions.
const PARENT_LISTS: readonly CartSectionDefinition['list'][] = [
  'eventItems',
  'groupActivityItems',
  'articleItems',
  'entryItems',
  'serviceItems',
  'packageItems',
];

/** The item a mandatory addition belongs to, or nothing when the item is no mandatory addition. */
export function findParentOfMandatoryAddition(
  item: OrderItem,
  order: OrderRecord | null | undefined,
): OrderItem | undefined {
  if (!isMandatoryAddition(item)) return undefined;
  const parentId = item.addition?.parentItemId;
  for (const list of PARENT_LISTS) {
    const parent = itemsOf(order, list).find((candidate) => candidate.id === parentId);
    if (parent) return parent;
  }
  return undefined;
}

/**
 * The entry items one entry row stands for when each booked entry is an item of its own: the paid items of
 * its product and slot, in the order's order.
 */
export function entryItemsOfRow(row: OrderItem, order: OrderRecord | null | undefined): OrderItem[] {
  const slot = row.entries?.[0];
  return itemsOf(order, 'entryItems').filter((item) => {
    const itemSlot = item.entries?.[0];
    return (
      item.disableEditQuantity !== true &&
      item.product?.id === row.product?.id &&
      itemSlot?.start === slot?.start &&
      itemSlot?.end === slot?.end
    );
  });
}
