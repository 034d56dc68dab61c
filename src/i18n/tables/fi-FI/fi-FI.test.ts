/*
 * Checks the Finnish table against the reference table and against literal expected texts. One
 * fixture is built from the table when the module loads, and the tests share its lookup function,
 * its reference texts and its list of lacked keys. Two hand-kept lists describe the permitted
 * gaps: rows the table lacks, and rows it holds with the same text as the reference. The remaining
 * tests read single rows with sample values and check texts built from them, such as a
 * late-booking message and a day heading.
 */
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import {
  itIsChosenForDeviceLanguages,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  type KeptRows,
  keyIds,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import fiFI from './index';

/**
 * Built at module level because the calls inside describe need it while the tests are still being
 * registered.
 */
const fixture = languageTableFixture('fi-FI', fiFI);
const { reference, t, lackedKeys } = fixture;

/**
 * Keys missing from the Finnish table, grouped by namespace and separated by spaces. Looking one
 * up gives the reference text, as the loyalty:timeLeft row below shows. Translating one of them
 * means deleting it here too, or the comparison of lacked keys fails.
 */
const lacking: Record<string, string> = {
  accessibility:
    'accountInfoTabHint agreementsConsentsItemLabel agreementsConsentsItemLink agreementsTabHint backExploreButton backExploreButtonHint entranceBookingCard entranceTabHint mySubscriptionsTabHint myValueCardsTabHint paymentDetailsTabHint serviceBookingCard slotsTag timeFilterOption timeFilterOptionHint transactionsTabHint',
  employeeSection:
    'SubstituteRequest noInstructorsFound notSelected searchInstructor selected sendRequestTo showOnlySubstituteRequest substituteRequest substituteRequestDescription substituteRequestPending substituteUndoButtonTitle',
  errors: 'SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL',
  loyalty:
    'active challengeCompleted completed completedOnDate endsInDay endsInDays endsOnDate endsToday failedOnDate history joinChallenge joined joinedTimeAgo notCompleted numberOfDays numberOfHours numberOfMinutes numberOfSeconds objectives ongoing scheduled starts startsInDay startsInDays startsToday timeLeft timeLimit unlimited upcoming youHaveNotJoinedToChallengeYet',
};

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'only a placeholder, so the text is the value its caller passes': {
    accessibility: 'emptyScreenHint',
    errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  },
  'names of payment methods and services, written as their owners write them': {
    paymentMethod: 'EPASSI KLARNA MOBILEPAY SMARTUM SWISH VIPPS',
    profilePage: 'exorlive',
  },
  'the name and the slogan of the chain’s other app': {
    explorePage: 'appLinkCategoryGroupTitle appLinkCategoryName appLinkCategoryDescription',
  },
  'words and abbreviations that Finnish shares': {
    accessibility: 'infoButtonLabel',
    common: 'info hr min',
    groupActivity: 'min',
    loyalty: 'max',
    profilePage: 'per',
    personalData: 'careOf',
  },
  'the English name of the dashboard': { common: 'dashboard' },
  'gym terms used as English loan words, as in the other check-in and drop-in rows': {
    bookingsPage: 'checkIn dropIn',
  },
};

describe('the Finnish table', () => {
  // The bare language code and the lower-case underscore form must lead to the same table as the
  // regular fi-FI tag.
  itIsChosenForDeviceLanguages('fi-FI', ['fi', 'fi-FI', 'fi_fi']);

  it('lacks exactly the drawer hints, the substitute request, one server error and the challenge texts', () => {
    // Equality works in both directions: a newly missing key fails, and so does a listed key that
    // has since been translated. Both sides are sorted, so the order of the list above doesn't
    // matter. The spread makes a fresh array first, because sort works in place.
    expect([...lackedKeys].sort()).toEqual(keyIds(lacking).sort());
  });

  // Complements the lacked-key test: that one covers absent rows, this one covers rows that are
  // present but read like the reference. A new row left in the reference's wording needs an entry
  // in keptRows under a fitting reason.
  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // Each entry holds a namespace:key id, the values for the placeholders and the expected text.
  // Lacked rows are compared with the reference itself, so rewording the reference doesn't break
  // them. Values go in untranslated, which is why "Booked" stands inside a Finnish sentence. The
  // month rows aren't swapped: MAA is short for maaliskuu, March, and MAR for marraskuu, November.
  itReadsKeysAs(t, [
    ['loyalty:timeLeft', {}, reference.loyalty.timeLeft],
    ['loyalty:joinChallenge', {}, reference.loyalty.joinChallenge],
    [
      'errors:SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL',
      {},
      reference.errors.SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL,
    ],
    [
      'accessibility:accessibleMsgClass',
      { index: 3, bookingName: 'Jooga', startTime: '18.00', duration: '60 min', bookingType: 'Booked' },
      'Tämä on 3. tunti, ja sen nimi on Jooga. Se alkaa klo 18.00 ja kestää 60 min. Tämän tunnin tila on Booked',
    ],
    ['accessibility:cartItem', { index: 2 }, 'Tämä on ostoskorin 2. tuote'],
    ['accessibility:instructorName', {}, 'ohjaajan nimi'],
    [
      'errors:DATERANGE_MUST_BE_LONGER_THAN',
      { numUnits: 3, timeUnit: 'kuukautta' },
      'Aikavälin on oltava pidempi kuin 3.',
    ],
    [
      'errors:COUPON_INVALID_TIME',
      { startDate: '01/06/2024', endDate: '30/06/2024' },
      'Alennuskoodi on voimassa vain 01/06/2024–30/06/2024',
    ],
    ['explorePage:appLinkCategoryGroupTitle', {}, 'QUENBAR GO'],
    ['explorePage:appLinkCategoryName', {}, 'QUENBAR GO'],
    ['explorePage:appLinkCategoryDescription', {}, reference.explorePage.appLinkCategoryDescription],
    ['profilePage:mar', {}, 'MAA'],
    ['profilePage:nov', {}, 'MAR'],
    ['profilePage:visit', {}, 'Käynti'],
    ['profilePage:visit_plural', {}, 'Käyntiä'],
    ['valueCards:remainingCharacters', { characters: 0 }, '0 merkki(ä) jäljellä'],
    ['subscription:betalingsservice', {}, 'Maksupalvelu'],
    ['personalData:bsConsents', {}, 'Betalingsservice-suostumukset'],
  ]);

  // The two calls share the type but differ in index and label, so equal results show that the
  // Finnish row uses neither of the differing values.
  it('gives every option of a drawer the same label', () => {
    expect(t('accessibility:drawerOption', { index: 1, type: 'region', label: 'Etelä' })).toBe(
      t('accessibility:drawerOption', { index: 2, type: 'region', label: 'Pohjoinen' }),
    );
  });

  // 90 minutes split into 1 hour and 30 minutes, giving "1 tunti 30 minuuttia" instead of "90
  // minuuttia". The code passed in is plain TOO_LATE_TO_BOOK, so the conversion happens inside
  // getMainErrorMessage and not in the caller.
  it('words 90 minutes before the start in the Finnish hour and minute words', () => {
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'Ei varattavissa myöhemmin kuin 1 tunti 30 minuuttia ennen alkamisaikaa.',
    );
  });

  // 3 June 2024 is a Monday, hence "ma". The dot after 3 is what makes the number an ordinal in
  // Finnish.
  it('heads a day with the short weekday, a comma, the ordinal day and the full month', () => {
    expect(sectionTitleIn('fi-FI', '2024-06-03T10:00:00Z')).toBe('ma, 3. kesäkuu');
  });
});
