/*
 * Decides how a person identifies themselves before the personal-data form opens, and builds that
 * form's props. Settings, facility, profile and product are gathered into one set of inputs, from
 * which the helpers derive whether a number is asked for and what is mandatory. Typed values live
 * in local state, while the answers and errors of the number check come back through the
 * subscription slice. Blocks that run during render copy changed store data into the local state,
 * each guarded by the last value it saw. Pressing next either reveals the errors or sets showForm,
 * and from then on the view carries the form's props.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import {
  clearPersonalData,
  clearSSNData,
  getPersonalDataConsentTypes,
  lookupCustomer,
  setIDontHaveSSN,
  validateSSN,
} from '@/actions/subscription';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import {
  ageLimitOf,
  getBirthDateFromPersonalId,
  getMaxAgeForSubscription,
  getMinAgeForSubscription,
  isFacilityInDenmark,
  isFacilityInFinland,
  isFacilityInNorway,
  isFacilityInSweden,
  isRCPEnabled,
  usePersonalId,
} from '@/features/shared/helpers/personalDataHelpers';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type MBirthDateInputProps } from '@/ui/components/formFields/MBirthDateInput';
import { type MSsnNumberInputProps } from '@/ui/components/formFields/MSsnNumberInput';

import { type PersonPrefill } from '../public/personalDataForm';
import {
  birthDateCheck,
  isAgeCheckedDebit,
  isNumberAccepted,
  isNumberMode,
  isRegisterWithoutBoxOffered,
  mayContinue,
  numberCheck,
  rememberedNumberOf,
  type StepInputs,
} from '../public/personalDataStep';
import {
  isMandatory,
  PersonInformationField,
  shouldBirthdayBeMandatory,
  usePersonInformation,
} from '../public/personInformation';
import { useGetCompanies } from '../public/queries';
import { type MPersonalDataFormProps } from './usePersonalDataForm';
import { type PurchaseStepProps } from '../components/purchase/MTermsAndConsentForm';

export interface PersonalDataProps {
  createUser?: boolean;
  /** The purchase wizard's step and setters; the purchase's terms step moves the wizard on by them. */
  purchase?: PurchaseStepProps;
  onPressVippsLogin?: () => void;
  isLoadingVipps?: boolean;
  /**
   * Must keep its identity between renders: each new object is taken as a newly arrived person.
   */
  vippsPersonalData?: PersonPrefill | null;
}

export type BirthDateFieldView = Omit<MBirthDateInputProps, 'label'>;
export type NumberFieldView = Omit<MSsnNumberInputProps, 'inputAccessoryViewID'>;

export interface PersonalDataView {
  /** The personal-data form, once the number or the birth date is accepted (or Vipps gave the person). */
  form: MPersonalDataFormProps | null;
  /** The box "register without a number", when the facility offers it. */
  registerWithout: { title: string; checked: boolean; onChange: () => void } | null;
  numberField: NumberFieldView | null;
  birthDateField: BirthDateFieldView | null;
  vippsLogin: { onPress: () => void; isLoading: boolean } | null;
  /**
   * Turns false as soon as an error text is on show, so the button can close after a press that
   * was refused.
   */
  nextEnabled: boolean;
  onNext: () => void;
}

/**
 * Settings may arrive as a boolean or as text; anything else, undefined included, counts as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';
/**
 * Number('') and Number(null) are both 0, so empty values are sorted out first; otherwise an unset
 * age limit would become a limit of 0. '15' gives 15, 'abc' gives undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(number)
    ? number
    : undefined;
};

/**
 * The identity step before the personal-data form: the number or the birth date that the facility's
 * country asks for, checked against the back end, and the prefill that the form then opens with.
 */
export function usePersonalData({
  createUser = false,
  purchase,
  onPressVippsLogin,
  isLoadingVipps = false,
  vippsPersonalData,
}: PersonalDataProps): PersonalDataView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const subscription = useAppSelector((state) => state.subscription);
  const facility = subscription.selectedBusinessUnit;
  const facilityId = facility?.id ?? null;
  const product = subscription.selectedSubscription;
  const customerType = subscription.selectedCustomerType;
  const remembered = subscription.personalDataFilledValues;
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const profileFacility = (businessUnits ?? []).find((unit) => unit.id === profile?.businessUnit?.id) ?? null;
  const consentTypes = subscription.consentTypes;

  const personalId = usePersonalId(facility);
  const { getInputFieldStatus } = usePersonInformation();
  const { data: companies } = useGetCompanies();
  // The company is either an object holding its id or the bare id; companyId is read only when
  // company is undefined.
  const companyId =
    typeof facility?.company === 'object'
      ? facility?.company?.id
      : (facility?.company ?? facility?.companyId);
  // While no company in the list matches, its two number requirements count as false in the inputs
  // below.
  const company = companies.find((entry) => entry.id === companyId);
  const requireSsnForCustomerRegistration = isOn(useSetting('requireSsnForCustomerRegistration', facilityId));
  const allowWithoutSsnOrBirthDate = isOn(useSetting('allowRegistrationWithoutSsnOrBirthDate', facilityId));
  const useVippsLogin = isOn(useSetting('useVippsLoginForSignup', facilityId));
  // Read for the unit the profile belongs to, unlike the neighbouring settings, which follow the
  // selected facility.
  const changeBirthDateOnWeb = isOn(useSetting('changeBirthDateOnWeb', profile?.businessUnit?.id));
  const signAutogiroMinAge = numberOf(useSetting('signAutogiroMinAge', facilityId));
  const ageLimitForRCP = numberOf(useSetting('ageLimitForRCP', facilityId));
  const registerCustomerMinAge = numberOf(useSetting('registerCustomerMinAge', facilityId));
  const youthMaxAge = numberOf(useSetting('youthMaxAge', facilityId));
  const ageLimitsFeature = useFeature(Feature.CUSTOMER_TYPES_AGE_LIMIT);
  const finvoiceProposal = useFeature(Feature.FINVOICE_PROPOSAL);
  const vippsFeature = useFeature(Feature.VIPPS_LOGIN);

  const inputs: StepInputs = {
    facility,
    profileFacility,
    debitMethod: product?.debitMethod,
    profile,
    rememberedNumber: remembered?.personalIdNumber ?? null,
    numberFieldStatus: getInputFieldStatus(PersonInformationField.PERSONAL_NUMBER_FIELD, false),
    numberFieldStatusWithoutDefault: getInputFieldStatus(PersonInformationField.PERSONAL_NUMBER_FIELD, false),
    requireSsnForCustomerRegistration,
    requireSsnForRecurringSubscriptions: !!company?.settings?.requireSsnForRecurringSubscriptions,
    requireSsnForPrepaidSubscriptions: !!company?.settings?.requireSsnForPrepaidSubscriptions,
    finvoiceProposal,
  };
  const numberMode = isNumberMode(inputs);
  const boxOffered = isRegisterWithoutBoxOffered(inputs);
  // The number already known for this person. It fills the field, supplies the birth date and
  // takes part in the decision whether next is open.
  const rememberedNumber = rememberedNumberOf(inputs);
  const boxTicked = subscription.iDontHaveSSN;
  const birthDateMandatory = isMandatory(
    getInputFieldStatus(
      PersonInformationField.BIRTHDAY_FIELD,
      shouldBirthdayBeMandatory(facility, requireSsnForCustomerRegistration, allowWithoutSsnOrBirthDate),
    ),
  );
  // Ticking the box turns the default to not mandatory, because the number field is then hidden.
  const numberMandatory = isMandatory(
    getInputFieldStatus(PersonInformationField.PERSONAL_NUMBER_FIELD, numberMode && !boxTicked),
  );
  const minAge = getMinAgeForSubscription(
    customerType,
    isAgeCheckedDebit(product?.debitMethod),
    signAutogiroMinAge,
    registerCustomerMinAge,
    isRCPEnabled(product),
    ageLimitForRCP,
  );
  const maxAge = getMaxAgeForSubscription(customerType, youthMaxAge, ageLimitsFeature);

  const [showForm, setShowForm] = useState(false);
  const [number, setNumber] = useState<string | null>(null);
  const [birthDate, setBirthDate] = useState<string | null>(null);
  // Starts complete only when the profile already has a birth date; the block below corrects it
  // during the first render.
  const [birthDateIncomplete, setBirthDateIncomplete] = useState(!profile?.birthDate);
  const [numberTouched, setNumberTouched] = useState(false);
  const [checked, setChecked] = useState(false);

  // E1: the mode, the box or what is remembered changed.
  const e1Key = JSON.stringify([
    facilityId,
    numberMode,
    boxTicked,
    rememberedNumber,
    remembered?.birthDate,
    profile?.birthDate,
    profile?.ssn,
  ]);
  // The key is text, so it compares by value: a reloaded profile object with the same number and
  // birth date does not wipe what was typed. Starting at null makes the block run on the first
  // render.
  const [seenE1, setSeenE1] = useState<string | null>(null);
  if (seenE1 !== e1Key) {
    // Recorded before the other updates, since React renders again straight after a state change
    // made during render; without this the condition would hold on every pass and never settle.
    setSeenE1(e1Key);
    if (!numberMode || boxTicked) {
      setNumber(null);
      // The remembered date goes before the profile's. With neither, a date already typed is left
      // alone.
      const known = remembered?.birthDate ?? profile?.birthDate;
      if (known) {
        setBirthDate(known);
        setBirthDateIncomplete(false);
      }
    } else if (rememberedNumber) {
      // The birth date is worked out from the remembered number, with the known date handed along
      // for the helper to use.
      setNumber(rememberedNumber);
      setBirthDate(
        getBirthDateFromPersonalId(
          facility,
          rememberedNumber,
          remembered?.birthDate ?? profile?.birthDate ?? null,
        ),
      );
      setBirthDateIncomplete(false);
    } else {
      // Nothing is known yet: both fields start empty, and the date waits for the answer to the
      // number check.
      setNumber(null);
      setBirthDate(null);
      setBirthDateIncomplete(true);
    }
  }

  // E2, E3.
  const profileId = profile?.id;
  // Depends on the id and not on the profile object, so a new object for the same person does not
  // start another fetch.
  useEffect(() => {
    if (profileId) void dispatch(fetchCustomerProfile(profileId));
  }, [dispatch, profileId]);
  useEffect(() => {
    if (facilityId) void dispatch(getPersonalDataConsentTypes(facilityId));
  }, [dispatch, facilityId]);

  // E5: the check answer's birth date.
  const answeredBirthDate = (subscription.ssnValidationResult as { birthDate?: string } | null)?.birthDate;
  // Starts with the answer already in the store, so one left from before this mount does not
  // overwrite the birth date; only a change does.
  const [seenAnswer, setSeenAnswer] = useState(answeredBirthDate);
  if (seenAnswer !== answeredBirthDate) {
    setSeenAnswer(answeredBirthDate);
    // An answer that disappears is recorded but leaves the current birth date as it is.
    if (answeredBirthDate) {
      setBirthDate(answeredBirthDate);
      setBirthDateIncomplete(false);
    }
  }

  // E6: the Vipps person arrived.
  const [seenVipps, setSeenVipps] = useState<PersonPrefill | null | undefined>(null);
  // Compared by identity. The Vipps person opens the form directly, without going through the
  // checks in next, and the date counts as complete even if Vipps gave none.
  if (vippsPersonalData && seenVipps !== vippsPersonalData) {
    setSeenVipps(vippsPersonalData);
    setBirthDate(vippsPersonalData.birthDate ?? null);
    setBirthDateIncomplete(false);
    setShowForm(true);
  }

  // Runs on every change of the number text. The two requests are not awaited: their results and
  // errors reach this hook through the subscription slice, where checkState and the check answer
  // pick them up.
  const onChangePersonalIdNumber = (text: string) => {
    dispatch(clearPersonalData());
    if (text && facility) {
      setNumber(text);
      void dispatch(validateSSN(text, facilityId ?? 0, personalId.ssnType));
      // Only Sweden also looks up the customer; the record found becomes the form's prefill.
      if (isFacilityInSweden(facility)) void dispatch(lookupCustomer(text, facilityId ?? 0));
    } else {
      // An emptied field, or a missing facility, drops the number and clears the data of the
      // earlier check instead of sending a request.
      setNumber(null);
      dispatch(clearSSNData());
    }
  };

  const onChangeBirthDate = (value: string) => {
    setBirthDate(value || null);
    // Only the length is tested here: '1990-05' has 7 characters and is incomplete, '1990-05-01'
    // has 10 and is complete. Whether the age fits is left to birthDateCheck.
    setBirthDateIncomplete(!value || value.length !== 10);
  };

  // Clears the number's data before the box changes. The box is part of e1Key, so once its value
  // changes in the store the next render puts a known birth date back; without one the field stays
  // empty.
  const handleIDontHaveSSN = () => {
    dispatch(clearSSNData());
    dispatch(setIDontHaveSSN());
    setBirthDate(null);
  };

  // Shared by numberCheck and isNumberAccepted, so that the error and the acceptance are judged
  // from the same status.
  const checkState = {
    status: subscription.subscriptionStatus,
    lookupError: subscription.errorOnFetchingLookupCustomer
      ? String(subscription.errorOnFetchingLookupCustomer)
      : null,
    checkError: subscription.errorOnValidatingSSN ? String(subscription.errorOnValidatingSSN) : null,
  };
  const askingNumber = numberMode && !boxTicked;
  // Stays undefined while no number is asked for, so an error left from an earlier check cannot
  // stop a person who gives only the birth date.
  const numberError = askingNumber
    ? numberCheck({
        number,
        mandatory: numberMandatory,
        hasFacility: !!facility,
        ssnType: personalId.ssnType,
        fieldErrorCode: subscription.ssnFieldErrors?.[0]?.errorCode,
        ...checkState,
      })
    : undefined;
  const birthDateError = birthDateCheck({ birthDate, mandatory: birthDateMandatory, minAge, maxAge });
  // The error exists from the start, but its text is held back until the field was left or next
  // was pressed.
  const getSSNErrorMsg = () =>
    numberError && (numberTouched || checked)
      ? getMainErrorMessage(numberError.code, numberError.options ?? {}, t)
      : null;
  // Leaving the field is not enough here: the birth date's error appears only after next.
  const getBirthDateErrorMsg = () =>
    birthDateError && checked
      ? getMainErrorMessage(birthDateError.code, birthDateError.options ?? {}, t)
      : null;
  const numberErrorText = getSSNErrorMsg();
  const birthDateErrorText = getBirthDateErrorMsg();

  const accepted = isNumberAccepted(facility, checkState);
  // Errors that are not yet shown do not close the button by themselves; next tests them again and
  // brings them into view.
  const enabled =
    mayContinue({
      numberMode,
      boxOffered,
      numberAccepted: accepted,
      rememberedNumber,
      birthDateMandatory,
      birthDate,
      birthDateIncomplete,
    }) &&
    !numberErrorText &&
    !birthDateErrorText;

  const next = () => {
    // Both flags are set before the errors are tested, because a refused press must make the
    // messages visible.
    setNumberTouched(true);
    setChecked(true);
    if (numberError || birthDateError) {
      Keyboard.dismiss();
      return;
    }
    // For a signed-in person the remembered number takes the place of whatever the field holds.
    if (profile?.id && rememberedNumber) setNumber(rememberedNumber);
    // A lone '-' counts as no date, so the form receives null and not the dash.
    if (!birthDate || birthDate === '-') setBirthDate(null);
    setShowForm(true);
  };

  const checkAnswer = subscription.ssnValidationResult as { birthDate?: string; sex?: string } | null;
  // Stays null outside Denmark, Finland and Sweden; the form then takes the Vipps person in
  // Norway, or else the profile.
  let prefill: PersonPrefill | null = null;
  if (isFacilityInDenmark(facility) || isFacilityInFinland(facility)) {
    // The answer's values are laid over the profile, and only where they are present. With no
    // profile and an answer of birth date '1990-01-01', the prefill is just that date. The result
    // is an object even when both are empty.
    prefill = {
      ...(profile ?? {}),
      ...(checkAnswer?.birthDate ? { birthDate: checkAnswer.birthDate } : {}),
      ...(checkAnswer?.sex ? { sex: checkAnswer.sex } : {}),
    };
  } else if (isFacilityInSweden(facility)) {
    // The looked-up customer is spread last, so its fields win over the profile's.
    prefill = { ...(profile ?? {}), ...(subscription.lookupCustomer ?? {}) };
  }
  const visitorNumber = number ?? undefined;
  // Built anew on each render while showForm is set, so the open form keeps receiving current
  // values. A signed-in person's remembered number goes before the typed one; a visitor has only
  // the typed one.
  const form: MPersonalDataFormProps | null = showForm
    ? {
        personalData:
          prefill ??
          (vippsPersonalData && isFacilityInNorway(facility)
            ? { ...(profile ?? {}), ...vippsPersonalData }
            : profile),
        selectedBusinessUnit: facility,
        birthDate,
        swedishNumber: profile?.id ? (rememberedNumber ?? visitorNumber) : visitorNumber,
        isAuthenticated: !!profile?.id,
        consentTypes,
        createUser,
        customer: profile,
        purchase,
        selectedSubscription: product,
        customerType: numberOf(customerType?.id) ?? null,
        disablePrefilledFields:
          isFacilityInDenmark(facility) || isFacilityInSweden(facility) || isFacilityInFinland(facility),
      }
    : null;

  // A birth date the profile already has can be changed only where the person's own unit allows
  // it.
  const birthDateLocked = !!profile?.birthDate && !changeBirthDateOnWeb;
  // An age limit on the customer type also marks the field as required, since an age cannot be
  // compared without a date.
  const birthDateRequired =
    birthDateMandatory ||
    ageLimitOf(customerType?.lowerAgeLimit) !== null ||
    ageLimitOf(customerType?.upperAgeLimit) !== null;
  const birthDateField = (locked: boolean): BirthDateFieldView => ({
    selectedDate: birthDate,
    setSelectedDate: onChangeBirthDate,
    minAge,
    maxAge,
    isRequired: birthDateRequired,
    disabled: locked,
    message: birthDateErrorText ?? undefined,
  });
  const croatia = facility?.location === 'HR';
  const onlyBirthDate = !numberMode || boxTicked;
  // Meant for visitors in Norway: a loaded profile removes the button, as does a caller that
  // passes no handler.
  const vippsOffered =
    vippsFeature && isFacilityInNorway(facility) && useVippsLogin && !!onPressVippsLogin && !profile;

  // The number field is locked when the profile has a number, a remembered number exists and none
  // was filled in earlier in personalDataFilledValues.
  return {
    form,
    registerWithout: boxOffered
      ? {
          title: personalId.getRegisterWithoutPersonalIdCheckBoxLabel(),
          checked: boxTicked,
          onChange: handleIDontHaveSSN,
        }
      : null,
    numberField: onlyBirthDate
      ? null
      : {
          label: personalId.getPersonalIdInputTitle(),
          placeholder: personalId.getPersonalIdPlaceholderText(),
          maxLength: personalId.getPersonalIdLength(),
          ssnType: personalId.ssnType,
          personalIdNumber: number ?? rememberedNumber ?? '',
          onChangeSwedishNumber: onChangePersonalIdNumber,
          onBlur: () => setNumberTouched(true),
          touched: numberTouched || checked,
          message: numberErrorText ?? undefined,
          isRequired: isMandatory(
            getInputFieldStatus(PersonInformationField.PERSONAL_NUMBER_FIELD, !boxOffered),
          ),
          disabled: !!profile?.ssn && !!rememberedNumber && !remembered?.personalIdNumber,
          maskPersonalNumber: !!profile?.ssn,
        },
    // A Croatian number shows the birth date once the number is accepted; elsewhere the birth date
    // follows the number and cannot be typed.
    birthDateField: onlyBirthDate
      ? birthDateField(birthDateLocked)
      : croatia
        ? accepted
          ? birthDateField(birthDateLocked)
          : null
        : birthDateField(true),
    vippsLogin:
      vippsOffered && onPressVippsLogin ? { onPress: onPressVippsLogin, isLoading: isLoadingVipps } : null,
    nextEnabled: enabled,
    onNext: next,
  };
}
