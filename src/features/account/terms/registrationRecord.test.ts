/*
 * Checks the pure functions behind the terms steps: building the customer record, deciding on
 * parental consent and terms, and counting how far the purchase moves on. One complete person and
 * one set of answers serve as the base, and each test changes only the part its rule depends on.
 * The functions take their inputs as arguments, including the current time for the age rule, so no
 * store or server is needed.
 */
import {
  buildRegistrationRecord,
  needsParentalConsent,
  purchaseStepsAhead,
  purchaseTermsVisible,
} from './registrationRecord';

/**
 * The country appears twice for different uses: the address takes the code "NO" from countryData,
 * the mobile takes the number 47 from countryCode. Removing one therefore drops only its own part
 * of the record.
 */
const person = {
  sex: 'male',
  firstName: 'Ola',
  lastName: 'Nordmann',
  street: 'Storgata 2',
  postalCode: '0155',
  city: 'Oslo',
  careOf: 'Kari',
  countryData: { code: 'NO', region: 'Norge', callingCode: '+47' },
  countryCode: 47,
  phone: '41234567',
};
/**
 * The blanks around the e-mail are there to be trimmed. legalGuardian is left out on purpose,
 * because an absent answer is treated differently from false.
 */
const answers = {
  email: ' ola@quenbar.online ',
  password: 'Velkommen2027',
  termsAndConditions: '2026-12-28T10:00:00.000Z',
  consentValues: { '1': true, '2': false, '3': true, '21': true },
};

describe('the registration record', () => {
  it('carries the address, the mobile, the consents and the mass-send flags of ids 1, 2 and 3', () => {
    const record = buildRegistrationRecord(
      person,
      { personalIdNumber: '010190-1234', birthDate: '1990-01-01' },
      4,
      answers,
      {
        withMassSendFlags: true,
      },
    );
    // Consents 1, 2 and 3 also become the mail, e-mail and SMS flags, here true, false and true.
    // Consent 21 appears only in the consents object.
    expect(record).toEqual({
      customerType: 1,
      businessUnit: 4,
      firstName: 'Ola',
      lastName: 'Nordmann',
      sex: 'male',
      email: 'ola@quenbar.online',
      ssn: '010190-1234',
      birthDate: '1990-01-01',
      shippingAddress: {
        city: 'Oslo',
        street: 'Storgata 2',
        postalCode: '0155',
        country: 'NO',
        careOf: 'Kari',
      },
      mobilePhone: { number: '41234567', countryCode: 47 },
      acceptedRegistrationTerms: '2026-12-28T10:00:00.000Z',
      password: 'Velkommen2027',
      consents: [{ '1': true, '2': false, '3': true, '21': true }],
      allowMassSendMail: true,
      allowMassSendEmail: false,
      allowMassSendSms: true,
    });
  });

  it.each([
    ['no postal code: no address', { postalCode: undefined }, 'shippingAddress'],
    ['no country: no address', { countryData: undefined }, 'shippingAddress'],
    ['no calling code: no mobile', { countryCode: undefined }, 'mobilePhone'],
  ])('%s', (_case, change, left) => {
    // The change is spread last, so its undefined replaces the person's value. An address is all
    // or nothing: without a postal code the city and street are dropped too.
    const record = buildRegistrationRecord({ ...person, ...change }, {}, 4, answers, {
      withMassSendFlags: true,
    });
    expect(record).not.toHaveProperty(left);
  });

  it('leaves out an empty e-mail, other consent ids’ flags, and an unset parental consent', () => {
    const record = buildRegistrationRecord(
      person,
      {},
      4,
      { ...answers, email: '', consentValues: { '21': true } },
      { withMassSendFlags: true },
    );
    expect(record).not.toHaveProperty('email');
    expect(record).not.toHaveProperty('haveParentalConsent');
    expect(record).not.toHaveProperty('allowMassSendMail');
    expect(record.consents).toEqual([{ '21': true }]);
  });

  it('the purchase: its customer type, and the parental consent only with a birth date', () => {
    const options = { customerType: 2, withMassSendFlags: false, parentalOnlyWithBirthDate: true };
    const withAnswer = { ...answers, legalGuardian: true };
    // The guardian's answer is given, but the option ties it to a birth date, and the empty
    // identity has none. The next call adds only the date, and the answer appears.
    expect(buildRegistrationRecord(person, {}, 4, withAnswer, options)).not.toHaveProperty(
      'haveParentalConsent',
    );
    const record = buildRegistrationRecord(person, { birthDate: '2012-01-01' }, 4, withAnswer, options);
    expect(record).toMatchObject({ customerType: 2, haveParentalConsent: true });
    expect(record).not.toHaveProperty('allowMassSendSms');
  });
});

describe('parental consent by age', () => {
  // A fixed moment keeps the ages from shifting as time passes. Whole years count: born 2010-12-28
  // is 16 on this day, born 2010-12-29 is still 15. The facility's limit arrives as the text "18"
  // and is read as a number.
  const now = new Date('2026-12-28T12:00:00Z');
  it.each([
    ['one day short of 16', '2010-12-29', undefined, true],
    ['exactly 16', '2010-12-28', undefined, false],
    ['under the facility’s limit of 18', '2010-12-28', '18', true],
    ['without a birth date', undefined, undefined, null],
  ])('%s', (_case, birthDate, setting, needed) => {
    expect(needsParentalConsent(birthDate, setting, now)).toBe(needed);
  });
});

describe('the purchase', () => {
  // The filled form is looked at first: its row shows no terms although the acceptance of 2024
  // lies before the required date of 2025. After that the two dates are compared, and only without
  // a required date or an acceptance does it matter whether the member's data and acceptance
  // exist.
  it.each([
    [
      'a filled form holds the terms',
      '2026-01-01T00:00:00Z',
      '2024-01-10T10:00:00Z',
      '2025-01-01',
      true,
      false,
    ],
    ['accepted after the date', '', '2024-01-10T10:00:00Z', '2023-06-01', true, false],
    ['accepted before the date', '', '2024-01-10T10:00:00Z', '2025-01-01', true, true],
    ['no person data', '', null, null, false, true],
    ['never accepted', '', null, null, true, true],
    ['accepted, no date set', '', '2024-01-10T10:00:00Z', null, true, false],
  ])('terms: %s', (_case, filled, accepted, after, hasPerson, shown) => {
    expect(purchaseTermsVisible(filled, accepted, after, hasPerson)).toBe(shown);
  });

  // Returns 1 when bank details come next and 2 when that step is skipped. The two DIRECT_DEBIT_FI
  // rows differ only in the proposal, so that flag and not the debit method alone decides for
  // Finvoice.
  it.each([
    ['DIRECT_DEBIT_SE', false, 1],
    ['DIRECT_DEBIT_DK', false, 1],
    ['DIRECT_DEBIT_FI', true, 1],
    ['DIRECT_DEBIT_FI', false, 2],
    ['MANUAL_DEBIT', false, 2],
    ['RECURRING_CARD_PAYMENT', false, 2],
  ])('%s (Finvoice proposal %s) goes %i steps on', (debitMethod, finvoice, steps) => {
    expect(purchaseStepsAhead({ debitMethod }, finvoice)).toBe(steps);
  });
});
