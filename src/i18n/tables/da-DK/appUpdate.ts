import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Der er en ny version af appen',
  appUpdateDescription: 'Opdater venligst til den nyeste version for at fortsætte med at bruge appen.',
  reminderToastMessage: 'Selvfølgelig, vi minder dig om det snart.',
  remindMeLater: 'MIND MIG OM DET SENERE',
  updateApp: 'Opdater appen',
};
