/*
 * Pins down the wizard's step rules as tables of inputs and results, without rendering anything.
 * It covers where back leads, when the bank-details step is due and which translation keys name a
 * step. The four products stand for three national direct debit methods and one manual debit, and
 * they are shared by the first two tables.
 */
import { backTarget, isBankDetailsStepDue, stepTexts, WizardStep } from './wizardSteps';

const SE = { debitMethod: 'DIRECT_DEBIT_SE' };
const DK = { debitMethod: 'DIRECT_DEBIT_DK' };
const FI = { debitMethod: 'DIRECT_DEBIT_FI' };
const ONCE = { debitMethod: 'MANUAL_DEBIT' };

describe('where back leads', () => {
  // With additions offered, CONFIRM goes back to ADDITIONS; otherwise it skips to the step before.
  // From ADDITIONS, back reaches the bank details for the Swedish product, but the personal data
  // for the Danish and Finnish ones.
  it.each([
    [WizardStep.FACILITY, false, SE, true, 'leave'],
    [WizardStep.SUBSCRIPTION, true, SE, true, 'leave'],
    [WizardStep.SUBSCRIPTION, false, SE, true, WizardStep.FACILITY],
    [WizardStep.PERSONAL_DATA, false, SE, true, WizardStep.SUBSCRIPTION],
    [WizardStep.BANK_DETAILS, false, DK, true, WizardStep.PERSONAL_DATA],
    [WizardStep.ADDITIONS, false, SE, true, WizardStep.BANK_DETAILS],
    [WizardStep.ADDITIONS, false, DK, true, WizardStep.PERSONAL_DATA],
    [WizardStep.ADDITIONS, false, FI, true, WizardStep.PERSONAL_DATA],
    [WizardStep.CONFIRM, false, ONCE, true, WizardStep.ADDITIONS],
    [WizardStep.CONFIRM, false, SE, false, WizardStep.BANK_DETAILS],
    [WizardStep.CONFIRM, false, ONCE, false, WizardStep.PERSONAL_DATA],
  ])(
    'step %s (facility step skipped %s, %o, additions offered %s) → %s',
    (step, skipped, product, offered, target) => {
      // The call passes no facts about mandates already held, so the target depends on the step,
      // the skipped facility, the product and the additions alone.
      expect(backTarget(step, { facilityStepSkipped: skipped, product, anyAdditionOffered: offered })).toBe(
        target,
      );
    },
  );
});

describe('the bank-details step', () => {
  // The baseline has the proposal on and no mandate held, so each override changes a single fact.
  const facts = { finvoiceProposalOn: true, alreadyHavePbsConsent: false, alreadyHaveFinvoiceConsent: false };
  // Each mandate flag is tested with its own country, and the Finnish step needs the proposal on
  // as well.
  it.each([
    ['Swedish direct debit', SE, {}, true],
    ['Danish without a mandate', DK, {}, true],
    ['Danish with a mandate', DK, { alreadyHavePbsConsent: true }, false],
    ['Finnish proposal without a mandate', FI, {}, true],
    ['Finnish with the proposal off', FI, { finvoiceProposalOn: false }, false],
    ['Finnish with a mandate', FI, { alreadyHaveFinvoiceConsent: true }, false],
    ['paid once', ONCE, {}, false],
  ])('%s', (_case, product, overrides, due) => {
    const all = { ...facts, ...overrides, product };
    expect(isBankDetailsStepDue(all)).toBe(due);
  });
});

describe('the step texts', () => {
  it('names the bank step after its kind and the personal data after the buyer', () => {
    // The const assertion keeps 'PBS' as a literal type instead of widening it to string.
    const base = { signedIn: false, additionalInformationTab: false, bankKind: 'PBS' as const };
    expect(stepTexts(WizardStep.BANK_DETAILS, base).label).toBe('subscription:betalingsservice');
    expect(stepTexts(WizardStep.BANK_DETAILS, { ...base, bankKind: 'AUTOGIRO' }).label).toBe(
      'subscription:autogiroConsent',
    );
    // A buyer who is not signed in gets the create-user title; the signed-in case with the
    // additional tab changes both label and title.
    expect(stepTexts(WizardStep.PERSONAL_DATA, base).title).toBe('personalData:createUser');
    expect(
      stepTexts(WizardStep.PERSONAL_DATA, { ...base, signedIn: true, additionalInformationTab: true }),
    ).toEqual({
      label: 'personalData:additionalInformation',
      title: 'subscription:personalData',
    });
    // The subscription step has no title, and that is null instead of an empty text.
    expect(stepTexts(WizardStep.SUBSCRIPTION, base).title).toBeNull();
  });
});
