/*
 * Icelandic texts for buying a value card, from choosing the facility, amount and receiver to
 * checkout.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * {{characters}} is the number still left for the greeting, so 20 gives "20 stafir eftir".
 * valueCards starts in lower case, unlike the headings around it.
 */
export const valueCards: TranslationNamespace<'valueCards'> = {
  remainingCharacters: '{{characters}} stafir eftir',
  mySelf: 'Sjálfa(n) mig',
  someBodyElse: 'Einhvern annan',
  back: 'Til baka',
  checkout: 'Ganga frá kaupum',
  confirm: 'Staðfesta',
  continueShopping: 'Halda áfram að versla',
  done: 'Lokið',
  enterAmount: 'Sláðu inn upphæð',
  greetingMsgOptional: 'Kveðja (valfrjálst)',
  noValueCardsFound: 'Engin inneignarkort fundust',
  productDescription: 'Vörulýsing',
  selectFacility: 'Veldu stöð',
  selectValueCards: 'Veldu inneignarkort',
  valueCards: 'inneignarkort',
  whoIsTheReceiver: 'Hver er viðtakandinn?',
  yourOrder: 'Pöntunin þín',
};
