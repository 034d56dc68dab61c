import { useTranslation } from 'react-i18next';

import { type ReferenceTable } from '@/i18n/types';
import { useAppSelector } from '@/state/hooks';

/** The installation's own text of a key ("loginGreeting"), else the app's translation of it. */
export function useAppText(key: keyof ReferenceTable['appTexts']): string {
  const { t } = useTranslation();
  const texts = useAppSelector((state) => state.app.texts);
  const own = texts?.[key];
  return typeof own === 'string' && own !== '' ? own : t(`appTexts:${key}`);
}
