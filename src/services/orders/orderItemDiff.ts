import { type OrderItem } from './OrderRecord';

export type ItemId = number | string;

export interface WantedItem {
  id: ItemId;
  quantity: number;
}

export interface SummarizedItem extends WantedItem {
  bookingId: ItemId;
}

export interface GroupedBookedItem extends WantedItem {
  bookingId?: ItemId;
  bookingIds: ItemId[];
}

export interface ItemDiff {
  toAdd: WantedItem[];
  toRemove: ItemId[];
  toUpdate: { id: ItemId; quantity: number }[];
}

/** One entry per order item: its product id, its quantity and its own id. */
export function getSummarizedBookingItems(items: readonly OrderItem[] | null | undefined): SummarizedItem[] {
  return (items ?? []).map((item) => ({
    id: item.product?.id as ItemId,
    quantity: item.quantity ?? 0,
    bookingId: item.id as ItemId,
  }));
}

/** One entry per id with the quantities summed; a merged entry moves to the end. */
export function groupItemsById(items: readonly WantedItem[]): WantedItem[] {
  let out: WantedItem[] = [];
  for (const item of items) {
    const found = out.find((entry) => entry.id === item.id);
    if (!found) {
      out.push({ ...item });
      continue;
    }
    out = [
      ...out.filter((entry) => entry !== found),
      { id: item.id, quantity: found.quantity + item.quantity },
    ];
  }
  return out;
}

/** One entry per id with quantities summed and the item ids collected; a merged entry moves to the end. */
export function groupItemsByIdAndConcatBookingIds(items: readonly SummarizedItem[]): GroupedBookedItem[] {
  let out: GroupedBookedItem[] = [];
  for (const item of items) {
    const found = out.find((entry) => entry.id === item.id);
    if (!found) {
      out.push({ ...item, bookingIds: [item.bookingId] });
      continue;
    }
    out = [
      ...out.filter((entry) => entry !== found),
      {
        id: item.id,
        quantity: found.quantity + item.quantity,
        bookingIds: [...found.bookingIds, item.bookingId],
      },
    ];
  }
  return out;
}

/**
 * What to add, remove and update so that the existing items match the wanted ones. With replaceOnChange a
 * product whose quantity differs is added anew and all its items removed; without, its first item takes
 * the wanted quantity and the others are removed.
 */
export function calculateItemDiff(
  wanted: readonly WantedItem[],
  existing: readonly GroupedBookedItem[],
  replaceOnChange = false,
): ItemDiff {
  const diff: ItemDiff = { toAdd: [], toRemove: [], toUpdate: [] };
  for (const item of wanted) {
    const current = existing.find((entry) => entry.id === item.id);
    if (!current) {
      diff.toAdd.push({ ...item });
      continue;
    }
    if (current.quantity === item.quantity || current.bookingIds.length === 0) continue;
    if (replaceOnChange) {
      diff.toAdd.push({ ...item });
      diff.toRemove.push(...current.bookingIds);
    } else {
      const [first, ...others] = current.bookingIds;
      diff.toUpdate.push({ id: first, quantity: item.quantity });
      diff.toRemove.push(...others);
    }
  }
  for (const current of existing) {
    if (!wanted.some((item) => item.id === current.id)) diff.toRemove.push(...current.bookingIds);
  }
  return diff;
}
