// A return from a direct-debit or card consent page is only a hint, as a payment return is: any app or page
// can open the return address, and the address carries the app's own marks ("created=…", "updated=…").
// A return that states a failure fails at once; any other is confirmed by reading the member's consents
// again on the payments' schedule, and fails only when the consent is still not there after the last read.
// Only the page's own consent, made or changed by it and in place, is there.
import { isMandateInPlace } from '@/actions/mandates';
import { type Id, sameId } from '@/actions/records';
import { type AvtalegiroConsentRecord, type CardConsentRecord } from '@/services/customerRecord';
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

/** The records of each kind of consent that a provider page registers. */
export interface PageConsentRecords {
  avtalegiroConsents: AvtalegiroConsentRecord;
  cardConsents: CardConsentRecord;
}

export type PageConsentKind = keyof PageConsentRecords;

/** What a consent page was opened for: its kind, and the company (a card consent's facility) it is for. */
export interface ConsentPage<K extends PageConsentKind = PageConsentKind> {
  kind: K;
  owner: Id;
}

/**
 * A card consent the provider took, as the page's return and the payment details read it. A back end may
 * send a card's record without statuses: a record is in place unless a status it names is not "ACTIVE" (a
 * failed card, which the back end keeps beside the member's cards).
 */
export const isCardConsentInPlace = (consent: CardConsentRecord): boolean =>
  !!consent.id && (consent.statuses ?? []).every((status) => !status?.code || status.code === 'ACTIVE');

const PAGE_RULES: {
  [K in PageConsentKind]: {
    ownerOf: (consent: PageConsentRecords[K]) => Id | null | undefined;
    inPlace: (consent: PageConsentRecords[K]) => boolean;
  };
} = {
  avtalegiroConsents: { ownerOf: (mandate) => mandate.company?.id, inPlace: isMandateInPlace },
  cardConsents: { ownerOf: (card) => card.businessUnit?.id, inPlace: isCardConsentInPlace },
};

/**
 * A consent of the page's company (a card consent's facility) that is in place: a mandate active or waiting
 * at the provider, a card consent that names no status but "ACTIVE".
 */
function isInPlaceForPage<K extends PageConsentKind>(
  page: ConsentPage<K>,
  consent: PageConsentRecords[K],
): boolean {
  const rules = PAGE_RULES[page.kind];
  return sameId(rules.ownerOf(consent), page.owner) && rules.inPlace(consent);
}

/**
 * The consent of a page is there once a record of its own is in place and new or changed since it opened:
 * a new record the bank refused, or one of before that is no longer in place, is none. Without the records
 * of before nothing tells the page's record from one in place already (a registration may change a mandate
 * of before, and a record carries no date): no answer, so a mandate of old never passes for the page's.
 */
export function pageConsentReading<K extends PageConsentKind>(
  page: ConsentPage<K>,
  before: readonly PageConsentRecords[K][] | null,
  after: readonly PageConsentRecords[K][],
): ConsentReading {
  if (before === null) return 'unknown';
  const known = new Set(before.map((consent) => JSON.stringify(consent)));
  const made = after.some(
    (consent) => !known.has(JSON.stringify(consent)) && isInPlaceForPage(page, consent),
  );
  return made ? 'there' : 'notThere';
}
