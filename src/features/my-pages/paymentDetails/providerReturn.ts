import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

// A return from a consent page is only a hint of what the provider did: a cancel or an error is a failure,
// and only the provider's own mark (the app's return address carries the kind of page, never "true") or
// the agreements read afterwards make it a success.

/** What a return says by itself: it failed, it succeeded, or the agreements must be read to tell. */
export type ProviderReturnVerdict = 'success' | 'failure' | 'readConsents';

const counts = (value: string | undefined) => value !== undefined && value !== '';

export function verdictOfProviderReturn(parameters: URLParameters): ProviderReturnVerdict {
  if (counts(parameters.error) || counts(parameters.cancelled)) return 'failure';
  if (parameters.created === 'true' || parameters.updated === 'true') return 'success';
  return 'readConsents';
}

/** Whether the agreements read after the page hold one that was not there, as it was, before it opened. */
export function consentsChanged(before: readonly unknown[], after: readonly unknown[]): boolean {
  const known = new Set(before.map((consent) => JSON.stringify(consent)));
  return after.some((consent) => !known.has(JSON.stringify(consent)));
}
