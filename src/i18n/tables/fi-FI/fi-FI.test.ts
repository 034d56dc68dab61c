import { createInstance } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { buildI18nOptions } from '@/i18n';
import { matchLanguage } from '@/i18n/languageMatching';
import { findLocale, localeRegistry } from '@/i18n/localeRegistry';
import { listedReferenceKeys } from '@/i18n/testdata/referenceKeys';
import { getMainErrorMessage } from '@/ui/errors/errorMessages';
import { type Translate } from '@/ui/errors/translate';

import fiFI from './index';

type Rows = Record<string, Record<string, string>>;

const reference = localeRegistry.translations['en-US'] as unknown as Rows;
const table = fiFI as unknown as Rows;
const translator = createInstance(buildI18nOptions(localeRegistry.translations));
translator.init({ lng: 'fi-FI' });
const t = translator.t.bind(translator) as Translate;

const lackedKeys = listedReferenceKeys.flatMap(({ namespace, keys }) =>
  keys
    .trim()
    .split(/\s+/)
    .filter((key) => table[namespace]?.[key] === undefined)
    .map((key) => `${namespace}:${key}`),
);

const lacking: Record<string, string> = {
  accessibility:
    'accountInfoTabHint agreementsConsentsItemLabel agreementsConsentsItemLink agreementsTabHint backExploreButton backExploreButtonHint entranceBookingCard entranceTabHint mySubscriptionsTabHint myValueCardsTabHint paymentDetailsTabHint serviceBookingCard slotsTag timeFilterOption timeFilterOptionHint transactionsTabHint',
  employeeSection:
    'noInstructorsFound notSelected searchInstructor selected sendRequestTo showOnlySubstituteRequest substituteRequest substituteRequestDescription substituteRequestPending substituteUndoButtonTitle',
  errors: 'SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL',
  loyalty:
    'active challengeCompleted completed completedOnDate endsInDay endsInDays endsOnDate endsToday failedOnDate history joinChallenge joined joinedTimeAgo notCompleted numberOfDays numberOfHours numberOfMinutes numberOfSeconds objectives ongoing scheduled starts startsInDay startsInDays startsToday timeLeft timeLimit unlimited upcoming youHaveNotJoinedToChallengeYet',
};

describe('the Finnish table', () => {
  it.each([['fi'], ['fi-FI'], ['fi_fi']])('is chosen for the device language %s', (device) => {
    expect(matchLanguage([device])).toBe('fi-FI');
  });

  it('lacks exactly the drawer hints, the substitute request, one server error and the challenge texts', () => {
    const expected = Object.entries(lacking).flatMap(([namespace, keys]) =>
      keys.split(' ').map((key) => `${namespace}:${key}`),
    );
    expect([...lackedKeys].sort()).toEqual(expected.sort());
  });

  it.each([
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
    ['accessibility:instructorName', {}, 'instructorName'],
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
  ])('reads %s with %j as %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('gives every option of a drawer the same label', () => {
    expect(t('accessibility:drawerOption', { index: 1, type: 'region', label: 'Etelä' })).toBe(
      t('accessibility:drawerOption', { index: 2, type: 'region', label: 'Pohjoinen' }),
    );
  });

  it('words 90 minutes before the start in the Finnish hour and minute words', () => {
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'Ei varattavissa myöhemmin kuin 1 tunti 30 minuuttia ennen alkamisaikaa.',
    );
  });

  it('heads a day with the short weekday, a comma, the ordinal day and the full month', () => {
    const pattern = findLocale('fi-FI')?.sectionTitleFormat ?? '';
    expect(dateAdapter.formatByLocale('2024-06-03T10:00:00Z', getMatchingDateLocale('fi-FI'), pattern)).toBe(
      'ma, 3. kesäkuu',
    );
  });
});
