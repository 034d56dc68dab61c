/*
 * Croatian texts for offering a new app version or putting it off.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Keep the keys in the reference's order, since the Croatian test compares the key lists as
 * arrays.
 */
export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Dostupna je nova verzija aplikacije',
  appUpdateDescription: 'Kako biste nastavili koristiti aplikaciju, ažurirajte je na najnoviju verziju.',
  reminderToastMessage: 'Naravno, uskoro ćemo vas podsjetiti.',
  remindMeLater: 'PODSJETITE ME KASNIJE',
  updateApp: 'Ažurirajte aplikaciju',
};
