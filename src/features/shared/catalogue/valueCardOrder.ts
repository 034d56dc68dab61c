import { type OrderRecord } from '@/services/orders/OrderRecord';
import { type JyxValueCard } from '@/features/shared/models/JyxValueCard';

/** Sorts the cards that can pay for the order first; the others keep their order behind them. */
export function sortValueCardsByValidForOrder(
  cardA: JyxValueCard,
  cardB: JyxValueCard,
  order: OrderRecord | null | undefined,
): number {
  const a = cardA.canPayForOrderByValueCard(order);
  const b = cardB.canPayForOrderByValueCard(order);
  if (a === b) return 0;
  return a ? -1 : 1;
}
