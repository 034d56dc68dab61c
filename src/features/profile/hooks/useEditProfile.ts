/*
 * Gathers the member's profile, settings, countries and questions from the store and from hooks,
 * and turns them into one view object for the edit-profile screen. Loaded data enters the form
 * reducer as `sources`, while the member's input enters as form actions; locks, required marks and
 * messages are worked out again on each render. Save checks the rules, sends the customer record
 * and the changed answers side by side, and on success fetches the profile, which flows back in as
 * new sources. The no-number choice and the results of the number check live in the store's
 * subscription state, not in the reducer, so handlers for the number have to update both.
 */
import { countryCodeOf, type CustomerRecord, type OwnQuestionValue } from '@/services/customerRecord';
import { useEffect, useMemo, useReducer, useState } from 'react';

import { useTranslation } from 'react-i18next';

import { updateCustomer } from '@/actions/auth';

import {
  fetchCustomerProfile,
  getAdditionalInformationValues,
  updateOwnDefinedParameterValue,
} from '@/actions/customer';

import { getAdditionalInformation } from '@/actions/ownDefinedParameters';

import {
  clearIDontHaveSSNInput,
  clearSSNData,
  clearValidation,
  lookupCustomer,
  setIDontHaveSSNInput,
  validateSSN,
} from '@/actions/subscription';

import { type SsnType } from '@/config/constants';

import { Feature, useFeature } from '@/state/featureGate';

import { useSetting } from '@/state/settings/useSetting';

import { type CountryOption } from '@/features/shared/countries/countryOptions';

import { useCountries } from '@/features/shared/countries/useCountries';

import { type GenderKey, genderOptionFor, useGenderOptions } from '@/features/account/public/genderOptions';

import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

import { usePersonInformation } from '@/features/account/public/personInformation';

import {
  getBirthDateFromPersonalId,
  isFacilityInBulgaria,
  isFacilityInDenmark,
  isFacilityInFinland,
  isFacilityInSweden,
  isFacilityInTargetCountries,
  isFacilityInUAE,
  usePersonalId,
} from '@/features/shared/helpers/personalDataHelpers';

import { getMainErrorMessage } from '@/i18n/errors/errorMessages';

import { getErrorMessage } from '@/i18n/errors/getErrorMessage';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { type RadioOption } from '@/ui/components/MRadioButtonGroup';

import { useAppNavigation } from '@/ui/navigation';

import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { showErrorToast } from '@/ui/toasts/toast';

import {
  editProfileFormReducer,
  followSources,
  type FormSources,
  initialEditProfileForm,
  type LeftField,
  type TextField,
} from '../editProfile/editProfileForm';

import {
  controlsOf,
  type FieldName,
  type FormErrors,
  type FormValues,
  hasErrors,
  isAnswerLocked,
  requirementFlags,
  validateForm,
} from '../editProfile/fieldRules';

import {
  customerUpdateBody,
  getUpdatedValues,
  initialCountries,
  initialGender,
  shownQuestions,
} from '../editProfile/profileForm';

import { useDeleteProfileImage } from '../picture/pictureRequests';

/** One text input of the form. */
export interface TextFieldView {
  value: string;
  onChangeText: (value: string) => void;
  onBlur: () => void;
  /**
   * A message can be present while this is still false, so the screen combines the two before it
   * shows an error.
   */
  touched: boolean;
  message: string | undefined;
  locked: boolean;
}

/**
 * Unlike a text field, `errorMessage` is already held back until the questions were touched and
 * while this one is locked, so it can be shown as it comes.
 */
export interface QuestionView {
  question: OwnDefinedParameterRecord;
  answer: OwnQuestionValue | undefined;
  locked: boolean;
  errorMessage: string | undefined;
  setAnswer: (answer: OwnQuestionValue) => void;
  onBlur: () => void;
}

/**
 * The number uses an empty string for "none", the birth date uses null. Neither has a `touched`
 * flag: its message is there as soon as the form is validated and the rule fails.
 */
export interface IdentityView {
  noNumberCheckbox: {
    shown: boolean;
    locked: boolean;
    checked: boolean;
    label: string;
    onToggle: () => void;
  };
  ssn: {
    shown: boolean;
    locked: boolean;
    label: string;
    placeholder: string;
    ssnType: SsnType;
    maxLength: number;
    value: string;
    required: boolean;
    message: string | undefined;
    onChange: (number: string) => void;
  };
  birthDate: {
    value: string | null;
    required: boolean;
    locked: boolean;
    message: string | undefined;
    onPick: (day: string | null | undefined) => void;
  };
}

/**
 * `Selected` differs between the two uses: the address country gives only its code, the calling
 * code gives the whole option. Passing undefined to `onSelect` keeps the present choice.
 */
export interface CountrySelectorView<Selected> {
  selected: Selected;
  locked: boolean;
  onSelect: (country: CountryOption | undefined) => void;
}

export interface PictureView {
  profile: CustomerRecord | null;
  /** The avatar opens the picture drawer only while a picture may be sent. */
  changeable: boolean;
  blurInReview: boolean;
  showEditIcon: boolean;
  openDrawer: () => void;
  drawer: {
    open: boolean;
    toggle: () => void;
    close: () => void;
    hasPicture: boolean;
    showRemoveButton: boolean;
    removeDisabled: boolean;
    changePicture: () => void;
    removePicture: () => void;
  };
}

/** Which text fields carry the required mark. */
export type RequiredMarks = Record<Exclude<TextField, 'careOf'>, boolean>;

/**
 * `save` also resolves when a rule fails or the server refuses, so its promise does not tell
 * success. `editing` does: it turns false after a successful save and stays true after a refusal.
 */
export interface EditProfileView {
  editing: boolean;
  saving: boolean;
  startEditing: () => void;
  goBack: () => void;
  save: () => Promise<void>;
  picture: PictureView;
  identity: IdentityView;
  /** The notice above the gender in editing mode, or none. */
  banner: string | null;
  gender: {
    options: readonly RadioOption<GenderKey>[];
    selected: RadioOption<GenderKey>;
    required: boolean;
    locked: boolean;
    onPick: (option: RadioOption<GenderKey>) => void;
  };
  /**
   * `shownPostalCode` is a boolean among the text fields, so code that loops over `fields` has to
   * leave it out.
   */
  fields: Record<TextField, TextFieldView> & { shownPostalCode: boolean };
  required: RequiredMarks;
  country: CountrySelectorView<string | undefined>;
  callingCode: CountrySelectorView<CountryOption | null>;
  questions: QuestionView[];
}

/** The identity number and birth date a profile gives the form. */
function identityOf(
  profile: CustomerRecord | null,
  facility: CustomerRecord['businessUnit'],
  key: string,
): FormSources['identity'] {
  // Without a stored number the profile's own birth date is used, and an empty one becomes null.
  if (!profile?.ssn) return { key, ssn: null, birthDate: profile?.birthDate || null };
  // Facilities in Denmark and Bulgaria show the number without dashes: "123456-7890" becomes
  // "1234567890". The birth date below is still derived from the number as stored, dashes
  // included.
  const dashless = isFacilityInDenmark(facility) || isFacilityInBulgaria(facility);
  return {
    key,
    ssn: dashless ? profile.ssn.replace(/-/g, '') : profile.ssn,
    birthDate: getBirthDateFromPersonalId(facility, profile.ssn, profile.birthDate),
  };
}

/** The member's personal data: shown locked, changed in editing mode and sent with Save. */
export function useEditProfile(): EditProfileView {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const isFetchingProfile = useAppSelector((state) => !!state.customer.isFetchingProfile);
  // A second customer record, kept apart from the fetched profile. Only its `sex` and `ssn` are
  // used here, for the starting gender and for the field controls.
  const updated = useAppSelector((state) => state.auth.customer);
  const lookup = useAppSelector((state) => state.subscription.lookupCustomer) ?? null;
  const iDontHaveSSNNumber = useAppSelector((state) => !!state.subscription.iDontHaveSSNNumber);
  const subscriptionStatus = useAppSelector((state) => state.subscription.subscriptionStatus);
  const ssnFieldErrors = useAppSelector((state) => state.subscription.ssnFieldErrors);
  const errorOnValidatingSSN = useAppSelector((state) => state.subscription.errorOnValidatingSSN);
  const errorOnFetchingLookupCustomer = useAppSelector(
    (state) => state.subscription.errorOnFetchingLookupCustomer,
  );
  const validation = useAppSelector((state) => state.subscription.ssnValidationResult ?? null);
  const definitions = useAppSelector((state) => state.ownDefinedParameters.additionalInformation);
  const answers = useAppSelector((state) => state.customer.additionalInformationValues);
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);

  // Null until the profile has loaded. The settings below are then read without a business unit
  // id, and `!!` turns a missing setting into false, so flags and locks may change once the
  // profile arrives.
  const facility = profile?.businessUnit ?? null;
  const businessUnitId = facility?.id ?? undefined;
  const personalId = usePersonalId(facility);
  const { getInputFieldStatus } = usePersonInformation();
  const { data: countries } = useCountries();
  const editPictureFeature = useFeature(Feature.EDIT_PROFILE_PICTURE);
  const pictureUploadAllowed = !!useSetting('mobilityAllowProfileImageUpload', businessUnitId);
  const pictureRemovalAllowed = !!useSetting('allowDeleteProfileImageInApp', businessUnitId);
  const settings = {
    changeBirthDateOnWeb: !!useSetting('changeBirthDateOnWeb', businessUnitId),
    changeFirstNameOnWeb: !!useSetting('changeFirstNameOnWeb', businessUnitId),
    changeLastNameOnWeb: !!useSetting('changeLastNameOnWeb', businessUnitId),
    requireSsnForCustomerRegistration: !!useSetting('requireSsnForCustomerRegistration', businessUnitId),
    allowRegistrationWithoutSsnOrBirthDate: !!useSetting(
      'allowRegistrationWithoutSsnOrBirthDate',
      businessUnitId,
    ),
    allowRegistrationWithoutAddress: !!useSetting('allowRegistrationWithoutAddress', businessUnitId),
    allowRegistrationWithoutMobile: !!useSetting('allowRegistrationWithoutMobile', businessUnitId),
    allowRegistrationWithoutSex: !!useSetting('allowRegistrationWithoutSex', businessUnitId),
  };
  const inUAE = isFacilityInUAE(facility);
  const flags = requirementFlags(
    getInputFieldStatus,
    facility,
    settings,
    isFacilityInTargetCountries(facility),
    inUAE,
  );

  const [drawerOpen, setDrawerOpen] = useState(false);
  const removal = useDeleteProfileImage();

  // What the form follows: the profile, the register's lookup, the answered questions, Finland's check,
  // the countries list and the language.
  const questions = useMemo(() => shownQuestions(definitions, answers), [definitions, answers]);
  // `identityOf` builds a new object on each render, so this key carries the values it rests on.
  // With no number, birth date 1990-05-01, no location and language en it is "|1990-05-01||en". An
  // input added to `identityOf` belongs in the key too.
  const identityKey = `${profile?.ssn ?? ''}|${profile?.birthDate ?? ''}|${facility?.location ?? ''}|${i18n.language}`;
  const validatedBirthDate = validation?.birthDate;
  // The countries list enters by its length, so its arrival changes the key from a leading 0. Null
  // and undefined parts join as empty text, which keeps the other parts in their places.
  const countriesKey = [
    countries?.length ?? 0,
    facility?.location,
    countryCodeOf(profile?.shippingAddress?.country),
    profile?.mobilePhone?.countryCode,
    profile?.sex,
    i18n.language,
  ].join('|');
  const sources: FormSources = {
    profile,
    lookup,
    questions,
    answers,
    identity: identityOf(profile, facility, identityKey),
    finnishBirthDate:
      isFacilityInFinland(facility) && typeof validatedBirthDate === 'string' ? validatedBirthDate : null,
    gender: initialGender(profile, updated?.sex),
    countries: { key: countriesKey, choice: initialCountries(countries, profile) },
  };
  // React calls `initialEditProfileForm` with the sources on the first render only; later changes
  // reach the form through the dispatch below.
  const [form, dispatchForm] = useReducer(editProfileFormReducer, sources, initialEditProfileForm);
  // Dispatching during render makes React run the hook again before anything is painted, so the
  // screen never shows the form with outdated sources. This ends only if `followSources` returns
  // the very same form object when nothing has changed; a fresh copy each time would loop.
  if (followSources(form, sources) !== form) dispatchForm({ type: 'sourcesChanged', sources });
  const { editing, saving, values } = form;

  // A member without a stored number starts without the number input, unless the number is required.
  useEffect(() => {
    // Before the profile arrives nothing is known about the number, so the checkbox is left alone.
    // The effect depends on the profile object as well, so each newly fetched record sets the
    // checkbox again from stored data.
    if (!profile) return;
    if (profile.ssn || flags.ssnValidate) dispatch(clearIDontHaveSSNInput());
    else dispatch(setIDontHaveSSNInput());
  }, [profile?.ssn, flags.ssnValidate, dispatch, profile]);

  // The question definitions are requested even without a member; the profile and the answers need
  // a customer id. A change of member loads all three again.
  useEffect(() => {
    void dispatch(getAdditionalInformation());
    if (customerId) {
      void dispatch(fetchCustomerProfile(customerId));
      void dispatch(getAdditionalInformationValues(customerId));
    }
  }, [customerId, dispatch]);

  const controls = controlsOf({
    editing,
    profile,
    updatedSsn: updated?.ssn,
    lookup,
    iDontHaveSSNNumber,
    screenSsn: form.ssn,
    screenBirthDate: form.birthDate,
    ssnMandatory: flags.ssnValidate,
    inUAE,
    settings,
  });
  const check = {
    hasBusinessUnit: !!facility,
    subscriptionStatus,
    ssnFieldErrors,
    errorOnFetchingLookupCustomer,
    errorOnValidatingSSN,
    ssnType: personalId.ssnType,
  };
  // The rules and the request body work on strings, so null turns into an empty string here.
  // `form.birthDate` itself stays null and is passed on separately where that difference counts.
  const formValues: FormValues = { ...values, ssn: form.ssn ?? '', birthDate: form.birthDate ?? '' };
  // Derived on each render instead of being stored, so a message disappears as soon as the value
  // satisfies its rule. Until the form is marked as validated there are no errors at all.
  const errors: FormErrors = form.validated
    ? validateForm(formValues, flags, controls, check, questions, editing)
    : {};
  // Compares with undefined, not with falsy values, so the code 0 would still be looked up.
  const text = (code: string | number | undefined) =>
    code === undefined ? undefined : (getMainErrorMessage(code, {}, t) ?? undefined);
  // A failing rule wins over the server's refusal, which shows only while the rule for that field
  // passes. Refusals are stored as finished text and need no lookup.
  const messageOf = (field: FieldName) => text(errors[field]) ?? form.serverErrors[field];
  const leave = (field: LeftField) => dispatchForm({ type: 'fieldLeft', field });

  // An empty input, or a profile without a facility, clears the number and sends no check.
  // Otherwise each change updates the form first and then starts the check; Swedish facilities
  // also start a register lookup, whose result comes back through `lookup` in the sources.
  const onChangePersonalIdNumber = (number: string) => {
    if (number === '' || !facility) {
      dispatchForm({ type: 'ssnChanged', ssn: null });
      return;
    }
    dispatchForm({ type: 'ssnChanged', ssn: number });
    void dispatch(validateSSN(number, facility.id ?? 0, personalId.ssnType));
    if (isFacilityInSweden(facility)) void dispatch(lookupCustomer(number, facility.id ?? 0));
  };

  // `iDontHaveSSNNumber` is the value before the press. Ticking the box also drops the number's
  // data from the store, while unticking only brings the input back. Both ways the form is handed
  // the profile's birth date, or null if there is none.
  const handleIDontHaveSSN = () => {
    if (iDontHaveSSNNumber) {
      dispatch(clearIDontHaveSSNInput());
    } else {
      dispatch(setIDontHaveSSNInput());
      dispatch(clearSSNData());
    }
    dispatchForm({ type: 'noNumberToggled', profileBirthDate: profile?.birthDate || null });
  };

  // Works on the values of the render it was created in; the dispatches inside do not change
  // `formValues` or `form` during the run.
  const onSubmit = async () => {
    dispatchForm({ type: 'submitted' });
    // Checks afresh instead of reading `errors`, which is empty while the form has not been
    // validated. This return comes before `saveStarted`, so nothing has to be ended.
    if (hasErrors(validateForm(formValues, flags, controls, check, questions, true))) return;
    dispatchForm({ type: 'saveStarted' });
    try {
      // Filled by the callback given to `updateCustomer`, so it is read only after the update has
      // been awaited.
      const fieldErrors: Record<string, string> = {};
      const customerUpdate = profile?.id
        ? dispatch(
            updateCustomer(
              customerUpdateBody(formValues, {
                profile,
                currentBusinessUnitId,
                iDontHaveSSNNumber,
                screenBirthDate: form.birthDate,
                gender: form.gender,
                country: form.countries.country,
                callingCode: form.countries.callingCode,
              }),
              profile.id,
              (field, message) => {
                if (message) fieldErrors[field] = message;
              },
              t,
            ),
          )
        : null;
      // Sends one request per changed answer and reads the answers again once all have finished.
      // Two changes out of five questions give two updates and one read; no changes give just the
      // read.
      const answerUpdates = customerId
        ? Promise.all(
            getUpdatedValues(values.additionalInformation, questions, answers).map((update) =>
              dispatch(
                updateOwnDefinedParameterValue(customerId, update.answerId, update.parameter, update.value),
              ),
            ),
          ).then(() => dispatch(getAdditionalInformationValues(customerId)))
        : Promise.resolve();
      // Both branches are already running, so this waits for the slower one. The customer update
      // alone decides between saved and refused; without a profile id it is null and the form
      // stays as it is.
      const [outcome] = await Promise.all([customerUpdate, answerUpdates]);
      if (!outcome) return;
      if (outcome.success) {
        // Editing ends first, and the reload is not awaited. The fresh profile reaches the form
        // later as a change of sources.
        dispatchForm({ type: 'saved' });
        if (customerId) void dispatch(fetchCustomerProfile(customerId));
        return;
      }
      // A refused save keeps the form as the member filled it, with the refusal on its fields or in view.
      const shown = Object.keys(fieldErrors).filter((field) => field in values);
      // A refusal on `city` is a key of `values`, so it appears at that field and no toast
      // follows. If none of the refused names is a form value, the toast is the only place the
      // member sees the reason.
      dispatchForm({ type: 'saveRefused', fieldErrors });
      if (shown.length === 0)
        showErrorToast(getMainErrorMessage(outcome.error.code, outcome.error.options, t));
    } finally {
      // Also runs after the early returns above and after a thrown error, so the form cannot stay
      // in its saving state.
      dispatchForm({ type: 'saveEnded' });
    }
  };

  const goBack = () => {
    if (!editing) dispatch(clearValidation());
    navigation.goBack();
  };

  const pictureChangeable = editPictureFeature && pictureUploadAllowed;
  const imageUrl = profile?.profileImage?.imageUrl;
  // The id is compared with null and undefined, so an image id of 0 still counts as a picture. The
  // drawer closes on success only; after a failure it stays open under the toast.
  const removePicture = () => {
    const imageId = profile?.profileImage?.id;
    if (!customerId || imageId === null || imageId === undefined) return;
    removal.mutate(
      { customerId, imageId },
      {
        onSuccess: () => {
          void dispatch(fetchCustomerProfile(customerId));
          setDrawerOpen(false);
        },
        onError: (error) => {
          const info = getErrorMessage(error);
          showErrorToast(getMainErrorMessage(info.code, info.options, t));
        },
      },
    );
  };

  const textField = (field: TextField): TextFieldView => ({
    value: values[field],
    onChangeText: (value) => dispatchForm({ type: 'textChanged', field, value }),
    onBlur: () => leave(field),
    touched: form.touched.has(field),
    message: messageOf(field),
    locked: controls[field].locked,
  });

  // The order decides. In Sweden a stored number without a register lookup gives the address and
  // gender texts together; with a lookup the same member gets only the gender text, provided a sex
  // is stored.
  const banner = (() => {
    if (!editing) return null;
    if (isFacilityInSweden(facility) && profile?.ssn && !lookup)
      return `${t('personalData:addressWarning')} ${t('personalData:genderChangeMsg')}`;
    if (profile?.sex) return t('personalData:singleBannerForGender');
    return null;
  })();

  const genderOptions = useGenderOptions();

  // The view and its callbacks are new on each render, so they are unsuitable as effect
  // dependencies.
  return {
    editing,
    saving,
    startEditing: () => dispatchForm({ type: 'editStarted' }),
    goBack,
    save: onSubmit,
    picture: {
      profile,
      changeable: pictureChangeable,
      blurInReview: editPictureFeature,
      showEditIcon: editing && pictureChangeable,
      openDrawer: () => setDrawerOpen(true),
      drawer: {
        open: drawerOpen,
        toggle: () => setDrawerOpen((open) => !open),
        close: () => setDrawerOpen(false),
        hasPicture: !!imageUrl,
        showRemoveButton: !!imageUrl && pictureRemovalAllowed && !profile?.profileImage?.status,
        removeDisabled: removal.isPending || isFetchingProfile,
        // The drawer closes before the navigation, since its state survives while this screen
        // stays mounted beneath the next one.
        changePicture: () => {
          setDrawerOpen(false);
          navigation.navigate(ScreenNames.EditProfilePicture);
        },
        removePicture,
      },
    },
    identity: {
      noNumberCheckbox: {
        ...controls.noNumberCheckbox,
        checked: iDontHaveSSNNumber,
        label: personalId.getPersonalIdCheckBoxLabel(),
        onToggle: handleIDontHaveSSN,
      },
      ssn: {
        ...controls.ssn,
        label: personalId.getPersonalIdInputTitle(),
        placeholder: personalId.getPersonalIdPlaceholderText(),
        ssnType: personalId.ssnType,
        maxLength: personalId.getPersonalIdLength(),
        value: form.ssn ?? '',
        required: flags.ssnValidate,
        message: text(errors.ssn),
        onChange: onChangePersonalIdNumber,
      },
      birthDate: {
        value: form.birthDate,
        required: flags.birthDateValidate,
        locked: controls.birthDate.locked,
        message: text(errors.birthDate),
        // Undefined and an empty string both become null, the form's one value for no birth date.
        onPick: (day) => dispatchForm({ type: 'birthDatePicked', birthDate: day || null }),
      },
    },
    banner,
    gender: {
      options: genderOptions,
      selected: genderOptionFor(genderOptions, form.gender),
      required: flags.sexValidate,
      locked: controls.gender.locked,
      onPick: (option) => dispatchForm({ type: 'genderPicked', gender: option.value }),
    },
    fields: {
      firstName: textField('firstName'),
      lastName: textField('lastName'),
      street: textField('street'),
      careOf: textField('careOf'),
      postalCode: textField('postalCode'),
      city: textField('city'),
      phone: textField('phone'),
      shownPostalCode: controls.postalCode.shown,
    },
    required: {
      firstName: true,
      lastName: flags.lastNameValidate,
      street: flags.streetValidate,
      postalCode: flags.postalCodeValidate,
      city: flags.cityValidate,
      phone: flags.phoneValidate,
    },
    country: {
      selected: form.countries.country?.code,
      locked: controls.country.locked,
      onSelect: (country) => {
        if (country) dispatchForm({ type: 'countryPicked', country });
      },
    },
    callingCode: {
      selected: form.countries.callingCode,
      locked: controls.callingCode.locked,
      onSelect: (callingCode) => {
        if (callingCode) dispatchForm({ type: 'callingCodePicked', callingCode });
      },
    },
    questions: questions.map((question) => {
      // The lock is decided per question, but `touched` is shared: leaving one question reveals
      // the messages of every unlocked question that fails its rule.
      const locked = isAnswerLocked(question, editing);
      const error = errors.additionalInformation?.[question.id];
      return {
        question,
        answer: values.additionalInformation[question.id],
        locked,
        errorMessage: !locked && form.touched.has('additionalInformation') ? text(error) : undefined,
        setAnswer: (answer) => dispatchForm({ type: 'answerChanged', questionId: question.id, answer }),
        onBlur: () => leave('additionalInformation'),
      };
    }),
  };
}
