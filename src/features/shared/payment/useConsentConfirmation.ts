import { useCallback, useEffect, useRef } from 'react';

import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

import {
  type ConsentOutcome,
  type ConsentReading,
  consentReturnFails,
  paymentReadingOf,
} from './consentConfirmation';
import { REREAD_DELAYS_MS } from './paymentConfirmation';
import { usePaymentConfirmation } from './usePaymentConfirmation';

export interface ConsentConfirmation {
  /** A return is being confirmed with the back end, until its outcome has been heard. */
  confirming: boolean;
  /**
   * Takes the return of a consent page. One that states a failure fails at once; any other is confirmed
   * by `read`, at once and again after each of the payments' delays, and is made as soon as a read finds
   * the consent there. A confirmation under way is dropped.
   */
  take(parameters: URLParameters | null | undefined, read: () => Promise<ConsentReading>): void;
  /** Stops confirming; nothing more is read or reported. */
  stop(): void;
}

/**
 * The one rule for every consent page's return, on the payments' confirmation: `onSettled` hears once
 * whether the consent was made. A read that fails counts as no answer, and a consent still not there
 * (or still unreadable) after the last read failed. Leaving the screen drops the confirmation.
 */
export function useConsentConfirmation(
  onSettled: (outcome: ConsentOutcome) => void | Promise<void>,
  delays: readonly number[] = REREAD_DELAYS_MS,
): ConsentConfirmation {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const reader = useRef<() => Promise<ConsentReading>>(async () => 'unknown');
  // Heard in the same update as the end of the wait, so that no drawing comes between the two.
  const settle = useCallback((outcome: ConsentOutcome) => {
    void Promise.resolve(latest.current(outcome)).catch(() => undefined);
  }, []);
  // A hint claims the consent was made; only a read that finds it settles, so the outcome is "paid".
  const { phase, confirm, stop } = usePaymentConfirmation(
    async () => paymentReadingOf(await reader.current()),
    () => latest.current('made'),
    delays,
  );

  // A payment not confirmed is left to a check again; a consent not found after the last read failed.
  useEffect(() => {
    if (phase !== 'notRecorded' && phase !== 'unreadable') return;
    stop();
    settle('failed');
  }, [phase, stop, settle]);

  const take = useCallback(
    (parameters: URLParameters | null | undefined, read: () => Promise<ConsentReading>) => {
      if (consentReturnFails(parameters)) {
        stop();
        settle('failed');
        return;
      }
      reader.current = read;
      confirm('paid');
    },
    [confirm, stop, settle],
  );

  // An unconfirmed end is still the wait until its failure has been heard.
  return { confirming: phase !== 'idle', take, stop };
}
