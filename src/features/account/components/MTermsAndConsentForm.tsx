// The last step of account creation: e-mail, password, consents, the registration terms and, for a young
// person, the parental consent; it validates and creates the customer, signs in and leaves the flow.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { signInWithHeldPassword } from '@/actions/auth';
import { createANewOwnDefinedParameterValue } from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { forgetPasswordForSignIn } from '@/actions/pendingSignIn';
import {
  clearCustomerForSubscriptionConfirmPage,
  clearValidation,
  createCustomerAccount,
  validateCustomer,
} from '@/actions/subscription';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { type ErrorOptions } from '@/errors/ErrorMessageInfo';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type ErrorCode } from '@/state/errorFields';
import { useAppDispatch } from '@/state/hooks';
import { type PersonalDataFilledValues } from '@/state/slices/subscription';
import { type RootState } from '@/state/store';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { useConsentBoxes } from '../public/consents';
import { type PersonalFormData, type PersonPrefill } from '../public/personalDataForm';
import { termsFormErrors, type TermsFormValues } from '../forms/termsForm';
import { openAppAfterSignUp } from '../openAppAfterSignUp';
import { usePasswordPolicy } from '../public/passwordPolicy';
import { isMandatory, PersonInformationField, usePersonInformation } from '../public/personInformation';
import {
  buildRegistrationRecord,
  type IdentityData,
  needsParentalConsent,
} from '../terms/registrationRecord';
import { refusalToShow } from '../terms/refusals';
import TermsAndConsentFields from './TermsAndConsentFields';

export interface MTermsAndConsentFormProps {
  personalData?: PersonPrefill | null;
  selectedBusinessUnit: { id?: number | string | null } | null | undefined;
  consentTypes: readonly ConsentTypeRecord[];
  formData: PersonalFormData;
  ssnAndBirthDateData: IdentityData;
}

/**
 * The steps of the submit chain. Only this step's own Next starts it, and each step runs once: flags an
 * earlier visit left in the store never move it on.
 */
type Phase = 'editing' | 'validating' | 'creating' | 'signingIn' | 'awaitingData' | 'done';

export default function MTermsAndConsentForm({
  personalData,
  selectedBusinessUnit,
  consentTypes,
  formData,
  ssnAndBirthDateData,
}: MTermsAndConsentFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // The customer and consent bodies carry the facility's id as a number.
  const businessUnitId = selectedBusinessUnit?.id == null ? null : Number(selectedBusinessUnit.id);
  const policy = usePasswordPolicy();
  const exclamationAllowed = useFeature(Feature.ENABLE_EXCLAMATION_MARK);
  const { getInputFieldStatus } = usePersonInformation();
  const emailRequired = isMandatory(getInputFieldStatus(PersonInformationField.EMAIL_FIELD, true));
  const ageSetting = useSetting('ageAvoidParentalConsent', businessUnitId);
  const filledEmail = useFilledValue('email');

  // Without a birth date the need keeps its last value.
  const [parentalConsentNeeded, setParentalConsentNeeded] = useState(false);
  const needed = needsParentalConsent(formData.birthDate, ageSetting);
  if (needed !== null && needed !== parentalConsentNeeded) setParentalConsentNeeded(needed);

  const consents = useConsentBoxes(consentTypes, businessUnitId, {});
  const [phase, setPhaseState] = useState<Phase>('editing');
  const phaseRef = useRef<Phase>('editing');
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
  }, [dispatch]);
  // Leaving the step drops its creation state and any password held for a sign-in it did not reach.
  useEffect(
    () => () => {
      dispatch(clearCustomerForSubscriptionConfirmPage());
      if (phaseRef.current !== 'done') forgetPasswordForSignIn();
    },
    [dispatch],
  );

  const validate = useCallback(
    (values: TermsFormValues) =>
      termsFormErrors(values, {
        emailRequired,
        passwordVisible: true,
        strong: policy.enablePasswordPolicies,
        minimumLength: policy.customerPasswordMinimumLength,
        exclamationAllowed,
        termsAndConditionsVisible: true,
        parentalConsentNeeded,
      }),
    [emailRequired, policy, exclamationAllowed, parentalConsentNeeded],
  );
  const initialValues = useMemo<TermsFormValues>(
    () => ({ email: filledEmail ?? personalData?.email ?? '', password: '', termsAndConditions: '' }),
    [filledEmail, personalData?.email],
  );
  const form = useForm({ initialValues, validate, enableReinitialize: true });

  const failWith = (code: ErrorCode, options: ErrorOptions) => {
    const text = getMainErrorMessage(code ?? 'SOMETHING_WENT_WRONG', options, t);
    if (text) showErrorToast(text);
  };

  // Signed in: once the member's data has loaded (a load started after this sign-in), the answers to the
  // own questions go out, each once, and the flow gives way to the member's first screen.
  useEffect(() => {
    if (phase !== 'awaitingData') return undefined;
    let sawLoading = false;
    const finishWhenLoaded = () => {
      if (phaseRef.current !== 'awaitingData') return;
      const state = store.getState();
      const status = state.app.loadedInitialDataStatus;
      if (status === 'loading') sawLoading = true;
      if (!sawLoading || (status !== 'success' && status !== 'failed')) return;
      setPhase('done');
      const customerId = state.auth.customerId;
      const answers = state.customer.storedAdditionalInformation;
      if (customerId !== null && customerId !== undefined) {
        for (const answer of answers ?? []) {
          void dispatch(createANewOwnDefinedParameterValue(customerId, answer.parameter, answer.value));
        }
      }
      dispatch(clearValidation());
      dispatch(openAppAfterSignUp(navigation));
    };
    const unsubscribe = store.subscribe(finishWhenLoaded);
    finishWhenLoaded();
    return unsubscribe;
  }, [phase, store, dispatch, navigation, setPhase]);

  const next = () =>
    form.submit(async (values) => {
      if (phaseRef.current !== 'editing') return;
      setPhase('validating');
      const record = buildRegistrationRecord(
        formData,
        ssnAndBirthDateData,
        businessUnitId,
        {
          email: values.email,
          password: values.password,
          termsAndConditions: values.termsAndConditions,
          legalGuardian: values.legalGuardian,
          consentValues: consents.values,
        },
        { withMassSendFlags: true },
      );
      await dispatch(validateCustomer(record, form.setFieldError, t));
      const validation = store.getState().subscription;
      if (!validation.customerValidated || !validation.personalData) {
        setPhase('editing');
        const refusal = refusalToShow(validation);
        if (refusal) failWith(refusal.code, refusal.options);
        return;
      }

      setPhase('creating');
      await dispatch(createCustomerAccount(validation.personalData));
      const creation = store.getState().subscription;
      const account = creation.createCustomer as { customerNumber?: string | number | null } | null;
      if (!account) {
        forgetPasswordForSignIn();
        setPhase('editing');
        failWith(creation.errorOnCreatingCustomer, creation.errorOptionsOnCreatingCustomer);
        return;
      }

      setPhase('signingIn');
      const username = account.customerNumber ? String(account.customerNumber) : (record.email ?? '');
      await dispatch(signInWithHeldPassword(username));
      const auth = store.getState().auth;
      if (!auth.loggingSuccess) {
        // The account exists: it is never made again. The member signs in on the login screen.
        setPhase('done');
        dispatch(clearValidation());
        failWith(auth.errorMessage, auth.errorMessageOptions);
        // Back to the login the flow was opened from, rather than a second one above the finished form.
        navigation.popTo(ScreenNames.LogIn);
        return;
      }
      setPhase('awaitingData');
    });

  if (phase !== 'editing') {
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
      <MKeyboardAwareScrollView
        contentContainerStyle={styles.content}
        testID={getTestID('terms_and_consent_scroll_view')}
      >
        <TermsAndConsentFields
          form={form}
          businessUnitId={businessUnitId}
          emailRequired={emailRequired}
          passwordVisible
          policy={policy}
          consentTypes={consentTypes}
          consentValues={consents.values}
          consentEnabled={consents.enabled}
          setConsent={consents.setConsent}
          termsAndConditionsVisible
          parentalConsentNeeded={parentalConsentNeeded}
          parentalConsentChecked={form.values.legalGuardian === true}
          titledForTests
        />
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          onPress={() => {
            // Drawn enabled throughout, but no press counts before the terms are accepted.
            if (form.values.termsAndConditions) void next();
          }}
          testID={getTestID('create_account_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

/** A value of the form kept from an earlier visit (the purchase slice's filled values). */
function useFilledValue(field: keyof PersonalDataFilledValues): string | undefined {
  const store = useStore<RootState>();
  const [value] = useState(() => {
    const filled = store.getState().subscription.personalDataFilledValues;
    const kept = filled?.[field];
    return typeof kept === 'string' && kept !== '' ? kept : undefined;
  });
  return value;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 29, paddingVertical: 16 },
});
