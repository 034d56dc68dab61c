/*
 * Swedish title and description announcing that the chosen facility now follows the user through
 * the app.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'Enklare att byta anläggning',
  description:
    'Nu är det enklare att växla mellan anläggningar. Den anläggning du väljer följer nu med dig i hela appen.',
};
