// The last step of account creation: e-mail, password, consents, the registration terms and, for a young
// person, the parental consent; it validates and creates the customer, signs in and leaves the flow.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { login } from '@/actions/auth';
import { createANewOwnDefinedParameterValue } from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { clearValidation, createCustomerAccount, validateCustomer } from '@/actions/subscription';
import { DEFAULT_AGE } from '@/config/constants';
import { Feature, useFeature } from '@/config/features';
import { CustomerTypes } from '@/config/enums';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useSetting } from '@/config/settings';
import { useThemeColors } from '@/config/theme';
import { type ErrorOptions } from '@/errors/ErrorMessageInfo';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type ErrorCode } from '@/state/errorFields';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { TokenStatus } from '@/state/slices/auth';
import { type RootState } from '@/state/store';
import MAgreementsConsentsItem from '@/ui/components/MAgreementsConsentsItem';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MConsentModal, { type ConsentOrMessageText } from '@/ui/components/MConsentModal';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { showErrorToast } from '@/ui/toasts/toast';

import {
  type ConsentTypeRecord,
  type ConsentValues,
  getConsentDetails,
  massSendFlags,
  toConsentsWireForm,
  useConsentDefaults,
} from '../consents/consents';
import { type PersonalFormData, type PersonPrefill } from '../forms/personalDataForm';
import { createAccountErrors, type CreateAccountValues } from '../forms/termsForm';
import { usePasswordPolicy } from '../password/passwordPolicy';
import {
  isMandatory,
  PersonInformationField,
  usePersonInformation,
} from '../personInformation/personInformation';
import { openAppAfterSignUp } from '../openAppAfterSignUp';
import { useAgreementMessage } from '../queries';
import MPersonalDataPasswordField from './MPersonalDataPasswordField';
import MPersonalEmailField from './MPersonalEmailField';

export interface MTermsAndConsentFormProps {
  personalData?: PersonPrefill | null;
  selectedBusinessUnit: { id?: number | null } | null | undefined;
  consentTypes: readonly ConsentTypeRecord[];
  formData: PersonalFormData;
  ssnAndBirthDateData: { personalIdNumber?: string | null; birthDate?: string | null };
}

function ageOf(birthDate?: string): number | null {
  if (!birthDate) return null;
  const born = dateAdapter.getDate(birthDate, 'YYYY-MM-DD');
  return dateAdapter.isValid(born) ? dateAdapter.getDiff(undefined, born, 'years') : null;
}

/** The customer body of a new account, from the form's record and this step's answers. */
export function newCustomerBody(
  formData: PersonalFormData,
  numbers: MTermsAndConsentFormProps['ssnAndBirthDateData'],
  businessUnit: number | null | undefined,
  answers: {
    email: string;
    password: string;
    consents: ConsentValues;
    haveParentalConsent?: boolean;
    acceptedAt: string;
  },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customerType: CustomerTypes.REGULAR,
    businessUnit,
    firstName: formData.firstName,
    lastName: formData.lastName,
    sex: formData.sex,
    email: answers.email.trim(),
    password: answers.password,
    acceptedRegistrationTerms: answers.acceptedAt,
    consents: toConsentsWireForm(answers.consents),
    ...massSendFlags(answers.consents),
  };
  if (numbers.personalIdNumber) body.ssn = numbers.personalIdNumber;
  if (numbers.birthDate) body.birthDate = numbers.birthDate;
  if (answers.haveParentalConsent !== undefined) body.haveParentalConsent = answers.haveParentalConsent;
  if (formData.countryData && formData.city && formData.street && formData.postalCode) {
    body.shippingAddress = {
      city: formData.city,
      street: formData.street,
      postalCode: formData.postalCode,
      country: formData.countryData.code,
      careOf: formData.careOf,
    };
  }
  if (formData.phone && formData.countryCode) {
    body.mobilePhone = { number: formData.phone, countryCode: formData.countryCode };
  }
  return body;
}

export default function MTermsAndConsentForm({
  personalData,
  selectedBusinessUnit,
  consentTypes,
  formData,
  ssnAndBirthDateData,
}: MTermsAndConsentFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const businessUnitId = selectedBusinessUnit?.id ?? null;
  const policy = usePasswordPolicy();
  const exclamationAllowed = useFeature(Feature.ENABLE_EXCLAMATION_MARK);
  const { getInputFieldStatus } = usePersonInformation();
  const emailRequired = isMandatory(getInputFieldStatus(PersonInformationField.EMAIL_FIELD, true));
  // The step's consent types come from the personal-data step, which read them for this facility.
  const getDefaultValueForConsent = useConsentDefaults(businessUnitId);
  const terms = useAgreementMessage('registrationTerms', businessUnitId);
  const parentalAgeSetting = useSetting('ageAvoidParentalConsent', businessUnitId);
  const parentalAge = Number(parentalAgeSetting) > 0 ? Number(parentalAgeSetting) : DEFAULT_AGE;
  const age = ageOf(formData.birthDate);
  const asksParentalConsent = age !== null && age < parentalAge;
  const initialDataStatus = useAppSelector((state) => state.app.loadedInitialDataStatus);
  const customerId = useAppSelector((state) => state.auth.customerId);

  const [consents, setConsents] = useState<ConsentValues>({});
  const [seenTypes, setSeenTypes] = useState<readonly ConsentTypeRecord[]>([]);
  if (seenTypes !== consentTypes) {
    setSeenTypes(consentTypes);
    setConsents(
      Object.fromEntries(
        consentTypes.map((type) => [type.id, getDefaultValueForConsent(type.id, type.type, null)]),
      ),
    );
  }
  const [openText, setOpenText] = useState<{ consent?: ConsentOrMessageText; terms?: boolean } | null>(null);
  const [busy, setBusy] = useState(false);
  const created = useRef(false);
  const createdUsername = useRef<string | null>(null);

  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
  }, [dispatch]);

  const validate = useCallback(
    (values: CreateAccountValues) =>
      createAccountErrors(values, {
        strong: policy.enablePasswordPolicies,
        minimumLength: policy.customerPasswordMinimumLength,
        exclamationAllowed,
        asksParentalConsent,
        emailRequired,
      }),
    [
      emailRequired,
      policy.enablePasswordPolicies,
      policy.customerPasswordMinimumLength,
      exclamationAllowed,
      asksParentalConsent,
    ],
  );
  const initialValues = useMemo<CreateAccountValues>(
    () => ({ email: personalData?.email ?? '', password: '', acceptedTerms: false, parentalConsent: false }),
    [personalData?.email],
  );
  const form = useForm({ initialValues, validate });

  // Once signed in and the member's data loaded: the own answers, then the first screen of the member.
  useEffect(() => {
    if (
      !created.current ||
      initialDataStatus !== 'success' ||
      customerId === null ||
      customerId === undefined
    )
      return;
    created.current = false;
    const answers = store.getState().customer.storedAdditionalInformation as {
      parameter: number;
      value: unknown;
    }[];
    void (async () => {
      for (const answer of answers ?? []) {
        await dispatch(createANewOwnDefinedParameterValue(customerId, answer.parameter, answer.value));
      }
      dispatch(clearValidation());
      dispatch(openAppAfterSignUp(navigation));
    })();
  }, [initialDataStatus, customerId, dispatch, navigation, store]);

  const failWith = (code: ErrorCode, options: ErrorOptions) => {
    setBusy(false);
    showErrorToast(getMainErrorMessage(code, options, t));
  };

  const signIn = async (username: string, password: string) => {
    created.current = true;
    await dispatch(login(username, password));
    const auth = store.getState().auth;
    if (auth.tokenStatus === TokenStatus.REQUEST_FAILED) {
      created.current = false;
      failWith(auth.errorMessage, auth.errorMessageOptions);
    }
  };

  const next = () =>
    form.submit(async (values) => {
      setBusy(true);
      // An account made on an earlier try whose sign-in failed is signed in again, never made twice.
      if (createdUsername.current) {
        await signIn(createdUsername.current, values.password);
        return;
      }
      const body = newCustomerBody(formData, ssnAndBirthDateData, businessUnitId, {
        email: values.email,
        password: values.password,
        consents,
        haveParentalConsent: asksParentalConsent ? values.parentalConsent : undefined,
        acceptedAt: new Date().toISOString(),
      });
      await dispatch(validateCustomer(body, form.setFieldError, t));
      if (!store.getState().subscription.customerValidated) {
        setBusy(false);
        return;
      }
      await dispatch(createCustomerAccount(body));
      const subscription = store.getState().subscription;
      const account = subscription.createCustomer as { customerNumber?: string } | null;
      if (!account) {
        failWith(subscription.errorOnCreatingCustomer, subscription.errorOptionsOnCreatingCustomer);
        return;
      }
      createdUsername.current = account.customerNumber || values.email.trim();
      await signIn(createdUsername.current, values.password);
    });

  const readConsent = async (consentTypeId: number) => {
    const texts = await getConsentDetails(businessUnitId, consentTypeId).catch(() => undefined);
    if (texts && texts.length > 0) setOpenText({ consent: texts[0] });
  };

  const shown = (field: keyof CreateAccountValues) => {
    const error = form.shownError(field);
    return error ? (getMainErrorMessage(error, {}, t) ?? error) : undefined;
  };

  if (busy) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }

  return (
    <View style={styles.area} testID={getTestID('terms_and_consent_form')}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <MPersonalEmailField
          label={t('personalData:email')}
          placeholder={t('personalData:enterEmail')}
          value={form.values.email}
          onChangeT={(text) => form.setFieldValue('email', text)}
          onBlur={() => form.setFieldTouched('email')}
          touched
          message={shown('email')}
          isRequired
        />
        <MPersonalDataPasswordField
          label={t('personalData:enterPassword')}
          value={form.values.password}
          onChangeT={(text) => form.setFieldValue('password', text)}
          onBlur={() => form.setFieldTouched('password')}
          touched={!!form.touched.password || form.submitCount > 0}
          message={form.shownError('password')}
          isRequired
          enablePasswordPolicies={policy.enablePasswordPolicies}
          customerPasswordMinimumLength={policy.customerPasswordMinimumLength}
          characterLength={policy.enablePasswordPolicies ? policy.customerPasswordMaximumLength : undefined}
          autoComplete="new-password"
        />
        {consentTypes.map((type) => (
          <MAgreementsConsentsItem
            key={type.id}
            label={type.title || type.name || ''}
            checked={!!consents[type.id]}
            setChecked={(given) => setConsents((current) => ({ ...current, [type.id]: given }))}
            onPressReadMore={() => void readConsent(type.id)}
            testId={getTestID(type.title ?? '')}
          />
        ))}
        <MAgreementsConsentsItem
          label={t('profilePage:termsAndConditions')}
          checked={form.values.acceptedTerms}
          setChecked={(accepted) => form.setFieldValue('acceptedTerms', accepted)}
          onPressReadMore={() => setOpenText({ terms: true })}
          testId={getTestID('registration_terms')}
        />
        {shown('acceptedTerms') ? (
          <MText type="secondarySmRegular" title={shown('acceptedTerms')} color={colors.accent[300]} />
        ) : null}
        {asksParentalConsent ? (
          <>
            <MAgreementsConsentsItem
              label={t('personalData:parentalConsent')}
              checked={form.values.parentalConsent}
              setChecked={(given) => form.setFieldValue('parentalConsent', given)}
              onPressReadMore={() => setOpenText({ terms: true })}
              testId={getTestID('parental_consent')}
            />
            {shown('parentalConsent') ? (
              <MText type="secondarySmRegular" title={shown('parentalConsent')} color={colors.accent[300]} />
            ) : null}
          </>
        ) : null}
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          onPress={() => void next()}
          disabled={busy}
          testID={getTestID('create_account_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
      <MConsentModal
        isVisible={!!openText}
        consentData={openText?.consent}
        messageData={openText?.terms ? (terms.data ?? []) : undefined}
        title={openText?.terms ? t('profilePage:termsAndConditions').toUpperCase() : undefined}
        disabled
        onBackdropPress={() => setOpenText(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
});
