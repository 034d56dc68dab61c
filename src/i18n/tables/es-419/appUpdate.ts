import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Hay una nueva versión de la aplicación',
  appUpdateDescription: 'Para seguir usando la aplicación, actualícela a la versión más reciente.',
  reminderToastMessage: 'Claro, se lo recordaremos en breve.',
  remindMeLater: 'RECORDARME MÁS TARDE',
  updateApp: 'Actualizar la aplicación',
};
