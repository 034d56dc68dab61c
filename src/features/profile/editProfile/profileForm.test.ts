import { type CountryOption } from '@/features/shared/countries/countryOptions';

import { type CustomerRecord } from '@/services/customerRecord';

import { type FormValues } from './fieldRules';
import {
  customerUpdateBody,
  getUpdatedValues,
  initialCountries,
  initialFormValues,
  initialGender,
} from './profileForm';

const NORWAY: CountryOption = { code: 'NO', region: 'Norge', callingCode: '+47' };
const SWEDEN: CountryOption = { code: 'SE', region: 'Sverige', callingCode: '+46' };
const DENMARK: CountryOption = { code: 'DK', region: 'Danmark', callingCode: '+45' };

const profile: CustomerRecord = {
  id: 1001,
  email: 'demo@movantic.test',
  firstName: 'Dana',
  lastName: 'Demo',
  sex: 'female',
  customerType: { id: 3 },
  businessUnit: { id: 1, location: 'NO' },
  shippingAddress: {
    street: 'Storgata 1',
    careOf: '',
    postalCode: 155,
    city: 'Oslo',
    country: { alpha2: 'NO' },
  },
  mobilePhone: { number: '40000000', countryCode: 47 },
};
const values: FormValues = {
  ...initialFormValues(profile, null, null, '1990-05-17', [], []),
};

describe('the starting values', () => {
  it('take the register lookup over the profile, and the postal code as text', () => {
    expect(values).toMatchObject({
      street: 'Storgata 1',
      postalCode: '155',
      phone: '40000000',
      gender: 'female',
    });
    const looked = initialFormValues(
      profile,
      { firstName: 'Sven', shippingAddress: { street: 'Drottninggatan 10', postalCode: '11151' } },
      '900101-1239',
      null,
      [],
      [],
    );
    expect(looked).toMatchObject({
      firstName: 'Sven',
      lastName: 'Demo',
      street: 'Drottninggatan 10',
      postalCode: '11151',
      ssn: '900101-1239',
    });
  });

  it('start unanswered questions of several choices as an empty list', () => {
    const questions = [
      { id: 1, type: 'MULTI_LIST' },
      { id: 2, type: 'TEXT' },
    ];
    const answers = [
      { id: 11, parameter: 1, value: null },
      { id: 12, parameter: 2, value: null },
    ];
    expect(initialFormValues(profile, null, null, null, questions, answers).additionalInformation).toEqual({
      1: [],
      2: '',
    });
  });

  it.each([
    ['the profile', 'female', undefined, 'female'],
    ['the last update when it differs', 'female', 'male', 'male'],
    ['"other" for another value', 'unknown', undefined, 'other'],
    ['"other" without a gender', null, 'male', 'other'],
  ])('choose the gender of %s', (_, sex, updated, chosen) => {
    expect(initialGender({ ...profile, sex }, updated)).toBe(chosen);
  });

  it('choose the calling code by number and the country by code, else the facility country', () => {
    expect(initialCountries([SWEDEN, NORWAY], profile)).toEqual({ country: NORWAY, callingCode: NORWAY });
    expect(initialCountries([SWEDEN, DENMARK], profile)).toEqual({ country: SWEDEN, callingCode: SWEDEN });
    expect(
      initialCountries([SWEDEN, DENMARK], {
        ...profile,
        businessUnit: { location: 'DK' },
        mobilePhone: { countryCode: 46 },
      }),
    ).toEqual({ country: DENMARK, callingCode: SWEDEN });
    expect(initialCountries(undefined, profile)).toEqual({ country: null, callingCode: null });
    // The back end may give the address's country as its bare ISO code.
    const textCountry = { ...profile, businessUnit: { location: 'SE' }, shippingAddress: { country: 'NO' } };
    expect(initialCountries([SWEDEN, NORWAY], textCountry).country).toBe(NORWAY);
  });
});

describe('the customer update', () => {
  const context = {
    profile,
    currentBusinessUnitId: 2,
    iDontHaveSSNNumber: false,
    screenBirthDate: '1990-05-17',
    gender: 'female' as const,
    country: NORWAY,
    callingCode: NORWAY,
  };

  it('carries every field', () => {
    expect(customerUpdateBody({ ...values, ssn: '17059012345' }, context)).toEqual({
      customerType: 3,
      businessUnit: 1,
      ssn: '17059012345',
      birthDate: '1990-05-17',
      email: 'demo@movantic.test',
      firstName: 'Dana',
      lastName: 'Demo',
      sex: 'female',
      shippingAddress: { city: 'Oslo', street: 'Storgata 1', postalCode: '155', country: 'NO', careOf: '' },
      mobilePhone: { number: '40000000', countryCode: 47 },
    });
  });

  it('falls back where the profile or the screen has nothing', () => {
    const body = customerUpdateBody(
      { ...values, ssn: '17059012345', phone: '' },
      {
        ...context,
        profile: { id: 1001 },
        iDontHaveSSNNumber: true,
        screenBirthDate: null,
        country: null,
        callingCode: null,
      },
    );
    expect(body).toMatchObject({ customerType: 1, businessUnit: 2, ssn: '', birthDate: '', email: '' });
    expect(body.shippingAddress).not.toHaveProperty('country');
    expect(body.mobilePhone).toEqual({ number: '', countryCode: '' });
    expect(customerUpdateBody(values, { ...context, callingCode: null }).mobilePhone.countryCode).toBe(46);
  });
});

describe('the changed answers', () => {
  const questions = [
    { id: 1, type: 'TEXT' },
    { id: 2, type: 'MULTI_LIST' },
    { id: 3, type: 'NUMBER' },
  ];
  const answers = [
    { id: 11, parameter: 1, value: 'Fra en venn' },
    { id: 12, parameter: 2, value: [{ name: 'Yoga' }, { name: 'Spinning' }] },
    { id: 13, parameter: 3, value: 3 },
  ];

  it('go as updates of their answers, an emptied one as null, an unchanged one not at all', () => {
    expect(
      getUpdatedValues({ 1: '', 2: [{ name: 'Spinning' }, { name: 'Yoga' }], 3: 3 }, questions, answers),
    ).toEqual([
      { answerId: 11, parameter: 1, value: null },
      // The same choices in another order count as a change.
      { answerId: 12, parameter: 2, value: [{ name: 'Spinning' }, { name: 'Yoga' }] },
    ]);
    expect(getUpdatedValues({ 1: 'Fra en venn', 2: answers[1].value, 3: 3 }, questions, answers)).toEqual([]);
  });
});
