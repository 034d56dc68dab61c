/*
 * Checks the assembled Bokmål table against the reference table. One fixture holds both tables and
 * the lookup function, and the shared helpers use it to compare texts and capitals. Rows that may
 * equal the reference are listed with a reason, so an untranslated text has to be either
 * translated or listed. Further cases pin exact output, including filled placeholders and a
 * formatted date.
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

import nbNO from './index';

/**
 * Built once and shared by the tests below, which read from it and do not change it.
 */
const fixture = languageTableFixture('nb-NO', nbNO);
const { reference, table, t } = fixture;

// Screen-reader texts that stay in the reference's English words.
const englishRows = [
  ...'additionCard agreementsConsentsItemLabel agreementsConsentsItemLink availableSlots bookedClassName bookingStateMessage cardDescription cardPrice cardTitle classDate closeEndedInput couponCodeInput couponModal couponModalCloseIcon customerAddress customerEmail customerName customerNumber customerPhone date dateInput dateTimePicker duration instructor location multiSelectInput otherItem paymentErrorModal progressBar quantitySelector room selectPaymentLabel slotsTag stepperMinus stepperPlus swedishInput swedishNumberLabel textareaInput textInput validDate valueCard valueCardBalance valueCardBanner valueCardItem valueCardMessage valueCardNumberInput webView'.split(
    ' ',
  ),
  'classAvailability',
  'swedishInputHint',
  'instructorName',
  'startTime',
  'dayLabel',
  'emptyScreenHint',
];

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'screen-reader texts left in English words, and the two that are only a placeholder': {
    accessibility: englishRows.join(' '),
  },
  'only a placeholder, so the text is the value its caller passes': { errors: 'CUSTOMER_DELETE_NOT_ALLOWED' },
  ...keptNames,
  'words and abbreviations that Norwegian writes the same way': {
    bookingsPage: 'dropIn',
    common: 'info start',
    eventDetails: 'start',
    groupActivity: 'min',
    personalData: 'bank',
    profilePage: 'jan feb mar apr jun jul aug sep nov per',
    services: 'filter',
  },
};

describe('the Norwegian Bokmål table', () => {
  // Covers the bare language, the hyphenated tag, and an underscore form with another region, SJ.
  itIsChosenForDeviceLanguages('nb-NO', ['nb', 'nb-NO', 'nb_SJ']);

  // toEqual on the key arrays compares order as well as content, so a key that is moved also fails
  // here.
  it('holds all keys of the first four namespaces', () => {
    for (const namespace of ['accessibility', 'appTexts', 'appUpdate', 'bluetoothEntrance'])
      expect(Object.keys(table[namespace])).toEqual(Object.keys(reference[namespace]));
  });

  // Works in both directions: a listed row must equal the reference and an unlisted one must
  // differ. The key sits in both compared pairs so that a failure names the row.
  it('leaves exactly the listed screen-reader texts in English', () => {
    for (const [key, text] of Object.entries(table.accessibility))
      expect([key, text === reference.accessibility[key]]).toEqual([key, englishRows.includes(key)]);
  });

  // keptRows takes its accessibility entry from englishRows, so adding a key there changes both
  // this check and the one above.
  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // Keys are written as namespace:key, followed by the placeholder values and the expected text.
  // With noOfDays 30 the result is "hver 30. dag": the ordinal's full stop belongs to the
  // translation, so the caller passes a bare number.
  itReadsKeysAs(t, [
    ['accessibility:couponCodeAdd', {}, 'coupon code add'],
    ['accessibility:subscriptionCard', {}, 'subscription card'],
    [
      'accessibility:drawerOption',
      { index: 2, type: 'region', label: 'Øst' },
      'Alternativ 2 av typen region er Øst',
    ],
    ['accessibility:timeFilterOption', { index: 1 }, 'Dette er tidsfilteralternativ 1'],
    ['appTexts:appSlogan', {}, 'For en sunn livsstil'],
    ['bluetoothEntrance:maybeLater', {}, 'Kanskje senere'],
    ['bluetoothEntrance:unpaidInvoiceModalTitle', {}, 'Ubetalt faktura'],
    ['bluetoothEntrance:unsignedContractModalTitle', {}, 'USIGNERT KONTRAKT'],
    [
      'bluetoothEntrance:deviceInvalidModalDescription',
      { noOfDays: 30, nextChangeableDate: '20.06.2024' },
      'Denne enheten kan ikke brukes til adgang fordi den ikke er din primærenhet.\n\n Enheten som brukes til adgang, kan byttes hver 30. dag.\n\n Du kan bytte primærenhet igjen den 20.06.2024',
    ],
    [
      'bluetoothEntrance:primaryDeviceChangeModalSecondaryDescription',
      { noOfDays: 7 },
      'Merk at du bare kan bytte primærenhet hver 7. dag.',
    ],
    ['paymentMethod:VIPPS', {}, 'Vipps'],
    ['entry:entries', {}, 'Inngangsbilletter'],
  ]);

  it('names the settings button between straight double quotation marks', () => {
    expect(table.bluetoothEntrance.goToSettingDescription).toContain('"Gå til innstillinger"');
  });

  // The expected list is ordered, so a new exception must be inserted at the position where
  // caseChanges reports it.
  it('keeps the capitals of the reference, except three rows in sentence case', () => {
    expect(caseChanges(fixture)).toEqual([
      'appTexts:appSlogan',
      'bluetoothEntrance:maybeLater',
      'bluetoothEntrance:unpaidInvoiceModalTitle',
    ]);
  });

  // 3 June 2024 is a Monday, hence "ma.". At 10:00 UTC the date is still 3 June for offsets from
  // -10 to +13 hours.
  it('heads a day with the short weekday, the day with a full stop and the full month', () => {
    expect(sectionTitleIn('nb-NO', '2024-06-03T10:00:00Z')).toBe('ma. 3. juni');
  });
});
