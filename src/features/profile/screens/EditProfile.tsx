import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import MCountrySelector from '@/features/account/components/MCountrySelector';
import MManuallyCreatedField from '@/features/account/components/MManuallyCreatedField';
import { type GenderKey, genderOptionFor, useGenderOptions } from '@/features/account/forms/genderOptions';
import { useCountries } from '@/features/account/countries/useCountries';
import { type OwnDefinedParameterRecord } from '@/features/account/ownQuestions/ownQuestions';
import { usePersonInformation } from '@/features/account/personInformation/personInformation';
import {
  isFacilityInBulgaria,
  isFacilityInDenmark,
  isFacilityInFinland,
  isFacilityInSweden,
  isFacilityInTargetCountries,
  isFacilityInUAE,
  getBirthDateFromPersonalId,
  usePersonalId,
} from '@/features/membership/helpers/personalDataHelpers';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type SsnValidationResult } from '@/state/slices/subscription';
import MBackButton from '@/ui/components/MBackButton';
import MButton from '@/ui/components/MButton';
import MCheckbox from '@/ui/components/MCheckbox';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MRadioButtonGroup from '@/ui/components/MRadioButtonGroup';
import MText from '@/ui/components/MText';
import MBirthDateInput from '@/ui/components/formFields/MBirthDateInput';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import {
  controlsOf,
  type FieldName,
  type FormErrors,
  type FormValues,
  hasErrors,
  isAnswerLocked,
  type LookupRecord,
  type ProfileRecord,
  requirementFlags,
  validateForm,
} from '../editProfile/fieldRules';
import {
  customerUpdateBody,
  getUpdatedValues,
  initialCountries,
  initialFormValues,
  initialGender,
  shownQuestions,
} from '../editProfile/profileForm';
import MEditProfilePictureModal from '../picture/MEditProfilePictureModal';
import { useDeleteProfileImage } from '../picture/pictureRequests';
import ProfilePictureCircle from '../picture/ProfilePictureCircle';
import { type OwnDefinedParameterAnswerRecord } from '../questions/questionnaire';

const TEXT_FIELDS = ['firstName', 'lastName', 'street', 'careOf', 'postalCode', 'city', 'phone'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/** The member's personal data: shown locked, changed in editing mode and sent with Save. */
export default function EditProfile() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile) as ProfileRecord | null;
  const isFetchingProfile = useAppSelector((state) => !!state.customer.isFetchingProfile);
  const updated = useAppSelector((state) => state.auth.customer) as { ssn?: string; sex?: string } | null;
  const lookup = useAppSelector((state) => state.subscription.lookupCustomer) as LookupRecord | null;
  const iDontHaveSSNNumber = useAppSelector((state) => !!state.subscription.iDontHaveSSNNumber);
  const subscriptionStatus = useAppSelector((state) => state.subscription.subscriptionStatus);
  const ssnFieldErrors = useAppSelector((state) => state.subscription.ssnFieldErrors);
  const errorOnValidatingSSN = useAppSelector((state) => state.subscription.errorOnValidatingSSN);
  const errorOnFetchingLookupCustomer = useAppSelector(
    (state) => state.subscription.errorOnFetchingLookupCustomer,
  );
  const validation = useAppSelector(
    (state) => state.subscription.ssnValidationResult,
  ) as SsnValidationResult | null;
  const definitions = useAppSelector(
    (state) => state.ownDefinedParameters.additionalInformation,
  ) as unknown as OwnDefinedParameterRecord[];
  const answers = useAppSelector(
    (state) => state.customer.additionalInformationValues,
  ) as unknown as OwnDefinedParameterAnswerRecord[];
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);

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

  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const removal = useDeleteProfileImage();

  // The identity number and birth date the form shows follow the profile, and Finland's check.
  const [screenSsn, setScreenSsn] = useState<string | null>(null);
  const [screenBirthDate, setScreenBirthDate] = useState<string | null>(null);
  const identitySource = `${profile?.ssn ?? ''}|${profile?.birthDate ?? ''}|${facility?.location ?? ''}|${i18n.language}`;
  const [seenIdentity, setSeenIdentity] = useState<string | null>(null);
  if (seenIdentity !== identitySource) {
    setSeenIdentity(identitySource);
    if (profile?.ssn) {
      const dashless = isFacilityInDenmark(facility) || isFacilityInBulgaria(facility);
      setScreenSsn(dashless ? profile.ssn.replace(/-/g, '') : profile.ssn);
      setScreenBirthDate(getBirthDateFromPersonalId(facility, profile.ssn, profile.birthDate));
    } else {
      setScreenSsn(null);
      setScreenBirthDate(profile?.birthDate || null);
    }
  }
  const validatedBirthDate = validation?.birthDate;
  const finnishBirthDate =
    isFacilityInFinland(facility) && typeof validatedBirthDate === 'string' ? validatedBirthDate : null;
  const [seenFinnishDate, setSeenFinnishDate] = useState<string | null>(null);
  if (seenFinnishDate !== finnishBirthDate) {
    setSeenFinnishDate(finnishBirthDate);
    if (finnishBirthDate) setScreenBirthDate(finnishBirthDate);
  }

  // A member without a stored number starts without the number input, unless the number is required.
  useEffect(() => {
    if (!profile) return;
    if (profile.ssn || flags.ssnValidate) dispatch(clearIDontHaveSSNInput());
    else dispatch(setIDontHaveSSNInput());
  }, [profile?.ssn, flags.ssnValidate, dispatch, profile]);

  useEffect(() => {
    void dispatch(getAdditionalInformation());
    if (customerId) {
      void dispatch(fetchCustomerProfile(customerId));
      void dispatch(getAdditionalInformationValues(customerId));
    }
  }, [customerId, dispatch]);

  // Gender, country and calling code follow their sources until the member picks.
  const genderOptions = useGenderOptions();
  const [gender, setGender] = useState<GenderKey>(() => initialGender(profile, updated?.sex));
  const [seenSex, setSeenSex] = useState(profile?.sex);
  if (seenSex !== profile?.sex) {
    setSeenSex(profile?.sex);
    setGender(initialGender(profile, updated?.sex));
  }
  const [countryChoice, setCountryChoice] = useState(() => initialCountries(countries, profile));
  const countrySource = [
    countries?.length ?? 0,
    facility?.location,
    profile?.shippingAddress?.country?.alpha2,
    profile?.mobilePhone?.countryCode,
    profile?.sex,
    i18n.language,
  ].join('|');
  const [seenCountrySource, setSeenCountrySource] = useState(countrySource);
  if (seenCountrySource !== countrySource) {
    setSeenCountrySource(countrySource);
    setCountryChoice(initialCountries(countries, profile));
  }

  const questions = useMemo(() => shownQuestions(definitions, answers), [definitions, answers]);
  const initialValues = useMemo(
    () => initialFormValues(profile, lookup, screenSsn, screenBirthDate, questions, answers),
    [profile, lookup, screenSsn, screenBirthDate, questions, answers],
  );
  const initialKey = JSON.stringify(initialValues);
  const [values, setValues] = useState<FormValues>(initialValues);
  const [touched, setTouched] = useState<Set<string>>(new Set());
  const [validated, setValidated] = useState(false);
  const [serverErrors, setServerErrors] = useState<Record<string, string>>({});
  // The form starts again from its sources when they change, but not over an edit in progress: there
  // only what the register's lookup gives lands.
  const [seenInitial, setSeenInitial] = useState(initialKey);
  const [seenLookup, setSeenLookup] = useState(lookup);
  if (seenInitial !== initialKey || seenLookup !== lookup) {
    setSeenInitial(initialKey);
    setSeenLookup(lookup);
    if (!editing) {
      setValues(initialValues);
      setTouched(new Set());
      setValidated(false);
      setServerErrors({});
    } else if (seenLookup !== lookup) {
      setValues((current) => ({ ...current, ...lookupFields(initialValues, lookup) }));
    }
  }

  const controls = controlsOf({
    editing,
    profile,
    updatedSsn: updated?.ssn,
    lookup,
    iDontHaveSSNNumber,
    screenSsn,
    screenBirthDate,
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
  const formValues: FormValues = { ...values, ssn: screenSsn ?? '', birthDate: screenBirthDate ?? '' };
  const errors: FormErrors = validated
    ? validateForm(formValues, flags, controls, check, questions, editing)
    : {};
  const text = (code: string | number | undefined) =>
    code === undefined ? undefined : (getMainErrorMessage(code, {}, t) ?? undefined);
  const messageOf = (field: FieldName) => text(errors[field]) ?? serverErrors[field];

  const change = (field: TextField, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setValidated(true);
  };
  const leave = (field: string) => {
    setTouched((current) => new Set(current).add(field));
    setValidated(true);
  };

  const onChangePersonalIdNumber = (number: string) => {
    setValidated(true);
    if (number === '' || !facility) {
      setScreenSsn(null);
      return;
    }
    setScreenSsn(number);
    void dispatch(validateSSN(number, facility.id ?? 0, personalId.ssnType));
    if (isFacilityInSweden(facility)) void dispatch(lookupCustomer(number, facility.id ?? 0));
  };

  const handleIDontHaveSSN = () => {
    if (iDontHaveSSNNumber) {
      dispatch(clearIDontHaveSSNInput());
    } else {
      dispatch(setIDontHaveSSNInput());
      dispatch(clearSSNData());
    }
    setScreenBirthDate(profile?.birthDate || null);
  };

  const onSubmit = async () => {
    setTouched(new Set([...TEXT_FIELDS, 'additionalInformation']));
    setValidated(true);
    if (hasErrors(validateForm(formValues, flags, controls, check, questions, true))) return;
    setSaving(true);
    try {
      const fieldErrors: Record<string, string> = {};
      const customerUpdate = profile?.id
        ? dispatch(
            updateCustomer(
              customerUpdateBody(formValues, {
                profile,
                currentBusinessUnitId,
                iDontHaveSSNNumber,
                screenBirthDate,
                gender,
                country: countryChoice.country,
                callingCode: countryChoice.callingCode,
              }),
              profile.id,
              (field, message) => {
                if (message) fieldErrors[field] = message;
              },
              t,
            ),
          )
        : null;
      const answerUpdates = customerId
        ? Promise.all(
            getUpdatedValues(values.additionalInformation, questions, answers).map((update) =>
              dispatch(
                updateOwnDefinedParameterValue(customerId, update.answerId, update.parameter, update.value),
              ),
            ),
          ).then(() => dispatch(getAdditionalInformationValues(customerId)))
        : Promise.resolve();
      const [outcome] = await Promise.all([customerUpdate, answerUpdates]);
      if (!outcome) return;
      if (outcome.success) {
        setEditing(false);
        if (customerId) void dispatch(fetchCustomerProfile(customerId));
        return;
      }
      // A refused save keeps the form as the member filled it, with the refusal on its fields or in view.
      const shown = Object.keys(fieldErrors).filter((field) => field in values);
      setServerErrors(fieldErrors);
      if (shown.length === 0)
        showErrorToast(getMainErrorMessage(outcome.error.code, outcome.error.options, t));
    } finally {
      setSaving(false);
    }
  };

  const onBack = () => {
    if (!editing) dispatch(clearValidation());
    navigation.goBack();
  };

  const pictureChangeable = editPictureFeature && pictureUploadAllowed;
  const imageUrl = profile?.profileImage?.imageUrl;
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

  const textInput = (field: TextField, label: string | undefined, testID: string, extra: object = {}) => (
    <MTextInput
      label={label}
      value={values[field]}
      onChangeText={(value) => change(field, value)}
      onBlur={() => leave(field)}
      touched={touched.has(field)}
      message={messageOf(field)}
      disabled={controls[field].locked}
      testID={getTestID(testID)}
      {...extra}
    />
  );

  const banner = (() => {
    if (!editing) return null;
    if (isFacilityInSweden(facility) && profile?.ssn && !lookup)
      return `${t('personalData:addressWarning')} ${t('personalData:genderChangeMsg')}`;
    if (profile?.sex) return t('personalData:singleBannerForGender');
    return null;
  })();

  return (
    <View
      testID={getTestID('edit_profile_page')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <View style={styles.topBar}>
        <MBackButton onPress={onBack} testID={getTestID('edit_profile_back_button')} />
        {!editing ? (
          <View style={styles.edit}>
            <MButton
              title={t('personalData:editButton')}
              buttonType="cta_1_outlined"
              onPress={() => setEditing(true)}
              testID={getTestID('editUserPersonalData')}
              accessibilityLabel={t('personalData:editUser')}
              accessibilityHint={t('personalData:editUser')}
            />
          </View>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={getTestID('personal_data_scroll_view')}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <MText type="primaryXlBold" title={t('common:personalData')} color={colors.gray[100]} />
          <View style={styles.avatar}>
            <Pressable
              disabled={!pictureChangeable}
              onPress={() => setDrawerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('common:editProfilePicture')}
              accessibilityState={{ disabled: !pictureChangeable }}
            >
              <ProfilePictureCircle
                profile={profile}
                blurInReview={editPictureFeature}
                showEditIcon={editing && pictureChangeable}
              />
            </Pressable>
          </View>
          <View style={styles.fields}>
            {controls.noNumberCheckbox.shown ? (
              <MCheckbox
                title={personalId.getPersonalIdCheckBoxLabel()}
                checked={iDontHaveSSNNumber}
                onChange={handleIDontHaveSSN}
                disabled={controls.noNumberCheckbox.locked}
                testID={getTestID('personal_number_checkbox')}
              />
            ) : null}
            {controls.ssn.shown ? (
              <MSsnNumberInput
                label={personalId.getPersonalIdInputTitle()}
                placeholder={personalId.getPersonalIdPlaceholderText()}
                ssnType={personalId.ssnType}
                maxLength={personalId.getPersonalIdLength()}
                personalIdNumber={screenSsn ?? ''}
                onChangeSwedishNumber={onChangePersonalIdNumber}
                isRequired={flags.ssnValidate}
                disabled={controls.ssn.locked}
                message={text(errors.ssn)}
                touched
              />
            ) : null}
            <MBirthDateInput
              label={t('personalData:dateOfBirth')}
              selectedDate={screenBirthDate}
              setSelectedDate={(day) => {
                setScreenBirthDate(day || null);
                setValidated(true);
              }}
              isRequired={flags.birthDateValidate}
              disabled={controls.birthDate.locked}
              message={text(errors.birthDate)}
              minAge={null}
            />
            {banner ? (
              <View style={[styles.banner, { backgroundColor: colors.black[500] }]}>
                <MText type="secondarySmRegular" title={banner} color={colors.gray[100]} />
              </View>
            ) : null}
            <MText
              type="secondaryBaseRegular"
              title={t('personalData:gender')}
              isRequired={flags.sexValidate}
              color={colors.gray[100]}
            />
            <MRadioButtonGroup
              options={genderOptions}
              selectedOption={genderOptionFor(genderOptions, gender)}
              onPressItem={(option) => setGender(option.value)}
              disabled={controls.gender.locked}
            />
            {textInput('firstName', t('personalData:firstName'), 'firstNameInput', { isRequired: true })}
            {textInput('lastName', t('personalData:lastName'), 'lastNameInput', {
              isRequired: flags.lastNameValidate,
            })}
            {textInput('street', t('personalData:address'), 'addressInput', {
              isRequired: flags.streetValidate,
            })}
            {textInput('careOf', t('personalData:careOf'), 'careOfInput')}
            <View style={styles.row}>
              {controls.postalCode.shown ? (
                <View style={styles.half}>
                  {textInput('postalCode', t('personalData:postcode'), 'postalCodeInput', {
                    isRequired: flags.postalCodeValidate,
                  })}
                </View>
              ) : null}
              <View style={styles.half}>
                {textInput('city', t('personalData:city'), 'cityInput', { isRequired: flags.cityValidate })}
              </View>
            </View>
            <MText type="secondaryBaseRegular" title={t('personalData:country')} color={colors.gray[100]} />
            <MCountrySelector
              countryCode={countryChoice.country?.code}
              disabled={controls.country.locked}
              onSelect={(country) => {
                if (country) setCountryChoice((current) => ({ ...current, country }));
              }}
            />
            <MText
              testID={getTestID('phoneNumberText')}
              type="secondaryBaseRegular"
              title={t('personalData:mobile')}
              isRequired={flags.phoneValidate}
              color={colors.gray[100]}
            />
            <View style={styles.row}>
              <View style={styles.callingCode}>
                <MCountrySelector
                  isCallingCode
                  callingCode={countryChoice.callingCode}
                  disabled={controls.callingCode.locked}
                  onSelect={(callingCode) => {
                    if (callingCode) setCountryChoice((current) => ({ ...current, callingCode }));
                  }}
                />
              </View>
              <View style={styles.phone}>
                {textInput('phone', undefined, 'phoneNumberInput', {
                  keyboardType: 'number-pad',
                  maxLength: 15,
                  placeholder: '',
                  accessibilityLabel: t('personalData:mobile'),
                })}
              </View>
            </View>
            {questions.length > 0 ? (
              <>
                <MText
                  type="primaryMdBoldUpper"
                  title={t('personalData:additionalInformation')}
                  color={colors.gray[100]}
                  marginTop={16}
                />
                {questions.map((question) => {
                  const locked = isAnswerLocked(question, editing);
                  const error = errors.additionalInformation?.[question.id];
                  return (
                    <MManuallyCreatedField
                      key={question.id}
                      ownDefinedParameter={question}
                      answer={values.additionalInformation[question.id]}
                      setAnswer={(answer) => {
                        setValues((current) => ({
                          ...current,
                          additionalInformation: { ...current.additionalInformation, [question.id]: answer },
                        }));
                        setValidated(true);
                      }}
                      disabled={locked}
                      onBlur={() => leave('additionalInformation')}
                      errorMessage={!locked && touched.has('additionalInformation') ? text(error) : undefined}
                    />
                  );
                })}
              </>
            ) : null}
          </View>
        </ScrollView>
        {editing ? (
          <View style={[styles.save, { paddingBottom: insets.bottom + 16 }]}>
            <MButton
              title={t('personalData:save')}
              buttonType="large_contained"
              disabled={saving}
              isLoading={saving}
              onPress={() => void onSubmit()}
              accessibilityLabel={t('personalData:save')}
              testID={getTestID('edit_profile_save_button')}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <MEditProfilePictureModal
        isOpenModal={drawerOpen}
        setDrawerVisible={() => setDrawerOpen((open) => !open)}
        editPictureButtonTitle={imageUrl ? t('common:changePicture') : t('common:addPicture')}
        showRemoveButton={!!imageUrl && pictureRemovalAllowed && !profile?.profileImage?.status}
        disableDeleteImageButton={removal.isPending || isFetchingProfile}
        onPressChangePicture={() => {
          setDrawerOpen(false);
          navigation.navigate(ScreenNames.EditProfilePicture);
        }}
        onPressRemovePicture={removePicture}
        onPressGoBack={() => setDrawerOpen(false)}
      />
    </View>
  );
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 56, justifyContent: 'center' },
  edit: { position: 'absolute', right: 16, top: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  avatar: { alignItems: 'center', marginVertical: 24 },
  fields: { gap: 16 },
  banner: { padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  callingCode: { width: 110 },
  phone: { flex: 1 },
  save: { paddingHorizontal: 16, paddingTop: 8 },
});
