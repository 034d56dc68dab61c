/*
 * Croatian texts for finding nearby doors over Bluetooth and unlocking them with the phone.
 * Besides scanning and connecting, they cover the conditions that block mobile entry: a missing
 * profile picture, an unpaid invoice, an unsigned contract or a device that isn't the primary one.
 * Most of these come as a modal title, a description and a button, so the rows of one modal should
 * be reworded together.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The Croatian test compares the key order here with the reference's, so a new key goes in the
 * same position as there. It also lists activate, retry and unsignedContractModalConfirmButton as
 * rows whose capitals differ from the reference, so changing their case means changing that list.
 * goToSettingDescription quotes the button text of goToSettings, and the two must keep the same
 * words. The limit on changing the primary device comes in through noOfDays, so no number of days
 * is fixed in these texts.
 */
export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'Aktivirati mjesta?',
  deviceInvalidModalDescription:
    'Ovaj uređaj ne može se koristiti za prolaz jer nije vaš primarni uređaj.\n\nUređaj za prolaz može se promijeniti jednom svakih {{noOfDays}} dana.\n\nPrimarni uređaj ponovno možete promijeniti {{nextChangeableDate}}',
  goToSettingDescription:
    'Lokacija vam omogućuje korištenje centra putem pametnog telefona. Primjerice, možete otvarati vrata ili se prijaviti na svoje rezervacije.\n\nZa aktivaciju lokacije dodirnite „Idite na postavke” u nastavku i uključite Bluetooth.',
  missingProfileImageDescription:
    'Ne možete koristiti mobilni prolaz jer nemate profilnu sliku. Najprije prenesite profilnu sliku, a zatim pokušajte ponovno.',
  primaryDeviceChangeModalDescription:
    'Za prolaz se može koristiti samo vaš primarni uređaj.\n\nŽelite li ovaj uređaj postaviti kao primarni uređaj za prolaz?',
  primaryDeviceChangeModalSecondaryDescription:
    'Imajte na umu da primarni uređaj možete promijeniti samo jednom svakih {{noOfDays}} dana.',
  success: 'Uspjeh',
  unpaidInvoiceModalDescription:
    'Ne možete koristiti mobilni prolaz zbog neplaćenog računa. Najprije podmirite račun, a zatim pokušajte ponovno.',
  unsignedContractModalDescription:
    'Ne možete koristiti mobilni prolaz zbog nepotpisanog ugovora. Najprije potpišite ugovor, a zatim pokušajte ponovno.',
  activate: 'AKTIVIRAJTE',
  bluetoothOff: 'Bluetooth je isključen. Uključite Bluetooth kako biste koristili mjesta.',
  change: 'PROMIJENITE',
  changePrimaryDevice: 'PROMJENA PRIMARNOG UREĐAJA ZA PROLAZ',
  close: 'zatvorite',
  connecting: 'Povezivanje...',
  deviceIsNotValid: 'UREĐAJ NIJE VALJAN ZA PROLAZ',
  failed: 'Neuspješno',
  goToLocationSetting: 'Idite na postavke lokacije',
  goToSettings: 'IDITE NA POSTAVKE',
  maybeLater: 'MOŽDA KASNIJE',
  mayBeLocationSettingIsDisabled:
    'Možda je lokacija isključena u postavkama. Morate je uključiti kako biste pronašli mjesta u blizini.',
  missingProfileImageTitle: 'NEDOSTAJE PROFILNA SLIKA',
  noPlaceFound: 'U blizini još nisu pronađena mjesta. Približite se ulazu.',
  notSeenTheDoor: 'Ne vidite vrata koja tražite? Približite im se i pokušajte ponovno.',
  okay: 'U REDU',
  primaryDeviceChangeFailedText:
    'Pogreška, promjena primarnog uređaja nije uspjela. Za više informacija obratite se osoblju',
  primaryDeviceChangeSuccessText: 'Vaš primarni uređaj je ažuriran',
  retry: 'POKUŠAJTE PONOVNO',
  scanAQrCode: 'Skenirajte QR kod',
  scanning: 'Skeniranje...',
  searchForNearbyEntrances: 'Potražite ulaze u blizini',
  selectDoorMsg: 'Odaberite vrata koja želite otključati.',
  unpaidInvoiceModalConfirmButton: 'IDITE NA RAČUNE',
  unpaidInvoiceModalTitle: 'NEPLAĆENI RAČUN',
  unsignedContractModalConfirmButton: 'Idite na članarine',
  unsignedContractModalTitle: 'NEPOTPISANI UGOVOR',
  wouldYouLikeToUnlock: 'Želite li otključati?',
};
