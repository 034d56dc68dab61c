import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clearAuthErrors, handleForgotPassword } from '@/actions/auth';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { a11yAnnounceMessage } from '@/ui/a11y';

/** How long a refused request's error stays on the form. */
export const RESET_ERROR_SHOWN_MS = 2500;

/**
 * The reset-link request as the two password forms use it. The request flags live in the auth slice and
 * outlast the screens, so a form clears them when it opens and reports success only for a request it sent
 * itself: a flag left by an earlier visit never moves a form on.
 */
export function usePasswordResetRequest() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const appId = useAppSelector((state) => state.app.appId);
  const sending = useAppSelector((state) => state.auth.isSendingForgotPassword);
  const succeeded = useAppSelector((state) => state.auth.isSuccessForgotPassword);
  const failed = useAppSelector((state) => state.auth.isFailedOnForgotPassword);
  const code = useAppSelector((state) => state.auth.forgotPasswordErrorMessage);
  const options = useAppSelector((state) => state.auth.forgotPasswordErrorMessageOptions);
  const [sentHere, setSentHere] = useState(false);

  useEffect(() => {
    dispatch(clearAuthErrors());
  }, [dispatch]);

  const send = useCallback(
    (email: string) => {
      setSentHere(true);
      return dispatch(handleForgotPassword(email, appId ?? undefined));
    },
    [dispatch, appId],
  );

  /** Clears the flags after the form has moved on; the next press counts again. */
  const acknowledge = useCallback(() => {
    setSentHere(false);
    dispatch(clearAuthErrors());
  }, [dispatch]);

  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => dispatch(clearAuthErrors()), RESET_ERROR_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failed, dispatch]);

  const errorMessage = code === null ? '' : getMainErrorMessage(code, options ?? {}, t) || '';
  const announced = useRef('');
  useEffect(() => {
    if (failed && errorMessage && announced.current !== errorMessage) a11yAnnounceMessage(errorMessage);
    announced.current = failed ? errorMessage : '';
  }, [failed, errorMessage]);

  return {
    send,
    acknowledge,
    sending: sentHere && sending,
    succeeded: sentHere && !sending && succeeded,
    failed,
    errorMessage,
  };
}

/** The part of a typed address after its first at sign, up to the next one; "" without an at sign. */
export function emailDomainOf(email: string): string {
  const parts = email.split('@');
  return parts.length < 2 ? '' : parts[1];
}
