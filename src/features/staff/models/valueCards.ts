import { dateAdapter } from '@/config/dates/dateAdapter';
import { type ValueCardRecord } from '@/services/customerRecord';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The last instant a card is valid: a date-only value holds through that day in the club's time zone, any
 * other value is read as the instant it names. Null for a card without a (readable) expiry.
 */
export function validityEndOf(validUntil: string | null | undefined): number | null {
  if (!validUntil) return null;
  const end = DATE_ONLY.test(validUntil)
    ? dateAdapter.endOf(validUntil, 'day').getTime()
    : dateAdapter.getDate(validUntil).getTime();
  return Number.isNaN(end) ? null : end;
}

/** Whether a card cannot pay a booking that starts at the given instant (milliseconds). */
export function isValueCardUnusable(card: ValueCardRecord, bookingStart: number | null): boolean {
  if (card.type !== 'UNIT') return true;
  if (card.unitsLeft === 0) return true;
  const end = validityEndOf(card.validUntil);
  return end !== null && bookingStart !== null && Number.isFinite(bookingStart) && end < bookingStart;
}

/**
 * Cards that expire last come first, and among those the ones with the fewest punches left; a card
 * without an expiry stands before all others. Equal cards keep their order.
 */
export function sortValueCards(cards: readonly ValueCardRecord[]): ValueCardRecord[] {
  return [...cards].sort((a, b) => {
    const endA = validityEndOf(a.validUntil);
    const endB = validityEndOf(b.validUntil);
    if (endA !== endB) {
      if (endA === null) return -1;
      if (endB === null) return 1;
      return endB - endA;
    }
    return Number(a.unitsLeft ?? 0) - Number(b.unitsLeft ?? 0);
  });
}

/** The customer's punch cards that can pay the booked product at the booking's start, in list order. */
export function debitCardList(
  cards: readonly ValueCardRecord[] | null | undefined,
  serviceProductId: number,
  bookingStart: number | null,
): ValueCardRecord[] {
  return sortValueCards(
    (cards ?? []).filter(
      (card) =>
        !!card.validForProducts?.some((product) => product.id === serviceProductId) &&
        !isValueCardUnusable(card, bookingStart),
    ),
  );
}
