/*
 * Takes an e-mail address, sends the reset request and moves on to the confirmation once the
 * request has succeeded. The request's state comes from usePasswordResetRequest, the form only
 * displays it, and an effect turns success into navigation.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import PasswordResetForm from '@/features/account/passwordReset/PasswordResetForm';
import { emailDomainOf, usePasswordResetRequest } from '@/features/account/hooks/usePasswordResetRequest';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** Asks the back end to mail a password-reset link, for a member who cannot sign in. */
export default function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const request = usePasswordResetRequest();
  const [email, setEmail] = useState('');
  const [domain, setDomain] = useState('');

  const { succeeded, acknowledge } = request;
  useEffect(() => {
    if (!succeeded || !domain) return;
    navigation.navigate(ScreenNames.ForgotPasswordSuccess, { emailDomain: domain });
    acknowledge();
  }, [succeeded, domain, navigation, acknowledge]);

  const onContinue = () => {
    void request.send(email);
    // The domain is fixed when the request is sent, so typing further meanwhile does not change
    // what the confirmation shows. It is also the effect's second condition: without a domain
    // there is no move.
    setDomain(emailDomainOf(email));
  };

  return (
    <PasswordResetForm
      title={t('forgotPasswordPage:forgotYourPassword')}
      text={t('forgotPasswordPage:prompt')}
      email={email}
      onChangeEmail={setEmail}
      onBack={() => navigation.popTo(ScreenNames.LogIn)}
      onContinue={onContinue}
      failed={request.failed}
      errorMessage={request.errorMessage}
      textGap={114}
      busy={request.sending}
      testIDs={{ email: 'forgot_password_email_input', button: 'forgot_password_continue_button' }}
    />
  );
}
