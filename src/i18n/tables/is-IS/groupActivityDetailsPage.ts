/*
 * Icelandic texts for booking a class, cancelling it, and joining or leaving its waiting list.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Row names are looked up exactly as spelled, so the capital U in dropOUtButton has to stay. The
 * two confirmation questions carry no closing question mark, which leaves the end of the sentence
 * to whoever shows them.
 */
export const groupActivityDetailsPage: TranslationNamespace<'groupActivityDetailsPage'> = {
  joinButton: 'BÓKA TÍMA',
  cancelButton: 'AFBÓKA',
  agreement: 'Samningur',
  cancelConfirmation: 'Ertu viss um að þú viljir afbóka',
  classCancelled: 'Þessum tíma hefur verið aflýst',
  classDropInOnlyBooked: 'Þessi tími er eingöngu fyrir drop-in',
  classFullyBooked: 'Tíminn er fullbókaður!',
  dropOUtButton: 'FARA AF BIÐLISTA',
  dropOutConfirmation: 'Ertu viss um að þú viljir fara af biðlistanum',
  iAgree: 'ÉG SAMÞYKKI',
  joinWaitingButton: 'SKRÁ MIG Á BIÐLISTA',
  no: 'Nr.',
  notFound: 'Tíminn fannst ekki',
  pleaseAcceptBookingTerms: 'Samþykktu bókunarskilmálana til að halda áfram',
  successfullyCancelled: 'Afbókun tókst',
  successfullyRemoved: 'Fjarlægt',
  time: 'Tími',
  waitingListAdded: 'Þú ert komin(n) á biðlistann',
  yes: 'Já',
};
