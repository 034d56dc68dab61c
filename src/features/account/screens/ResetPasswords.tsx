/*
 * Sends a reset request for the typed address and goes on to the confirmation when it succeeds.
 * The route's screenFrom says where the member came from; it decides the way back here and is
 * handed on, so the confirmation can choose its own exit.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import PasswordResetForm from '@/features/account/passwordReset/PasswordResetForm';
import { usePasswordResetRequest } from '@/features/account/hooks/usePasswordResetRequest';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** The screen opened from the Explore home. */
export const SCREEN_FROM_EXPLORE = 'explore';

/** Asks for a password-reset link, for a member told to change the password. */
export default function ResetPasswords() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const screenFrom = useRouteParams(ScreenNames.ResetPasswords)?.screenFrom;
  const request = usePasswordResetRequest();
  const [email, setEmail] = useState('');

  const { succeeded, acknowledge } = request;
  useEffect(() => {
    // An empty field stops the move, so the confirmation is not opened from here without an
    // address.
    if (!succeeded || !email) return;
    navigation.navigate(ScreenNames.ResetPasswordsConfirmed, { email, screenFrom });
    acknowledge();
    // Moves on once per request: the typed e-mail is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded, navigation, acknowledge]);

  const onBack = () => {
    // From Explore the screen underneath is simply shown again; any other value, or none, leads to
    // the log-in screen.
    if (screenFrom === SCREEN_FROM_EXPLORE) navigation.goBack();
    else navigation.popTo(ScreenNames.LogIn);
  };

  return (
    <PasswordResetForm
      title={t('forgotPasswordPage:resetPasswordTitle')}
      text={t('forgotPasswordPage:resetPasswordMainMsg')}
      email={email}
      onChangeEmail={setEmail}
      onBack={onBack}
      onContinue={() => void request.send(email)}
      failed={request.failed}
      errorMessage={request.errorMessage}
      textGap={85}
      testIDs={{
        screen: 'reset_password_page',
        title: 'reset_password_page_title',
        text: 'reset_password_page_description',
        email: 'reset_password_page_email_input',
        button: 'reset_password_page_button',
      }}
    />
  );
}
