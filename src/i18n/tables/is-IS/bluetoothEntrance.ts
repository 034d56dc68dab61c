/*
 * Icelandic texts for choosing and opening a door over Bluetooth. Rows left out, such as scanning,
 * show their English text.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activate: 'Virkja',
  connecting: 'Tengist...',
  maybeLater: 'Kannski seinna',
  okay: 'ÉG SKIL',
  retry: 'REYNA AFTUR',
  selectDoorMsg: 'Veldu hurðina eða hliðið sem þú vilt opna.',
  wouldYouLikeToUnlock: 'Viltu opna?',
};
