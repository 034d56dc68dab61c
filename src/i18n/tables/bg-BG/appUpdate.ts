/*
 * Texts that ask for an update of the app. The toast reads as the answer to the choice of being
 * reminded later, so the two should keep matching.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'Има нова версия на приложението',
  appUpdateDescription:
    'За да продължите да използвате приложението, моля, обновете го до последната версия.',
  reminderToastMessage: 'Разбира се, ще ви напомним скоро.',
  remindMeLater: 'НАПОМНЕТЕ МИ ПО-КЪСНО',
  updateApp: 'Обновете приложението',
};
