/*
 * Supplies the Swedish texts for the update prompt, including the reply shown when the user asks
 * to be reminded later.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Det finns en ny version av appen',
  appUpdateDescription: 'För att fortsätta använda appen behöver du uppdatera till den senaste versionen.',
  reminderToastMessage: 'Absolut, vi påminner dig snart.',
  remindMeLater: 'PÅMINN MIG SENARE',
  updateApp: 'Uppdatera appen',
};
