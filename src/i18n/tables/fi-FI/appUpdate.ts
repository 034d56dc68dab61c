import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Sovelluksesta on uusi versio',
  appUpdateDescription: 'Päivitä sovellus uusimpaan versioon, jotta voit jatkaa sen käyttöä.',
  reminderToastMessage: 'Selvä, muistutamme sinua pian.',
  remindMeLater: 'MUISTUTA MYÖHEMMIN',
  updateApp: 'Päivitä sovellus',
};
