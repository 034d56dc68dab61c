/*
 * Holds the personal-data form: text fields, gender, two country pickers and the step on show.
 * Prefill and earlier answers set the text values once at the start, while pickers and gender live
 * in their own state and can follow a later prefill. A valid submit joins all of these into one
 * record, stores it as formData and moves on to the own questions or directly to the terms. Both
 * variants of the terms receive that record, and the marker in the subscription slice tells the
 * rest of the app while the questions are open.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setAdditionalInformation } from '@/actions/customer';
import { getAdditionalInformation } from '@/actions/ownDefinedParameters';
import { setCurrentPersonalDataTab } from '@/actions/subscription';
import { useSetting } from '@/state/settings/useSetting';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type RadioOption } from '@/ui/components/MRadioButtonGroup';
import { useForm } from '@/ui/forms/useForm';

import { type MTermsAndConsentFormProps } from '../components/MTermsAndConsentForm';
import {
  type MPurchaseTermsAndConsentFormProps,
  type PurchaseStepProps,
  type PurchaseTermsPerson,
} from '../components/purchase/MTermsAndConsentForm';
import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { countryCodeOf } from '@/services/customerRecord';
import { type CountryOption, FALLBACK_COUNTRY } from '@/features/shared/countries/countryOptions';
import { useCountries } from '@/features/shared/countries/useCountries';
import { genderOptionFor, type GenderKey, useGenderOptions } from '../public/genderOptions';
import {
  personalFormErrors,
  type PersonalFormData,
  type PersonalFormValues,
  type PersonPrefill,
  startingCountries,
  toPersonalFormData,
} from '../public/personalDataForm';
import { isMandatory, PersonInformationField, usePersonInformation } from '../public/personInformation';

export const ADDITIONAL_INFORMATION_TAB = 'ADDITIONAL_INFORMATION';

export interface MPersonalDataFormProps {
  personalData?: PersonPrefill | null;
  /**
   * Its location influences the starting countries and whether a postcode is shown; its id selects
   * the registration settings.
   */
  selectedBusinessUnit?: { id?: number | string | null; location?: string | null } | null;
  birthDate?: string | null;
  /**
   * The number from the identity step, used in the record when the prefill has none of its own.
   */
  swedishNumber?: string | null;
  isAuthenticated: boolean;
  consentTypes: readonly ConsentTypeRecord[];
  createUser?: boolean;
  /**
   * The signed-in person's record. Its presence skips the own questions, and its unit decides
   * whether the names may be changed.
   */
  customer?: (PersonPrefill & { id?: number | null; businessUnit?: { id?: number | null } | null }) | null;
  /**
   * Locks the prefilled values of a visitor; fields the prefill left empty stay open.
   */
  disablePrefilledFields?: boolean;
  /** The purchase wizard's step and its setters (the purchase variant only). */
  purchase?: PurchaseStepProps;
  selectedSubscription?: { debitMethod?: string | null } | null;
  customerType?: number | null;
}

export type PersonalTextField =
  'firstName' | 'lastName' | 'street' | 'careOf' | 'postalCode' | 'city' | 'phone';

/** One text field of the form: its value, its handlers and what it shows. */
export interface PersonalTextFieldView {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * True for every field after the first submit, even for those never visited.
   */
  touched: boolean;
  message?: string;
  isRequired: boolean;
  disabled: boolean;
}

/** A country picker of the form: the chosen country and whether it may be changed. */
export interface CountryPickerView {
  country: CountryOption;
  /**
   * May be called without a country, in which case the current choice stays.
   */
  onSelect: (country?: CountryOption) => void;
  disabled: boolean;
}

export interface PersonalDataFormView {
  /** Which of the form's three steps is shown: the fields, the own questions or the terms. */
  step: 'fields' | 'additional' | 'terms';
  onAdditionalNext: () => void;
  /** The purchase's terms step, else the plain one of the registration. */
  purchaseTerms: MPurchaseTermsAndConsentFormProps | null;
  terms: MTermsAndConsentFormProps;
  gender: {
    required: boolean;
    /** A member's gender is changed at the club: the form says so. */
    bannerShown: boolean;
    options: readonly RadioOption<GenderKey>[];
    selected: RadioOption<GenderKey>;
    onPress: (option: RadioOption<GenderKey>) => void;
    disabled: boolean;
  };
  fields: Record<PersonalTextField, PersonalTextFieldView>;
  postcodeShown: boolean;
  addressCountry: CountryPickerView;
  callingCode: CountryPickerView;
  onNext: () => void;
}

const isOn = (value: unknown) => value === true || value === 'true';
type View3 = 'fields' | 'additional' | 'terms';

/**
 * The person's names, gender, address and mobile, prefilled from what is known, then the own questions
 * and the terms step that the filled values are handed to.
 */
export function usePersonalDataForm({
  personalData,
  selectedBusinessUnit,
  birthDate,
  swedishNumber,
  isAuthenticated,
  consentTypes,
  createUser = false,
  customer,
  disablePrefilledFields = false,
  purchase,
  selectedSubscription,
  customerType,
}: MPersonalDataFormProps): PersonalDataFormView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const facilityId = selectedBusinessUnit?.id ?? null;
  const additionalInformation = useAppSelector((state) => state.ownDefinedParameters.additionalInformation);
  // A form filled on an earlier visit of the purchase step starts the fields again.
  const filled = useAppSelector((state) => state.subscription.personalDataFilledValues);
  const { data: countries } = useCountries();
  const { getInputFieldStatus } = usePersonInformation();
  const withoutSex = isOn(useSetting('allowRegistrationWithoutSex', facilityId));
  const withoutAddress = isOn(useSetting('allowRegistrationWithoutAddress', facilityId));
  const withoutMobile = isOn(useSetting('allowRegistrationWithoutMobile', facilityId));
  // The right to change a name is taken from the person's own unit, not from the selected one.
  const ownUnit = customer?.businessUnit?.id;
  const changeFirstName = isOn(useSetting('changeFirstNameOnWeb', ownUnit));
  const changeLastName = isOn(useSetting('changeLastNameOnWeb', ownUnit));

  const [view, setView] = useState<View3>('fields');
  // A starting value only: next stores the real record before it opens a later step.
  const [formData, setFormData] = useState<PersonalFormData>({
    sex: '',
    firstName: '',
    countryData: FALLBACK_COUNTRY,
    countryCode: 46,
  });
  // Replaced during the first render by startingCountries, further down.
  const [pickers, setPickers] = useState({ address: FALLBACK_COUNTRY, callingCode: FALLBACK_COUNTRY });

  const genderOptions = useGenderOptions();
  // The choice is kept here and not in the form values; on submit, gender.key goes into the
  // record.
  const [gender, setGender] = useState(() => genderOptionFor(genderOptions, personalData?.sex));

  useEffect(() => {
    // Requested once when the form opens. If the request brings nothing, the list stays empty and
    // next goes straight to the terms.
    void dispatch(getAdditionalInformation());
  }, [dispatch]);

  // The marker of the own questions is cleared whenever the form is left.
  useEffect(
    () => () => {
      void dispatch(setCurrentPersonalDataTab(null));
    },
    [dispatch],
  );

  // The pickers follow the list, the facility and the prefill; a prefill without a sex gives "other".
  const prefillKey = JSON.stringify([
    countryCodeOf(personalData?.shippingAddress?.country),
    personalData?.mobilePhone?.countryCode,
    personalData?.sex,
  ]);
  // The list is compared by identity, so it must stay the same object between renders, or the
  // state change below would repeat without end. The prefill is compared as text, because
  // usePersonalData may build a new object on each render and that must not undo a picked country.
  const [seenCountryInputs, setSeenCountryInputs] = useState<unknown[] | null>(null);
  if (
    !seenCountryInputs ||
    seenCountryInputs[0] !== countries ||
    seenCountryInputs[1] !== selectedBusinessUnit?.location ||
    seenCountryInputs[2] !== prefillKey
  ) {
    setSeenCountryInputs([countries, selectedBusinessUnit?.location, prefillKey]);
    // The current choices are handed along as the last argument, so the helper can take them into
    // account.
    setPickers(startingCountries(countries, selectedBusinessUnit?.location, personalData, pickers));
    // Skipped on the first pass, where the initial state has already chosen the gender.
    if (seenCountryInputs && !personalData?.sex) setGender(genderOptionFor(genderOptions, null));
  }

  const visitor = !isAuthenticated;
  // All three must hold: a visitor, locking switched on and a value present. A Danish visitor
  // whose prefill has only a birth date can therefore still type every name and address field.
  const lockedByPrefill = (present: unknown) => visitor && disablePrefilledFields && !!present;
  const address = personalData?.shippingAddress;
  const postcodeShown = selectedBusinessUnit?.location !== 'AE';
  // A signed-in member cannot change the gender unless a new user is being registered; then only
  // the prefill rule counts.
  const genderLocked = (isAuthenticated && !createUser) || lockedByPrefill(personalData?.sex);
  const status = (field: PersonInformationField, byDefault: boolean) =>
    isMandatory(getInputFieldStatus(field, byDefault));

  // The values are fixed when the form opens.
  const kept = (
    field: 'sex' | 'firstName' | 'lastName' | 'street' | 'careOf' | 'postalCode' | 'city' | 'phone',
  ) => (createUser ? undefined : filled?.[field] || undefined);
  // Each value is looked for in the earlier filled form, then in the prefill, then left empty. An
  // empty earlier value falls through as well: with city '' there and 'Oslo' in the prefill, the
  // field starts with 'Oslo'. When a new user is registered the earlier form is skipped. Because
  // the initializer runs once, a prefill that arrives later does not reach the text fields.
  const [initialValues] = useState<PersonalFormValues>(() => {
    // One status covers street, postal code and city; the postal code is also freed where its
    // field is not shown, since nobody could fill it in.
    const addressMandatory = status(PersonInformationField.ADDRESS_FIELD, !withoutAddress);
    return {
      sexValidate: status(PersonInformationField.GENDER_FIELD, !withoutSex),
      sex: kept('sex') ?? personalData?.sex ?? 'male',
      firstName: kept('firstName') ?? personalData?.firstName ?? '',
      lastNameValidate: status(PersonInformationField.LAST_NAME_FIELD, true),
      lastName: kept('lastName') ?? personalData?.lastName ?? '',
      streetValidate: addressMandatory,
      street: kept('street') ?? address?.street ?? '',
      careOf: kept('careOf') ?? address?.careOf ?? '',
      postalCodeValidate: addressMandatory && postcodeShown,
      postalCode:
        kept('postalCode') ??
        (address?.postalCode !== undefined && address?.postalCode !== null ? String(address.postalCode) : ''),
      cityValidate: addressMandatory,
      city: kept('city') ?? address?.city ?? '',
      country: pickers.address.region,
      countryCode: pickers.callingCode.callingCode,
      phoneValidate: status(PersonInformationField.MOBILE_PHONE_FIELD, !withoutMobile),
      phone: kept('phone') ?? String(personalData?.mobilePhone?.number ?? ''),
    };
  });
  const form = useForm({ initialValues, validate: personalFormErrors });

  const next = () =>
    form.submit((values) => {
      // The prefill's own number and birth date go before those of the identity step, and an empty
      // text counts as missing: '' with a step date of '1990-05-01' gives '1990-05-01'. The
      // countries come from the pickers, because selecting one does not change the form values.
      const record = toPersonalFormData(values, {
        ssn: personalData?.ssn || swedishNumber,
        birthDate: personalData?.birthDate || birthDate,
        addressCountry: pickers.address,
        callingCountry: pickers.callingCode,
        sex: gender.key,
      });
      setFormData(record);
      // The questions are asked only of a person without a customer record, and only if there are
      // any. The list is read at submit, so questions that arrive later do not bring the step
      // back.
      if (additionalInformation.length > 0 && !customer) {
        void dispatch(setCurrentPersonalDataTab(ADDITIONAL_INFORMATION_TAB));
        setView('additional');
      } else {
        // Replaces the stored answers with an empty list, since this route never shows the
        // questions.
        dispatch(setAdditionalInformation([]));
        setView('terms');
      }
    });

  const shown = (field: keyof PersonalFormValues) => {
    const error = form.shownError(field);
    // An error without a translated message is shown as it is, so a refused field is not left
    // without a reason.
    return error ? (getMainErrorMessage(error, {}, t) ?? error) : undefined;
  };
  // Builds the view of one text field. Required only marks the field; refusing an empty value is
  // the work of personalFormErrors, which reads the matching Validate flags.
  const field = (name: PersonalTextField, required: boolean, disabled: boolean): PersonalTextFieldView => ({
    value: form.values[name],
    onChangeText: (text) => form.setFieldValue(name, text),
    onBlur: () => form.setFieldTouched(name),
    touched: !!form.touched[name] || form.submitCount > 0,
    message: shown(name),
    isRequired: required,
    disabled,
  });
  // Number and calling code share one lock, so the code cannot be changed under a number that is
  // fixed.
  const phoneLocked = lockedByPrefill(personalData?.mobilePhone?.number);
  const ssnAndBirthDateData = { personalIdNumber: swedishNumber, birthDate };

  // purchaseTerms is null when a new user is registered or no purchase is given; terms is filled
  // in either case, so a caller tests purchaseTerms first.
  return {
    step: view,
    // Removes the marker of the questions before the terms open; next is not run again, and
    // formData keeps the record it stored.
    onAdditionalNext: () => {
      void dispatch(setCurrentPersonalDataTab(null));
      setView('terms');
    },
    purchaseTerms:
      !createUser && purchase
        ? {
            ...purchase,
            personalData: personalData as PurchaseTermsPerson | null | undefined,
            selectedBusinessUnit: selectedBusinessUnit as {
              id?: number | null;
              company?: { id?: number | null };
            },
            consentTypes,
            formData,
            ssnAndBirthDateData,
            selectedSubscription,
            customerType,
            isAuthenticated,
          }
        : null,
    terms: { personalData, selectedBusinessUnit, consentTypes, formData, ssnAndBirthDateData },
    gender: {
      required: form.values.sexValidate,
      bannerShown: isAuthenticated && !createUser,
      options: genderOptions,
      selected: gender,
      onPress: setGender,
      disabled: genderLocked,
    },
    fields: {
      firstName: field(
        'firstName',
        true,
        lockedByPrefill(personalData?.firstName) || (!visitor && !!customer?.firstName && !changeFirstName),
      ),
      lastName: field(
        'lastName',
        form.values.lastNameValidate,
        lockedByPrefill(personalData?.lastName) || (!visitor && !!customer?.lastName && !changeLastName),
      ),
      street: field('street', form.values.streetValidate, lockedByPrefill(address?.street)),
      careOf: field('careOf', false, lockedByPrefill(address?.careOf)),
      postalCode: field('postalCode', form.values.postalCodeValidate, lockedByPrefill(address?.postalCode)),
      city: field('city', form.values.cityValidate, lockedByPrefill(address?.city)),
      phone: field('phone', form.values.phoneValidate, phoneLocked),
    },
    postcodeShown,
    addressCountry: {
      country: pickers.address,
      // The update starts from the latest state and replaces one country only, so a change of the
      // other picker is not lost.
      onSelect: (country) => country && setPickers((current) => ({ ...current, address: country })),
      disabled: lockedByPrefill(personalData?.mobilePhone?.countryCode),
    },
    callingCode: {
      country: pickers.callingCode,
      onSelect: (country) => country && setPickers((current) => ({ ...current, callingCode: country })),
      disabled: phoneLocked,
    },
    // The result of the submit is dropped, so the button's handler returns nothing; the outcome
    // shows in the step and the messages.
    onNext: () => void next(),
  };
}
