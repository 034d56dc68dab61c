/*
 * Words the opening of doors and turnstiles with a phone, from switching on Bluetooth and
 * location, through the search for entrances nearby and the choice of a door, to success or
 * failure. A second group explains why a phone is refused: an unpaid invoice, an unsigned
 * contract, a missing profile photo or a device that is not the primary one. The modal titles,
 * descriptions and buttons for one such reason are separate keys that have to agree.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * With a capital letter, Места is the name of the feature; in lower case, места means places
 * nearby. Only goToSettingDescription opens with the English Places, and the table's test relies
 * on that as well as on the blank line before its second paragraph. The names inside double braces
 * must stay as they are, since values are filled in by name: noOfDays 30 gives "веднъж на всеки 30
 * дни".
 */
export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'Да се активират ли Места?',
  deviceInvalidModalDescription:
    'Това устройство не може да се използва за преминаване, тъй като не е вашето основно устройство.\n\nУстройството за преминаване може да се сменя веднъж на всеки {{noOfDays}} дни.\n\nЩе можете отново да смените основното си устройство на {{nextChangeableDate}}',
  goToSettingDescription:
    'Places ви позволява да взаимодействате с обекта чрез смартфона си. Например да отваряте врати и турникети или да се регистрирате за резервациите си.\n\nЗа да активирате Места, докоснете „Към настройките“ по-долу и включете Bluetooth.',
  missingProfileImageDescription:
    'Не можете да използвате мобилно преминаване, защото липсва профилна снимка. Моля, първо качете профилна снимка и опитайте отново.',
  primaryDeviceChangeModalDescription:
    'За преминаване може да се използва само основното ви устройство.\n\nИскате ли това устройство да стане вашето основно устройство за преминаване?',
  primaryDeviceChangeModalSecondaryDescription:
    'Имайте предвид, че можете да сменяте основното си устройство само веднъж на всеки {{noOfDays}} дни.',
  success: 'Успешно',
  unpaidInvoiceModalDescription:
    'Не можете да използвате мобилно преминаване заради неплатена фактура. Моля, първо платете фактурата и опитайте отново.',
  unsignedContractModalDescription:
    'Не можете да използвате мобилно преминаване заради неподписан договор. Моля, първо подпишете договора и опитайте отново.',
  activate: 'Активиране',
  bluetoothOff: 'Bluetooth е изключен. Моля, включете Bluetooth, за да използвате Места.',
  change: 'СМЯНА',
  changePrimaryDevice: 'СМЯНА НА ОСНОВНОТО УСТРОЙСТВО ЗА ПРЕМИНАВАНЕ',
  close: 'затвори',
  connecting: 'Свързване...',
  deviceIsNotValid: 'УСТРОЙСТВОТО НЕ Е ВАЛИДНО ЗА ПРЕМИНАВАНЕ',
  failed: 'Неуспешно',
  goToLocationSetting: 'Към настройките за местоположение',
  goToSettings: 'КЪМ НАСТРОЙКИТЕ',
  maybeLater: 'МОЖЕ БИ ПО-КЪСНО',
  mayBeLocationSettingIsDisabled:
    'Може би местоположението ви е изключено. Трябва да го включите, за да намерите места наблизо.',
  missingProfileImageTitle: 'ЛИПСВА ПРОФИЛНА СНИМКА',
  noPlaceFound: 'Все още не са открити места наблизо. Моля, приближете се до входа.',
  notSeenTheDoor: 'Не виждате вратата, която търсите? Приближете се до нея и опитайте отново.',
  okay: 'ДОБРЕ',
  primaryDeviceChangeFailedText:
    'Грешка, смяната на основното устройство не бе успешна. Свържете се с персонала за повече информация',
  primaryDeviceChangeSuccessText: 'Основното ви устройство е обновено',
  retry: 'Опитайте отново',
  scanAQrCode: 'Сканирайте QR код',
  scanning: 'Сканиране...',
  searchForNearbyEntrances: 'Търсене на входове наблизо',
  selectDoorMsg: 'Изберете вратата или турникета, които искате да отключите.',
  unpaidInvoiceModalConfirmButton: 'КЪМ ФАКТУРИТЕ',
  unpaidInvoiceModalTitle: 'НЕПЛАТЕНА ФАКТУРА',
  unsignedContractModalConfirmButton: 'КЪМ АБОНАМЕНТИТЕ',
  unsignedContractModalTitle: 'НЕПОДПИСАН ДОГОВОР',
  wouldYouLikeToUnlock: 'Искате ли да отключите?',
};
