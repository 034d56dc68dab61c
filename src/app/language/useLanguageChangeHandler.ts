import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateAppLanguageAction } from '@/actions/installation';
import { MAX_LANGUAGE_LOAD_TIMEOUT_MS } from '@/config/constants';
import { followDeviceLanguage } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * Follows the device's language while the root content is mounted, mirrors the current language into the
 * app slice (requests take their language from there) and tells whether the language is ready: once it is
 * mirrored, or at the latest when the load time-out has passed.
 */
export function useLanguageChangeHandler(): boolean {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const mirrored = useAppSelector((state) => state.app.currentLanguage);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => followDeviceLanguage(), []);

  useEffect(() => {
    if (language) dispatch(updateAppLanguageAction(language));
  }, [dispatch, language]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), MAX_LANGUAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return !!mirrored || timedOut;
}
