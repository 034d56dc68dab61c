/*
 * Norwegian texts for opening doors over Bluetooth: finding nearby entrances, turning on the
 * settings this needs, changing the primary device, and explaining why access is refused. The
 * refusals for a missing profile picture, an unpaid invoice and an unsigned contract each pair a
 * title with a description, and the last two add a button leading to where the matter is settled.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The full stop after {{noOfDays}} makes the number an ordinal, so 30 gives "hver 30. dag", and
 * the value has to be a bare number. It occurs in two rows, which should be given the same figure.
 * {{nextChangeableDate}} is put in as received, so the caller formats the date.
 * goToSettingDescription quotes the button "Gå til innstillinger", so its wording has to follow
 * goToSettings. The \n\n marks split the longer descriptions into paragraphs.
 */
export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'Aktivere stedstjenester?',
  deviceInvalidModalDescription:
    'Denne enheten kan ikke brukes til adgang fordi den ikke er din primærenhet.\n\n Enheten som brukes til adgang, kan byttes hver {{noOfDays}}. dag.\n\n Du kan bytte primærenhet igjen den {{nextChangeableDate}}',
  goToSettingDescription:
    'Med stedstjenester kan du samhandle med et senter via smarttelefonen. Du kan for eksempel åpne dører og porter eller sjekke inn på bookingene dine.\n\n For å aktivere stedstjenester trykker du på "Gå til innstillinger" nedenfor og slår på Bluetooth.',
  missingProfileImageDescription:
    'Du kan ikke bruke mobil adgang fordi du mangler profilbilde. Last opp et profilbilde først, og prøv deretter på nytt.',
  primaryDeviceChangeModalDescription:
    'Bare primærenheten din kan brukes til adgang.\n\n Vil du gjøre denne enheten til primærenheten din for adgang?',
  primaryDeviceChangeModalSecondaryDescription:
    'Merk at du bare kan bytte primærenhet hver {{noOfDays}}. dag.',
  success: 'Vellykket',
  unpaidInvoiceModalDescription:
    'Du kan ikke bruke mobil adgang på grunn av en ubetalt faktura. Behandle fakturaen først, og prøv deretter på nytt.',
  unsignedContractModalDescription:
    'Du kan ikke bruke mobil adgang på grunn av en usignert kontrakt. Signer kontrakten først, og prøv deretter på nytt.',
  activate: 'Aktiver',
  bluetoothOff: 'Bluetooth er slått av. Slå på Bluetooth for å bruke stedstjenester.',
  change: 'BYTT',
  changePrimaryDevice: 'BYTT PRIMÆRENHET FOR ADGANG',
  close: 'lukk',
  connecting: 'Kobler til...',
  deviceIsNotValid: 'ENHETEN ER IKKE GYLDIG FOR ADGANG',
  failed: 'Mislyktes',
  goToLocationSetting: 'Gå til stedsinnstillinger',
  goToSettings: 'GÅ TIL INNSTILLINGER',
  maybeLater: 'Kanskje senere',
  mayBeLocationSettingIsDisabled:
    'Stedsinnstillingen kan være slått av. Du må slå den på for å finne steder i nærheten.',
  missingProfileImageTitle: 'PROFILBILDE MANGLER',
  noPlaceFound: 'Ingen steder funnet i nærheten ennå. Gå nærmere inngangen.',
  notSeenTheDoor: 'Ser du ikke døren du leter etter? Gå nærmere og prøv igjen.',
  okay: 'OK',
  primaryDeviceChangeFailedText:
    'Feil, primærenheten kunne ikke byttes. Kontakt personalet for mer informasjon',
  primaryDeviceChangeSuccessText: 'Primærenheten din er oppdatert',
  retry: 'Prøv igjen',
  scanAQrCode: 'Skann en QR-kode',
  scanning: 'Søker...',
  searchForNearbyEntrances: 'Søk etter innganger i nærheten',
  selectDoorMsg: 'Velg døren eller porten du vil låse opp.',
  unpaidInvoiceModalConfirmButton: 'GÅ TIL FAKTURAER',
  unpaidInvoiceModalTitle: 'Ubetalt faktura',
  unsignedContractModalConfirmButton: 'GÅ TIL MEDLEMSKAP',
  unsignedContractModalTitle: 'USIGNERT KONTRAKT',
  wouldYouLikeToUnlock: 'Vil du låse opp?',
};
