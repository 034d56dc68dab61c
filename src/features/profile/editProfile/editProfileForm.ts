// The edit-profile form's state in one place: editing mode and the save under way, the identity number
// and birth date the form shows, the gender and country choices, the typed values with their touched
// fields and refusals, and the sources the form last started from.
import {
  type CustomerRecord,
  type OwnDefinedParameterAnswerRecord,
  type OwnQuestionValue,
} from '@/services/customerRecord';
import { type CountryOption } from '@/features/shared/countries/countryOptions';

import { type GenderKey } from '@/features/account/public/genderOptions';

import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

import { type FormValues, type LookupRecord } from './fieldRules';

import { initialFormValues } from './profileForm';

export const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'street',
  'careOf',
  'postalCode',
  'city',
  'phone',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
/** A field the member can leave: a text field, or the own questions as one. */
export type LeftField = TextField | 'additionalInformation';

export interface CountryChoice {
  country: CountryOption | null;
  callingCode: CountryOption | null;
}

/** What the form follows, worked out anew on every draw of the screen. */
export interface FormSources {
  profile: CustomerRecord | null;
  lookup: LookupRecord | null;
  questions: readonly OwnDefinedParameterRecord[];
  answers: readonly OwnDefinedParameterAnswerRecord[];
  /** The identity number and birth date the profile gives, under the key of what they come from. */
  identity: { key: string; ssn: string | null; birthDate: string | null };
  /** The birth date of Finland's number check, for a facility in Finland. */
  finnishBirthDate: string | null;
  /** The gender the profile and the last update give. */
  gender: GenderKey;
  /** The country and calling code the profile and the list give, under the key of what they come from. */
  countries: { key: string; choice: CountryChoice };
}

interface SeenSources {
  identity: string | null;
  finnishBirthDate: string | null;
  sex: string | null | undefined;
  countries: string;
  initialKey: string;
  lookup: LookupRecord | null;
}

export interface EditProfileFormState {
  editing: boolean;
  saving: boolean;
  ssn: string | null;
  birthDate: string | null;
  gender: GenderKey;
  countries: CountryChoice;
  values: FormValues;
  touched: ReadonlySet<LeftField>;
  /** The rules run once a field was changed or left, or Save pressed. */
  validated: boolean;
  /** The back end's refusals of the last save, by field. */
  serverErrors: Readonly<Record<string, string>>;
  seen: SeenSources;
}

export type EditProfileFormAction =
  | { type: 'sourcesChanged'; sources: FormSources }
  | { type: 'editStarted' }
  | { type: 'textChanged'; field: TextField; value: string }
  | { type: 'answerChanged'; questionId: number; answer: OwnQuestionValue }
  | { type: 'fieldLeft'; field: LeftField }
  | { type: 'ssnChanged'; ssn: string | null }
  | { type: 'birthDatePicked'; birthDate: string | null }
  /** The no-number box was ticked or unticked: the birth date goes back to the profile's. */
  | { type: 'noNumberToggled'; profileBirthDate: string | null }
  | { type: 'genderPicked'; gender: GenderKey }
  | { type: 'countryPicked'; country: CountryOption }
  | { type: 'callingCodePicked'; callingCode: CountryOption }
  /** Save was pressed: every field is held to its rules, with its message in view. */
  | { type: 'submitted' }
  | { type: 'saveStarted' }
  | { type: 'saved' }
  | { type: 'saveRefused'; fieldErrors: Record<string, string> }
  | { type: 'saveEnded' };

const keyOf = (values: FormValues) => JSON.stringify(values);

/** The form as the screen opens, already following its sources. */
export function initialEditProfileForm(sources: FormSources): EditProfileFormState {
  const values = initialFormValues(
    sources.profile,
    sources.lookup,
    null,
    null,
    sources.questions,
    sources.answers,
  );
  const opened: EditProfileFormState = {
    editing: false,
    saving: false,
    ssn: null,
    birthDate: null,
    gender: sources.gender,
    countries: sources.countries.choice,
    values,
    touched: new Set(),
    validated: false,
    serverErrors: {},
    seen: {
      identity: null,
      finnishBirthDate: null,
      sex: sources.profile?.sex,
      countries: sources.countries.key,
      initialKey: keyOf(values),
      lookup: sources.lookup,
    },
  };
  return followSources(opened, sources);
}

/**
 * The form after a change of its sources; the same state when none changed. The identity number and
 * birth date follow the profile, and Finland's check; gender, country and calling code follow theirs
 * until the member picks. The form starts again from its sources when they change, but not over an edit
 * in progress: there only what the register's lookup gives lands.
 */
export function followSources(state: EditProfileFormState, sources: FormSources): EditProfileFormState {
  const { seen } = state;
  let { ssn, birthDate, gender, countries } = state;
  if (seen.identity !== sources.identity.key) {
    ssn = sources.identity.ssn;
    birthDate = sources.identity.birthDate;
  }
  if (seen.finnishBirthDate !== sources.finnishBirthDate && sources.finnishBirthDate)
    birthDate = sources.finnishBirthDate;
  const sex = sources.profile?.sex;
  if (seen.sex !== sex) gender = sources.gender;
  if (seen.countries !== sources.countries.key) countries = sources.countries.choice;
  const initial = initialFormValues(
    sources.profile,
    sources.lookup,
    ssn,
    birthDate,
    sources.questions,
    sources.answers,
  );
  const initialKey = keyOf(initial);
  const { lookup } = sources;
  const unchanged =
    seen.identity === sources.identity.key &&
    seen.finnishBirthDate === sources.finnishBirthDate &&
    seen.sex === sex &&
    seen.countries === sources.countries.key &&
    seen.initialKey === initialKey &&
    seen.lookup === lookup;
  if (unchanged) return state;

  let { values, touched, validated, serverErrors } = state;
  if (seen.initialKey !== initialKey || seen.lookup !== lookup) {
    if (!state.editing) {
      values = initial;
      touched = new Set();
      validated = false;
      serverErrors = {};
    } else if (seen.lookup !== lookup) {
      values = { ...values, ...lookupFields(initial, lookup) };
    }
  }
  return {
    ...state,
    ssn,
    birthDate,
    gender,
    countries,
    values,
    touched,
    validated,
    serverErrors,
    seen: {
      identity: sources.identity.key,
      finnishBirthDate: sources.finnishBirthDate,
      sex,
      countries: sources.countries.key,
      initialKey,
      lookup,
    },
  };
}

/** The text fields the register's lookup gives, with their values. */
function lookupFields(values: FormValues, lookup: LookupRecord | null): Partial<FormValues> {
  if (!lookup) return {};
  const address = lookup.shippingAddress;
  const given: Record<TextField, unknown> = {
    firstName: lookup.firstName,
    lastName: lookup.lastName,
    street: address?.street,
    careOf: address?.careOf,
    postalCode: address?.postalCode,
    city: address?.city,
    phone: lookup.mobilePhone?.number,
  };
  return Object.fromEntries(
    TEXT_FIELDS.filter((field) => !!given[field]).map((field) => [field, values[field]]),
  );
}

export function editProfileFormReducer(
  state: EditProfileFormState,
  action: EditProfileFormAction,
): EditProfileFormState {
  switch (action.type) {
    case 'sourcesChanged':
      return followSources(state, action.sources);
    case 'editStarted':
      return { ...state, editing: true };
    case 'textChanged':
      return { ...state, values: { ...state.values, [action.field]: action.value }, validated: true };
    case 'answerChanged':
      return {
        ...state,
        values: {
          ...state.values,
          additionalInformation: {
            ...state.values.additionalInformation,
            [action.questionId]: action.answer,
          },
        },
        validated: true,
      };
    case 'fieldLeft':
      return { ...state, touched: new Set(state.touched).add(action.field), validated: true };
    case 'ssnChanged':
      return { ...state, ssn: action.ssn, validated: true };
    case 'birthDatePicked':
      return { ...state, birthDate: action.birthDate, validated: true };
    case 'noNumberToggled':
      return { ...state, birthDate: action.profileBirthDate };
    case 'genderPicked':
      return { ...state, gender: action.gender };
    case 'countryPicked':
      return { ...state, countries: { ...state.countries, country: action.country } };
    case 'callingCodePicked':
      return { ...state, countries: { ...state.countries, callingCode: action.callingCode } };
    case 'submitted':
      return {
        ...state,
        touched: new Set<LeftField>([...TEXT_FIELDS, 'additionalInformation']),
        validated: true,
      };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saved':
      return { ...state, editing: false };
    case 'saveRefused':
      return { ...state, serverErrors: action.fieldErrors };
    case 'saveEnded':
      return { ...state, saving: false };
    default:
      return state;
  }
}
