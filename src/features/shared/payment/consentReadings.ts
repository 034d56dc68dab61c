// What the back end holds of a Norwegian direct-debit mandate, read after its registration page returned.
// A read that fails is left to fail: the confirmation counts it as no answer.
import { isMandateInPlace, receiptNeedsNorwegianMandate } from '@/actions/mandates';
import { type Id, listOf, sameId } from '@/actions/records';
import { customersService } from '@/services/CustomersService';
import { type AvtalegiroConsentRecord, type CardConsentRecord } from '@/services/customerRecord';
import { receiptsService } from '@/services/ReceiptsService';

import { type ConsentReading, consentsChanged } from './consentConfirmation';

const readMandates = async (customerId: Id) =>
  listOf<AvtalegiroConsentRecord>(
    await customersService.getNorwegianDirectDebitConsentsForCustomer(customerId),
  );

/** The member's Avtalegiro mandates with one company, as the back end holds them now. */
export async function readCompanyMandates(customerId: Id, companyId: Id): Promise<AvtalegiroConsentRecord[]> {
  return (await readMandates(customerId)).filter((mandate) => sameId(mandate.company?.id, companyId));
}

/** The consents a provider page of the payment details registers: card consents or Avtalegiro mandates. */
export type PageConsentKind = 'cardConsents' | 'avtalegiroConsents';

/** The member's consents of one kind as the back end holds them now, as the payment details keep them. */
export async function readConsentsOfKind(
  customerId: Id,
  kind: PageConsentKind,
): Promise<AvtalegiroConsentRecord[] | CardConsentRecord[]> {
  if (kind === 'avtalegiroConsents') return readMandates(customerId);
  return listOf<CardConsentRecord>(await customersService.getCardConsentsForCustomer(customerId));
}

/**
 * A mandate with the company is there once one is new or changed since its page opened; when the mandates
 * could not be read then, once one is in place (active or waiting at the provider).
 */
export function companyMandateReading(
  before: readonly AvtalegiroConsentRecord[] | null,
  after: readonly AvtalegiroConsentRecord[],
): ConsentReading {
  const there = before === null ? after.some(isMandateInPlace) : consentsChanged(before, after);
  return there ? 'there' : 'notThere';
}

/**
 * The mandate a purchase needs is there once the consent its receipt names, or one with the receipt's
 * seller, is in place: what the purchase's Avtalegiro check counts as valid. A receipt may name no consent
 * when the member had none at the purchase, so the member's mandates are read rather than the named one.
 */
export async function readReceiptMandate(
  customerId: Id | null | undefined,
  receiptId: Id | null | undefined,
): Promise<ConsentReading> {
  if (customerId === null || customerId === undefined || receiptId === null || receiptId === undefined)
    return 'unknown';
  const receipt = await receiptsService.getReceipt(receiptId);
  if (!receipt) return 'unknown';
  if (!receiptNeedsNorwegianMandate(receipt)) return 'there';
  const named = receipt.debitConsents?.directDebitNo?.id;
  const seller = receipt.sellerDetails?.company?.id;
  const ours = (await readMandates(customerId)).filter(
    (mandate) => sameId(mandate.id, named) || sameId(mandate.company?.id, seller),
  );
  return ours.some(isMandateInPlace) ? 'there' : 'notThere';
}
