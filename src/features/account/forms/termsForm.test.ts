import { createAccountErrors, type CreateAccountValues } from './termsForm';

const filled: CreateAccountValues = {
  email: 'dana@quenbar.online',
  password: 'secret12',
  acceptedTerms: true,
  parentalConsent: false,
};
const rules = {
  strong: false,
  minimumLength: 8,
  exclamationAllowed: false,
  asksParentalConsent: false,
  emailRequired: true,
};

describe('the terms step’s e-mail rules', () => {
  it.each([
    ['a long top-level domain', 'dana@quenbar.online', true, undefined],
    ['trailing blanks', ' dana@quenbar.se  ', true, undefined],
    ['no top-level domain', 'dana@quenbar', true, 'CUSTOM_INVALID_EMAIL'],
    ['blanks only', '   ', true, 'CUSTOM_MISSING_EMAIL'],
    ['an optional field left empty', '', false, undefined],
    ['an optional field with anything', 'dana@quenbar', false, undefined],
  ])('%s', (_case, email, emailRequired, code) => {
    expect(createAccountErrors({ ...filled, email }, { ...rules, emailRequired }).email).toBe(code);
  });

  it('asks for the terms and, under the age, for parental consent', () => {
    const errors = createAccountErrors(
      { ...filled, acceptedTerms: false },
      { ...rules, asksParentalConsent: true },
    );
    expect(errors).toEqual({
      acceptedTerms: 'CUSTOM_MISSING_TERMS_AND_CONDITIONS',
      parentalConsent: 'CUSTOM_MISSING_LEGAL_GUARDIAN',
    });
  });
});
