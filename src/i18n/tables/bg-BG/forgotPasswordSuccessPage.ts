import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Ще получите имейл с инструкции за нулиране на паролата на {{email}}. Ако не пристигне, проверете папката за спам.',
  backToLogin: 'ОБРАТНО КЪМ ВХОДА',
  forgotYourPassword: 'Забравена парола',
  sentLink: 'Изпратихме ви връзка!',
  successMessage: 'След малко трябва да получите връзка. Връзката за нулиране на паролата бе изпратена на:',
};
