import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearUpdateCustomerData, updateCustomer } from '@/actions/auth';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MPersonalDataPasswordField from '../components/MPersonalDataPasswordField';
import MPersonalEmailField from '../components/MPersonalEmailField';
import { accountInfoErrors, accountInfoUpdateBody, type AccountInfoValues } from '../forms/accountInfoForm';
import { usePasswordPolicy } from '../password/passwordPolicy';
import {
  isMandatory,
  PersonInformationField,
  usePersonInformation,
} from '../personInformation/personInformation';

/** The new-e-mail field's sample address. */
const SAMPLE_EMAIL = 'name@example.com';

/** Where a signed-in member changes the account's e-mail and password. */
export default function AccountInfo() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const updated = useAppSelector((state) => state.auth.customer);
  const updateSucceeded = useAppSelector((state) => state.auth.isUpdateCustomerSuccess);
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);
  const changeEmailOnWeb = useSetting('changeEmailOnWeb', profile?.businessUnit?.id);
  const policy = usePasswordPolicy();
  const exclamationAllowed = useFeature(Feature.ENABLE_EXCLAMATION_MARK);
  const { getInputFieldStatus } = usePersonInformation();

  const shownEmail = updated?.email || profile?.email || '';
  const emailChangeAllowed = !profile?.email || (changeEmailOnWeb !== false && changeEmailOnWeb !== 'false');
  const emailValidate = isMandatory(getInputFieldStatus(PersonInformationField.EMAIL_FIELD, true));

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
  const submitted = useRef(false);
  useEffect(() => {
    if (!submitted.current || updateSucceeded === null || updateSucceeded === undefined) return;
    submitted.current = false;
    dispatch(clearUpdateCustomerData());
    if (updateSucceeded) navigation.goBack();
  }, [updateSucceeded, dispatch, navigation]);

  const onUpdate = () =>
    form.submit(async (values) => {
      if (profile?.id === undefined || profile?.id === null) return;
      const unchanged = values.email.trim() === shownEmail && !values.password;
      if (unchanged) {
        navigation.goBack();
        return;
      }
      setBusy(true);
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
        setBusy(false);
      }
    });

  const errorText = (field: keyof AccountInfoValues) => {
    const error = form.shownError(field);
    return error ? (getMainErrorMessage(error, {}, t) ?? error) : undefined;
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <PageHeader
        title={t('common:accountAndSecurity')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <StickyBarArea testID={getTestID('mainAccountInfoView')} style={styles.screen}>
        <MKeyboardAwareScrollView
          testID={getTestID('account_info_scroll_view')}
          contentContainerStyle={styles.content}
        >
          <MText
            type="primarySmBoldUpper"
            title={emailChangeAllowed ? t('personalData:changeEmail') : t('personalData:yourEmail')}
            color={colors.gray[100]}
            accessibilityRole="header"
          />
          {shownEmail ? (
            <MText
              type="secondaryBaseRegular"
              title={`${t('personalData:yourEmailAddressIs')} ${shownEmail}`}
              color={colors.gray[100]}
              numberOfLines={2}
              testID={getTestID('current_email')}
            />
          ) : null}
          {emailChangeAllowed ? (
            <MPersonalEmailField
              label={t('personalData:enterNewEmail')}
              placeholder={SAMPLE_EMAIL}
              value={form.values.email}
              onChangeT={(text) => form.setFieldValue('email', text)}
              onBlur={() => form.setFieldTouched('email')}
              touched={!!form.touched.email || form.submitCount > 0}
              message={errorText('email')}
              isRequired={form.values.emailValidate}
              testID={getTestID('emailTextInput')}
            />
          ) : (
            <MText
              type="secondarySmRegular"
              title={t('personalData:contactYourFacilityToChangeEmail')}
              color={colors.gray[300]}
            />
          )}
          <MText
            type="primarySmBoldUpper"
            title={t('personalData:changePassword')}
            color={colors.gray[100]}
            accessibilityRole="header"
            marginTop={16}
          />
          <MText
            type="secondarySmRegular"
            title={
              policy.enablePasswordPolicies
                ? t('personalData:strongPasswordMsg', { daysRemaining: policy.customerPasswordLifetimeValue })
                : t('personalData:passwordMsg')
            }
            color={colors.gray[300]}
          />
          <MPersonalDataPasswordField
            label={t('personalData:enterCurrentPassword')}
            placeholder={t('personalData:currentPassword')}
            value={form.values.oldPassword}
            onChangeT={(text) => form.setFieldValue('oldPassword', text)}
            onBlur={() => form.setFieldTouched('oldPassword')}
            touched={!!form.touched.oldPassword || form.submitCount > 0}
            message={form.shownError('oldPassword')}
            testID={getTestID('currentPasswordInputField')}
            autoComplete="current-password"
          />
          <MPersonalDataPasswordField
            label={
              policy.enablePasswordPolicies
                ? t('personalData:enterPassword')
                : t('personalData:enterNewPassword')
            }
            placeholder={t('personalData:newPassword')}
            value={form.values.password}
            onChangeT={(text) => form.setFieldValue('password', text)}
            onBlur={() => form.setFieldTouched('password')}
            touched={!!form.touched.password || form.submitCount > 0}
            message={form.shownError('password')}
            testID={getTestID('newPasswordInputField')}
            enablePasswordPolicies={policy.enablePasswordPolicies}
            customerPasswordMinimumLength={policy.customerPasswordMinimumLength}
            characterLength={policy.enablePasswordPolicies ? policy.customerPasswordMaximumLength : undefined}
            autoComplete="new-password"
          />
          <MPersonalDataPasswordField
            label={t('personalData:confirmPassword')}
            placeholder={t('personalData:confirmPassword')}
            value={form.values.confirmPassword}
            onChangeT={(text) => form.setFieldValue('confirmPassword', text)}
            onBlur={() => form.setFieldTouched('confirmPassword')}
            touched={!!form.touched.confirmPassword || form.submitCount > 0}
            message={form.shownError('confirmPassword')}
            testID={getTestID('confirmPasswordInputField')}
            autoComplete="new-password"
          />
          <Pressable
            testID={getTestID('delete_account_link')}
            accessibilityRole="link"
            accessibilityLabel={t('common:deleteAccount')}
            onPress={() => navigation.navigate(ScreenNames.DeleteAccount)}
            style={styles.deleteRow}
          >
            <MText
              type="secondaryBaseBold"
              title={t('common:deleteAccount')}
              color={colors.accent[300]}
              accessible={false}
            />
            <Feather name="chevron-right" size={20} color={colors.accent[300]} />
          </Pressable>
        </MKeyboardAwareScrollView>
        <MButtonContainer>
          <MButton
            title={t('personalData:update')}
            buttonType="large_contained"
            onPress={() => void onUpdate()}
            isLoading={busy}
            disabled={busy}
            testID={getTestID('update_button')}
            accessibilityLabel={t('personalData:update')}
          />
        </MButtonContainer>
      </StickyBarArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  deleteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 8,
  },
});
