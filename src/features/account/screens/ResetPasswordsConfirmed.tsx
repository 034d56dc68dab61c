/*
 * Fills the shared reset confirmation with one message that contains the address from the route.
 * The header's back goes one screen back, while the button leaves the reset flow for a place that
 * depends on where it was begun.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import PasswordResetConfirmation, {
  confirmationStyles,
} from '@/features/account/passwordReset/PasswordResetConfirmation';
import MText from '@/ui/components/MText';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { SCREEN_FROM_EXPLORE } from './ResetPasswords';

/** Shown in place of the address when the screen was opened without one. */
export const SAMPLE_EMAIL = 'name@example.com';

/** Confirms that a reset link was sent to the address as typed. */
export default function ResetPasswordsConfirmed() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ResetPasswordsConfirmed);
  // The || lets the sample stand in for an empty address as well as a missing one, so the sentence
  // has no gap.
  const message = t('forgotPasswordSuccessPage:resetSuccessMsg', { email: params?.email || SAMPLE_EMAIL });

  const onDone = () => {
    // With screenFrom 'explore' a bottom-tab screen is pushed, opened at Explore inside its stack.
    // With another value or no parameters the comparison is false and the member lands on the
    // log-in screen.
    if (params?.screenFrom === SCREEN_FROM_EXPLORE)
      navigation.push(ScreenNames.BottomTab, {
        screen: ScreenNames.ExploreStack,
        params: { screen: ScreenNames.Explore },
      });
    else navigation.popTo(ScreenNames.LogIn);
  };

  return (
    <PasswordResetConfirmation
      title={t('forgotPasswordSuccessPage:sentLink')}
      a11yText={message}
      button={t('valueCards:done')}
      onButton={onDone}
      onBack={() => navigation.goBack()}
      testIDs={{
        screen: 'reset_password_success_page',
        title: 'reset_password_success_page_title',
        button: 'reset_password_success_page_done_button',
      }}
    >
      <MText
        type="secondaryMdRegular"
        color={colors.gray[100]}
        style={[confirmationStyles.text, confirmationStyles.last]}
        testID="test:id/reset_password_success_page_description"
      >
        {message}
      </MText>
    </PasswordResetConfirmation>
  );
}
