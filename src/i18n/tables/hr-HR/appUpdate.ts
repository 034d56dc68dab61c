import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Dostupna je nova verzija aplikacije',
  appUpdateDescription:
    'Napravili smo poboljšanja i ispravili neke pogreške. Ažurirajte aplikaciju kako biste dobili najnoviju verziju.',
  reminderToastMessage: 'Podsjetit ćemo vas na ažuriranje kasnije',
  remindMeLater: 'PODSJETI ME KASNIJE',
  updateApp: 'AŽURIRAJ APLIKACIJU',
};
