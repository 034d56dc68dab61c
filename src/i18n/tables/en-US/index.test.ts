import { createInstance } from 'i18next';

import { CLIENT_ERROR_CODES } from '@/errors/clientErrorCodes';
import { buildI18nOptions } from '@/i18n';
import { placeholderNames } from '@/i18n/testdata/placeholders';

import enUS from './index';
import { runtimeKey } from '@/i18n/types';

// Rows for keys that screens ask for beyond the reference texts; each must read as English text rather
// than show the raw key.
const addedKeys: Record<string, { key: string; placeholders: string[] }[]> = {
  common: [
    { key: 'oneSpecialCharacterWithExclamation', placeholders: [] },
    { key: 'done', placeholders: [] },
    { key: 'screenNotAvailableYet', placeholders: [] },
    { key: 'staffOnlyApp', placeholders: [] },
    { key: 'additionsNotAdded', placeholders: ['additions'] },
    { key: 'checkPaymentAgain', placeholders: [] },
    { key: 'paymentConfirmingTitle', placeholders: [] },
    { key: 'paymentConfirmingDescription', placeholders: [] },
    { key: 'paymentNotRecordedTitle', placeholders: [] },
    { key: 'paymentNotRecordedDescription', placeholders: [] },
    { key: 'paymentUnreadableTitle', placeholders: [] },
    { key: 'paymentUnreadableDescription', placeholders: [] },
    { key: 'pageNotShown', placeholders: [] },
    { key: 'welcomeFirstName', placeholders: ['firstName'] },
    { key: 'calendarFileOffered', placeholders: [] },
    { key: 'calendarSyncUnavailable', placeholders: [] },
  ],
  employeeSection: [
    { key: 'cancelled', placeholders: [] },
    { key: 'SubstituteRequest', placeholders: [] },
    { key: 'addBookingButtonLabel', placeholders: [] },
    { key: 'addBookingButtonHint', placeholders: [] },
    { key: 'dashboardLabel', placeholders: [] },
    { key: 'deleteSlot', placeholders: [] },
  ],
  entry: [
    { key: 'entries', placeholders: [] },
    { key: 'packages', placeholders: [] },
  ],
  errors: [
    { key: 'TIMEPOINT_MUST_BE_EARLIER_THAN', placeholders: ['maxDate'] },
    { key: 'TIMEPOINT_MUST_BE_LATER_THAN', placeholders: ['minDate'] },
    { key: 'STRING_TOO_LONG', placeholders: ['maxValue'] },
    { key: 'STRING_TOO_SHORT', placeholders: ['minValue'] },
    { key: 'COULD_NOT_CHANGE_EMPLOYEE_SERVICE_BOOKING_TIME', placeholders: [] },
    { key: 'TOO_LATE_TO_BOOK_WITH_FIXED_TIME_POINT', placeholders: ['fixedTime'] },
    { key: 'TOO_LATE_TO_BOOK_WAITING_LIST_WITH_FIXED_TIME_POINT', placeholders: ['fixedTime'] },
  ],
  eventDetails: [{ key: 'continue', placeholders: [] }],
  accessibility: [
    { key: 'orderConfirmForm', placeholders: [] },
    { key: 'pdfDocument', placeholders: [] },
  ],
  subscription: [
    { key: 'youthCardInfo', placeholders: ['youthMaxAge'] },
    { key: 'remove', placeholders: [] },
    { key: 'subscriptionCardReadMore', placeholders: [] },
  ],
};

const table = enUS as unknown as Record<string, Record<string, string>>;
const translator = createInstance(buildI18nOptions({ 'en-US': enUS }));
translator.init({ lng: 'en-US' });

describe('the en-US reference table', () => {
  it('has a non-empty single-level text for every key, the placeholder-only rows aside', () => {
    for (const [namespace, rows] of Object.entries(table)) {
      for (const [key, text] of Object.entries(rows)) {
        expect(typeof text).toBe('string');
        expect(`${namespace}:${key}:${text.trim() === '' ? 'empty' : 'ok'}`).toBe(`${namespace}:${key}:ok`);
      }
    }
  });

  it.each(
    Object.entries(addedKeys).flatMap(([namespace, rows]) => rows.map((row) => [namespace, row] as const)),
  )('%s gives the added row %j an English text with its placeholders', (namespace, { key, placeholders }) => {
    expect(placeholderNames(table[namespace][key])).toEqual(placeholders);
    expect(table[namespace][key]).toMatch(/^[A-Z]/);
  });

  it('words every client error code but the two the reference leaves out', () => {
    // The reference texts give these two no row, so a screen shows the code itself.
    const unworded = ['CUSTOM_MISSING_CUSTOMER_ID', 'CUSTOM_MAX_DATE_OF_BIRTH'];
    expect(CLIENT_ERROR_CODES.filter((code) => !(code in enUS.errors))).toEqual(unworded);
  });

  it.each([
    ['BOOKING_RULE_PREVENTS_ADDING_TO_WAITING_LIST', 'BOOKING_RULE_PREVENTS_BOOKING'],
    ['CANNOT_CANCEL_DEBITED', 'CANNOT_CANCEL_DEBITED_PRELIMINARY'],
    ['CUSTOM_SSN_INVALID', 'CUSTOM_SSN_NOT_FOUND', 'SSN_INVALID'],
    ['CUSTOM_INVALID_SSN', 'INVALID_SSN'],
    ['CUSTOM_PASSWORD_MIN_CHARACTERS', 'CUSTOM_PHONE_MIN_CHARACTERS'],
    ['CUSTOM_MISSING_PARTICIPANTS_DETAILS', 'PLEASE_ADD_ALL_PARTICIPANTS_DETAILS'],
    ['CUSTOM_DATE_INVALID', 'DATE_INVALID'],
    ['PASSWORD_SHOULD_NOT_CONTAIN_CUSTOMER_NAME', 'PASSWORD_SHOULD_NOT_CONTAIN_CUSTOMER_NUMBER'],
    [
      'CUSTOM_PASSWORD_POLICY_ERROR',
      'PASSWORD_SHOULD_CONTAIN_AT_LEAST_3_OUT_OF_UPPER_CASE_LETTER_LOWER_CASE_LETTER_NUMBER_OR_SPECIAL_CHARACTER',
    ],
    ['CUSTOM_AUTOGIRO_AGE_DATE_OF_BIRTH', 'DATE_AGE_TOO_YOUNG', 'SSN_AGE_TOO_YOUNG'],
  ])('error codes %s … share one text', (first, ...others) => {
    for (const other of others)
      expect(enUS.errors[other as keyof typeof enUS.errors]).toBe(
        enUS.errors[first as keyof typeof enUS.errors],
      );
  });

  it.each([
    ['bookingsPage:checkInOpens', { startTime: '07:45' }, 'CHECK IN OPENS AT 07:45'],
    [
      'bookingsPage:cancelBookingsMsgWithRefund',
      { amount: '150,00 kr' },
      'These bookings has been debited 150,00 kr. We will try to refund it automatically with a possibility of additional fee collecting. Do you still want to proceed?',
    ],
    ['common:charactersMinimum', { minCharacters: 8 }, '8 characters minimum'],
    ['common:oneSpecialCharacter', {}, 'One special character (/ ( ) = ? - _ + { } . [ ])'],
    ['common:hr', {}, 'h'],
    [
      'forgotPasswordSuccessPage:successMessage',
      {},
      'You should receive a link in a few moments. Password reset link was sent to:',
    ],
    ['employeeSection:bookingRulesDays', { days: 2 }, '2 days before'],
    ['employeeSection:bookingRulesFee', { fee: '100 kr' }, ', fee 100 kr'],
    ['employeeSection:ageString', {}, 'y.o'],
    ['employeeSection:noCustomerFound', { searchedText: 'Ann' }, 'No matching customers found for `Ann`'],
    ['employeeSection:requestSusbtitutePlaceholder', {}, enUS.employeeSection.requestSusbtitutePlaceholder],
    [
      'bluetoothEntrance:deviceInvalidModalDescription',
      { noOfDays: 30, nextChangeableDate: '6/20/2024' },
      'This device can not be used for passage as it is not your primary device.\n\n The device used for passage can be changed once every 30 days.\n\n You may once again change your primary device on 6/20/2024',
    ],
    [
      'explorePage:appOpenFailedMessage',
      { appName: 'Quenbar Go' },
      'Could not open the Quenbar Go app. Please make sure the Quenbar Go app is installed on your device.',
    ],
    ['explorePage:appLinkCategoryName', {}, 'QUENBAR GO'],
    ['paymentMethod:CUSTOMER_ACCOUNT', { balance: '0' }, 'My Credit  (Balance : 0)'],
    [
      'errors:DATERANGE_MUST_BE_LONGER_THAN',
      { numUnits: 3, timeUnit: 'months' },
      'Date range must be longer than 3  months.',
    ],
    ['errors:TOO_LATE_TO_BOOK', { minutesBefore: '' }, 'Not bookable later than  minutes before start time.'],
    [
      'errors:TOO_LATE_TO_BOOK_TRANSFORMED',
      { timeBefore: '1 hour 30 minutes' },
      'Not bookable later than 1 hour 30 minutes before start time.',
    ],
    [
      'errors:USER_ACCOUNT_IS_LOCKED',
      { totalAttempts: 5 },
      'Your account has been temporarily locked due to 5 failed attempts.',
    ],
    ['errors:CUSTOMER_DELETE_NOT_ALLOWED', { errorMessage: 'Active subscription' }, 'Active subscription'],
    ['errors:SOMETHING_WENT_WRONG', {}, 'Something went wrong.'],
    [
      'familyBookingErrors:TOO_MANY_NOSHOWS',
      { memberName: 'Eva' },
      'Eva is unable to book due to too many missed activities.',
    ],
    ['groupActivityDetailsPage:joinWithButton', { number: 2 }, 'JOIN WITH 2'],
    ['groupActivityDetailsPage:updateBooking', { number: 2 }, 'UPDATE BOOKING'],
    [
      'accessibility:classAvailability',
      { countText: '99+', totalBookable: 150 },
      'this class has 99+ slots available out of 150 classes',
    ],
    ['accessibility:buttonLabelHint', { clickable: 'disabled' }, 'This button is disabled to click'],
    [
      'accessibility:categoryCard',
      { index: 1, productType: 'SERVICE', name: 'Yoga', description: '' },
      "1th SERVICE card's title is Yoga. It's description is ",
    ],
    ['loyalty:yourTotalStreakCount', { count: 4, unit: 'weeks' }, 'Your total streak count is 4 weeks'],
    ['loyalty:numberOfHours', { hours: 1.5 }, '1.5h'],
    [
      'profilePage:noClassesAttendInthisWeek',
      { filter: 'this month' },
      'You haven’t been to any classes this month. This would be a great time to book a class.',
    ],
    [
      'profilePage:youHaveSuccessfullyFrozenYourSubscription',
      { subscriptionTitle: 'Gold' },
      'You have successfully frozen your subscription for "Gold"',
    ],
    ['profilePage:visit_plural', {}, 'Visits'],
    ['subscription:perMonthWithInterval', { numberOf: 3 }, 'per 3 months'],
    ['transactions:allStatus', {}, 'All statuses'],
    ['valueCards:remainingCharacters', { characters: 0 }, '0 characters remaining'],
    ['appTexts:appSlogan', {}, 'FOR A HEALTHY LIFESTYLE'],
    [
      'personalData:strongPasswordMsg',
      { daysRemaining: 90 },
      'Your password will expire in 90 days. Don’t worry we’ll keep track and send you a reminder.',
    ],
  ])('%s with %j reads %j', (key, values, expected) => {
    expect(translator.t(runtimeKey(key), values)).toBe(expected);
  });

  it('speaks every screen-reader label in words, never as its key written as one word', () => {
    const keyNames = Object.entries(table.accessibility)
      .filter(([key, text]) => text === key && /[a-z][A-Z]/.test(key))
      .map(([key]) => key);
    expect(keyNames).toEqual([]);
    expect([table.accessibility.instructorName, table.accessibility.startTime]).toEqual([
      'instructor name',
      'start time',
    ]);
  });

  it('gives the card of the chain’s other app an English slogan', () => {
    expect(table.explorePage.appLinkCategoryDescription).toBe('Train wherever you are');
  });

  it('puts values in as they are, without escaping', () => {
    expect(translator.t('accessibility:customerNameViewHint', { name: '<Ann & "Bo">' })).toBe(
      'Customer\'s name is <Ann & "Bo">',
    );
  });
});
