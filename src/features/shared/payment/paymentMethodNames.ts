// How a payment method is named and which payment brands a facility shows. The local e-payment method
// is Vipps in Norway and MobilePay elsewhere.
import { hasText } from '@/i18n';
import { runtimeKey, type TranslationKey } from '@/i18n/types';
import { isFacilityInNorway } from '@/features/shared/helpers/personalDataHelpers';

import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import { isPaymentMethodAvailable } from './paymentUtils';

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

export interface NamingContext {
  t: Translate;
  /** The credit account's balance, already formatted; "0" when none is known. */
  formattedCreditBalance?: string | null;
  facility?: { location?: string | null } | null;
}

export function getPaymentMethodDisplayName(type: string | null | undefined, context: NamingContext): string {
  if (!type) return '';
  const { t } = context;
  if (type === 'CUSTOMER_ACCOUNT')
    return t('paymentMethod:CUSTOMER_ACCOUNT', { balance: context.formattedCreditBalance ?? '0' });
  if (type === 'EPAYMENT')
    return isFacilityInNorway(context.facility) ? t('paymentMethod:VIPPS') : t('paymentMethod:MOBILEPAY');
  const key = `paymentMethod:${type}`;
  // A type the tables do not name (a new one of the back end) is shown by its code.
  return hasText(key) ? t(runtimeKey(key)) : type;
}

/** Whether the brand's logo shows above the methods: the four card logos come and go together. */
export function getPaymentLogoAvailable(
  logoName: string,
  methods: readonly PaymentMethodRecord[] | null | undefined,
  facility: { location?: string | null } | null | undefined,
): boolean {
  const listed = (type: string) => isPaymentMethodAvailable(methods, type);
  const inNorway = isFacilityInNorway(facility);
  switch (logoName) {
    case 'swish':
      return listed('SWISH');
    case 'klarna':
      return listed('KLARNA');
    case 'vipps':
      return listed('VIPPS') || (listed('EPAYMENT') && inNorway);
    case 'epassi':
      return listed('EPASSI');
    case 'smartum':
      return listed('SMARTUM');
    case 'mobilePay':
      return !inNorway && listed('EPAYMENT');
    default:
      // The card brands (Mastercard, its SecureCode, Verified by Visa, Visa).
      return listed('CARD_CREDIT') || listed('CARD_DEBIT');
  }
}
