/*
 * Supplies the Swedish texts for unlocking doors and gates by phone. They follow the user from
 * switching on location services and Bluetooth, through searching for an entrance nearby, to the
 * result of the unlock attempt. Separate texts explain why entry is refused: a missing profile
 * image, an unpaid invoice, an unsigned contract, or a device that is not the primary one.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * goToSettingDescription quotes the label of goToSettings in sentence case, so renaming the button
 * means changing both rows. noOfDays appears in two rows and is a plain count: 30 gives "en gång
 * på 30 dagar". nextChangeableDate is inserted as it is passed, so it must already be formatted
 * for display. The line breaks inside the descriptions separate their statements and should
 * survive a rewording.
 */
export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'Aktivera platstjänster?',
  deviceInvalidModalDescription:
    'Denna enhet kan inte användas för inpassering eftersom den inte är din primära enhet.\nEnheten som används för inpassering kan bytas en gång på {{noOfDays}} dagar.\nDu kan byta primär enhet igen den {{nextChangeableDate}}',
  goToSettingDescription:
    'Med platstjänster kan du interagera med en anläggning via din smartphone. Du kan till exempel öppna dörrar/spärrar eller checka in på dina bokningar.\n\nFör att aktivera platstjänster trycker du på ”Gå till inställningar” nedan och slår på Bluetooth.',
  missingProfileImageDescription:
    'Du kan inte använda mobil inpassering eftersom du saknar profilbild. Ladda upp en profilbild först och försök sedan igen.',
  primaryDeviceChangeModalDescription:
    'Endast din primära enhet kan användas för inpassering.\n\nVill du göra denna enhet till din primära enhet för inpassering?',
  primaryDeviceChangeModalSecondaryDescription:
    'Observera att du bara kan byta primär enhet en gång på {{noOfDays}} dagar.',
  success: 'Klart',
  unpaidInvoiceModalDescription:
    'Du kan inte använda mobil inpassering på grund av en obetald faktura. Hantera fakturan först och försök sedan igen.',
  unsignedContractModalDescription:
    'Du kan inte använda mobil inpassering på grund av ett osignerat avtal. Signera avtalet först och försök sedan igen.',
  activate: 'Aktivera',
  bluetoothOff: 'Bluetooth är avstängt. Slå på Bluetooth för att använda platstjänster.',
  change: 'BYT',
  changePrimaryDevice: 'BYT PRIMÄR ENHET FÖR INPASSERING',
  close: 'stäng',
  connecting: 'Ansluter...',
  deviceIsNotValid: 'ENHETEN ÄR INTE GILTIG FÖR INPASSERING',
  failed: 'Misslyckades',
  goToLocationSetting: 'Gå till sidan för platsinställningar',
  goToSettings: 'GÅ TILL INSTÄLLNINGAR',
  maybeLater: 'kanske senare',
  mayBeLocationSettingIsDisabled:
    'Platsinställningen kanske är avstängd. Du måste slå på den för att hitta platser i närheten.',
  missingProfileImageTitle: 'PROFILBILD SAKNAS',
  noPlaceFound: 'Inga platser hittades i närheten ännu. Gå närmare ingången.',
  notSeenTheDoor: 'Ser du inte dörren du letar efter? Gå närmare den och försök igen.',
  okay: 'OK',
  primaryDeviceChangeFailedText:
    'Fel, det gick inte att byta primär enhet. Kontakta personalen för mer information',
  primaryDeviceChangeSuccessText: 'Din primära enhet har uppdaterats',
  retry: 'Försök igen',
  scanAQrCode: 'Skanna en QR-kod',
  scanning: 'Söker...',
  searchForNearbyEntrances: 'Sök efter ingångar i närheten',
  selectDoorMsg: 'Välj den dörr eller spärr som du vill låsa upp.',
  unpaidInvoiceModalConfirmButton: 'GÅ TILL FAKTUROR',
  unpaidInvoiceModalTitle: 'OBETALD FAKTURA',
  unsignedContractModalConfirmButton: 'GÅ TILL ABONNEMANG',
  unsignedContractModalTitle: 'Osignerat avtal',
  wouldYouLikeToUnlock: 'Vill du låsa upp?',
};
