/*
 * Checks the Swedish table against the reference table through the shared language-table helpers.
 * One fixture supplies both tables and the lookup function t, and the tests only read them.
 * Structure comes first: key order, rows left as the reference writes them, and capitals. Sample
 * lookups and a formatted section title then pin the exact output a user would see.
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

import svSE from './index';

/**
 * Built once when the module loads and shared by all the tests below.
 */
const fixture = languageTableFixture('sv-SE', svSE);
const { reference, table, t } = fixture;

// Screen-reader labels that name an element in English words in every language.
const englishLabels =
  'additionCard agreementsConsentsItemLabel agreementsConsentsItemLink bookedClassName bookingStateMessage cardDescription cardPrice cardTitle classDate closeEndedInput couponCodeInput couponModal couponModalCloseIcon customerAddress customerEmail customerName customerNumber customerPhone date dateInput dateTimePicker duration instructor instructorName location multiSelectInput otherItem paymentErrorModal progressBar quantitySelector room selectPaymentLabel slotsTag startTime stepperMinus stepperPlus swedishInput swedishInputHint swedishNumberLabel textareaInput textInput validDate valueCard valueCardBalance valueCardBanner valueCardItem valueCardMessage valueCardNumberInput webView dayLabel emptyScreenHint'.split(
    ' ',
  );

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'screen-reader labels that name an element in English words, and the two that are only a placeholder': {
    accessibility: englishLabels.join(' '),
  },
  'only a placeholder, so the text is the value its caller passes': { errors: 'CUSTOMER_DELETE_NOT_ALLOWED' },
  ...keptNames,
  'words and abbreviations that Swedish writes the same way': {
    bookingsPage: 'dropIn',
    common: 'hr info start',
    eventDetails: 'period start',
    groupActivity: 'min',
    infoPage: 'information',
    loyalty: 'max',
    personalData: 'bank',
    profilePage: 'jan feb mar apr jun jul aug sep nov dec per',
    services: 'lunch filter',
    subscription: 'period',
  },
};

describe('the Swedish table', () => {
  // Regional variants share this table, and a tag may join its parts with a hyphen or an
  // underscore, as 'sv_AX' does.
  itIsChosenForDeviceLanguages('sv-SE', ['sv', 'sv-SE', 'sv-FI', 'sv_AX']);

  // Filtering the reference keys by the table's own keys gives the expected list. An unknown key
  // makes the actual list longer and a swapped pair changes its order, so both fail, while a
  // missing key passes. The loop at the end closes that gap for four namespaces by comparing them
  // in full.
  it('holds only reference keys, in the reference order, and all of the first four namespaces', () => {
    const namespaces = Object.keys(table);
    expect(namespaces).toEqual(Object.keys(reference).filter((namespace) => namespaces.includes(namespace)));
    for (const namespace of namespaces) {
      const keys = Object.keys(table[namespace]);
      expect(keys).toEqual(Object.keys(reference[namespace]).filter((key) => keys.includes(key)));
    }
    for (const namespace of ['accessibility', 'appTexts', 'appUpdate', 'bluetoothEntrance'])
      expect(Object.keys(table[namespace])).toEqual(Object.keys(reference[namespace]));
  });

  // The check works both ways: a listed label that gets translated fails, and so does an unlisted
  // text equal to the reference. Pairing the result with its key makes a failure name the row.
  it('keeps the English labels word for word and translates every other screen-reader text', () => {
    for (const [key, text] of Object.entries(table.accessibility))
      expect([key, text === reference.accessibility[key]]).toEqual([key, englishLabels.includes(key)]);
  });

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // Each entry gives a key, the values to fill in and the exact text expected. Where the row is
  // only a placeholder, the passed value comes back alone, as with 'Inga pass idag'.
  itReadsKeysAs(t, [
    ['appTexts:appSlogan', {}, 'FÖR EN HÄLSOSAM LIVSSTIL'],
    ['appTexts:loginGreeting', {}, 'VÄLKOMMEN'],
    ['appTexts:usernamePlaceholder', {}, 'Användarnamn'],
    ['accessibility:couponCodeAdd', {}, 'coupon code add'],
    ['accessibility:yourCartItem', {}, 'your cart item'],
    ['accessibility:stepperMinus', {}, reference.accessibility.stepperMinus],
    ['accessibility:emptyScreenHint', { placeholder: 'Inga pass idag' }, 'Inga pass idag'],
    ['accessibility:cartItem', { index: 1 }, 'Detta är artikel nummer 1 i varukorgen'],
    [
      'accessibility:drawerOption',
      { index: 2, type: 'region', label: 'Syd' },
      'Alternativ 2 av typen region är Syd',
    ],
    [
      'bluetoothEntrance:deviceInvalidModalDescription',
      { noOfDays: 30, nextChangeableDate: '2024-06-20' },
      'Denna enhet kan inte användas för inpassering eftersom den inte är din primära enhet.\nEnheten som används för inpassering kan bytas en gång på 30 dagar.\nDu kan byta primär enhet igen den 2024-06-20',
    ],
    ['bluetoothEntrance:maybeLater', {}, 'kanske senare'],
    ['employeeSection:bookingRulesFee', { fee: '100 kr' }, ', avgift 100 kr'],
    ['paymentMethod:CUSTOMER_ACCOUNT', { balance: '0' }, 'Min kredit  (Saldo : 0)'],
    ['entry:packages', {}, 'Paket'],
  ]);

  // The two listed rows are the whole expected result, so a further row whose capitals depart from
  // the reference fails here.
  it('keeps the capitals of the reference, except two entrance rows in small letters', () => {
    expect(caseChanges(fixture)).toEqual([
      'bluetoothEntrance:maybeLater',
      'bluetoothEntrance:unsignedContractModalTitle',
    ]);
  });

  // 3 June 2024 is a Monday, and 10:00 UTC falls on that same date from UTC-10 to UTC+13.
  it('heads a day with the short weekday, the day and the full month, without a comma', () => {
    expect(sectionTitleIn('sv-SE', '2024-06-03T10:00:00Z')).toBe('mån 3 juni');
  });
});
