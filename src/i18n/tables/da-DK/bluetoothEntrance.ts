import { type TranslationNamespace } from '@/i18n/types';

export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'Aktivér Steder?',
  deviceInvalidModalDescription:
    'This device can not be used for passage as it is not your primary device.\n\n The device used for passage can be changed once every {{noOfDays}} days.\n\n You may once again change your primary device on {{nextChangeableDate}}',
  goToSettingDescription:
    'Med Steder kan du interagere med et center via din smartphone. For eksempel åbne døre og porte eller tjekke ind til dine bookinger.\n\nFor at aktivere Steder skal du trykke på “Gå til indstillinger” nedenfor og slå Bluetooth til.',
  missingProfileImageDescription:
    'Du kan ikke bruge mobil adgang, fordi du mangler et profilbillede. Upload venligst et profilbillede først, og prøv så igen.',
  primaryDeviceChangeModalDescription:
    'Only your primary device can be used for passage.\n\n Would you like to make this device your primary device for passage?',
  primaryDeviceChangeModalSecondaryDescription:
    'Note that you can only change your primary device once every {{noOfDays}} days.',
  success: 'Gennemført',
  unpaidInvoiceModalDescription:
    'Du kan ikke bruge mobil adgang, fordi du har en ubetalt faktura. Betal venligst fakturaen først, og prøv så igen.',
  unsignedContractModalDescription:
    'Du kan ikke bruge mobil adgang, fordi du har en kontrakt, der ikke er underskrevet. Underskriv venligst kontrakten først, og prøv så igen.',
  activate: 'Aktivér',
  bluetoothOff: 'Bluetooth er slået fra. Slå venligst Bluetooth til for at bruge Steder.',
  change: 'CHANGE',
  changePrimaryDevice: 'CHANGE PRIMARY PASSAGE DEVICE',
  close: 'luk',
  connecting: 'Forbinder...',
  deviceIsNotValid: 'DEVICE NOT VALID FOR PASSAGE',
  failed: 'Mislykkedes',
  goToLocationSetting: 'Gå til indstillingerne for placering',
  goToSettings: 'GÅ TIL INDSTILLINGER',
  maybeLater: 'MÅSKE SENERE',
  mayBeLocationSettingIsDisabled:
    'Måske er din placeringsindstilling slået fra. Du skal slå den til for at finde steder i nærheden.',
  missingProfileImageTitle: 'PROFILBILLEDE MANGLER',
  noPlaceFound: 'Der er endnu ikke fundet nogen steder i nærheden. Gå venligst tættere på indgangen.',
  notSeenTheDoor: 'Kan du ikke se den dør, du leder efter? Gå tættere på den, og prøv igen.',
  okay: 'OKAY',
  primaryDeviceChangeFailedText: 'Error, primary device change failed. Contact staff for more information',
  primaryDeviceChangeSuccessText: 'Your primary device has been updated',
  retry: 'Prøv igen',
  scanAQrCode: 'Scan en QR-kode',
  scanning: 'Scanner...',
  searchForNearbyEntrances: 'Søg efter indgange i nærheden',
  selectDoorMsg: 'Vælg den dør eller port, du vil låse op.',
  unpaidInvoiceModalConfirmButton: 'GÅ TIL FAKTURAER',
  unpaidInvoiceModalTitle: 'UBETALT FAKTURA',
  unsignedContractModalConfirmButton: 'GÅ TIL ABONNEMENTER',
  unsignedContractModalTitle: 'KONTRAKT IKKE UNDERSKREVET',
  wouldYouLikeToUnlock: 'Vil du låse op?',
};
