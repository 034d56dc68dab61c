/*
 * Checks the Icelandic table against the reference language: which namespaces and rows it holds,
 * which texts may equal the reference's, what sample keys read as, and where capitals differ. One
 * fixture, built from the table when the module loads, feeds both the shared helpers and the
 * checks written here. The lists of added rows serve twice, in the expected total and in the
 * checks that those rows are present. A changed table therefore usually needs its matching list or
 * count changed too.
 */
import {
  caseChanges,
  itIsChosenForDeviceLanguages,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  type KeptRows,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import isIS from './index';

/**
 * Built outside the test bodies because the helpers called directly inside describe need it while
 * the tests are still being registered.
 */
const fixture = languageTableFixture('is-IS', isIS);
/**
 * reference supplies the expected text wherever Icelandic holds no row of its own, so those
 * expectations follow a change in the reference wording.
 */
const { reference, table, t } = fixture;

/**
 * Namespaces that Icelandic leaves out altogether. Adding one to the table means removing it here
 * and raising the namespace and row counts.
 */
const absent = [
  'appUpdate',
  'bookingActions',
  'employeeSection',
  'entry',
  'familyBookingErrors',
  'iosPermissionMessages',
  'loyalty',
  'qrCodeScanner',
  'whatsNew',
];

// Rows added to every language since: the texts of a payment that is being confirmed with the back end,
// and the refusal of an outside page.
const PAYMENT_CONFIRMATION_ROWS = [
  'checkPaymentAgain',
  'paymentConfirmingTitle',
  'paymentConfirmingDescription',
  'paymentNotRecordedTitle',
  'paymentNotRecordedDescription',
  'paymentUnreadableTitle',
  'paymentUnreadableDescription',
  'pageNotShown',
];

// Rows added to every language since: what a browser does in place of a device calendar.
const BROWSER_CALENDAR_ROWS = ['calendarFileOffered', 'calendarSyncUnavailable'];

// Rows added to every language since: the names of the week switcher's arrows, and who of the family a
// family booking is for.
const WEEK_SWITCHER_ROWS = ['previousWeekLabel', 'nextWeekLabel'];
/**
 * Kept apart from the week switcher's rows because it is looked for in bookingsPage, while those
 * belong to accessibility.
 */
const FAMILY_BOOKING_ROWS = ['bookedFor'];

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'only a placeholder, so the text is the value its caller passes': { accessibility: 'emptyScreenHint' },
  'names of payment methods and of the Danish direct debit, written as their owners write them': {
    paymentMethod: 'KLARNA SWISH',
    subscription: 'betalingsservice',
  },
  'abbreviations that Icelandic shares': { personalData: 'careOf', profilePage: 'jan feb mar apr' },
  'the gym term drop-in, used as such in Icelandic': { bookingsPage: 'dropIn' },
};

// The helpers called directly in this block register tests of their own, so they stand beside the
// it calls and not inside them.
describe('the Icelandic table', () => {
  // Both the bare language code and the code with its region have to lead to this table.
  itIsChosenForDeviceLanguages('is-IS', ['is', 'is-IS']);

  // The title counts 26 namespaces with rows; the empty event participants page makes 27.
  it("holds 724 rows in 26 namespaces, the shell's three, the special-character row, the added event-additions warning, welcome greeting, payment-confirmation and browser-calendar texts, the week switcher's arrows, the family booking's person, an empty event participants page, and nothing of nine others", () => {
    const namespaces = Object.keys(table);
    // This counts the empty namespace too, since it is still a key of the table.
    expect(namespaces).toHaveLength(27);
    // Fails as soon as the page gains a row, a reminder that the total below and the comment
    // beside the empty table would then be out of date.
    expect(table.eventBookingsPage).toEqual({});
    // Expecting an empty list, rather than a count of zero, makes a failure name the namespaces
    // that turned up.
    expect(namespaces.filter((namespace) => absent.includes(namespace))).toEqual([]);
    // Adds up the rows of each namespace, the empty one giving 0. The 4 stands for the shell's
    // three rows and the special-character row, the 2 for the additions warning and the welcome
    // greeting. With lists of 8, 2, 2 and 1 the total is 724 + 4 + 2 + 13 = 743.
    expect(Object.values(table).reduce((sum, rows) => sum + Object.keys(rows).length, 0)).toBe(
      724 +
        4 +
        2 +
        PAYMENT_CONFIRMATION_ROWS.length +
        BROWSER_CALENDAR_ROWS.length +
        WEEK_SWITCHER_ROWS.length +
        FAMILY_BOOKING_ROWS.length,
    );
    // arrayContaining ignores order and further rows. If the namespace were missing, the empty
    // object would make this a failed expectation and not a thrown TypeError.
    expect(Object.keys(table.accessibility ?? {})).toEqual(expect.arrayContaining(WEEK_SWITCHER_ROWS));
    expect(Object.keys(table.bookingsPage ?? {})).toEqual(expect.arrayContaining(FAMILY_BOOKING_ROWS));
    // Names the 16 added rows that belong to common: the six written out, eight for payment
    // confirmation and two for the browser calendar. The total alone would not notice one row
    // swapped for another.
    expect(Object.keys(table.common ?? {})).toEqual(
      expect.arrayContaining([
        'goBack',
        'screenNotAvailableYet',
        'staffOnlyApp',
        'oneSpecialCharacterWithExclamation',
        'additionsNotAdded',
        'welcomeFirstName',
        ...PAYMENT_CONFIRMATION_ROWS,
        ...BROWSER_CALENDAR_ROWS,
      ]),
    );
  });

  // keptRows is grouped by reason and then by namespace, with several row names in one string
  // separated by spaces. A row translated into the same words as the reference has to be entered
  // there.
  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // Each entry holds a key, the values to fill in and the expected text. TOO_LATE_TO_BOOK turns 30
  // into "30 mínútum", while the rows expected from reference, such as visit_plural and
  // loyalty:levelUp, show the fallback for a missing row and for a missing namespace. The balance
  // passed to CUSTOMER_ACCOUNT does not appear, because the Icelandic text has no placeholder for
  // it.
  itReadsKeysAs(t, [
    [
      'errors:TOO_LATE_TO_BOOK',
      { minutesBefore: 30 },
      'Ekki er hægt að bóka seinna en 30 mínútum fyrir upphaf.',
    ],
    [
      'errors:TOO_LATE_TO_BOOK_TRANSFORMED',
      { timeBefore: '1 hour 30 minutes' },
      reference.errors.TOO_LATE_TO_BOOK_TRANSFORMED.replace('{{timeBefore}}', '1 hour 30 minutes'),
    ],
    ['profilePage:visit', {}, 'Heimsókn'],
    ['profilePage:visit_plural', {}, reference.profilePage.visit_plural],
    ['paymentMethod:CUSTOMER_ACCOUNT', { balance: '1.200 kr.' }, 'Inneignin mín'],
    ['paymentMethod:SWISH', {}, 'Swish'],
    ['personalData:careOf', {}, 'C/o'],
    [
      'accessibility:categoryCard',
      { index: 1, productType: 'SERVICE', name: 'Jóga', description: '' },
      'Heiti 1. flokksspjaldsins er Jóga. Lýsingin er ',
    ],
    [
      'errors:DATERANGE_MUST_BE_LONGER_THAN',
      { numUnits: 3, timeUnit: 'months' },
      'Tímabilið verður að vera lengra en 3.',
    ],
    ['installationSelectionPage:letsGet', {}, 'HEFJUMST'],
    ['installationSelectionPage:started', {}, 'HANDA'],
    ['common:okay', {}, 'ÉG SKIL'],
    ['profilePage:sep', {}, 'SEPT'],
    ['explorePage:emptyWebCategoriesSubTitle', {}, 'Kynntu þér meira undir „Tímar“'],
    ['loyalty:levelUp', {}, reference.loyalty.levelUp],
    ['employeeSection:search', {}, reference.employeeSection.search],
    ['qrCodeScanner:qrCodeIsNotValid', {}, reference.qrCodeScanner.qrCodeIsNotValid],
  ]);

  // filter(Boolean) drops empty pieces, so a blank line between the two sentences would still
  // count as two.
  it('shows the two sentences of the address notice on two lines', () => {
    expect(table.personalData.addressWarning.split('\n').filter(Boolean)).toHaveLength(2);
  });

  // The list is compared as a whole and in order, so a new difference in capitals fails, and so
  // does a listed row that no longer differs.
  it('keeps the capitals of the reference, except the rows that its conventions name', () => {
    expect(caseChanges(fixture)).toEqual([
      'bluetoothEntrance:maybeLater',
      'bluetoothEntrance:retry',
      'common:month',
      'common:year',
      'eventDetails:next',
      'eventDetails:period',
      'events:conditions',
      'groupActivityDetailsPage:yes',
      'orders:yourCart',
      'personalData:consent',
      'personalData:next',
      'personalData:save',
      'profilePage:cancelled',
      'services:confirm',
      'services:filterResults',
      'services:returnToMenu',
      'services:selectFacility',
      'subscription:enterPersonalData',
      'subscription:rate',
      'subscription:total',
      'transactions:exploreMore',
      'transactions:loading',
      'valueCards:confirm',
    ]);
  });

  // Ten in the morning UTC falls on the same calendar day from UTC-10 to UTC+13, so the expected
  // Monday does not hang on a midnight boundary.
  it('heads a day with the short weekday, a comma, the day with a full stop and the full month', () => {
    expect(sectionTitleIn('is-IS', '2024-06-03T10:00:00Z')).toBe('mán, 3. júní');
  });
});
