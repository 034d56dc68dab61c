// The last step of the membership purchase's personal data: e-mail, a password for a new customer,
// consents, the terms when they must still be accepted, and parental consent for a young new customer.
// Next validates without creating anything; the wizard goes on to the bank details or the additions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { peekPasswordForSignIn } from '@/actions/pendingSignIn';
import {
  checkForExistingFinvoiceConsents,
  checkForExistingPBSConsents,
  clearValidation,
  setPersonalDataFilledValues,
  validateCustomer,
  validateExistingCustomer,
} from '@/actions/subscription';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { isPBSEnabled } from '@/features/shared/helpers/personalDataHelpers';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type PersonalDataFilledValues } from '@/state/slices/subscription';
import { type RootState } from '@/state/store';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';
import { showErrorToast } from '@/ui/toasts/toast';

import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { type ConsentValues, useConsentBoxes } from '../../public/consents';
import { type PersonalFormData, type PersonPrefill } from '../../public/personalDataForm';
import { termsFormErrors, type TermsFormValues } from '../../forms/termsForm';
import { usePasswordPolicy } from '../../public/passwordPolicy';
import { isMandatory, PersonInformationField, usePersonInformation } from '../../public/personInformation';
import { refusalToShow } from '../../terms/refusals';
import {
  buildRegistrationRecord,
  finvoiceProposalApplies,
  type IdentityData,
  needsParentalConsent,
  purchaseStepsAhead,
  purchaseTermsVisible,
} from '../../terms/registrationRecord';
import TermsAndConsentFields from '../TermsAndConsentFields';

/** The wizard's hooks into this step. */
export interface PurchaseStepProps {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  setAlreadyHavePbsConsent?: (found: boolean) => void;
  setAlreadyHaveFinvoiceConsent?: (found: boolean) => void;
}

export interface PurchaseTermsPerson extends PersonPrefill {
  id?: number | null;
  consents?: readonly { id?: number | string | null }[] | null;
  acceptedRegistrationTerms?: string | null;
  haveParentalConsent?: boolean | null;
}

export interface MPurchaseTermsAndConsentFormProps extends PurchaseStepProps {
  personalData?: PurchaseTermsPerson | null;
  selectedBusinessUnit: { id?: number | null; company?: { id?: number | null } | null } | null | undefined;
  consentTypes: readonly ConsentTypeRecord[];
  formData: PersonalFormData;
  ssnAndBirthDateData: IdentityData;
  selectedSubscription?: { debitMethod?: string | null } | null;
  customerType?: number | null;
  isAuthenticated: boolean;
}

/** What the step keeps of a filled form, so a return to the step shows it again. */
/** Signed-in members are validated only after this pause, as the back end expects. */
export const EXISTING_CUSTOMER_VALIDATION_DELAY_MS = 2000;

const isOn = (value: unknown) => value === true || value === 'true';

export default function MTermsAndConsentForm({
  personalData,
  selectedBusinessUnit,
  consentTypes,
  formData,
  ssnAndBirthDateData,
  selectedSubscription,
  customerType,
  activeTabIndex,
  setActiveTabIndex,
  isAuthenticated,
  setAlreadyHavePbsConsent,
  setAlreadyHaveFinvoiceConsent,
}: MPurchaseTermsAndConsentFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const businessUnitId = selectedBusinessUnit?.id ?? null;
  const companyId = selectedBusinessUnit?.company?.id ?? null;
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const filled = useAppSelector((state) => state.subscription.personalDataFilledValues);
  const policy = usePasswordPolicy();
  const exclamationAllowed = useFeature(Feature.ENABLE_EXCLAMATION_MARK);
  const finvoiceFeature = useFeature(Feature.FINVOICE_PROPOSAL);
  const { getInputFieldStatus } = usePersonInformation();
  const emailRequired = isMandatory(getInputFieldStatus(PersonInformationField.EMAIL_FIELD, true));
  const ageSetting = useSetting('ageAvoidParentalConsent', businessUnitId);
  const requireAcceptAfter = useSetting('requireAcceptRegTermsIfNotDoneAfter', businessUnitId);
  const finvoiceSetting = isOn(useSetting('useFinvoiceReceiverProposal', businessUnitId));
  const changeEmailOnWeb = useSetting('changeEmailOnWeb', profile?.businessUnit?.id);
  const finvoiceProposal = finvoiceProposalApplies(selectedSubscription, finvoiceFeature, finvoiceSetting);

  const termsAndConditionsVisible = purchaseTermsVisible(
    filled?.termsAndConditions,
    personalData?.acceptedRegistrationTerms,
    requireAcceptAfter,
    !!personalData,
  );
  const birthDate = formData.birthDate ?? ssnAndBirthDateData.birthDate;
  const parentalConsentNeeded =
    filled && filled.birthDate && filled.birthDate === birthDate
      ? false
      : !!needsParentalConsent(birthDate, ageSetting) && !isAuthenticated && filled?.legalGuardian !== true;

  const consents = useConsentBoxes(consentTypes, businessUnitId, {
    kept: filled?.consentValues,
    customer: isAuthenticated && personalData ? personalData : null,
  });
  const [busy, setBusy] = useState(false);
  const pressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const validate = useCallback(
    (values: TermsFormValues) =>
      termsFormErrors(values, {
        emailRequired,
        checkOptionalEmail: true,
        passwordVisible: !isAuthenticated,
        strong: policy.enablePasswordPolicies,
        minimumLength: policy.customerPasswordMinimumLength,
        exclamationAllowed,
        termsAndConditionsVisible,
        parentalConsentNeeded,
      }),
    [
      emailRequired,
      isAuthenticated,
      policy,
      exclamationAllowed,
      termsAndConditionsVisible,
      parentalConsentNeeded,
    ],
  );
  const initialValues = useMemo<TermsFormValues>(
    () => ({
      email: personalData?.email || filled?.email || profile?.email || '',
      // The store never keeps a password: a return to the step finds the one held for the purchase.
      password: filled ? (peekPasswordForSignIn() ?? '') : '',
      termsAndConditions: filled?.termsAndConditions ?? '',
      legalGuardian: filled?.legalGuardian,
    }),
    [personalData?.email, filled, profile?.email],
  );
  const form = useForm({ initialValues, validate, enableReinitialize: true });

  const moveOn = (stepsAhead: number) => {
    dispatch(clearValidation());
    setBusy(false);
    pressed.current = false;
    setActiveTabIndex(activeTabIndex + stepsAhead);
  };

  /** The wizard's next step once the buyer's details were validated. */
  const afterValidation = async () => {
    const validation = store.getState().subscription;
    if (!validation.customerValidated || !validation.personalData) {
      setBusy(false);
      pressed.current = false;
      const refusal = refusalToShow(validation);
      if (refusal) {
        const text = getMainErrorMessage(refusal.code, refusal.options, t);
        if (text) showErrorToast(text);
      }
      return;
    }
    const profileId = store.getState().customer.customerProfile?.id;
    if (isPBSEnabled(selectedSubscription) && profileId && companyId) {
      await dispatch(
        checkForExistingPBSConsents(profileId, companyId, (found) => {
          setAlreadyHavePbsConsent?.(found);
          moveOn(found ? 2 : 1);
        }),
      );
      return;
    }
    if (finvoiceProposal && profileId && companyId) {
      await dispatch(
        checkForExistingFinvoiceConsents(profileId, companyId, (found) => {
          setAlreadyHaveFinvoiceConsent?.(found);
          moveOn(found ? 2 : 1);
        }),
      );
      return;
    }
    moveOn(purchaseStepsAhead(selectedSubscription, finvoiceProposal));
  };

  const next = () =>
    form.submit(async (values) => {
      if (pressed.current) return;
      pressed.current = true;
      setBusy(true);
      const answers = {
        email: values.email,
        password: isAuthenticated ? (peekPasswordForSignIn() ?? '') : values.password,
        termsAndConditions: values.termsAndConditions,
        legalGuardian: values.legalGuardian,
        consentValues: consents.values,
      };
      const record = buildRegistrationRecord(formData, ssnAndBirthDateData, businessUnitId, answers, {
        customerType,
        withMassSendFlags: !isAuthenticated,
        parentalOnlyWithBirthDate: true,
      });
      const memberId = isAuthenticated ? (personalData?.id ?? profile?.id) : null;
      const validation = memberId
        ? new Promise<void>((resolve) => {
            timer.current = setTimeout(() => {
              timer.current = null;
              void dispatch(validateExistingCustomer(record, memberId, form.setFieldError, t)).then(() =>
                resolve(),
              );
            }, EXISTING_CUSTOMER_VALIDATION_DELAY_MS);
          })
        : dispatch(validateCustomer(record, form.setFieldError, t));
      dispatch(setPersonalDataFilledValues(filledValuesOf(formData, ssnAndBirthDateData, answers)));
      await validation;
      await afterValidation();
    });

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
    <StickyBarArea style={styles.area} testID={getTestID('terms_and_consent_form')}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <TermsAndConsentFields
          form={form}
          businessUnitId={businessUnitId}
          emailRequired={emailRequired}
          emailDisabled={!!profile?.email && changeEmailOnWeb === false}
          passwordVisible={!isAuthenticated}
          policy={policy}
          consentTypes={consentTypes}
          consentValues={consents.values}
          consentEnabled={consents.enabled}
          setConsent={consents.setConsent}
          termsAndConditionsVisible={termsAndConditionsVisible}
          parentalConsentNeeded={parentalConsentNeeded}
          parentalConsentChecked={!!personalData?.haveParentalConsent || form.values.legalGuardian === true}
          conditionsOnlyWithBoxes
        />
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          onPress={() => void next()}
          testID={getTestID('purchase_terms_next_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

function filledValuesOf(
  formData: PersonalFormData,
  identity: IdentityData,
  answers: {
    email: string;
    password: string;
    termsAndConditions: string;
    legalGuardian?: boolean;
    consentValues: ConsentValues;
  },
): PersonalDataFilledValues {
  const values: PersonalDataFilledValues = {
    personalIdNumber: identity.personalIdNumber,
    sex: formData.sex,
    birthDate: identity.birthDate ?? formData.birthDate,
    firstName: formData.firstName,
    lastName: formData.lastName,
    city: formData.city,
    street: formData.street,
    country: formData.countryData?.region,
    careOf: formData.careOf,
    phone: formData.phone,
    countryCode: formData.countryCode,
    ...answers,
  };
  if (formData.postalCode) values.postalCode = formData.postalCode;
  return values;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 29, paddingVertical: 16 },
});
