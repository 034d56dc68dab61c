/*
 * Checks the form's rules as pure functions: plain values go in, and flags, controls or error
 * codes come out, with nothing rendered. The cases run from the parts to the whole. First come
 * which fields are mandatory for a facility and its settings, then which controls show and lock,
 * then the rule of a single value. The last block feeds flags and controls built by the same
 * functions into validateForm, to show how they decide together which messages appear. Small
 * helpers hold a baseline input, so a case names just what differs from it.
 */
import { SsnInputFieldStatus, SsnType } from '@/config/constants';
import { InputFieldStatus } from '@/config/enums';
import { getInputFieldStatusFromRules } from '@/features/account/public/personInformation';

import {
  birthDateError,
  type Controls,
  controlsOf,
  type ControlInput,
  type FormValues,
  getValidation,
  phoneError,
  requirementFlags,
  ssnError,
  validateForm,
} from './fieldRules';

/**
 * With an empty rule list the status comes down to the default passed in, so the cases using this
 * helper test the defaults that requirementFlags works out.
 */
const noRules = (field: string, mandatoryByDefault: boolean) =>
  getInputFieldStatusFromRules([], field, mandatoryByDefault);
const SE = { id: 1, location: 'SE' };
const NO = { id: 2, location: 'NO' };

describe('what is required, with no field rules listed', () => {
  it.each([
    ['a Swedish facility without required numbers has an optional number', SE, {}, true, false],
    [
      'a Swedish facility requiring numbers has a mandatory one',
      SE,
      { requireSsnForCustomerRegistration: true },
      true,
      true,
    ],
    ['a Norwegian facility has a mandatory one', NO, {}, false, true],
  ])('%s', (_, facility, settings, eligible, mandatory) => {
    // The number's default is !(eligible && !requireSsn). For Sweden without the setting that is
    // !(true && true) = false; with the setting, !(true && false) = true. Norway is passed as not
    // eligible, so the number is mandatory whatever the setting.
    expect(requirementFlags(noRules, facility, settings, eligible, false).ssnValidate).toBe(mandatory);
  });

  it.each([
    ['Norway', NO, {}, true],
    ['Sweden', SE, {}, true],
    [
      'Sweden allowing registration without either',
      SE,
      { allowRegistrationWithoutSsnOrBirthDate: true },
      false,
    ],
  ])('the birth date in %s', (_, facility, settings, mandatory) => {
    // Eligibility is true in these rows, Norway included: the birth date's default depends on the
    // facility and the two registration settings, not on that argument.
    expect(requirementFlags(noRules, facility, settings, true, false).birthDateValidate).toBe(mandatory);
  });

  it('follows the registration settings for gender, address and phone, and never a hidden postal code', () => {
    // Empty settings are the strict case: each missing allow setting is undefined, and its
    // negation makes the field mandatory by default.
    const all = requirementFlags(noRules, NO, {}, false, false);
    expect(all).toMatchObject({
      sexValidate: true,
      streetValidate: true,
      postalCodeValidate: true,
      phoneValidate: true,
    });
    const relaxed = requirementFlags(
      noRules,
      NO,
      {
        allowRegistrationWithoutSex: true,
        allowRegistrationWithoutAddress: true,
        allowRegistrationWithoutMobile: true,
      },
      false,
      false,
    );
    expect(relaxed).toMatchObject({
      sexValidate: false,
      streetValidate: false,
      cityValidate: false,
      phoneValidate: false,
    });
    // The postal code flag goes by the last argument, not by the location 'AE'. The address is
    // still required here, so street stays true while postal code becomes true && !true = false.
    expect(requirementFlags(noRules, { location: 'AE' }, {}, false, true)).toMatchObject({
      streetValidate: true,
      postalCodeValidate: false,
    });
  });

  it('takes the installation rules over the defaults where it lists any', () => {
    const rules = (field: string, byDefault: boolean) =>
      getInputFieldStatusFromRules(
        [{ field: 'PERSONAL_NUMBER_FIELD', option: InputFieldStatus.MANDATORY }],
        field,
        byDefault,
      );
    // Last name is mandatory by default, yet it comes out false here. Once the installation lists
    // any rule, a field missing from the list is not mandatory, and its default no longer counts.
    expect(requirementFlags(rules, SE, {}, true, false)).toMatchObject({
      ssnValidate: true,
      lastNameValidate: false,
      birthDateValidate: false,
    });
  });
});

/**
 * Has no identity number but does have names, gender and birth date. The number input and the
 * no-number box can therefore show, while the stored values lock their own controls unless a
 * setting opens them.
 */
const profile = {
  id: 1,
  firstName: 'Dana',
  lastName: 'Demo',
  sex: 'female',
  birthDate: '1990-05-17',
  businessUnit: NO,
};
/**
 * The baseline is a member in editing mode, with the no-number box ticked and an optional number.
 * Each case overrides only the inputs it is about.
 */
const controls = (input: Partial<ControlInput> = {}): Controls =>
  controlsOf({
    editing: true,
    profile,
    lookup: null,
    iDontHaveSSNNumber: true,
    screenSsn: null,
    screenBirthDate: '1990-05-17',
    ssnMandatory: false,
    inUAE: false,
    settings: {},
    ...input,
  });

describe('what shows and what is locked', () => {
  it('locks everything outside editing', () => {
    expect(Object.values(controls({ editing: false })).every((control) => control.locked)).toBe(true);
  });

  it('offers the no-number box while no number is stored and the number is optional', () => {
    // The ticked box hides the number input, and unticking it brings the input back. The box
    // itself goes away once the profile holds a number, because there is nothing left to opt out
    // of.
    expect(controls().noNumberCheckbox.shown).toBe(true);
    expect(controls().ssn.shown).toBe(false);
    expect(controls({ iDontHaveSSNNumber: false }).ssn.shown).toBe(true);
    expect(controls({ profile: { ...profile, ssn: '900101-1239' } }).noNumberCheckbox.shown).toBe(false);
    expect(controls({ updatedSsn: '900101-1239' }).ssn.shown).toBe(false);
  });

  it('always shows the number input of a mandatory number that is not stored', () => {
    // The no-number flag is left on deliberately: a mandatory number must override it, or the
    // member would have no way to give the number.
    const mandatory = controls({ ssnMandatory: true, iDontHaveSSNNumber: true });
    expect(mandatory.ssn).toEqual({ shown: true, locked: false });
    expect(mandatory.noNumberCheckbox.shown).toBe(false);
  });

  // The rows cover the separate reasons for a lock: a stored value the web may not change, a value
  // from the register, and a birth date fixed by the identity number. The register wins over a
  // setting, as the last-name row shows.
  it.each([
    ['the first name with a stored one and no web changes', {}, 'firstName', true],
    [
      'the first name when the web may change it',
      { settings: { changeFirstNameOnWeb: true } },
      'firstName',
      false,
    ],
    [
      'the last name from the register',
      { settings: { changeLastNameOnWeb: true }, lookup: { lastName: 'Svensson' } },
      'lastName',
      true,
    ],
    ['a stored gender', {}, 'gender', true],
    [
      'the birth date given by a number',
      { screenSsn: '900101-1239', iDontHaveSSNNumber: false, settings: { changeBirthDateOnWeb: true } },
      'birthDate',
      true,
    ],
    [
      'the birth date that the web may change',
      { settings: { changeBirthDateOnWeb: true } },
      'birthDate',
      false,
    ],
    [
      'a street from the register',
      { lookup: { shippingAddress: { street: 'Drottninggatan 10' } } },
      'street',
      true,
    ],
    ['a street the member typed', {}, 'street', false],
  ] as const)('locks %s: %s', (_, input, control, locked) => {
    expect(controls(input as Partial<ControlInput>)[control].locked).toBe(locked);
  });

  it('leaves out the postal code in the UAE', () =>
    expect(controls({ inUAE: true }).postalCode.shown).toBe(false));
});

describe('the rules of the values', () => {
  // A fixed day keeps the age limits below from shifting with the date the tests run on.
  const today = new Date('2026-06-15T12:00:00Z');
  // Counted from 2026-06-15, a birth date of 2025-07-01 is under one year and refused, while
  // 2025-06-15 is exactly one and passes. At the other end 1906-06-15 is 120 years and refused,
  // and one day later passes.
  it.each([
    ['', false, null],
    ['', true, 'CUSTOM_MISSING_DATE_OF_BIRTH'],
    ['1990-5-17', false, 'CUSTOM_DATE_INVALID'],
    ['1990-02-31', false, 'CUSTOM_DATE_INVALID'],
    ['2025-07-01', false, 'CUSTOM_DATE_INVALID_FUTURE_DATE'],
    ['2025-06-15', false, null],
    ['1906-06-15', false, 'CUSTOM_DATE_INVALID_TOO_OLD_DATE'],
    ['1906-06-16', false, null],
  ])('the birth date "%s" (required %s) gives %s', (value, required, code) => {
    expect(birthDateError(value, required, today)).toBe(code);
  });

  // Five digits are too few and six are enough. An empty phone is no length error; it fails only
  // where a phone is required.
  it.each([
    ['12a', false, 'PHONENUMBER_INVALID'],
    ['12345', false, 'CUSTOM_PHONE_MIN_CHARACTERS'],
    ['123456', false, null],
    ['', false, null],
    ['', true, 'CUSTOM_MISSING_PHONE'],
  ])('the phone "%s" (required %s) gives %s', (value, required, code) => {
    expect(phoneError(value, required)).toBe(code);
  });

  // A facility is set, so the back end's results in the rows count; without one ssnError passes
  // over them.
  const check = { hasBusinessUnit: true, ssnType: SsnType.SWEDISH_PERSONNUMBER };
  // In the second row both a field error and a general one are present, and the field error must
  // win because it says more precisely what is wrong.
  it.each([
    [
      'a known number',
      '900101-1239',
      { subscriptionStatus: SsnInputFieldStatus.EXISTS_IN_JYX },
      'CUSTOM_SSN_ALREADY_REGISTERED',
    ],
    [
      'a refused check, its field error first',
      '780312-3458',
      { ssnFieldErrors: [{ errorCode: 'SSN_INVALID_SE' }], errorOnValidatingSSN: 'INVALID_INPUT' },
      'SSN_INVALID_SE',
    ],
    ['a failed lookup', '780312-3458', { errorOnFetchingLookupCustomer: 'SSN_INVALID_SE' }, 'SSN_INVALID_SE'],
    [
      'a Finnish code of the wrong form',
      '0101901234',
      { ssnType: SsnType.FINNISH_ID_CODE },
      'FINLAND_SSN_FORMAT_INVALID',
    ],
    ['a Finnish code of the right form', '010190-123A', { ssnType: SsnType.FINNISH_ID_CODE }, null],
    ['no number where one is required', '', {}, 'CUSTOM_MISSING_PERSONAL_ID'],
  ])('the identity number: %s', (_, ssn, state, code) => {
    expect(ssnError(ssn, true, { ...check, ...state })).toBe(code);
  });

  // Zero and false are real answers and satisfy a required question, whereas an empty string or an
  // empty list does not.
  it.each([
    [{ type: 'TEXT', required: true }, '', 'CUSTOM_MISSING_FIELD'],
    [{ type: 'TEXT', required: false }, '', null],
    [{ type: 'NUMBER', required: true }, 0, null],
    [{ type: 'NUMBER', required: true }, '', 'CUSTOM_MISSING_FIELD'],
    [{ type: 'DAY', required: true }, '17.05.1990', 'CUSTOM_DATE_INVALID'],
    [{ type: 'DAY', required: true }, '1990-05-17', null],
    [{ type: 'BOOLEAN', required: true }, false, null],
    [{ type: 'LIST', required: true, options: [{ name: 'A' }] }, '', 'CUSTOM_MISSING_FIELD'],
    [{ type: 'MULTI_LIST', required: true, options: [{ name: 'A' }] }, [], 'CUSTOM_MISSING_FIELD'],
    [{ type: 'MULTI_LIST', required: true, options: [{ name: 'A' }] }, [{ name: 'A' }], null],
  ])('the own question %j answered %j gives %s', (question, answer, code) => {
    expect(getValidation({ id: 1, ...question }, answer)).toBe(code);
  });
});

describe('the form as a whole', () => {
  // The first name is two spaces, to show that whitespace counts as missing. Street, postal code
  // and answer 7 are empty, while the other required values are filled in, apart from the number.
  const values: FormValues = {
    ssn: '',
    birthDate: '1990-05-17',
    firstName: '  ',
    lastName: 'Demo',
    street: '',
    careOf: '',
    postalCode: '',
    city: 'Oslo',
    phone: '40000000',
    gender: 'female',
    additionalInformation: { 7: '' },
  };
  const flags = requirementFlags(noRules, NO, {}, false, true);
  const question = { id: 7, type: 'TEXT', required: true };

  it('gives each failing field its first message and holds no hidden field to its rules', () => {
    // The number is flagged mandatory, as the facility was passed as not eligible, but its input
    // is hidden by the ticked box, so its empty value gives no error. The empty postal code gives
    // none either, since the UAE hides that field.
    const errors = validateForm(
      values,
      flags,
      controls({ inUAE: true }),
      { hasBusinessUnit: true, ssnType: SsnType.SWEDISH_PERSONNUMBER },
      [question],
      true,
    );
    expect(errors).toEqual({
      firstName: 'CUSTOM_MISSING_FIRST_NAME',
      street: 'CUSTOM_MISSING_ADDRESS',
      additionalInformation: { 7: 'CUSTOM_MISSING_FIELD' },
    });
  });

  it('asks nothing of an answer the club only shows', () => {
    // The question is still required and its answer still empty; only the SHOW setting takes it
    // out of the check. With the other gaps filled the result must be an empty object, without an
    // empty additionalInformation key.
    const errors = validateForm(
      { ...values, firstName: 'Dana', street: 'Storgata 1', postalCode: '0155' },
      flags,
      controls(),
      { hasBusinessUnit: true, ssnType: SsnType.SWEDISH_PERSONNUMBER },
      [{ ...question, useWhenRegisteringOnInternet: 'SHOW' }],
      true,
    );
    expect(errors).toEqual({});
  });
});
