// The consents a provider page registers, as the purchase's check, the confirmation of a registration page
// and the payment details read them: the Norwegian direct-debit (Avtalegiro) mandate and the card consent.
import { type AvtalegiroConsentRecord, type CardConsentRecord } from '@/services/customerRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';

const NORWEGIAN_DIRECT_DEBIT = 'DIRECT_DEBIT_NO';
const MANDATE_IN_PLACE_CODES = ['ACTIVE', 'AT_DIRECT_DEBIT_PROVIDER'];

/** Whether a purchase's receipt lists the Norwegian mandate among the consents it needs. */
export const receiptNeedsNorwegianMandate = (receipt: ReceiptRecord | null | undefined): boolean =>
  (receipt?.debitConsents?.required ?? []).includes(NORWEGIAN_DIRECT_DEBIT);

/** A mandate that is active or waiting at the direct-debit provider. */
export const isMandateInPlace = (consent: AvtalegiroConsentRecord | null | undefined): boolean =>
  !!consent?.id && MANDATE_IN_PLACE_CODES.includes(consent.status?.code ?? '');

/**
 * A card consent the provider took: one that is active, or that names no status at all (a record without
 * statuses is the provider's card as such). A card the bank refused stays listed with its failed status.
 */
export const isCardConsentInPlace = (consent: CardConsentRecord | null | undefined): boolean => {
  if (!consent) return false;
  const codes = (consent.statuses ?? []).map((status) => status?.code).filter((code) => !!code);
  return codes.length === 0 || codes.includes('ACTIVE');
};
