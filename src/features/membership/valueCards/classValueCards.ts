// The member's value cards that can pay one unit of a paid class, and how each card's balance reads.
import { type TFunction } from 'i18next';

import { type JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { getURLParameters } from '@/ui/components/paymentReturnAddresses';

/** The cards, in the back end's order, that can pay the class product with a unit. */
export function eligibleValueCards(
  cards: readonly JyxValueCard[],
  classProductId: number,
  onlyValid: boolean,
): JyxValueCard[] {
  if (!(classProductId > 0)) return [];
  return cards.filter((card) => card.canPayForProductUsingAUnit(classProductId, onlyValid));
}

/** The chosen card after the eligible list changed: the only one, else none. */
export function initialChoice(eligible: readonly JyxValueCard[]): JyxValueCard | null {
  return eligible.length === 1 ? (eligible[0] ?? null) : null;
}

/** "7 units", "1 unit", "Unlimited", or nothing for a card without a count. */
export function valueCardBalanceText(card: JyxValueCard, t: TFunction): string {
  if (!card.isUnitsLeftNotEmpty()) return '';
  if (card.isUnlimited()) return t('valueCards:unlimited');
  const units = card.getUnitsLeft();
  return `${units} ${t(units === 1 ? 'subscription:unit' : 'subscription:units')}`;
}

/** How a payment page's return ended: paid (a receipt or an invoice), refused, or not yet at all. */
export type PaymentReturnOutcome = 'paid' | 'failed' | 'pending';

export function paymentReturnOutcome(parameters: Record<string, string | undefined>): PaymentReturnOutcome {
  if (parameters.error !== undefined || parameters.cancelled !== undefined) return 'failed';
  if (parameters.receiptid !== undefined || parameters.invoiceid !== undefined) return 'paid';
  return 'pending';
}

/** The outcome a payment link already carries in its own address (a link that needs no payment page). */
export const paymentLinkOutcome = (url: string | null | undefined): PaymentReturnOutcome =>
  paymentReturnOutcome(getURLParameters(url ?? ''));
