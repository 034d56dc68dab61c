// Which personal-data fields the edit-profile form requires, shows and locks, and which values pass.
import { type CustomerRecord, type OwnQuestionValue } from '@/services/customerRecord';
import { MAX_AGE, MIN_AGE, MIN_PHONE_NUMBER_LENGTH, SsnInputFieldStatus, SsnType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getAPIDateFormat } from '@/config/dates/dateHelpers';
import { InputFieldStatus } from '@/config/enums';
import {
  CUSTOM_DATE_INVALID,
  CUSTOM_DATE_INVALID_FUTURE_DATE,
  CUSTOM_DATE_INVALID_TOO_OLD_DATE,
  CUSTOM_MISSING_ADDRESS,
  CUSTOM_MISSING_CITY,
  CUSTOM_MISSING_DATE_OF_BIRTH,
  CUSTOM_MISSING_FIRST_NAME,
  CUSTOM_MISSING_GENDER,
  CUSTOM_MISSING_LAST_NAME,
  CUSTOM_MISSING_PERSONAL_ID,
  CUSTOM_MISSING_PHONE,
  CUSTOM_MISSING_POSTAL_CODE,
  CUSTOM_PHONE_MIN_CHARACTERS,
  CUSTOM_SSN_ALREADY_REGISTERED,
  FINLAND_SSN_FORMAT_INVALID,
  PHONENUMBER_INVALID,
} from '@/errors/clientErrorCodes';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import { ownQuestionError } from '@/features/account/public/ownQuestions';
import {
  PersonInformationField,
  shouldBirthdayBeMandatory,
} from '@/features/account/public/personInformation';
import { isValidFinlandSSNFormat } from '@/ui/validators';

/** What the Swedish population register gave for the typed number. */
export interface LookupRecord {
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Locks nothing in controlsOf: the gender control goes by the profile's stored sex alone.
   */
  sex?: string | null;
  shippingAddress?: CustomerRecord['shippingAddress'];
  mobilePhone?: CustomerRecord['mobilePhone'];
}

/**
 * A missing setting counts as off. For the change settings that keeps a stored value locked, and
 * for the allow settings it makes the field mandatory by default.
 */
export interface ProfileSettings {
  changeBirthDateOnWeb?: boolean;
  changeFirstNameOnWeb?: boolean;
  changeLastNameOnWeb?: boolean;
  requireSsnForCustomerRegistration?: boolean;
  allowRegistrationWithoutSsnOrBirthDate?: boolean;
  allowRegistrationWithoutAddress?: boolean;
  allowRegistrationWithoutMobile?: boolean;
  allowRegistrationWithoutSex?: boolean;
}

/**
 * The second argument is the status to fall back on when the installation lists no rules. Any
 * result other than MANDATORY counts as not required.
 */
export type FieldStatusLookup = (
  field: PersonInformationField,
  mandatoryByDefault: boolean,
) => InputFieldStatus | string;

/** The requirement flags the form carries: true where the field is mandatory. */
export interface RequirementFlags {
  /**
   * There is no flag for the first name, because validateForm requires it in every case.
   */
  ssnValidate: boolean;
  birthDateValidate: boolean;
  sexValidate: boolean;
  lastNameValidate: boolean;
  streetValidate: boolean;
  postalCodeValidate: boolean;
  cityValidate: boolean;
  phoneValidate: boolean;
}

const mandatory = (status: InputFieldStatus | string) => status === InputFieldStatus.MANDATORY;

/**
 * The installation's field rules for the member's facility. A postal code is never required where its
 * field is not shown (a facility in the UAE).
 */
export function requirementFlags(
  getInputFieldStatus: FieldStatusLookup,
  facility: CustomerRecord['businessUnit'],
  settings: ProfileSettings,
  eligibleForPersonalId: boolean,
  inUAE: boolean,
): RequirementFlags {
  // Street, postal code and city share this one rule, so an installation cannot require one of
  // them without the others, apart from the postal code in the UAE.
  const address = mandatory(
    getInputFieldStatus(PersonInformationField.ADDRESS_FIELD, !settings.allowRegistrationWithoutAddress),
  );
  // The number is optional by default only when the member is eligible and the facility does not
  // require it; either condition failing makes it mandatory. An installation rule for the field
  // still overrides that default.
  return {
    ssnValidate: mandatory(
      getInputFieldStatus(
        PersonInformationField.PERSONAL_NUMBER_FIELD,
        !(eligibleForPersonalId && !settings.requireSsnForCustomerRegistration),
      ),
    ),
    birthDateValidate: mandatory(
      getInputFieldStatus(
        PersonInformationField.BIRTHDAY_FIELD,
        shouldBirthdayBeMandatory(
          facility,
          settings.requireSsnForCustomerRegistration,
          settings.allowRegistrationWithoutSsnOrBirthDate,
        ),
      ),
    ),
    sexValidate: mandatory(
      getInputFieldStatus(PersonInformationField.GENDER_FIELD, !settings.allowRegistrationWithoutSex),
    ),
    lastNameValidate: mandatory(getInputFieldStatus(PersonInformationField.LAST_NAME_FIELD, true)),
    streetValidate: address,
    postalCodeValidate: address && !inUAE,
    cityValidate: address,
    phoneValidate: mandatory(
      getInputFieldStatus(
        PersonInformationField.MOBILE_PHONE_FIELD,
        !settings.allowRegistrationWithoutMobile,
      ),
    ),
  };
}

export interface ControlInput {
  editing: boolean;
  profile: CustomerRecord | null;
  /** The identity number of the last update's answer. */
  updatedSsn?: string | null;
  lookup: LookupRecord | null;
  /**
   * Hides the number input, but only while the number is optional; it also keeps a typed number
   * from locking the birth date.
   */
  iDontHaveSSNNumber: boolean;
  /** The identity number and birth date the form shows. */
  screenSsn: string | null;
  screenBirthDate: string | null;
  /**
   * Should agree with ssnValidate of the requirement flags: this one decides whether the input
   * shows, that one whether an empty value is refused.
   */
  ssnMandatory: boolean;
  inUAE: boolean;
  settings: ProfileSettings;
}

/**
 * The two are independent: a locked control usually still shows its value, while a hidden one is
 * also left out of some checks in validateForm.
 */
export interface Control {
  shown: boolean;
  locked: boolean;
}

export interface Controls {
  noNumberCheckbox: Control;
  ssn: Control;
  birthDate: Control;
  gender: Control;
  firstName: Control;
  lastName: Control;
  street: Control;
  careOf: Control;
  postalCode: Control;
  city: Control;
  country: Control;
  callingCode: Control;
  phone: Control;
}

/**
 * Zero, false and text of spaces count as filled. That differs from blank below, which trims, so a
 * stored name of spaces locks its control but still fails validation.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Which controls show and which are locked. Outside editing everything is locked. A mandatory identity
 * number always has its input while none is stored, whatever the no-number flag says, so that it can be
 * given.
 */
export function controlsOf(input: ControlInput): Controls {
  const { editing, profile, lookup, settings } = input;
  // A number in the last update's answer counts as stored even while the profile has none, so the
  // input does not come back right after a save.
  const storedSsn = filled(profile?.ssn) || filled(input.updatedSsn);
  // Undefined without a lookup or without an address in it, which leaves the address controls
  // open.
  const address = lookup?.shippingAddress;
  // Adds the editing condition in one place, so each control below states only its own reason to
  // be locked while editing.
  const control = (shown: boolean, lockedWhenEditing: boolean): Control => ({
    shown,
    locked: !editing || lockedWhenEditing,
  });
  // A typed number locks the birth date only when some date is known; otherwise the member could
  // neither see one nor enter it.
  const knownBirthDate = filled(input.screenBirthDate) || filled(profile?.birthDate);
  // Traced for an optional number, none stored, box ticked: the box shows (true && true && true)
  // and the input does not (true && (false || false)). With a mandatory number it is the other way
  // round: the box is hidden and the input shows. The names and the address lock on a register
  // value first, and only the names and birth date have a setting that opens a stored value.
  return {
    noNumberCheckbox: { shown: editing && !storedSsn && !input.ssnMandatory, locked: !editing },
    ssn: control(!storedSsn && (!input.iDontHaveSSNNumber || input.ssnMandatory), false),
    birthDate: control(
      true,
      (filled(input.screenSsn) && !input.iDontHaveSSNNumber && knownBirthDate) ||
        (filled(profile?.birthDate) && !settings.changeBirthDateOnWeb),
    ),
    gender: control(true, filled(profile?.sex)),
    firstName: control(
      true,
      filled(lookup?.firstName) || (filled(profile?.firstName) && !settings.changeFirstNameOnWeb),
    ),
    lastName: control(
      true,
      filled(lookup?.lastName) || (filled(profile?.lastName) && !settings.changeLastNameOnWeb),
    ),
    street: control(true, filled(address?.street)),
    careOf: control(true, filled(address?.careOf)),
    postalCode: control(!input.inUAE, filled(address?.postalCode)),
    city: control(true, filled(address?.city)),
    country: control(true, filled(address?.country)),
    callingCode: control(true, filled(lookup?.mobilePhone?.countryCode)),
    phone: control(true, filled(lookup?.mobilePhone?.number)),
  };
}

/** An own question's answer can be changed unless the club only shows it. */
export function isAnswerLocked(question: OwnDefinedParameterRecord, editing: boolean): boolean {
  return !editing || question.useWhenRegisteringOnInternet === 'SHOW';
}

/** The rule of a required own question's answer; null when it passes. */
export function getValidation(question: OwnDefinedParameterRecord, answer: unknown): string | null {
  // Turns a missing result into null, the form in which the other rules here report a pass.
  return ownQuestionError(question, answer as OwnQuestionValue | undefined) ?? null;
}

/**
 * An empty string stands for no value, and the required checks compare against it, so null must be
 * converted before it gets here.
 */
export interface FormValues {
  ssn: string;
  birthDate: string;
  firstName: string;
  lastName: string;
  street: string;
  careOf: string;
  postalCode: string;
  city: string;
  phone: string;
  gender: string;
  /**
   * Keyed by question id. A question without an entry reads as undefined and is judged as
   * unanswered.
   */
  additionalInformation: Record<number, OwnQuestionValue>;
}

export interface SsnCheckState {
  /**
   * While false, the back end's results below are ignored, and only the Finnish format and the
   * required check apply.
   */
  hasBusinessUnit: boolean;
  subscriptionStatus?: string | null;
  ssnFieldErrors?: readonly { errorCode?: string | number | null }[] | null;
  errorOnFetchingLookupCustomer?: string | number | null;
  errorOnValidatingSSN?: string | number | null;
  ssnType: SsnType;
}

export type FieldName = Exclude<keyof FormValues, 'additionalInformation'>;
/**
 * Codes can be numbers as well as strings because the back end's own refusal codes are passed on
 * unchanged. A field that passes has no key at all.
 */
export type FormErrors = Partial<Record<FieldName, string | number>> & {
  additionalInformation?: Record<number, string>;
};

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The first failing rule of the identity number; null when it passes. */
export function ssnError(ssn: string, required: boolean, check: SsnCheckState): string | number | null {
  // Results of the back end's checks concern a typed number, so they are skipped for an empty one.
  // Already registered comes first, ahead of any other refusal.
  if (ssn !== '' && check.hasBusinessUnit) {
    if (check.subscriptionStatus === SsnInputFieldStatus.EXISTS_IN_JYX) return CUSTOM_SSN_ALREADY_REGISTERED;
    // Taken from the most specific to the most general: a field error SSN_INVALID_SE wins over a
    // general INVALID_INPUT. Only the first field error is looked at.
    const refusal =
      check.ssnFieldErrors?.[0]?.errorCode ??
      check.errorOnFetchingLookupCustomer ??
      check.errorOnValidatingSSN;
    if (refusal !== null && refusal !== undefined && refusal !== '') return refusal;
  }
  // Runs for Finnish codes even without a facility, as it needs no answer from the back end:
  // 0101901234 lacks the separator and is refused, 010190-123A passes.
  if (ssn !== '' && check.ssnType === SsnType.FINNISH_ID_CODE && !isValidFinlandSSNFormat(ssn))
    return FINLAND_SSN_FORMAT_INVALID;
  if (required && ssn === '') return CUSTOM_MISSING_PERSONAL_ID;
  return null;
}

/** The first failing rule of a birth date "YYYY-MM-DD"; null when it passes. */
export function birthDateError(value: string, required: boolean, today: Date = new Date()): string | null {
  if (value !== '') {
    // The length is checked before parsing, so that a short form such as 1990-5-17, nine
    // characters long, is refused whatever the parser would accept.
    if (value.length !== 10) return CUSTOM_DATE_INVALID;
    const date = dateAdapter.getDate(value, getAPIDateFormat());
    // Catches text of the right length that is no real day, such as 1990-02-31.
    if (!dateAdapter.isValid(date)) return CUSTOM_DATE_INVALID;
    const years = dateAdapter.getDiff(today, date, 'years');
    // Covers dates still to come, where the difference is negative, and also those less than a
    // year back: on 2026-06-15, 2025-07-01 is refused here.
    if (years < 1) return CUSTOM_DATE_INVALID_FUTURE_DATE;
    // Both limits are exclusive. On 2026-06-15, a birth date of 1906-06-15 is 120 years back and
    // refused, while 1906-06-16 falls a day short and passes.
    if (!(years > MIN_AGE && years < MAX_AGE)) return CUSTOM_DATE_INVALID_TOO_OLD_DATE;
  }
  if (required && value === '') return CUSTOM_MISSING_DATE_OF_BIRTH;
  return null;
}

/** The first failing rule of a phone number; null when it passes. */
export function phoneError(value: string, required: boolean): string | null {
  // The pattern also matches an empty string, so an empty phone falls through to the required
  // check. A plus sign or a space is refused, as the calling code is a separate control.
  if (!/^[0-9]*$/.test(value)) return PHONENUMBER_INVALID;
  if (value !== '' && value.length < MIN_PHONE_NUMBER_LENGTH) return CUSTOM_PHONE_MIN_CHARACTERS;
  if (required && value === '') return CUSTOM_MISSING_PHONE;
  return null;
}

/**
 * The form's messages, field by field, the first failing rule of each. Fields the member cannot see or
 * change are not held to their rules, so a Save never fails without a message in view.
 */
export function validateForm(
  values: FormValues,
  flags: RequirementFlags,
  controls: Controls,
  check: SsnCheckState,
  questions: readonly OwnDefinedParameterRecord[],
  editing: boolean,
  today: Date = new Date(),
): FormErrors {
  const errors: FormErrors = {};
  // Drops null so that only failing fields get a key; hasErrors counts keys and would otherwise
  // report an error for a field that passed.
  const set = (field: FieldName, error: string | number | null) => {
    if (error !== null) errors[field] = error;
  };
  // A hidden number input is skipped even when the number is flagged mandatory, since its message
  // would have nowhere to appear.
  if (controls.ssn.shown) set('ssn', ssnError(values.ssn, flags.ssnValidate, check));
  set('birthDate', birthDateError(values.birthDate, flags.birthDateValidate, today));
  if (flags.sexValidate && values.gender === '') set('gender', CUSTOM_MISSING_GENDER);
  if (blank(values.firstName)) set('firstName', CUSTOM_MISSING_FIRST_NAME);
  if (flags.lastNameValidate && blank(values.lastName)) set('lastName', CUSTOM_MISSING_LAST_NAME);
  if (flags.streetValidate && blank(values.street)) set('street', CUSTOM_MISSING_ADDRESS);
  // Tests the control as well as the flag, so a hidden postal code stays out even if the flags
  // were worked out with a different UAE value.
  if (controls.postalCode.shown && flags.postalCodeValidate && blank(values.postalCode))
    set('postalCode', CUSTOM_MISSING_POSTAL_CODE);
  if (flags.cityValidate && blank(values.city)) set('city', CUSTOM_MISSING_CITY);
  set('phone', phoneError(values.phone, flags.phoneValidate));
  // Collected apart and attached only when something failed: an empty object under
  // additionalInformation would still be a key and make hasErrors true.
  const answers: Record<number, string> = {};
  for (const question of questions) {
    if (isAnswerLocked(question, editing)) continue;
    const error = getValidation(question, values.additionalInformation[question.id]);
    if (error) answers[question.id] = error;
  }
  if (Object.keys(answers).length > 0) errors.additionalInformation = answers;
  return errors;
}

export function hasErrors(errors: FormErrors): boolean {
  // Relies on validateForm leaving out passing fields; a key set to undefined would count as an
  // error.
  return Object.keys(errors).length > 0;
}
