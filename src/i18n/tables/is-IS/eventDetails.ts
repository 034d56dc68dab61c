/*
 * Icelandic labels for an event's details. The word in slots, "pláss", serves one place or
 * several.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingInformation: 'Bókunarupplýsingar',
  facility: 'Stöð',
  next: 'Næsta',
  period: 'TÍMABIL',
  price: 'Verð',
  slots: 'pláss',
  viewLess: 'Sjá minna',
  viewMore: 'Sjá meira',
};
