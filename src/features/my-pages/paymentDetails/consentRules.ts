import {
  type CompanyRecord,
  type AvtalegiroConsentRecord,
  type AutogiroConsentRecord,
} from '@/services/customerRecord';
import { type TFunction } from 'i18next';

import { sameId } from '@/actions/records';
import { DirectDebitConsentAction } from '@/config/enums';
import { type DrawerOption } from '@/ui/components/DrawerOption';

// What the payment details screen offers for each agreement, and how it shows their numbers.

export interface ConsentOption extends DrawerOption {
  id: DirectDebitConsentAction;
  name: string;
}

export function findCompany(
  companies: readonly CompanyRecord[] | null | undefined,
  companyId: unknown,
): CompanyRecord | undefined {
  return (companies ?? []).find((company) => sameId(company.id, companyId));
}

/** Signing while a contract is unsigned, then changing the account where the back end allows it. */
export function getActionsForAutogiroConsent(consent: AutogiroConsentRecord, t: TFunction): ConsentOption[] {
  const options: ConsentOption[] = [];
  if ((consent.statuses ?? []).some((status) => status?.code === 'CONTRACT_NOT_SIGNED')) {
    options.push({ id: DirectDebitConsentAction.AUTOGIRO_SIGN, name: t('profilePage:signContract') });
  }
  if ((consent.validActions ?? []).includes('UPDATE')) {
    options.push({
      id: DirectDebitConsentAction.AUTOGIRO_CHANGE_ACCOUNT_DETAILS,
      name: t('personalData:changeAccountDetails'),
    });
  }
  return options;
}

const SETTLED_AVTALEGIRO_STATUSES: ReadonlySet<string> = new Set(['AT_DIRECT_DEBIT_PROVIDER', 'ACTIVE']);

/**
 * A mandate that is neither active nor with the provider can be registered again, on the provider's page,
 * where its company registers mandates there.
 */
export function getActionsForAvtalegiroConsent(
  consent: AvtalegiroConsentRecord,
  companies: readonly CompanyRecord[] | null | undefined,
  t: TFunction,
): ConsentOption[] {
  if (SETTLED_AVTALEGIRO_STATUSES.has(consent.status?.code ?? '')) return [];
  const company = findCompany(companies, consent.company?.id);
  if (company?.settings?.useDirectDebitNoWebRegistration !== true) return [];
  return [
    {
      id: DirectDebitConsentAction.AVTALEGIRO_CHANGE_ACCOUNT_DETAILS,
      name: t('personalData:changeAccountDetails'),
    },
  ];
}

/** Every character but the last two as "*"; a value of one or two characters stays as it is. */
export function maskAllButLastTwo(value: string): string {
  return value.length <= 2 ? value : '*'.repeat(value.length - 2) + value.slice(-2);
}

/** A value of a summary: "-" where the record has none. */
export function shownValue(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

/** The clearing number looks a bank up at 4 or 5 characters; any other length has no bank. */
export const isLookupLength = (clearingNumber: string) =>
  clearingNumber.length === 4 || clearingNumber.length === 5;

export interface BankAccountValues {
  clearingNumber: string;
  accountNumber: string;
  bankName: string;
}

export interface AutogiroFormState {
  clearingText: string;
  accountText: string;
  initialClearingNumber: string;
  initialAccountNumber: string;
  lookedUpBankName: string;
  clearingFieldErrorMessage?: string | null;
  validatingClearingNumber: boolean;
  updatingConsent: boolean;
}

/** The clearing number as typed, trimmed; the account number by its digits alone. */
export function formNumbers(clearingText: string, accountText: string) {
  return { clearingNumber: clearingText.trim(), accountNumber: accountText.trim().replace(/[^0-9]/g, '') };
}

/** The bank account the form may save, or null while it is unchanged, incomplete, checked or saving. */
export function submittableBankAccount(form: AutogiroFormState): BankAccountValues | null {
  const { clearingNumber, accountNumber } = formNumbers(form.clearingText, form.accountText);
  const unchanged =
    clearingNumber === form.initialClearingNumber && accountNumber === form.initialAccountNumber;
  const submittable =
    !form.clearingFieldErrorMessage &&
    isLookupLength(clearingNumber) &&
    accountNumber.length >= 2 &&
    !form.validatingClearingNumber &&
    !unchanged &&
    !form.updatingConsent;
  return submittable ? { clearingNumber, accountNumber, bankName: form.lookedUpBankName } : null;
}

/**
 * The consent as it is sent when its account changes. Without a bank found for the typed clearing number
 * (only the account number changed) the stored bank name is kept, so that the save does not wipe it.
 */
export function consentWithBankAccount(
  consent: AutogiroConsentRecord,
  account: BankAccountValues,
): AutogiroConsentRecord {
  const stored = consent.bankAccount ?? {};
  const sameClearing = (stored.clearingNumber ?? '') === account.clearingNumber;
  const bankName = account.bankName || (sameClearing ? (stored.bankName ?? '') : '');
  return { ...consent, bankAccount: { ...stored, ...account, bankName } };
}
