import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetting } from '@/state/settings/useSetting';

import { createDateTimeHelper, type DateTimeHelper } from '@/i18n/dateTimeHelper';

/**
 * The date texts of the current language. The functions keep their identity while the language (and the
 * installation's choice to hide old classes) stays, so lists that receive them are not drawn again.
 */
export function useDateTimeHelper(): DateTimeHelper {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language ?? '';
  const hideOldGroupActivities = !!useSetting('internetHideOldGroupActivities');
  return useMemo(
    () => createDateTimeHelper({ language, t: (key) => t(key), hideOldGroupActivities }),
    [language, t, hideOldGroupActivities],
  );
}
