/*
 * Fills the shared reset confirmation with a message and a masked address. The route hands over
 * only the domain, so the name before the @ is not available here.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import PasswordResetConfirmation, {
  confirmationStyles,
} from '@/features/account/passwordReset/PasswordResetConfirmation';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** Shown in place of a domain when the screen was opened without one. */
export const SAMPLE_EMAIL_DOMAIN = 'example.com';

/** Confirms that a reset link was sent, showing only the address's domain. */
export default function ForgotPasswordSuccess() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  // The || also catches an empty domain, which ?? would let through, leaving an address that ends
  // in @.
  const domain = useRouteParams(ScreenNames.ForgotPasswordSuccess)?.emailDomain || SAMPLE_EMAIL_DOMAIN;
  const masked = `******@${domain}`;
  const message = t('forgotPasswordSuccessPage:successMessage');
  // The message and the address are drawn as two separate texts, so a11yText joins them into one
  // for screen readers.
  return (
    <PasswordResetConfirmation
      title={t('forgotPasswordSuccessPage:forgotYourPassword')}
      a11yText={`${message} ${masked}`}
      button={t('forgotPasswordSuccessPage:backToLogin')}
      onButton={() => navigation.popTo(ScreenNames.LogIn)}
      onBack={() => navigation.popTo(ScreenNames.ForgotPassword)}
      testIDs={{ button: 'forgot_password_back_to_login' }}
    >
      <MText type="secondaryMdRegular" color={colors.gray[100]} style={confirmationStyles.text}>
        {message}
      </MText>
      <MText
        type="secondaryMdBold"
        color={colors.black[100]}
        style={[confirmationStyles.text, confirmationStyles.last]}
        testID={getTestID('forgot_password_email_address')}
      >
        {masked}
      </MText>
    </PasswordResetConfirmation>
  );
}
