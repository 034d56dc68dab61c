/*
 * Words the purchase of entrance tickets and packages, from the choice of a product through name
 * and email to the cart.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The email label says that the ticket is sent to that address. Headings in capitals are written
 * that way in the text itself.
 */
export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'РЕЗЕРВИРАЙТЕ СЕГА',
  email: 'Имейл (билетът за вход се изпраща тук)',
  firstNameAndLastName: 'Име и фамилия',
  noAvailableSlotsForThisDay: 'Няма свободни часове за този ден',
  noAvailableSlotsForThisWeek: 'Няма свободни часове за тази седмица',
  noEntrancesAvailable: 'Няма налични входове',
  noEntryDescription: 'В момента няма входове за закупуване. Моля, проверете отново по-късно.',
  packageDeal: 'Пакетна оферта',
  pleaseEnterYourPersonalData: 'Моля, въведете личните си данни',
  repeatEmail: 'Повторете имейла',
  selectEntryUpper: 'ИЗБЕРЕТЕ ВХОД',
  theSelectedProductsWouldBeAddedToYourCart: 'Избраните продукти ще бъдат добавени в количката ви',
  yourEntries: 'ВАШИТЕ ВХОДОВЕ',
  yourPackages: 'ВАШИТЕ ПАКЕТИ',
  entries: 'Входове',
  packages: 'Пакети',
};
