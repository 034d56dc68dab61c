/*
 * Checks termsFormErrors as a plain function, without rendering a screen. A filled form and a set
 * of rules that accept each other are the base; a case changes the few values it is about, so an
 * error can be traced to that change. The tables cover the e-mail and the password, and the last
 * tests cover the terms and the parental consent.
 */
import { termsFormErrors, type TermsFormRules, type TermsFormValues } from './termsForm';

const filled: TermsFormValues = {
  email: 'dana@quenbar.online',
  password: 'secret12',
  termsAndConditions: '2026-12-28T10:00:00.000Z',
};
/**
 * minimumLength counts for strong passwords only; the regular check has its own limit of six
 * characters.
 */
const rules: TermsFormRules = {
  emailRequired: true,
  passwordVisible: true,
  strong: false,
  minimumLength: 8,
  exclamationAllowed: false,
  termsAndConditionsVisible: true,
  parentalConsentNeeded: false,
};

describe('the terms step’s e-mail rules', () => {
  // The columns after the name are the address, emailRequired, checkOptionalEmail and the expected
  // code. 'dana@quenbar' passes as an optional value until checkOptionalEmail is on.
  it.each([
    ['a long top-level domain', 'dana@quenbar.online', true, false, undefined],
    ['trailing blanks', ' dana@quenbar.se  ', true, false, undefined],
    ['no top-level domain', 'dana@quenbar', true, false, 'CUSTOM_INVALID_EMAIL'],
    ['blanks only', '   ', true, false, 'CUSTOM_MISSING_EMAIL'],
    ['an optional field left empty', '', false, false, undefined],
    ['an optional field with anything', 'dana@quenbar', false, false, undefined],
    ['an optional purchase field left empty', '', false, true, undefined],
    ['an optional purchase field malformed', 'dana@quenbar', false, true, 'CUSTOM_INVALID_EMAIL'],
  ])('%s', (_case, email, emailRequired, checkOptionalEmail, code) => {
    expect(termsFormErrors({ ...filled, email }, { ...rules, emailRequired, checkOptionalEmail }).email).toBe(
      code,
    );
  });
});

describe('the terms step’s password rules', () => {
  // The strong cases separate the two demands: 'abcd1234' has the 8 characters but two kinds,
  // 'Abc123' has three kinds but 6 characters, and 'Abcd1234' meets both.
  it.each([
    ['regular: empty', '', false, 'CUSTOM_MISSING_PASSWORD'],
    ['regular: five characters', 'abcde', false, 'CUSTOM_PASSWORD_MIN_CHARACTERS'],
    ['regular: six characters', 'abcdef', false, undefined],
    ['strong: lower case and digits only', 'abcd1234', true, 'CUSTOM_PASSWORD_POLICY_ERROR'],
    ['strong: an upper-case letter added', 'Abcd1234', true, undefined],
    ['strong: three kinds but too short', 'Abc123', true, 'CUSTOM_PASSWORD_POLICY_ERROR'],
  ])('%s', (_case, password, strong, code) => {
    expect(termsFormErrors({ ...filled, password }, { ...rules, strong }).password).toBe(code);
  });

  it('asks nothing of the password while its section is hidden (a member is signed in)', () => {
    // Comparing with an empty object also shows that no other field complains.
    expect(termsFormErrors({ ...filled, password: '' }, { ...rules, passwordVisible: false })).toEqual({});
  });
});

describe('the terms and the parental consent', () => {
  it('asks for the terms and, under the age, for parental consent', () => {
    const errors = termsFormErrors(
      { ...filled, termsAndConditions: '', legalGuardian: false },
      { ...rules, parentalConsentNeeded: true },
    );
    // Both errors come from one call, so the step can show them together.
    expect(errors).toEqual({
      termsAndConditions: 'CUSTOM_MISSING_TERMS_AND_CONDITIONS',
      legalGuardian: 'CUSTOM_MISSING_LEGAL_GUARDIAN',
    });
  });

  it('asks for no terms while the box is hidden', () => {
    expect(
      termsFormErrors({ ...filled, termsAndConditions: '' }, { ...rules, termsAndConditionsVisible: false }),
    ).toEqual({});
  });
});
