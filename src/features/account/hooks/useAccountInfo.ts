/*
 * Gives the account screen its form and saves it. The profile, the last saved customer and the
 * password policy feed the initial values and the checks; onUpdate sends the body through
 * updateCustomer. The outcome does not come back from that call but through
 * isUpdateCustomerSuccess in the store, which an effect watches to close the screen. The submitted
 * ref ties the two together, so a result is acted on only after a submit from here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clearUpdateCustomerData, updateCustomer } from '@/actions/auth';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type FormState, useForm } from '@/ui/forms/useForm';
import { useAppNavigation } from '@/ui/navigation';

import { accountInfoErrors, accountInfoUpdateBody, type AccountInfoValues } from '../forms/accountInfoForm';
import { type PasswordPolicySettings, usePasswordPolicy } from '../public/passwordPolicy';
import { isMandatory, PersonInformationField, usePersonInformation } from '../public/personInformation';

export interface AccountInfoView {
  form: FormState<AccountInfoValues>;
  policy: PasswordPolicySettings;
  /** The address the account has now: the one just saved, else the profile's. */
  shownEmail: string;
  emailChangeAllowed: boolean;
  busy: boolean;
  onUpdate: () => void;
  /** A field's shown error, in the member's words where the message has a translation. */
  errorText: (field: keyof AccountInfoValues) => string | undefined;
}

/** The account form: its values from the profile, its checks from the password policy, its saving. */
export function useAccountInfo(): AccountInfoView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const updated = useAppSelector((state) => state.auth.customer);
  const updateSucceeded = useAppSelector((state) => state.auth.isUpdateCustomerSuccess);
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);
  // The setting is read for the member's own business unit, whose id is undefined until the
  // profile is there.
  const changeEmailOnWeb = useSetting('changeEmailOnWeb', profile?.businessUnit?.id);
  const policy = usePasswordPolicy();
  const exclamationAllowed = useFeature(Feature.ENABLE_EXCLAMATION_MARK);
  const { getInputFieldStatus } = usePersonInformation();

  const shownEmail = updated?.email || profile?.email || '';
  // A member without an address may add one whatever the setting says. Otherwise false blocks the
  // change, as boolean or as text, and a missing setting allows it.
  const emailChangeAllowed = !profile?.email || (changeEmailOnWeb !== false && changeEmailOnWeb !== 'false');
  const emailValidate = isMandatory(getInputFieldStatus(PersonInformationField.EMAIL_FIELD, true));

  // The form has enableReinitialize on, so this object must keep its identity between renders. It
  // is rebuilt when one of the three inputs changes, for example when a save changes shownEmail.
  const initialValues = useMemo<AccountInfoValues>(
    () => ({
      emailValidate,
      email: shownEmail,
      oldPassword: '',
      strongPassword: policy.enablePasswordPolicies,
      password: '',
      confirmPassword: '',
    }),
    [emailValidate, shownEmail, policy.enablePasswordPolicies],
  );
  const validate = useCallback(
    (values: AccountInfoValues) =>
      accountInfoErrors(values, {
        customerPasswordMinimumLength: policy.customerPasswordMinimumLength,
        exclamationAllowed,
      }),
    [policy.customerPasswordMinimumLength, exclamationAllowed],
  );
  const form = useForm({ initialValues, validate, enableReinitialize: true });

  // A result left by another screen never closes this one: the update state starts cleared.
  useEffect(() => {
    dispatch(clearUpdateCustomerData());
  }, [dispatch]);

  const [busy, setBusy] = useState(false);
  // A ref, because the effect must see the new value at once and changing it needs no render.
  const submitted = useRef(false);
  useEffect(() => {
    // null or undefined means there is no result yet, while false is a result: the update failed.
    if (!submitted.current || updateSucceeded === null || updateSucceeded === undefined) return;
    // Lowered before the clearing, which changes updateSucceeded and may run this effect again.
    submitted.current = false;
    dispatch(clearUpdateCustomerData());
    // After a failure the screen stays open, so the member can correct the form and send it again.
    if (updateSucceeded) navigation.goBack();
  }, [updateSucceeded, dispatch, navigation]);

  const onUpdate = () =>
    void form.submit(async (values) => {
      if (profile?.id === undefined || profile?.id === null) return;
      // Blanks around the address do not count as a change. A current password typed without a new
      // one does not either, so the screen closes and nothing is sent.
      const unchanged = values.email.trim() === shownEmail && !values.password;
      if (unchanged) {
        navigation.goBack();
        return;
      }
      setBusy(true);
      // Raised before the dispatch, since the result can reach the store while the call is still
      // awaited.
      submitted.current = true;
      try {
        await dispatch(
          updateCustomer(
            accountInfoUpdateBody(values, profile, currentBusinessUnitId),
            profile.id,
            form.setFieldError,
            t,
          ),
        );
      } finally {
        // Runs after a thrown error too; otherwise the form would stay busy.
        setBusy(false);
      }
    });

  const errorText = (field: keyof AccountInfoValues) => {
    const error = form.shownError(field);
    // Falls back to the raw error when there is no translated message, so a refusal is never shown
    // as nothing.
    return error ? (getMainErrorMessage(error, {}, t) ?? error) : undefined;
  };

  return { form, policy, shownEmail, emailChangeAllowed, busy, onUpdate, errorText };
}
