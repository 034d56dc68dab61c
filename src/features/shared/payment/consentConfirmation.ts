// A return from a direct-debit or card consent page is only a hint, as a payment return is: any app or page
// can open the return address, and the address carries the app's own marks ("created=…", "updated=…").
// A return that states a failure fails at once; any other is confirmed by reading the member's consents
// again on the payments' schedule, and fails only when the consent is still not there after the last read.
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

import { type PaymentReading } from './paymentConfirmation';

/** Where the confirmation of a consent page's return ends. */
export type ConsentOutcome = 'made' | 'failed';

/** What one read of the back end says: the consent is there, is not (yet), or there was no answer. */
export type ConsentReading = 'there' | 'notThere' | 'unknown';

const stated = (value: string | undefined) => value !== undefined && value !== '';

/** An error or a cancel mark (the member closing the page passes one) is a failure without any read. */
export function consentReturnFails(parameters: URLParameters | null | undefined): boolean {
  return stated(parameters?.error) || stated(parameters?.cancelled);
}

/** The consent read as there is what a payment read as paid is to the payments' runner. */
export function paymentReadingOf(reading: ConsentReading): PaymentReading {
  if (reading === 'there') return 'paid';
  return reading === 'notThere' ? 'unpaid' : 'unknown';
}

/** Whether the consents read after the page hold one that was not there, as it was, before it opened. */
export function consentsChanged(before: readonly unknown[], after: readonly unknown[]): boolean {
  const known = new Set(before.map((consent) => JSON.stringify(consent)));
  return after.some((consent) => !known.has(JSON.stringify(consent)));
}
