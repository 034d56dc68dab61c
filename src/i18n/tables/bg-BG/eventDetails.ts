/*
 * Words the details of an event: its period, price, facility and free places, and the choice of
 * participants. Two longer texts say when booking is possible, with or without a priority offer.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * bookingStartAndEndDate follows "между" (between) as a single value, so it has to join both dates
 * itself, as in "3 май и 10 май".
 */
export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Може да се резервира между {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'Благодарение на приоритетната ви оферта можете да резервирате преди началото на записването ({{bookingStartDateAndTime}}). Може да бъде резервиран само участникът, посочен в приоритетната оферта.',
  participant: 'участник',
  participants: 'участници',
  aboutEvent: 'За събитието',
  addParticipants: 'Добавете участници',
  available: 'свободни',
  bookingInformation: 'Информация за резервацията',
  dateAndTimeUpper: 'ДАТА И ЧАС',
  end: 'Край',
  eventOnlyForYourSelves: 'Можете да резервирате това събитие само за себе си.',
  facility: 'Обект',
  next: 'НАПРЕД',
  notAvailable: 'Няма свободни',
  occasions: 'Провеждания',
  of: 'от',
  period: 'Период',
  price: 'Цена',
  selectTheNumberOfParticipants: 'Изберете броя участници',
  slots: 'места',
  start: 'Начало',
  viewLess: 'Покажи по-малко',
  viewMore: 'Покажи повече',
  continue: 'ПРОДЪЛЖИ',
};
