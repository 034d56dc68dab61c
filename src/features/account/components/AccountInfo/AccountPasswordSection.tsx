/*
 * Draws the password part of the account form: a heading, a hint and the inputs for the old
 * password, the new one and its repetition. Values live in `form`; each input writes its own key
 * on change and marks it touched on blur, while a submit count above zero treats all of them as
 * touched. `policy` decides the wording and the limits given to the new-password input.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type AccountInfoView } from '../../hooks/useAccountInfo';
import MPersonalDataPasswordField from '../MPersonalDataPasswordField';

/**
 * Both parts come from the same hook view, so the policy shown here is the one that view carries
 * next to the form.
 */
export type AccountPasswordSectionProps = Pick<AccountInfoView, 'form' | 'policy'>;

/** The current password and the new one twice, with the facility's password rules above them. */
export default function AccountPasswordSection({ form, policy }: AccountPasswordSectionProps) {
  // `enablePasswordPolicies` switches several things together: the hint names the lifetime value,
  // the new password's label changes, and the maximum length is passed on. With policies off the
  // maximum is undefined, so this section sets no length limit from the policy. Only the
  // new-password input receives the policy settings; the current password and the repetition get
  // none.
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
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
          policy.enablePasswordPolicies ? t('personalData:enterPassword') : t('personalData:enterNewPassword')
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
    </>
  );
}
