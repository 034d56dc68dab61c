// A return from the provider's page is only a hint: any app or page can open the app's return address.
// What happened is what the back end reads, and a payment that may have gone through is never shown as
// failed (the member would pay twice), so a return is confirmed by reading the back end, again and again
// for a while when it has not recorded the payment yet or cannot be read.

/** What a return claims. */
export type PaymentClaim = 'paid' | 'failed' | 'cancelled';

/** What one read of the back end says: the payment is recorded, is not (yet), or there was no answer. */
export type PaymentReading = 'paid' | 'unpaid' | 'unknown';

/**
 * Where a confirmation ends: the payment went through, or did not as the return said; or, after the last
 * read again, the back end still had not recorded it or still could not be read, which leaves the member
 * a way to check again later.
 */
export type ConfirmationOutcome = 'paid' | 'failed' | 'cancelled' | 'notRecorded' | 'unreadable';

/** The ends the screen acts on; the other two are shown with a way to check again. */
export type SettledOutcome = Extract<ConfirmationOutcome, 'paid' | 'failed' | 'cancelled'>;

/** After the first read, the back end is read again this long after each read that settled nothing. */
export const REREAD_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000];

export type ConfirmationStep = { settle: ConfirmationOutcome } | { readAgainInMs: number };

/** What follows the read number `readsDone` (1 for the first one) of a return's claim. */
export function nextConfirmationStep(
  claim: PaymentClaim,
  reading: PaymentReading,
  readsDone: number,
  delays: readonly number[] = REREAD_DELAYS_MS,
): ConfirmationStep {
  if (reading === 'paid') return { settle: 'paid' };
  // The provider says it did not go through, and the back end agrees.
  if (reading === 'unpaid' && claim !== 'paid') return { settle: claim };
  const delay = delays[readsDone - 1];
  if (delay !== undefined) return { readAgainInMs: delay };
  return { settle: reading === 'unpaid' ? 'notRecorded' : 'unreadable' };
}

export const isSettled = (outcome: ConfirmationOutcome): outcome is SettledOutcome =>
  outcome === 'paid' || outcome === 'failed' || outcome === 'cancelled';

/**
 * Confirms one claim: reads, and reads again after each delay while a read settles nothing. `read`
 * failing counts as no answer. Gives the outcome, or nothing once `isCurrent` says the confirmation was
 * dropped (the answers of a dropped one are never acted on).
 */
export async function runConfirmation(
  claim: PaymentClaim,
  read: () => Promise<PaymentReading>,
  wait: (ms: number) => Promise<void>,
  isCurrent: () => boolean,
  delays: readonly number[] = REREAD_DELAYS_MS,
): Promise<ConfirmationOutcome | null> {
  for (let readsDone = 1; ; readsDone += 1) {
    const answer = await Promise.resolve()
      .then(read)
      .catch((): PaymentReading => 'unknown');
    if (!isCurrent()) return null;
    const step = nextConfirmationStep(claim, answer, readsDone, delays);
    if ('settle' in step) return step.settle;
    await wait(step.readAgainInMs);
    if (!isCurrent()) return null;
  }
}
