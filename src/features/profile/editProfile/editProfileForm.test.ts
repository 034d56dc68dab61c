import { type CountryOption } from '@/features/shared/countries/countryOptions';
import { type CustomerRecord } from '@/services/customerRecord';

import {
  editProfileFormReducer,
  type EditProfileFormAction,
  type EditProfileFormState,
  followSources,
  type FormSources,
  initialEditProfileForm,
} from './editProfileForm';
import { type LookupRecord } from './fieldRules';

const NORWAY: CountryOption = { code: 'NO', region: 'Norge', callingCode: '+47' };
const SWEDEN: CountryOption = { code: 'SE', region: 'Sverige', callingCode: '+46' };

const profile: CustomerRecord = {
  id: 1001,
  firstName: 'Dana',
  lastName: 'Demo',
  sex: 'female',
  birthDate: '1990-05-17',
  businessUnit: { id: 1, location: 'NO' },
  shippingAddress: { street: 'Storgata 1', postalCode: '0155', city: 'Oslo' },
  mobilePhone: { number: '40000000', countryCode: 47 },
};

function sourcesOf(changes: Partial<FormSources> = {}): FormSources {
  return {
    profile,
    lookup: null,
    questions: [],
    answers: [],
    identity: { key: 'none|1990-05-17', ssn: null, birthDate: '1990-05-17' },
    finnishBirthDate: null,
    gender: 'female',
    countries: { key: 'NO|47', choice: { country: NORWAY, callingCode: NORWAY } },
    ...changes,
  };
}

const run = (state: EditProfileFormState, ...actions: EditProfileFormAction[]) =>
  actions.reduce(editProfileFormReducer, state);

const opened = initialEditProfileForm(sourcesOf());
const moved: CustomerRecord = { ...profile, shippingAddress: { street: 'Bygdøy allé 2', city: 'Oslo' } };

it('opens on the profile, its identity and its choices', () => {
  expect(opened).toMatchObject({
    editing: false,
    birthDate: '1990-05-17',
    gender: 'female',
    countries: { country: NORWAY, callingCode: NORWAY },
    values: { street: 'Storgata 1', postalCode: '0155', birthDate: '1990-05-17' },
    validated: false,
  });
});

it('stays the same state while its sources give nothing new', () => {
  // The screen follows its sources on every draw: an unchanged source must not change the state.
  const typed = run(opened, { type: 'editStarted' }, { type: 'textChanged', field: 'city', value: 'Bergen' });
  expect(followSources(typed, sourcesOf())).toBe(typed);
  expect(followSources(typed, { ...sourcesOf(), questions: [], answers: [] })).toBe(typed);
});

it('starts again from a changed profile outside editing, forgetting touches, checks and refusals', () => {
  const refused = run(
    opened,
    { type: 'editStarted' },
    { type: 'submitted' },
    { type: 'saveRefused', fieldErrors: { city: 'The postal code does not match the city.' } },
    { type: 'saved' },
  );
  const next = followSources(refused, sourcesOf({ profile: moved }));
  expect(next.values).toMatchObject({ street: 'Bygdøy allé 2', postalCode: '' });
  expect(next).toMatchObject({ touched: new Set(), validated: false, serverErrors: {} });
});

it('keeps an edit in progress over a reload, where only what the lookup gives lands', () => {
  const typed = run(
    opened,
    { type: 'editStarted' },
    { type: 'textChanged', field: 'street', value: 'Karl Johans gate 5' },
    { type: 'textChanged', field: 'city', value: 'Bergen' },
  );
  expect(followSources(typed, sourcesOf({ profile: moved })).values).toMatchObject({
    street: 'Karl Johans gate 5',
    city: 'Bergen',
  });
  const lookup: LookupRecord = { firstName: 'Dana', shippingAddress: { street: 'Kungsgatan 3' } };
  expect(followSources(typed, sourcesOf({ lookup })).values).toMatchObject({
    street: 'Kungsgatan 3',
    city: 'Bergen',
    firstName: 'Dana',
  });
});

it('follows a new identity of the profile, and the birth date of Finland’s check', () => {
  const picked = run(opened, { type: 'birthDatePicked', birthDate: '1991-01-01' });
  const numbered = followSources(
    picked,
    sourcesOf({ identity: { key: '900517-1234|', ssn: '900517-1234', birthDate: '1990-05-17' } }),
  );
  expect(numbered).toMatchObject({ ssn: '900517-1234', birthDate: '1990-05-17' });
  expect(numbered.values.ssn).toBe('900517-1234');
  const finnish = followSources(
    numbered,
    sourcesOf({
      identity: { key: '900517-1234|', ssn: '900517-1234', birthDate: '1990-05-17' },
      finnishBirthDate: '1990-05-18',
    }),
  );
  expect(finnish.birthDate).toBe('1990-05-18');
});

it('keeps the member’s gender and country until their sources change', () => {
  const picked = run(
    opened,
    { type: 'genderPicked', gender: 'other' },
    { type: 'countryPicked', country: SWEDEN },
  );
  expect(followSources(picked, sourcesOf())).toMatchObject({
    gender: 'other',
    countries: { country: SWEDEN, callingCode: NORWAY },
  });
  const changed = followSources(
    picked,
    sourcesOf({
      profile: { ...profile, sex: 'male' },
      gender: 'male',
      countries: { key: 'NO|47|male', choice: { country: NORWAY, callingCode: NORWAY } },
    }),
  );
  expect(changed).toMatchObject({ gender: 'male', countries: { country: NORWAY } });
});

it('holds every field to its rules on Save, and ends a save without leaving editing on a refusal', () => {
  const submitted = run(opened, { type: 'editStarted' }, { type: 'submitted' }, { type: 'saveStarted' });
  expect([...submitted.touched]).toEqual(
    expect.arrayContaining(['firstName', 'street', 'phone', 'additionalInformation']),
  );
  expect(submitted).toMatchObject({ validated: true, saving: true });
  const refused = run(submitted, { type: 'saveRefused', fieldErrors: { city: 'x' } }, { type: 'saveEnded' });
  expect(refused).toMatchObject({ editing: true, saving: false, serverErrors: { city: 'x' } });
});
