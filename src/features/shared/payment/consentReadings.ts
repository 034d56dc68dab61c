// What the back end holds of the consents a provider page registers, read around the page.
// A read that fails is left to fail: the confirmation counts it as no answer.
import { type Id, listOf } from '@/actions/records';
import { customersService } from '@/services/CustomersService';
import { type AvtalegiroConsentRecord, type CardConsentRecord } from '@/services/customerRecord';
import { receiptsService } from '@/services/ReceiptsService';

import {
  type ConsentPage,
  type ConsentReading,
  type PageConsentKind,
  type PageConsentRecords,
  pageConsentReading,
} from './consentConfirmation';

const READERS: { [K in PageConsentKind]: (customerId: Id) => Promise<PageConsentRecords[K][]> } = {
  avtalegiroConsents: async (customerId) =>
    listOf<AvtalegiroConsentRecord>(
      await customersService.getNorwegianDirectDebitConsentsForCustomer(customerId),
    ),
  cardConsents: async (customerId) =>
    listOf<CardConsentRecord>(await customersService.getCardConsentsForCustomer(customerId)),
};

/** The member's consents of one kind as the back end holds them now, as the payment details keep them. */
export const readConsentsOfKind = <K extends PageConsentKind>(
  customerId: Id,
  kind: K,
): Promise<PageConsentRecords[K][]> => READERS[kind](customerId);

/**
 * The member's consents of one kind as a page opens, what its return is measured against. A read that
 * fails is tried once more; without an answer, none (the page's return then reads as no answer).
 */
export function readConsentsBefore<K extends PageConsentKind>(
  customerId: Id,
  kind: K,
): Promise<PageConsentRecords[K][] | null> {
  const read = () => readConsentsOfKind(customerId, kind);
  return read()
    .catch(read)
    .catch(() => null);
}

/** Whether the page's consent is there now, measured against the consents of its kind of before. */
export async function readPageConsent<K extends PageConsentKind>(
  customerId: Id,
  page: ConsentPage<K>,
  before: Promise<PageConsentRecords[K][] | null>,
): Promise<ConsentReading> {
  const after = await readConsentsOfKind(customerId, page.kind);
  return pageConsentReading(page, await before, after);
}

/**
 * The mandate a purchase needs is there once one with the receipt's seller, the company its registration
 * page is for, is in place and new or changed since the page opened.
 */
export async function readReceiptMandate(
  customerId: Id | null | undefined,
  receiptId: Id | null | undefined,
  before: Promise<AvtalegiroConsentRecord[] | null>,
): Promise<ConsentReading> {
  if (customerId === null || customerId === undefined || receiptId === null || receiptId === undefined)
    return 'unknown';
  const receipt = await receiptsService.getReceipt(receiptId);
  const seller = receipt?.sellerDetails?.company?.id;
  if (seller === null || seller === undefined) return 'unknown';
  return readPageConsent(customerId, { kind: 'avtalegiroConsents', owner: seller }, before);
}
