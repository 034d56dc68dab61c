import { allTranslations } from '@/i18n/tables/allTables';
import { createInstance } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { matchLanguage } from '@/i18n/languageMatching';
import { findLocale } from '@/i18n/localeRegistry';
import {
  itKeepsReferenceTextsOnlyWhereListed,
  keptNames,
  type KeptRows,
  languageTableFixture,
} from '@/test/languageTable';

import nbNO from './index';
import { runtimeKey } from '@/i18n/types';

const reference = allTranslations['en-US'] as Record<string, Record<string, string>>;
const table = nbNO as Record<string, Record<string, string>>;

const translator = createInstance({
  resources: allTranslations,
  lng: 'nb-NO',
  fallbackLng: 'en-US',
  ns: Object.keys(reference),
  keySeparator: false,
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  initAsync: false,
});
translator.init();

const inCapitals = (text: string): boolean => {
  const letters = text.replace(/\{\{[^}]*\}\}/g, '').replace(/[^\p{L}]/gu, '');
  return letters.length > 1 && letters === letters.toUpperCase();
};

/** Rows whose letter case differs from their reference row's: all capitals in one and not in the other. */
const caseChanges = (rows: Record<string, Record<string, string>>): string[] =>
  Object.entries(rows).flatMap(([namespace, texts]) =>
    Object.entries(texts)
      .filter(([key, text]) => inCapitals(text) !== inCapitals(reference[namespace][key]))
      .map(([key]) => `${namespace}:${key}`),
  );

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
  it.each([['nb'], ['nb-NO'], ['nb_SJ']])('is chosen for the device language %s', (device) => {
    expect(matchLanguage([device])).toBe('nb-NO');
  });

  it('holds all keys of the first four namespaces', () => {
    for (const namespace of ['accessibility', 'appTexts', 'appUpdate', 'bluetoothEntrance'])
      expect(Object.keys(table[namespace])).toEqual(Object.keys(reference[namespace]));
  });

  it('leaves exactly the listed screen-reader texts in English', () => {
    for (const [key, text] of Object.entries(table.accessibility))
      expect([key, text === reference.accessibility[key]]).toEqual([key, englishRows.includes(key)]);
  });

  itKeepsReferenceTextsOnlyWhereListed(languageTableFixture('nb-NO', nbNO), keptRows);

  it.each([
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
  ])('reads %s with %j as %j', (key, values, expected) => {
    expect(translator.t(runtimeKey(key), values)).toBe(expected);
  });

  it('names the settings button between straight double quotation marks', () => {
    expect(table.bluetoothEntrance.goToSettingDescription).toContain('"Gå til innstillinger"');
  });

  it('keeps the capitals of the reference, except three rows in sentence case', () => {
    expect(caseChanges(table)).toEqual([
      'appTexts:appSlogan',
      'bluetoothEntrance:maybeLater',
      'bluetoothEntrance:unpaidInvoiceModalTitle',
    ]);
  });

  it('heads a day with the short weekday, the day with a full stop and the full month', () => {
    const pattern = findLocale('nb-NO')?.sectionTitleFormat ?? '';
    const heading = dateAdapter.formatByLocale(
      new Date('2024-06-03T10:00:00Z'),
      getMatchingDateLocale('nb-NO'),
      pattern,
    );
    expect(heading).toBe('ma. 3. juni');
  });
});
