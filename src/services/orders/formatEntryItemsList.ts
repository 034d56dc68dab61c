import { type OrderItem } from './OrderRecord';

const MISSING = '__missing__';

function part(value: unknown): string {
  return value === undefined || value === null || value === '' ? MISSING : String(value);
}

/**
 * Entry items of one product and slot as one line: quantities add up, the price is the last item's unit
 * price times the line's quantity. Free entries stand alone, a later one replacing an earlier one of
 * the same slot. The input is left unchanged.
 */
export function formatEntryItemsList(entryItems: readonly OrderItem[] | null | undefined): OrderItem[] {
  const lines = new Map<string, OrderItem>();
  for (const item of entryItems ?? []) {
    const slot = item.entries?.[0];
    const key = [part(item.product?.id), part(slot?.start), part(slot?.end)].join('_');
    if (item.disableEditQuantity === true) {
      lines.set(`${key}_free_entry`, { ...item, price: item.price ? { ...item.price } : item.price });
      continue;
    }
    const line = lines.get(key);
    if (!line) {
      lines.set(key, { ...item, price: item.price ? { ...item.price } : item.price });
      continue;
    }
    const quantity = (line.quantity ?? 0) + (item.quantity ?? 0);
    line.quantity = quantity;
    line.price = { ...(line.price ?? {}), amount: (item.price?.amount ?? 0) * quantity };
  }
  return [...lines.values()];
}
