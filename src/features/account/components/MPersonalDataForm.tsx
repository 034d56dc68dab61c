import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { setAdditionalInformation } from '@/actions/customer';
import { getAdditionalInformation } from '@/actions/ownDefinedParameters';
import { setCurrentPersonalDataTab } from '@/actions/subscription';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MRadioButtonGroup from '@/ui/components/MRadioButtonGroup';
import MText from '@/ui/components/MText';
import { useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';

import { type ConsentTypeRecord } from '../consents/consents';
import { type CountryOption, FALLBACK_COUNTRY } from '@/features/shared/countries/countryOptions';
import { useCountries } from '@/features/shared/countries/useCountries';
import { genderOptionFor, useGenderOptions } from '../forms/genderOptions';
import {
  personalFormErrors,
  type PersonalFormData,
  type PersonalFormValues,
  type PersonPrefill,
  startingCountries,
  toPersonalFormData,
} from '../forms/personalDataForm';
import {
  isMandatory,
  PersonInformationField,
  usePersonInformation,
} from '../personInformation/personInformation';
import MAdditionalInformationForm from './MAdditionalInformationForm';
import MCountrySelector from './MCountrySelector';
import MTermsAndConsentForm from './MTermsAndConsentForm';
import PurchaseTermsAndConsentForm, {
  type PersonalDataFilledValues,
  type PurchaseStepProps,
  type PurchaseTermsPerson,
} from './purchase/MTermsAndConsentForm';

export const ADDITIONAL_INFORMATION_TAB = 'ADDITIONAL_INFORMATION';

export interface MPersonalDataFormProps {
  personalData?: PersonPrefill | null;
  selectedBusinessUnit?: { id?: number | null; location?: string | null } | null;
  birthDate?: string | null;
  swedishNumber?: string | null;
  isAuthenticated: boolean;
  consentTypes: readonly ConsentTypeRecord[];
  createUser?: boolean;
  customer?: (PersonPrefill & { id?: number | null; businessUnit?: { id?: number | null } | null }) | null;
  disablePrefilledFields?: boolean;
  /** The purchase wizard's step and its setters (the purchase variant only). */
  purchase?: PurchaseStepProps;
  selectedSubscription?: { debitMethod?: string | null } | null;
  customerType?: number | null;
}

const isOn = (value: unknown) => value === true || value === 'true';
type View3 = 'fields' | 'additional' | 'terms';

/** Names, gender, address and mobile of the person; then the own questions and the terms step. */
export default function MPersonalDataForm({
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
}: MPersonalDataFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const facilityId = selectedBusinessUnit?.id ?? null;
  const additionalInformation = useAppSelector((state) => state.ownDefinedParameters.additionalInformation);
  // A form filled on an earlier visit of the purchase step starts the fields again.
  const filled = useAppSelector(
    (state) => state.subscription.personalDataFilledValues,
  ) as PersonalDataFilledValues | null;
  const { data: countries } = useCountries();
  const { getInputFieldStatus } = usePersonInformation();
  const withoutSex = isOn(useSetting('allowRegistrationWithoutSex', facilityId));
  const withoutAddress = isOn(useSetting('allowRegistrationWithoutAddress', facilityId));
  const withoutMobile = isOn(useSetting('allowRegistrationWithoutMobile', facilityId));
  const ownUnit = customer?.businessUnit?.id;
  const changeFirstName = isOn(useSetting('changeFirstNameOnWeb', ownUnit));
  const changeLastName = isOn(useSetting('changeLastNameOnWeb', ownUnit));

  const [view, setView] = useState<View3>('fields');
  const [formData, setFormData] = useState<PersonalFormData>({
    sex: '',
    firstName: '',
    countryData: FALLBACK_COUNTRY,
    countryCode: 46,
  });
  const [pickers, setPickers] = useState({ address: FALLBACK_COUNTRY, callingCode: FALLBACK_COUNTRY });

  const genderOptions = useGenderOptions();
  const [gender, setGender] = useState(() => genderOptionFor(genderOptions, personalData?.sex));

  useEffect(() => {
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
    personalData?.shippingAddress?.country?.alpha2,
    personalData?.mobilePhone?.countryCode,
    personalData?.sex,
  ]);
  const [seenCountryInputs, setSeenCountryInputs] = useState<unknown[] | null>(null);
  if (
    !seenCountryInputs ||
    seenCountryInputs[0] !== countries ||
    seenCountryInputs[1] !== selectedBusinessUnit?.location ||
    seenCountryInputs[2] !== prefillKey
  ) {
    setSeenCountryInputs([countries, selectedBusinessUnit?.location, prefillKey]);
    setPickers(startingCountries(countries, selectedBusinessUnit?.location, personalData, pickers));
    if (seenCountryInputs && !personalData?.sex) setGender(genderOptionFor(genderOptions, null));
  }

  const visitor = !isAuthenticated;
  const lockedByPrefill = (present: unknown) => visitor && disablePrefilledFields && !!present;
  const address = personalData?.shippingAddress;
  const postcodeShown = selectedBusinessUnit?.location !== 'AE';
  const genderLocked = (isAuthenticated && !createUser) || lockedByPrefill(personalData?.sex);
  const status = (field: PersonInformationField, byDefault: boolean) =>
    isMandatory(getInputFieldStatus(field, byDefault));

  // The values are fixed when the form opens.
  const kept = (
    field: 'sex' | 'firstName' | 'lastName' | 'street' | 'careOf' | 'postalCode' | 'city' | 'phone',
  ) => (createUser ? undefined : filled?.[field] || undefined);
  const [initialValues] = useState<PersonalFormValues>(() => {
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
      phone: kept('phone') ?? personalData?.mobilePhone?.number ?? '',
    };
  });
  const form = useForm({ initialValues, validate: personalFormErrors });

  const next = () =>
    form.submit((values) => {
      const record = toPersonalFormData(values, {
        ssn: personalData?.ssn || swedishNumber,
        birthDate: personalData?.birthDate || birthDate,
        addressCountry: pickers.address,
        callingCountry: pickers.callingCode,
        sex: gender.key,
      });
      setFormData(record);
      if (additionalInformation.length > 0 && !customer) {
        void dispatch(setCurrentPersonalDataTab(ADDITIONAL_INFORMATION_TAB));
        setView('additional');
      } else {
        dispatch(setAdditionalInformation([]));
        setView('terms');
      }
    });

  if (view === 'additional') {
    return (
      <MAdditionalInformationForm
        onPressNext={() => {
          void dispatch(setCurrentPersonalDataTab(null));
          setView('terms');
        }}
      />
    );
  }
  if (view === 'terms' && !createUser && purchase) {
    return (
      <PurchaseTermsAndConsentForm
        {...purchase}
        personalData={personalData as PurchaseTermsPerson | null | undefined}
        selectedBusinessUnit={
          selectedBusinessUnit as { id?: number | null; company?: { id?: number | null } }
        }
        consentTypes={consentTypes}
        formData={formData}
        ssnAndBirthDateData={{ personalIdNumber: swedishNumber, birthDate }}
        selectedSubscription={selectedSubscription}
        customerType={customerType}
        isAuthenticated={isAuthenticated}
      />
    );
  }
  if (view === 'terms') {
    return (
      <MTermsAndConsentForm
        personalData={personalData}
        selectedBusinessUnit={selectedBusinessUnit}
        consentTypes={consentTypes}
        formData={formData}
        ssnAndBirthDateData={{ personalIdNumber: swedishNumber, birthDate }}
      />
    );
  }

  const shown = (field: keyof PersonalFormValues) => {
    const error = form.shownError(field);
    return error ? (getMainErrorMessage(error, {}, t) ?? error) : undefined;
  };
  const field = (
    name: 'firstName' | 'lastName' | 'street' | 'careOf' | 'postalCode' | 'city',
    label: string,
    testId: string,
    required: boolean,
    disabled: boolean,
  ) => (
    <MTextInput
      label={label}
      placeholder={label}
      value={form.values[name]}
      onChangeText={(text) => form.setFieldValue(name, text)}
      onBlur={() => form.setFieldTouched(name)}
      touched={!!form.touched[name] || form.submitCount > 0}
      message={shown(name)}
      isRequired={required}
      disabled={disabled}
      inputAccessoryViewID="textInputID"
      testID={getTestID(testId)}
    />
  );

  const phoneLocked = lockedByPrefill(personalData?.mobilePhone?.number);
  return (
    <View style={styles.area} testID={getTestID('personal_data_form')}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <MText
          type="primarySmBoldUpper"
          title={t('personalData:yourPersonalData')}
          color={colors.gray[100]}
          accessibilityRole="header"
        />
        <View>
          <MText
            type="secondaryBaseRegular"
            title={t('personalData:gender')}
            isRequired={form.values.sexValidate}
            color={colors.gray[100]}
            marginBottom={8}
          />
          {isAuthenticated && !createUser ? (
            <MText
              type="secondarySmRegular"
              title={t('personalData:singleBannerForGender')}
              color={colors.gray[300]}
              marginBottom={8}
            />
          ) : null}
          <MRadioButtonGroup
            options={genderOptions}
            selectedOption={gender}
            onPressItem={setGender}
            disabled={genderLocked}
          />
        </View>
        {field(
          'firstName',
          t('personalData:firstName'),
          'first_name_text_input',
          true,
          lockedByPrefill(personalData?.firstName) || (!visitor && !!customer?.firstName && !changeFirstName),
        )}
        {field(
          'lastName',
          t('personalData:lastName'),
          'last_name_text_input',
          form.values.lastNameValidate,
          lockedByPrefill(personalData?.lastName) || (!visitor && !!customer?.lastName && !changeLastName),
        )}
        {field(
          'street',
          t('personalData:address'),
          'address_text_input',
          form.values.streetValidate,
          lockedByPrefill(address?.street),
        )}
        {field('careOf', t('personalData:careOf'), 'c/o_text_input', false, lockedByPrefill(address?.careOf))}
        <View style={styles.row}>
          {postcodeShown ? (
            <View style={styles.half}>
              {field(
                'postalCode',
                t('personalData:postcode'),
                'postal_code_text_input',
                form.values.postalCodeValidate,
                lockedByPrefill(address?.postalCode),
              )}
            </View>
          ) : null}
          <View style={styles.half}>
            {field(
              'city',
              t('personalData:city'),
              'city_text_input',
              form.values.cityValidate,
              lockedByPrefill(address?.city),
            )}
          </View>
        </View>
        <View testID={getTestID('country_picker')}>
          <MText
            type="secondaryBaseRegular"
            title={t('personalData:country')}
            color={colors.gray[100]}
            marginBottom={8}
          />
          <MCountrySelector
            countryCode={pickers.address.code}
            onSelect={(country?: CountryOption) =>
              country && setPickers((current) => ({ ...current, address: country }))
            }
            disabled={lockedByPrefill(personalData?.mobilePhone?.countryCode)}
          />
        </View>
        <View>
          <MText
            type="secondaryBaseRegular"
            title={t('personalData:mobile')}
            isRequired={form.values.phoneValidate}
            color={colors.gray[100]}
            marginBottom={8}
          />
          <View style={styles.row}>
            <View style={styles.callingCode}>
              <MCountrySelector
                isCallingCode
                countryCode={pickers.callingCode.code}
                callingCode={pickers.callingCode}
                onSelect={(country?: CountryOption) =>
                  country && setPickers((current) => ({ ...current, callingCode: country }))
                }
                disabled={phoneLocked}
              />
            </View>
            <View style={styles.phone}>
              <MTextInput
                value={form.values.phone}
                onChangeText={(text) => form.setFieldValue('phone', text)}
                onBlur={() => form.setFieldTouched('phone')}
                touched={!!form.touched.phone || form.submitCount > 0}
                message={shown('phone')}
                disabled={phoneLocked}
                maxLength={15}
                keyboardType="number-pad"
                accessibilityLabel={t('personalData:mobile')}
                inputAccessoryViewID="textInputID"
                testID={getTestID('phone_number_text_input')}
              />
            </View>
          </View>
        </View>
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          onPress={() => void next()}
          testID={getTestID('personal_data_next_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  callingCode: { width: 110 },
  phone: { flex: 1 },
});
