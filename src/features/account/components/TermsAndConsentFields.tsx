// The fields both terms steps show: e-mail, password, the facility's consents, the registration terms,
// the parental consent, and the dialogs of their texts.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import MConsentModal, { type ConsentOrMessageText } from '@/ui/components/MConsentModal';
import MText from '@/ui/components/MText';
import { SAMPLE_EMAIL_ADDRESS } from '@/ui/components/textFields/MEmailField';
import { type FormState } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';

import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { type ConsentValues, getConsentDetails } from '../public/consents';
import { type TermsFormValues } from '../forms/termsForm';
import { type PasswordPolicySettings } from '../public/passwordPolicy';
import { useAgreementMessage } from '../public/queries';
import { MCheckboxReadMore, MParentalConsentCheckBox, MTermCheckBox } from './MConsentCheckBoxes';
import MPersonalDataPasswordField from './MPersonalDataPasswordField';
import MPersonalEmailField from './MPersonalEmailField';

export interface TermsAndConsentFieldsProps {
  form: FormState<TermsFormValues>;
  businessUnitId: number | null;
  emailRequired: boolean;
  emailDisabled?: boolean;
  passwordVisible: boolean;
  policy: PasswordPolicySettings;
  consentTypes: readonly ConsentTypeRecord[];
  consentValues: ConsentValues;
  consentEnabled: ConsentValues;
  setConsent: (consentTypeId: string, given: boolean) => void;
  termsAndConditionsVisible: boolean;
  parentalConsentNeeded: boolean;
  parentalConsentChecked: boolean;
  /** The conditions section shows only with one of its boxes (the purchase step). */
  conditionsOnlyWithBoxes?: boolean;
  /** The account step names its titles for tests. */
  titledForTests?: boolean;
}

type OpenText = { kind: 'consent'; text: ConsentOrMessageText } | { kind: 'terms' } | { kind: 'parental' };

/** The ISO instant of now, in UTC: the moment the terms were accepted. */
const acceptedNow = () => new Date().toISOString();

export default function TermsAndConsentFields({
  form,
  businessUnitId,
  emailRequired,
  emailDisabled = false,
  passwordVisible,
  policy,
  consentTypes,
  consentValues,
  consentEnabled,
  setConsent,
  termsAndConditionsVisible,
  parentalConsentNeeded,
  parentalConsentChecked,
  conditionsOnlyWithBoxes = false,
  titledForTests = false,
}: TermsAndConsentFieldsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const terms = useAgreementMessage('registrationTerms', businessUnitId);
  const parental = useAgreementMessage('parentalConsentToRegister', businessUnitId);
  const [open, setOpen] = useState<OpenText | null>(null);

  const titleId = (name: string) => (titledForTests ? getTestID(name) : undefined);
  const errorText = (field: keyof TermsFormValues) => {
    const code = form.errors[field];
    return code ? (getMainErrorMessage(code, {}, t) ?? code) : undefined;
  };
  const shownText = (field: keyof TermsFormValues) => (form.shownError(field) ? errorText(field) : undefined);
  const touched = (field: keyof TermsFormValues) => !!form.touched[field] || form.submitCount > 0;

  const setBox = (key: string, value: boolean) => {
    if (key === 'termsAndConditions') form.setFieldValue('termsAndConditions', value ? acceptedNow() : '');
    else if (key === 'legalGuardian') form.setFieldValue('legalGuardian', value);
    else setConsent(key, value);
    if (key === 'termsAndConditions' || key === 'legalGuardian') form.setFieldTouched(key);
  };

  const onClickConsentReadMore = async (consentTypeId: number) => {
    const texts = await getConsentDetails(businessUnitId, consentTypeId).catch(() => undefined);
    if (texts && texts.length > 0) setOpen({ kind: 'consent', text: texts[0] });
  };

  const parentalTitle = parental.data?.[0]?.title || t('personalData:parentalConsent');
  const conditionsShown = !conditionsOnlyWithBoxes || termsAndConditionsVisible || parentalConsentNeeded;
  const sectionTitle = (title: string, testId: string) => (
    <MText
      type="primarySmBoldUpper"
      title={title}
      color={colors.gray[100]}
      textAlign="left"
      accessibilityRole="header"
      testID={titleId(testId)}
    />
  );

  return (
    <View style={styles.fields}>
      {sectionTitle(t('personalData:enterEmailTitle'), 'enter_email_title')}
      <MPersonalEmailField
        label={t('personalData:enterEmail')}
        placeholder={SAMPLE_EMAIL_ADDRESS}
        value={form.values.email}
        onChangeT={(text) => form.setFieldValue('email', text)}
        onBlur={() => form.setFieldTouched('email')}
        touched={touched('email')}
        message={shownText('email')}
        isRequired={emailRequired}
        disabled={emailDisabled}
      />
      {passwordVisible ? (
        <>
          {sectionTitle(t('personalData:enterPasswordTitle'), 'enter_password_title')}
          {policy.enablePasswordPolicies ? (
            <MText
              type="secondarySmRegular"
              title={t('personalData:strongPasswordMsg', {
                daysRemaining: policy.customerPasswordLifetimeValue,
              })}
              color={colors.gray[100]}
              textAlign="left"
            />
          ) : null}
          <MPersonalDataPasswordField
            label={t('personalData:enterPassword')}
            value={form.values.password}
            onChangeT={(text) => form.setFieldValue('password', text)}
            onBlur={() => form.setFieldTouched('password')}
            touched={touched('password')}
            message={form.shownError('password')}
            isRequired
            enablePasswordPolicies={policy.enablePasswordPolicies}
            customerPasswordMinimumLength={policy.customerPasswordMinimumLength}
            characterLength={policy.enablePasswordPolicies ? policy.customerPasswordMaximumLength : undefined}
            autoComplete="new-password"
          />
        </>
      ) : null}
      {sectionTitle(t('personalData:consent'), 'consent_title')}
      {consentTypes.map((type) => (
        <MCheckboxReadMore
          key={type.id}
          consentTypeId={type.id}
          title={type.title || type.name || ''}
          checked={!!consentValues[type.id]}
          disabled={!consentEnabled[type.id]}
          setFieldValue={setBox}
          readMore={() => void onClickConsentReadMore(type.id)}
        />
      ))}
      {conditionsShown ? (
        <>
          {sectionTitle(t('personalData:conditions'), 'conditions_title')}
          {termsAndConditionsVisible ? (
            <MTermCheckBox
              title={t('subscription:readAndAcceptTerms')}
              checked={!!form.values.termsAndConditions}
              setFieldValue={setBox}
              touched={touched('termsAndConditions')}
              error={errorText('termsAndConditions')}
              readMore={() => setOpen({ kind: 'terms' })}
            />
          ) : null}
          {parentalConsentNeeded ? (
            <MParentalConsentCheckBox
              title={parentalTitle}
              checked={parentalConsentChecked}
              setFieldValue={setBox}
              touched={touched('legalGuardian')}
              error={errorText('legalGuardian')}
              readMore={() => setOpen({ kind: 'parental' })}
            />
          ) : null}
        </>
      ) : null}
      <MConsentModal
        isVisible={open !== null}
        consentData={open?.kind === 'consent' ? open.text : undefined}
        messageData={
          open?.kind === 'terms'
            ? (terms.data ?? [])
            : open?.kind === 'parental'
              ? (parental.data ?? [])
              : undefined
        }
        disabled
        onBackdropPress={() => setOpen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 12 } });
