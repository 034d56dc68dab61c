// The six steps of the membership purchase: what each is called, how far along it is, when the facility and
// bank-details steps are due, and where "back" leads.
import { type TranslationKey } from '@/i18n/types';

import {
  isAutogiroEnabled,
  isFinvoiceEnabled,
  isPBSEnabled,
} from '@/features/shared/helpers/personalDataHelpers';

export enum WizardStep {
  FACILITY = 0,
  SUBSCRIPTION = 1,
  PERSONAL_DATA = 2,
  BANK_DETAILS = 3,
  ADDITIONS = 4,
  CONFIRM = 5,
}

export const STEP_PROGRESS: Readonly<Record<WizardStep, number>> = {
  [WizardStep.FACILITY]: 0.16,
  [WizardStep.SUBSCRIPTION]: 0.33,
  [WizardStep.PERSONAL_DATA]: 0.5,
  [WizardStep.BANK_DETAILS]: 0.66,
  [WizardStep.ADDITIONS]: 0.83,
  [WizardStep.CONFIRM]: 1,
};

export interface DebitFacts {
  product: { debitMethod?: string | null } | null | undefined;
  /** The feature FINVOICE_PROPOSAL and the facility's "useFinvoiceReceiverProposal" are both on. */
  finvoiceProposalOn: boolean;
  alreadyHavePbsConsent: boolean;
  alreadyHaveFinvoiceConsent: boolean;
}

export const isFinvoiceProposal = (facts: Pick<DebitFacts, 'product' | 'finvoiceProposalOn'>) =>
  isFinvoiceEnabled(facts.product) && facts.finvoiceProposalOn;

export function isBankDetailsStepDue(facts: DebitFacts): boolean {
  return (
    isAutogiroEnabled(facts.product) ||
    (isPBSEnabled(facts.product) && !facts.alreadyHavePbsConsent) ||
    (isFinvoiceProposal(facts) && !facts.alreadyHaveFinvoiceConsent)
  );
}

export type BankDetailsKind = 'PBS' | 'FINVOICE' | 'AUTOGIRO';

export function bankDetailsKind(facts: Pick<DebitFacts, 'product' | 'finvoiceProposalOn'>): BankDetailsKind {
  if (isPBSEnabled(facts.product)) return 'PBS';
  if (isFinvoiceProposal(facts)) return 'FINVOICE';
  return 'AUTOGIRO';
}

export interface StepTexts {
  label: TranslationKey;
  /** A key, or null when the title is the route's or the list's own text. */
  title: TranslationKey | null;
}

export function stepTexts(
  step: WizardStep,
  facts: {
    signedIn: boolean;
    additionalInformationTab: boolean;
    bankKind: BankDetailsKind;
  },
): StepTexts {
  switch (step) {
    case WizardStep.FACILITY:
      return { label: 'subscription:selectYourFacility', title: 'subscription:primaryFacility' };
    case WizardStep.SUBSCRIPTION:
      return { label: 'subscription:selectSubscription', title: null };
    case WizardStep.PERSONAL_DATA:
      return {
        label: facts.additionalInformationTab
          ? 'personalData:additionalInformation'
          : 'subscription:yourPersonalData',
        title: facts.signedIn ? 'subscription:personalData' : 'personalData:createUser',
      };
    case WizardStep.BANK_DETAILS:
      return {
        label:
          facts.bankKind === 'PBS'
            ? 'subscription:betalingsservice'
            : facts.bankKind === 'FINVOICE'
              ? 'subscription:finvoiceConsent'
              : 'subscription:autogiroConsent',
        title: 'subscription:enterBankDetails',
      };
    case WizardStep.ADDITIONS:
      return { label: 'subscription:addProducts', title: 'subscription:productAdditions' };
    default:
      return { label: 'subscription:confirmPayment', title: 'subscription:confirmUppercase' };
  }
}

/** Where "back" leads from a step; "leave" closes the wizard. */
export function backTarget(
  step: WizardStep,
  facts: {
    facilityStepSkipped: boolean;
    product: { debitMethod?: string | null } | null | undefined;
    anyAdditionOffered: boolean;
  },
): WizardStep | 'leave' {
  switch (step) {
    case WizardStep.FACILITY:
      return 'leave';
    case WizardStep.SUBSCRIPTION:
      return facts.facilityStepSkipped ? 'leave' : WizardStep.FACILITY;
    case WizardStep.PERSONAL_DATA:
      return WizardStep.SUBSCRIPTION;
    case WizardStep.BANK_DETAILS:
      return WizardStep.PERSONAL_DATA;
    case WizardStep.ADDITIONS:
      // A Danish or Finnish purchase goes back to the personal data even when its bank step was shown.
      return isAutogiroEnabled(facts.product) ? WizardStep.BANK_DETAILS : WizardStep.PERSONAL_DATA;
    default:
      if (facts.anyAdditionOffered) return WizardStep.ADDITIONS;
      return isAutogiroEnabled(facts.product) ? WizardStep.BANK_DETAILS : WizardStep.PERSONAL_DATA;
  }
}
