/*
 * Checks the Bulgarian table against the English reference: which keys it lacks, which texts stay
 * the same as the reference's, and how chosen keys read once their values are filled in. One
 * fixture, built once, hands the reference, the translate function and the lacked keys to the
 * cases. The last cases go through the error-message function and the date patterns, so they also
 * cover how those use the Bulgarian words.
 */
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import {
  itIsChosenForDeviceLanguages,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  type KeptRows,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import bgBG from './index';
import { runtimeKey } from '@/i18n/types';

const fixture = languageTableFixture('bg-BG', bgBG);
const { reference, t, lackedKeys } = fixture;

/**
 * One string split at single spaces by the case on lacked keys, which puts "loyalty:" before each
 * part: "active" becomes "loyalty:active". A doubled space would give an empty key and fail that
 * comparison.
 */
const challengeKeys =
  'active challengeCompleted completed completedOnDate endsInDay endsInDays endsOnDate endsToday failedOnDate history joinChallenge joined joinedTimeAgo notCompleted numberOfDays numberOfHours numberOfMinutes numberOfSeconds objectives ongoing scheduled starts startsInDay startsInDays startsToday timeLeft timeLimit unlimited upcoming youHaveNotJoinedToChallengeYet';
/**
 * Split in the same way, with "employeeSection:" in front. SubstituteRequest with a capital S is a
 * key of its own beside substituteRequest, and the case adds it separately.
 */
const substituteKeys =
  'noInstructorsFound notSelected searchInstructor selected sendRequestTo showOnlySubstituteRequest substituteRequest substituteRequestDescription substituteRequestPending substituteUndoButtonTitle';

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'only a placeholder, so the text is the value its caller passes': {
    accessibility: 'dayLabel emptyScreenHint',
    errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  },
  'the English default of the user-name field, which the installation’s own text replaces': {
    appTexts: 'usernamePlaceholder',
  },
  'the hour symbol of the compact duration': { common: 'hr' },
  'the slogan of the chain’s other app': { explorePage: 'appLinkCategoryDescription' },
  'names of outside services, written as their owners write them': {
    profilePage: 'exorlive',
    subscription: 'betalingsservice',
  },
};

describe('the Bulgarian table', () => {
  // matchLanguage turns bg_bg into bg-bg and compares without regard to case, so it meets bg-BG
  // exactly; plain bg gets there through the shared language part.
  itIsChosenForDeviceLanguages('bg-BG', ['bg', 'bg-BG', 'bg_bg']);

  it('lacks exactly the challenge texts, the substitute request and one server error', () => {
    const expected = [
      ...substituteKeys.split(' ').map((key) => `employeeSection:${key}`),
      'employeeSection:SubstituteRequest',
      'errors:SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL',
      ...challengeKeys.split(' ').map((key) => `loyalty:${key}`),
    ];
    // Both lists are sorted because only membership counts, and the lacked keys are spread into a
    // new array first so that sorting leaves the shared fixture alone. The match is exact:
    // translating one of these texts means taking its key off the list too.
    expect([...lackedKeys].sort()).toEqual(expected.sort());
  });

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // Each row gives a key, the values for its placeholders and the finished text. A lacked key
  // reads in English with its placeholders still filled: endsInDays with days 5 gives "Ends in 5
  // days". Rows that expect a reference text follow any change to the English wording, while rows
  // with a literal must be edited by hand.
  itReadsKeysAs(t, [
    [
      'errors:UNPAID_INVOICES_EXIST',
      {},
      'Вече нямате право да правите резервации поради неплатени фактури. Моля, свържете се с обслужването на клиенти за повече информация.',
    ],
    ['loyalty:timeLeft', {}, reference.loyalty.timeLeft],
    ['loyalty:endsInDays', { days: 5 }, 'Ends in 5 days'],
    ['loyalty:levelBenefits', { levelName: 'Злато' }, 'Предимства на ниво Злато'],
    [
      'errors:SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL',
      {},
      reference.errors.SUBSCRIPTION_CANCELLATION_RESTRICTED_BY_PRODUCT_LABEL,
    ],
    [
      'accessibility:accessibleMsgClass',
      { index: 3, bookingName: 'Йога', startTime: '18:00', duration: '60 мин', bookingType: 'Booked' },
      'Това е 3-тият клас и заглавието му е Йога. Той ще започне в 18:00 и продължителността е 60 мин. Този клас е Booked',
    ],
    ['accessibility:stepperPlus', {}, 'Stepper Plus'],
    ['accessibility:instructorName', {}, 'име на инструктора'],
    ['appTexts:usernamePlaceholder', {}, 'Username'],
    ['explorePage:appLinkCategoryName', {}, 'КУЕНБАР ГО'],
    ['explorePage:appLinkCategoryDescription', {}, reference.explorePage.appLinkCategoryDescription],
    ['paymentMethod:SWISH', {}, 'Суиш'],
    ['common:hr', {}, 'h'],
    ['common:min', {}, 'м'],
    ['employeeSection:bookingRulesFee', { fee: '20 лв.' }, ', такса 20 лв.'],
    [
      'services:failedRefund',
      { service: 'Масаж' },
      'Резервацията ви за Масаж бе отменена, но не успяхме да възстановим сумата автоматично. Свържете се с вашия обект за възстановяване.',
    ],
    ['profilePage:visit', {}, 'Посещение'],
    ['profilePage:visit_plural', {}, 'Посещения'],
  ]);

  it('calls the Bluetooth entrance Места, save at the start of its settings text, which keeps the English name', () => {
    const text = t('bluetoothEntrance:goToSettingDescription');
    expect(text.startsWith('Places ')).toBe(true);
    // Looks at the second paragraph alone. Without the blank line in the text, index 1 would be
    // undefined and the check would fail.
    expect(text.split('\n\n')[1]).toContain('Места');
    expect(t('bluetoothEntrance:activatePlace')).toContain('Места');
  });

  it('names both facilities of a facility mismatch', () => {
    const text = t('groupActivityDetailsPage:facilityChangeMessage', {
      selectedBusinessUnit: 'Център',
      groupActivityBusinessUnit: 'Младост',
    });
    expect(text).toContain('Център');
    expect(text).toContain('Младост');
  });

  // All three texts are given a maximum age of 26, but only the SSN one is expected to show it.
  it.each([
    ['CUSTOM_MAX_YOUTH_DATE_OF_BIRTH', false],
    ['DATE_AGE_TOO_OLD', false],
    ['SSN_AGE_TOO_OLD', true],
  ])('states the maximum age in %s: %s', (code, shown) => {
    expect(t(runtimeKey(`errors:${code}`), { maxAge: 26 }).includes('26')).toBe(shown);
  });

  it('words 90 minutes before the start in the Bulgarian hour and minute words', () => {
    // 90 minutes split into 1 hour and 30 minutes, so this one value covers the singular час and
    // the plural минути.
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'Не може да се резервира по-късно от 1 час 30 минути преди началния час.',
    );
  });

  it('heads a day with the short weekday, a comma, the day and the full month', () => {
    // 3 June 2024 is a Monday, and the pattern "ddd, D MMMM" turns it into пон, 3 and юни.
    expect(sectionTitleIn('bg-BG', '2024-06-03T10:00:00Z')).toBe('пон, 3 юни');
  });
});
