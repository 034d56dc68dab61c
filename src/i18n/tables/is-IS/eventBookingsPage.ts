import { type TranslationNamespace } from '@/i18n/types';

// Held empty: every row of the event participants screen shows its English text.
export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {};
