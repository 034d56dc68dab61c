// The Norwegian direct-debit (Avtalegiro) mandate as the purchase's check and the confirmation of a
// registration page both read it.
import { type AvtalegiroConsentRecord } from '@/services/customerRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';

const NORWEGIAN_DIRECT_DEBIT = 'DIRECT_DEBIT_NO';
const MANDATE_IN_PLACE_CODES = ['ACTIVE', 'AT_DIRECT_DEBIT_PROVIDER'];

/** Whether a purchase's receipt lists the Norwegian mandate among the consents it needs. */
export const receiptNeedsNorwegianMandate = (receipt: ReceiptRecord | null | undefined): boolean =>
  (receipt?.debitConsents?.required ?? []).includes(NORWEGIAN_DIRECT_DEBIT);

/** A mandate that is active or waiting at the direct-debit provider. */
export const isMandateInPlace = (consent: AvtalegiroConsentRecord | null | undefined): boolean =>
  !!consent?.id && MANDATE_IN_PLACE_CODES.includes(consent.status?.code ?? '');
