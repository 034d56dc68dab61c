/*
 * Icelandic confirmation that a reset link was sent. successMessage ends in a colon because the
 * address follows it.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  backToLogin: 'AFTUR Í INNSKRÁNINGU',
  forgotYourPassword: 'Gleymdirðu lykilorðinu',
  successMessage:
    'Þú ættir að fá tengil eftir augnablik. Tengill til að endurstilla lykilorðið var sendur á:',
};
