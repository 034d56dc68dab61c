import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateAppLanguageAction } from '@/actions/installation';
import { MAX_LANGUAGE_LOAD_TIMEOUT_MS } from '@/config/constants';
import { followDeviceLanguage, i18n as translations, isLanguageReady, whenLanguageReady } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type AppDispatch } from '@/state/store';

/**
 * Mirrors the language the translation layer starts in before the root content first draws, so the
 * start-up does not wait a drawing for it; the handler below keeps the mirror up to date from then on.
 */
export function mirrorStartLanguage(dispatch: AppDispatch): void {
  if (translations.language) dispatch(updateAppLanguageAction(translations.language));
}

/**
 * Follows the device's language while the root content is mounted, mirrors the current language into the
 * app slice (requests take their language from there) and tells whether the language is ready: once the
 * device's table has arrived and the language is mirrored, or at the latest when the load time-out has passed.
 */
export function useLanguageChangeHandler(): boolean {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const mirrored = useAppSelector((state) => state.app.currentLanguage);
  const [timedOut, setTimedOut] = useState(false);
  const [tableReady, setTableReady] = useState(isLanguageReady);

  useEffect(() => followDeviceLanguage(), []);

  useEffect(() => {
    if (tableReady) return undefined;
    let mounted = true;
    void whenLanguageReady().then(() => {
      if (mounted) setTableReady(true);
    });
    return () => {
      mounted = false;
    };
    // Only the first answer matters: the start's language settles once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (language) dispatch(updateAppLanguageAction(language));
  }, [dispatch, language]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), MAX_LANGUAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (!!mirrored && tableReady) || timedOut;
}
