/*
 * Norwegian texts asking the user to update the app, with a button to be reminded later and the
 * short message that answers it.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Det finnes en ny versjon av appen',
  appUpdateDescription: 'For å fortsette å bruke appen må du oppdatere til den nyeste versjonen.',
  reminderToastMessage: 'Greit, vi minner deg på det snart.',
  remindMeLater: 'MINN MEG PÅ DET SENERE',
  updateApp: 'Oppdater appen',
};
