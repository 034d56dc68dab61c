import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Det finns en ny version av appen',
  appUpdateDescription:
    'Vi har gjort förbättringar och åtgärdat några problem. Uppdatera appen för att få den senaste versionen.',
  reminderToastMessage: 'Vi påminner dig om uppdateringen senare',
  remindMeLater: 'PÅMINN MIG SENARE',
  updateApp: 'UPPDATERA APPEN',
};
