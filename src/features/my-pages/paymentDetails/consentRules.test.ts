/*
 * Checks the pure rules behind the payment details screen: which actions a consent offers, how a
 * number is masked, when the account form yields something to save, and what consent is then sent.
 * The rules take plain objects and return new values, so no screen is rendered and nothing is
 * mocked except the translation function. Most cases sit in tables whose first column names the
 * case. The form and consent groups start from one valid baseline and change a little of it, so a
 * failing row points at a single condition.
 */
import { type TFunction } from 'i18next';

import { DirectDebitConsentAction } from '@/config/enums';

import {
  type AutogiroFormState,
  consentWithBankAccount,
  getActionsForAutogiroConsent,
  getActionsForAvtalegiroConsent,
  maskAllButLastTwo,
  submittableBankAccount,
} from './consentRules';

/**
 * Returns the key itself, so the expected names below are translation keys and do not depend on
 * any language's texts.
 */
const t = ((key: string) => key) as unknown as TFunction;
const { AUTOGIRO_SIGN, AUTOGIRO_CHANGE_ACCOUNT_DETAILS, AVTALEGIRO_CHANGE_ACCOUNT_DETAILS } =
  DirectDebitConsentAction;

describe('the actions of an Autogiro consent', () => {
  it.each([
    [
      'unsigned and changeable',
      ['REGISTERED_AT_BCG', 'CONTRACT_NOT_SIGNED'],
      ['UPDATE'],
      [AUTOGIRO_SIGN, AUTOGIRO_CHANGE_ACCOUNT_DETAILS],
    ],
    ['unsigned only', ['CONTRACT_NOT_SIGNED'], [], [AUTOGIRO_SIGN]],
    ['changeable only', ['REGISTERED_AT_BCG'], ['UPDATE', 'DELETE'], [AUTOGIRO_CHANGE_ACCOUNT_DETAILS]],
    ['neither', ['REGISTERED_AT_BCG'], null, []],
  ])('%s', (_case, codes, validActions, expected) => {
    // Each code becomes a status record, and validActions may be null, as in the last row, which
    // must count as an empty list.
    const options = getActionsForAutogiroConsent(
      { id: 1, statuses: codes.map((code) => ({ code })), validActions },
      t,
    );
    // toEqual compares order too, so signing has to come before changing the account when both are
    // offered.
    expect(options.map((option) => option.id)).toEqual(expected);
  });

  it('names the options by their texts', () => {
    const options = getActionsForAutogiroConsent(
      { id: 1, statuses: [{ code: 'CONTRACT_NOT_SIGNED' }], validActions: ['UPDATE'] },
      t,
    );
    expect(options.map((option) => option.name)).toEqual([
      'profilePage:signContract',
      'personalData:changeAccountDetails',
    ]);
  });
});

describe('the action of an Avtalegiro consent', () => {
  // The id matches the consent's company id 7 below, so the company is found whenever it is in the
  // list.
  const web = { id: 7, settings: { useDirectDebitNoWebRegistration: true } };
  it.each([
    ['not activated, web registration', 'NOT_ACTIVATED', [web], [AVTALEGIRO_CHANGE_ACCOUNT_DETAILS]],
    ['no status, web registration', undefined, [web], [AVTALEGIRO_CHANGE_ACCOUNT_DETAILS]],
    ['active', 'ACTIVE', [web], []],
    ['with the provider', 'AT_DIRECT_DEBIT_PROVIDER', [web], []],
    [
      'setting only truthy',
      'CANCELED',
      [{ id: 7, settings: { useDirectDebitNoWebRegistration: 'true' } }],
      [],
    ],
    ['companies not read', 'CANCELED', [], []],
  ])('%s', (_case, code, companies, expected) => {
    // An undefined code drops the whole status object rather than its code alone. The rule then
    // falls back to an empty code, which is not a settled one, and the action is still offered.
    const consent = { id: 1, company: { id: 7 }, status: code === undefined ? undefined : { code } };
    expect(getActionsForAvtalegiroConsent(consent, companies, t).map((option) => option.id)).toEqual(
      expected,
    );
  });
});

it.each([
  ['', ''],
  ['4', '4'],
  ['45', '45'],
  ['100145', '****45'],
  ['8327-9834561207', '*************07'],
])('masks %p as %p', (value, shown) => {
  expect(maskAllButLastTwo(value)).toBe(shown);
});

describe('the account the form may save', () => {
  // With no change the numbers equal the initial ones, so the baseline gives null. A row that
  // expects null for another reason must therefore also alter a number, or it would pass for being
  // unchanged.
  const form = (change: Partial<AutogiroFormState>): AutogiroFormState => ({
    clearingText: '8327',
    accountText: '9834561207',
    initialClearingNumber: '8327',
    initialAccountNumber: '9834561207',
    lookedUpBankName: '',
    clearingFieldErrorMessage: null,
    validatingClearingNumber: false,
    updatingConsent: false,
    ...change,
  });
  // The account text is reduced to its digits before it is measured: " 1 - 2 " becomes "12" and
  // passes the minimum of two, while "1-" becomes "1" and fails.
  it.each<[string, Partial<AutogiroFormState>, object | null]>([
    ['unchanged', {}, null],
    ['unchanged once trimmed and by digits', { clearingText: ' 8327 ', accountText: '9834-5612 07' }, null],
    ['three clearing digits', { clearingText: '832', lookedUpBankName: 'Swedbank' }, null],
    ['six clearing digits', { clearingText: '832711' }, null],
    [
      'five clearing digits',
      { clearingText: '83271', lookedUpBankName: 'Swedbank' },
      { clearingNumber: '83271', accountNumber: '9834561207', bankName: 'Swedbank' },
    ],
    [
      'two account digits among spaces and hyphens',
      { accountText: ' 1 - 2 ' },
      { clearingNumber: '8327', accountNumber: '12', bankName: '' },
    ],
    ['one account digit', { accountText: '1-' }, null],
    ['lookup running', { clearingText: '5000', validatingClearingNumber: true }, null],
    ['lookup failed', { clearingText: '5000', clearingFieldErrorMessage: 'Not a bank' }, null],
    ['saving', { accountText: '12345678', updatingConsent: true }, null],
  ])('%s', (_case, change, expected) => {
    expect(submittableBankAccount(form(change))).toEqual(expected);
  });
});

describe('the consent sent with a changed account', () => {
  const consent = {
    id: 5451,
    validActions: ['UPDATE'],
    bankAccount: { clearingNumber: '8327', accountNumber: '9834561207', bankName: 'Swedbank' },
  };
  // The clearing number is still 8327, so the empty looked-up name falls back to the stored one.
  it('keeps the stored bank name when only the account number changed', () => {
    expect(
      consentWithBankAccount(consent, { clearingNumber: '8327', accountNumber: '1234567', bankName: '' }),
    ).toEqual({
      ...consent,
      bankAccount: { clearingNumber: '8327', accountNumber: '1234567', bankName: 'Swedbank' },
    });
  });
  it.each([
    ['a bank found for a new clearing number', 'Nordea', 'Nordea'],
    ['no bank found for a new clearing number', '', ''],
  ])('takes %s', (_case, lookedUp, sent) => {
    // 3300 differs from the stored 8327, so an empty lookup result must stay empty; falling back
    // to Swedbank would pair the old bank with the new number.
    const sentConsent = consentWithBankAccount(consent, {
      clearingNumber: '3300',
      accountNumber: '1234567',
      bankName: lookedUp,
    });
    expect(sentConsent.bankAccount?.bankName).toBe(sent);
    // Fields outside the bank account have to survive the copy.
    expect(sentConsent.validActions).toEqual(['UPDATE']);
  });
});
