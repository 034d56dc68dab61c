import { type TranslationNamespace } from '@/i18n/types';

export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'Otetaanko Paikannin käyttöön?',
  deviceInvalidModalDescription:
    'Tätä laitetta ei voi käyttää kulkuun, koska se ei ole ensisijainen laitteesi.\n\nKulkuun käytettävän laitteen voi vaihtaa kerran {{noOfDays}} päivässä.\n\nVoit vaihtaa ensisijaisen laitteesi uudelleen {{nextChangeableDate}}',
  goToSettingDescription:
    'Paikantimen avulla voit asioida toimipisteessä älypuhelimellasi. Voit esimerkiksi avata ovia ja portteja tai tehdä check-inin varauksiisi.\n\nOta Paikannin käyttöön napauttamalla alla "Siirry asetuksiin" ja kytkemällä Bluetooth päälle.',
  missingProfileImageDescription:
    'Et voi käyttää mobiilikulkua, koska profiilikuvasi puuttuu. Lataa ensin profiilikuva ja yritä sitten uudelleen.',
  primaryDeviceChangeModalDescription:
    'Kulkuun voi käyttää vain ensisijaista laitettasi.\n\nHaluatko tehdä tästä laitteesta ensisijaisen kulkulaitteesi?',
  primaryDeviceChangeModalSecondaryDescription:
    'Huomaa, että voit vaihtaa ensisijaisen laitteesi vain kerran {{noOfDays}} päivässä.',
  success: 'Onnistui',
  unpaidInvoiceModalDescription:
    'Et voi käyttää mobiilikulkua maksamattoman laskun vuoksi. Hoida ensin lasku ja yritä sitten uudelleen.',
  unsignedContractModalDescription:
    'Et voi käyttää mobiilikulkua allekirjoittamattoman sopimuksen vuoksi. Allekirjoita ensin sopimus ja yritä sitten uudelleen.',
  activate: 'Aktivoi',
  bluetoothOff: 'Bluetooth on pois päältä. Kytke Bluetooth päälle käyttääksesi Paikanninta.',
  change: 'VAIHDA',
  changePrimaryDevice: 'VAIHDA ENSISIJAINEN KULKULAITE',
  close: 'sulje',
  connecting: 'Yhdistetään...',
  deviceIsNotValid: 'LAITE EI KELPAA KULKUUN',
  failed: 'Epäonnistui',
  goToLocationSetting: 'Siirry sijaintiasetuksiin',
  goToSettings: 'SIIRRY ASETUKSIIN',
  maybeLater: 'EHKÄ MYÖHEMMIN',
  mayBeLocationSettingIsDisabled:
    'Sijaintiasetus saattaa olla pois päältä. Kytke se päälle löytääksesi lähellä olevat paikat.',
  missingProfileImageTitle: 'PROFIILIKUVA PUUTTUU',
  noPlaceFound: 'Lähistöltä ei vielä löytynyt paikkoja. Siirry lähemmäs sisäänkäyntiä.',
  notSeenTheDoor: 'Etkö näe etsimääsi ovea? Siirry lähemmäs ja yritä uudelleen.',
  okay: 'OK',
  primaryDeviceChangeFailedText:
    'Virhe, ensisijaisen laitteen vaihto epäonnistui. Ota yhteyttä henkilökuntaan saadaksesi lisätietoja',
  primaryDeviceChangeSuccessText: 'Ensisijainen laitteesi on päivitetty',
  retry: 'Yritä uudelleen',
  scanAQrCode: 'Skannaa QR-koodi',
  scanning: 'Etsitään...',
  searchForNearbyEntrances: 'Etsi lähellä olevia sisäänkäyntejä',
  selectDoorMsg: 'Valitse ovi tai portti, jonka haluat avata.',
  unpaidInvoiceModalConfirmButton: 'SIIRRY LASKUIHIN',
  unpaidInvoiceModalTitle: 'MAKSAMATON LASKU',
  unsignedContractModalConfirmButton: 'SIIRRY JÄSENYYKSIIN',
  unsignedContractModalTitle: 'ALLEKIRJOITTAMATON SOPIMUS',
  wouldYouLikeToUnlock: 'Haluatko avata lukituksen?',
};
