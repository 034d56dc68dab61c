// The choice of entry bookings to cancel and the texts of its confirmation.
import { type Translate } from '@/errors/translate';
import { type TranslationKey } from '@/i18n/types';
import { type Money } from '@/ui/currency';

export interface ManagedBooking {
  id: number | string;
  entryProduct?: { id?: number | string | null; name?: string | null } | null;
  quantity?: number | null;
  price?: Money | null;
}

export type CancelServiceType = 'CANCEL' | 'CANCEL_WITH_REFUND' | 'CANCEL_WITHOUT_REFUND';

/**
 * Ids may be numbers or strings, so they are compared as text: 7 and '7' are the same booking.
 */
const sameBooking = (a: ManagedBooking, b: ManagedBooking) => String(a.id) === String(b.id);

/** Ticks a booking, or unticks it when it is chosen already; the choice keeps the order of ticking. */
export function toggleChoice(choice: readonly ManagedBooking[], booking: ManagedBooking): ManagedBooking[] {
  // Builds a new array either way and leaves the given choice untouched, so it can serve as a
  // state update.
  return choice.some((chosen) => sameBooking(chosen, booking))
    ? choice.filter((chosen) => !sameBooking(chosen, booking))
    : [...choice, booking];
}

/** The choice without the bookings that are gone from the list, so none is cancelled twice. */
export function keepChosenInList(
  choice: readonly ManagedBooking[],
  bookings: readonly ManagedBooking[],
): ManagedBooking[] {
  // Keeps the chosen objects themselves, not their newer copies from the list, in the order they
  // were ticked.
  return choice.filter((chosen) => bookings.some((booking) => sameBooking(booking, chosen)));
}

export function getCancelButtonLabelKey(
  choice: readonly ManagedBooking[],
  bookings: readonly ManagedBooking[],
) {
  // Only the lengths are compared, so the choice must already be limited to the list, as
  // keepChosenInList does. Two ticked of three reads "selected"; three of three reads like none.
  return choice.length === 0 || choice.length === bookings.length
    ? 'common:cancelBooking'
    : 'common:cancelSelected';
}

export interface CancellationTexts {
  primaryText: string;
  secondaryText: string;
  cancelServiceType: CancelServiceType;
}

export function getCancellationTexts(
  choice: readonly ManagedBooking[],
  enableRefund: boolean,
  formatPrice: (money: Money) => string,
  t: Translate,
): CancellationTexts {
  const several = choice.length > 1;
  const primaryText = t(several ? 'services:cancelDebitedBookings' : 'services:cancelDebitedBooking');
  const cancelServiceType: CancelServiceType = enableRefund ? 'CANCEL_WITH_REFUND' : 'CANCEL_WITHOUT_REFUND';
  const first = choice[0];
  // The first ticked booking decides: without a price on it there is no secondary text, even when
  // later ones have a price.
  if (!first || !first.price) return { primaryText, secondaryText: '', cancelServiceType };
  // A later booking without a price counts as 0. The sum is shown in the first booking's currency,
  // so the choice must share one currency.
  const total = choice.reduce((sum, booking) => sum + (booking.price?.amount ?? 0), 0);
  const amount = formatPrice({ amount: total, currency: first.price.currency });
  let key: TranslationKey;
  // The refund is asked about before the total, so a refund of 0 still gets the refund text.
  // Without a refund, a total of 0 gets the plain text that does not mention a missing refund.
  if (enableRefund)
    key = several ? 'bookingsPage:cancelBookingsMsgWithRefund' : 'bookingsPage:cancelBookingMsgWithRefund';
  else if (total !== 0)
    key = several
      ? 'bookingsPage:cancelBookingsMsgWithNoRefund'
      : 'bookingsPage:cancelBookingMsgWithNoRefund';
  else key = several ? 'bookingsPage:cancelBookingsMsg' : 'bookingsPage:cancelBookingMsg';
  return { primaryText, secondaryText: t(key, { amount }), cancelServiceType };
}
