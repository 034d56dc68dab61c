import { type TranslationNamespace } from '@/i18n/types';

export const groupActivityDetailsPage: TranslationNamespace<'groupActivityDetailsPage'> = {
  joinButton: 'Kurs buchen',
  cancelButton: 'Buchung stornieren',
  agreement: 'Vereinbarung',
  cancelConfirmation: 'Möchten Sie Ihre Buchung wirklich stornieren',
  classCancelled: 'Dieser Kurs wurde abgesagt',
  classDropInOnlyBooked: 'Dieser Kurs ist nur als Drop-in möglich',
  classFullyBooked: 'Der Kurs ist ausgebucht!',
  date: 'Datum',
  dropOUtButton: 'WARTELISTE VERLASSEN',
  dropOutConfirmation: 'Möchten Sie die Warteliste wirklich verlassen',
  fullyBooked: 'Ausgebucht',
  iAgree: 'ICH STIMME ZU',
  joinWaitingButton: 'AUF DIE WARTELISTE',
  notFound: 'Kurs nicht gefunden',
  pleaseAcceptBookingTerms: 'Bitte akzeptieren Sie die Buchungsbedingungen, um fortzufahren',
  successfullyCancelled: 'Erfolgreich storniert',
  successfullyRemoved: 'Erfolgreich entfernt',
  time: 'Uhrzeit',
  waitingListAdded: 'Erfolgreich auf die Warteliste gesetzt',
  yes: 'JA',
};
