/*
 * Croatian labels for charging, changing, completing and cancelling a booking.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The editBooking label promises a change of time or room only.
 */
export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Naplatite rezervaciju',
  editBooking: 'Promijenite vrijeme ili dvoranu',
  markPerformed: 'Označite kao održano',
  removeBooking: 'Otkažite rezervaciju',
};
