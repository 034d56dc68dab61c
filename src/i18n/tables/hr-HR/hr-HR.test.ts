/*
 * Checks the Croatian table against the reference table and against literal expected texts. A
 * shared fixture supplies the table, the reference and the lookup function, and is built once when
 * the module loads. Some tests look at structure, such as key order, capitals and rows equal to
 * the reference, while others read single rows with sample values. Rows that may match the
 * reference are listed by reason, so a row left untranslated has to be justified.
 */
import {
  caseChanges,
  itIsChosenForDeviceLanguages,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  keptNames,
  type KeptRows,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import hrHR from './index';

const fixture = languageTableFixture('hr-HR', hrHR);
/**
 * The table is read directly for checks on keys and raw texts, and t is used where placeholders
 * have to be filled.
 */
const { reference, table, t } = fixture;

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'only a placeholder, so the text is the value its caller passes': {
    accessibility: 'dayLabel emptyScreenHint',
    errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  },
  'screen-reader labels of the value-cards entry and of the cart-removal dialog, left in English': {
    accessibility: 'myValueCardsTab removeItemFromCartConfirmModal',
  },
  ...keptNames,
  'words and abbreviations that Croatian writes the same way': {
    accessibility: 'infoButtonLabel',
    bookingsPage: 'dropIn',
    common: 'hr info',
    groupActivity: 'min',
  },
};

describe('the Croatian table', () => {
  // hr-BA, Croatian as used in Bosnia and Herzegovina, has to lead to this table too, although its
  // region differs.
  itIsChosenForDeviceLanguages('hr-HR', ['hr', 'hr-HR', 'hr-BA']);

  it('holds all keys of the first four namespaces and keeps only the listed screen-reader texts as they are', () => {
    // toEqual on arrays compares positions as well, so a key that is present but in a different
    // place from the reference fails here.
    for (const namespace of ['accessibility', 'appTexts', 'appUpdate', 'bluetoothEntrance'])
      expect(Object.keys(table[namespace])).toEqual(Object.keys(reference[namespace]));
    // Collects the accessibility keys whose raw text equals the reference, before any placeholder
    // is filled.
    const same = Object.keys(table.accessibility).filter(
      (key) => table.accessibility[key] === reference.accessibility[key],
    );
    // The list follows the key order of the table, so moving a row changes the expected order. The
    // same five keys stand in keptRows under three reasons, and translating one of them means
    // editing both places.
    expect(same).toEqual([
      'dayLabel',
      'emptyScreenHint',
      'infoButtonLabel',
      'myValueCardsTab',
      'removeItemFromCartConfirmModal',
    ]);
  });

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // Each entry holds a namespace:key id, the placeholder values and the expected text. The
  // myValueCardsTab row is compared with the reference because it is kept in English, while its
  // hint is translated. The modal text with \n\n also checks that the paragraph break is kept.
  itReadsKeysAs(t, [
    ['appTexts:appSlogan', {}, 'ZA ZDRAV NAČIN ŽIVOTA'],
    ['appTexts:loginGreeting', {}, 'DOBRODOŠLI'],
    ['appTexts:usernamePlaceholder', {}, 'Korisničko ime'],
    ['accessibility:myValueCardsTab', {}, reference.accessibility.myValueCardsTab],
    ['accessibility:myValueCardsTabHint', {}, 'Kliknite ovdje za pregled vaših vrijednosnih kartica'],
    ['accessibility:cartItem', { index: 1 }, 'Ovo je 1th stavka u košarici'],
    [
      'accessibility:drawerOption',
      { index: 2, type: 'region', label: 'Zagreb' },
      '2i odabir vrste region je Zagreb',
    ],
    [
      'accessibility:serviceBookingCard',
      { index: 3, bookingName: 'Masaža', startTime: '10:00', duration: '30 min' },
      'Ovo je 3-ta usluga i njezin naziv je Masaža. Počinje u 10:00 i traje 30 min.',
    ],
    ['accessibility:instructor', {}, 'INSTRUKTOR'],
    ['bluetoothEntrance:activate', {}, 'AKTIVIRAJTE'],
    ['bluetoothEntrance:retry', {}, 'POKUŠAJTE PONOVNO'],
    ['bluetoothEntrance:unsignedContractModalConfirmButton', {}, 'Idite na članarine'],
    [
      'bluetoothEntrance:primaryDeviceChangeModalDescription',
      {},
      'Za prolaz se može koristiti samo vaš primarni uređaj.\n\nŽelite li ovaj uređaj postaviti kao primarni uređaj za prolaz?',
    ],
    ['entry:packages', {}, 'Paketi'],
  ]);

  // The pattern looks for the Croatian word for six, so a hint with the digit 6 would fail.
  it('spells the six digits of the provider code out', () => {
    expect(table.accessibility.providerCodeInputHint).toMatch(/šest/);
  });

  it('keeps the capitals of the reference, except one button in sentence case and three rows in capitals', () => {
    // The full list of exceptions, so it fails both when another row departs from the reference's
    // capitals and when one of these stops doing so. unsignedContractModalConfirmButton is the one
    // in sentence case; the other three are in capitals.
    expect(caseChanges(fixture)).toEqual([
      'accessibility:instructor',
      'bluetoothEntrance:activate',
      'bluetoothEntrance:retry',
      'bluetoothEntrance:unsignedContractModalConfirmButton',
    ]);
  });

  // 3 June 2024 is a Monday. The short form "pon." has a dot of its own, so the comma comes after
  // it, and the month is in the genitive, "lipnja".
  it('heads a day with the short weekday, a comma, the ordinal day and the full month', () => {
    expect(sectionTitleIn('hr-HR', '2024-06-03T10:00:00Z')).toBe('pon., 3. lipnja');
  });
});
