import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isSettled,
  type PaymentClaim,
  type PaymentReading,
  REREAD_DELAYS_MS,
  runConfirmation,
  type SettledOutcome,
} from './paymentConfirmation';

/** What the screen shows of a confirmation: nothing, the wait, or an end that offers a check again. */
export type ConfirmationPhase = 'idle' | 'confirming' | 'notRecorded' | 'unreadable';

export interface PaymentConfirmation {
  phase: ConfirmationPhase;
  /** Starts confirming what a return claims; a confirmation under way is dropped. */
  confirm(claim: PaymentClaim): void;
  /** Reads the back end again, as often as the first time, for the claim confirmed last. */
  checkAgain(): void;
  /** Stops confirming (the member left); nothing more is read or reported. */
  stop(): void;
}

/**
 * Confirms a payment return with the back end: reads at once and, while a read settles nothing, again
 * after each of the delays. `read` says what the back end holds now (a failed read counts as no answer);
 * `onSettled` hears the outcome once it is known, with the claim it confirmed, and the wait is shown
 * until what it starts has ended. The latest `read` and `onSettled` given are the ones used.
 */
export function usePaymentConfirmation(
  read: () => Promise<PaymentReading>,
  onSettled: (outcome: SettledOutcome, claim: PaymentClaim) => void | Promise<void>,
  delays: readonly number[] = REREAD_DELAYS_MS,
): PaymentConfirmation {
  const [phase, setPhase] = useState<ConfirmationPhase>('idle');
  const latest = useRef({ read, onSettled, delays });
  useEffect(() => {
    latest.current = { read, onSettled, delays };
  });
  // Each confirmation has its own number; a newer one, a stop or leaving the screen drops the older.
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastClaim = useRef<PaymentClaim>('paid');

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const confirm = useCallback(
    (claim: PaymentClaim) => {
      run.current += 1;
      const number = run.current;
      const isCurrent = () => number === run.current;
      stopTimer();
      lastClaim.current = claim;
      setPhase('confirming');
      const wait = (ms: number) =>
        new Promise<void>((resolve) => {
          timer.current = setTimeout(resolve, ms);
        });
      void runConfirmation(claim, () => latest.current.read(), wait, isCurrent, latest.current.delays).then(
        async (outcome) => {
          if (outcome === null || !isCurrent()) return;
          if (!isSettled(outcome)) {
            setPhase(outcome);
            return;
          }
          await Promise.resolve()
            .then(() => latest.current.onSettled(outcome, claim))
            .catch(() => undefined);
          if (isCurrent()) setPhase('idle');
        },
      );
    },
    [stopTimer],
  );

  const checkAgain = useCallback(() => confirm(lastClaim.current), [confirm]);

  const stop = useCallback(() => {
    run.current += 1;
    stopTimer();
    setPhase('idle');
  }, [stopTimer]);

  useEffect(
    () => () => {
      run.current += 1;
      stopTimer();
    },
    [stopTimer],
  );

  return { phase, confirm, checkAgain, stop };
}
