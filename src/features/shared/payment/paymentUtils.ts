// The payment utilities shared by the confirmation screens and the payment details: which methods are
// listed, the payer's number rules, and the texts of the direct-debit consents.
import { MIN_PHONE_NUMBER_LENGTH } from '@/config/constants';
import { type TranslationKey } from '@/i18n/types';

import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

/** Whether a method of exactly this type is listed. */
export function isPaymentMethodAvailable(
  methods: readonly PaymentMethodRecord[] | null | undefined,
  type: string,
): boolean {
  return (methods ?? []).some((method) => method.type === type);
}

// The methods whose confirmation asks for the payer's mobile number.
const PHONE_METHOD_TYPES: ReadonlySet<string> = new Set(['SWISH', 'VIPPS', 'EPAYMENT']);

export function isPhoneNumberRequired(method: PaymentMethodRecord | null | undefined): boolean {
  return PHONE_METHOD_TYPES.has(method?.type ?? '');
}

/** The error code of a payer's number, or null when it is fit to send: digits only, and not too short. */
export function phoneNumberProblem(
  number: string,
): 'PHONENUMBER_INVALID' | 'CUSTOM_PHONE_MIN_CHARACTERS' | null {
  if (!/^[0-9]*$/.test(number)) return 'PHONENUMBER_INVALID';
  if (number.length < MIN_PHONE_NUMBER_LENGTH) return 'CUSTOM_PHONE_MIN_CHARACTERS';
  return null;
}

const AUTOGIRO_STATUS_TEXTS: Readonly<Record<string, TranslationKey>> = {
  WAITING_FOR_INTERNET_BANK_REGISTRATION: 'profilePage:waitForTheBank',
  INCOMPLETE: 'profilePage:incomplete',
  ERROR_RECEIVED_FROM_BGC: 'profilePage:errorMessagesFromBankgirot',
  DURING_PROCESSING_AT_BGC: 'profilePage:pending',
  // The back end spells this one "BCG".
  REGISTERED_AT_BCG: 'profilePage:created',
  NOT_REGISTERED_AT_BGC: 'profilePage:notCreated',
  PENDING_ADD: 'profilePage:pendingRegistration',
  PENDING_MODIFY: 'profilePage:pendingChange',
  PENDING_DELETE: 'profilePage:pendingRemoval',
  CONTRACT_NOT_SIGNED: 'profilePage:contractNotSigned',
};

const AVTALEGIRO_STATUS_TEXTS: Readonly<Record<string, TranslationKey>> = {
  ACTIVE: 'profilePage:active',
  CANCELED: 'profilePage:cancelled',
  AT_DIRECT_DEBIT_PROVIDER: 'profilePage:waitingForApprovalFromNets',
  NOT_ACTIVATED: 'profilePage:notActivated',
};

function statusText(
  table: Readonly<Record<string, TranslationKey>>,
  code: string | null | undefined,
  t: Translate,
): string | null {
  const key = code && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  return key ? t(key) : null;
}

export const getAutogiroConsentStatus = (code: string | null | undefined, t: Translate) =>
  statusText(AUTOGIRO_STATUS_TEXTS, code, t);

export const getAvtalegiroConsentStatus = (code: string | null | undefined, t: Translate) =>
  statusText(AVTALEGIRO_STATUS_TEXTS, code, t);

/** Sorts an unsigned contract after every other status, keeping the others' order. */
export function compareAutogiroConsentStatusCodes(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const rank = (code: string | null | undefined) => (code === 'CONTRACT_NOT_SIGNED' ? 2 : 1);
  return rank(a) - rank(b);
}

export interface BankAccount {
  clearingNumber?: string | null;
  accountNumber?: string | null;
  bankName?: string | null;
}

export function getFullAccountNumber(bankAccount: BankAccount | null | undefined): string | null {
  if (!bankAccount?.accountNumber) return null;
  return bankAccount.clearingNumber
    ? `${bankAccount.clearingNumber}-${bankAccount.accountNumber}`
    : bankAccount.accountNumber;
}
