import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Det finnes en ny versjon av appen',
  appUpdateDescription:
    'Vi har gjort forbedringer og rettet noen feil. Oppdater appen for å få den nyeste versjonen.',
  reminderToastMessage: 'Vi minner deg på oppdateringen senere',
  remindMeLater: 'MINN MEG PÅ DET SENERE',
  updateApp: 'OPPDATER APPEN',
};
