/*
 * Feeds getErrorMessage thrown values of several shapes and compares the resulting record: flagged
 * client errors, failures that carry no code, server answers, and field errors. One helper builds
 * the answers, and a small lookup plays the translation function where unit words matter. Dates
 * are expected in Swedish time, so the zone is set before the tests and cleared afterwards. One
 * test also switches the app language, which is shared state, and ends by setting en-US.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { changeLanguage } from '@/i18n';

import {
  CustomError,
  IncorrectProviderCodeError,
  MissingCustomerIdError,
  MissingEmailError,
  MissingLoginCredentialsError,
} from '@/errors/CustomError';
import { getErrorMessage } from './getErrorMessage';

/** A rejection as the request base gives it when the server answered. */
function answered(data: unknown, status = 400) {
  // getErrorMessage reads the body at response.data; the status and the message complete the shape
  // of a failed request but do not affect the result.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
}

/**
 * Keyed by the translation keys that the unit lookup in getErrorMessage.ts can ask for, singular
 * and plural, so the expected options show which form was picked.
 */
const units: Record<string, string> = {
  'common:day': 'day',
  'common:days': 'days',
  'common:month': 'month',
  'common:months': 'months',
  'common:year': 'year',
  'common:years': 'years',
};
const translate = (key: string) => units[key] ?? key;

// Stockholm is one hour ahead of UTC in winter and two in summer, and the date cases below cover
// both: 08:30Z on 1 March reads 09:30, and 21:59Z on 31 July reads 23:59.
beforeAll(() => TimeZoneService.setTimeZone('Europe/Stockholm'));
afterAll(() => TimeZoneService.setTimeZone(null));

// Client errors take the first branch, which returns before a response is looked for; the text 'no
// record' of the booking case is therefore not carried over.
describe('getErrorMessage of client failures', () => {
  it.each([
    [new MissingLoginCredentialsError(), 'CUSTOM_MISSING_LOGIN_CREDENTIALS'],
    [new MissingCustomerIdError(), 'CUSTOM_MISSING_CUSTOMER_ID'],
    [new MissingEmailError(), 'CUSTOM_MISSING_EMAIL'],
    [new IncorrectProviderCodeError(), 'CUSTOM_INCORRECT_PROVIDER_CODE'],
    [new CustomError('CUSTOM_BOOKING_FAILED', 'no record'), 'CUSTOM_BOOKING_FAILED'],
    // Recognised by the flag, not by the class.
    [{ isCustom: true, errorCode: 'CUSTOM_MISSING_FIELD' }, 'CUSTOM_MISSING_FIELD'],
  ])('%p gives only its code', (error, code) => {
    // toStrictEqual tells a missing key from one set to undefined, so this also fixes that client
    // errors carry neither rule nor fieldErrors.
    expect(getErrorMessage(error)).toStrictEqual({ code, options: {} });
  });

  it('client errors are real errors with the flag set', () => {
    const error = new MissingEmailError();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CustomError);
    expect(error.isCustom).toBe(true);
    expect(error.message).toBe('');
  });
});

// These inputs fail at different steps: undefined, null and the thrown text are no objects, the
// two Error values have no response, the 500 answer has no data, and one body has an empty
// errorCode. The timeout's own code, ECONNABORTED, is not used.
describe('getErrorMessage without a server code', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a plain error', new Error('boom')],
    [
      'a request without an answer',
      Object.assign(new Error('timeout of 50000ms exceeded'), { code: 'ECONNABORTED' }),
    ],
    ['an answer without a body', { response: { status: 500 } }],
    ['an answer with an empty code', answered({ errorCode: '' })],
    ['a text thrown', 'failed'],
  ])('%s gives SOMETHING_WENT_WRONG', (_case, error) => {
    expect(getErrorMessage(error)).toStrictEqual({ code: 'SOMETHING_WENT_WRONG', options: {} });
  });
});

// Answers with a code carry a rule in the result, as an empty string when the body has none,
// unlike the client and fallback results above, which lack the key.
describe('getErrorMessage of server answers', () => {
  it.each([
    [
      'a code without options',
      { errorCode: 'NO_FREE_SLOTS_AVAILABLE' },
      { code: 'NO_FREE_SLOTS_AVAILABLE', options: {}, rule: '' },
    ],
    [
      'the refusing rule',
      { errorCode: 'FREEZE_NOT_ALLOWED', rule: 'MAX_FREEZE_DAYS' },
      { code: 'FREEZE_NOT_ALLOWED', options: {}, rule: 'MAX_FREEZE_DAYS' },
    ],
    [
      'too late to cancel',
      { errorCode: 'TOO_LATE_TO_CANCEL', minutesBefore: 90 },
      { code: 'TOO_LATE_TO_CANCEL', options: { minutesBefore: 90, isFixedTimepoint: false }, rule: '' },
    ],
    [
      'too late to book at a fixed time',
      { errorCode: 'TOO_LATE_TO_BOOK', minutesBefore: 30, isFixedTimepoint: true },
      { code: 'TOO_LATE_TO_BOOK', options: { minutesBefore: 30, isFixedTimepoint: true }, rule: '' },
    ],
    [
      'waiting list without minutes',
      { errorCode: 'TOO_LATE_TO_BOOK_WAITING_LIST' },
      {
        code: 'TOO_LATE_TO_BOOK_WAITING_LIST',
        options: { minutesBefore: '', isFixedTimepoint: false },
        rule: '',
      },
    ],
    [
      'coupon valid times in the club zone',
      {
        errorCode: 'COUPON_INVALID_TIME',
        startDate: '2024-03-01T08:30:00Z',
        endDate: '2024-07-31T21:59:00Z',
      },
      {
        code: 'COUPON_INVALID_TIME',
        options: { startDate: '01/03/2024 09:30 AM', endDate: '31/07/2024 11:59 PM' },
        rule: '',
      },
    ],
    [
      'coupon without times',
      { errorCode: 'COUPON_INVALID_TIME' },
      { code: 'COUPON_INVALID_TIME', options: { startDate: '', endDate: '' }, rule: '' },
    ],
    [
      'resource requirement',
      { errorCode: 'RESOURCE_REQUIREMENT_DOES_NOT_CONTAIN_RESOURCE', requirementName: 'Court' },
      {
        code: 'RESOURCE_REQUIREMENT_DOES_NOT_CONTAIN_RESOURCE',
        options: { requirementName: 'Court', resourceName: '' },
        rule: '',
      },
    ],
    [
      'too early to unfreeze',
      { errorCode: 'TOO_EARLY_TO_UNFREEZE', earliestDay: '2024-05-02' },
      { code: 'TOO_EARLY_TO_UNFREEZE', options: { earliestDay: '2024-05-02' }, rule: '' },
    ],
    [
      'cancellation rule',
      { errorCode: 'TOO_LATE_TO_CANCEL_RULE', latestLocalized: 'Friday 18:00' },
      { code: 'TOO_LATE_TO_CANCEL_RULE', options: { latestLocalized: 'Friday 18:00' }, rule: '' },
    ],
    [
      'the server sentence of a refused deletion',
      { errorCode: 'CUSTOMER_DELETE_NOT_ALLOWED', errorMessage: 'You have unpaid invoices.' },
      {
        code: 'CUSTOMER_DELETE_NOT_ALLOWED',
        options: { errorMessage: 'You have unpaid invoices.' },
        rule: '',
      },
    ],
    [
      'wrong credentials',
      { errorCode: 'USER_CREDENTIALS_ARE_INVALID', wrongLoginAttempts: 2 },
      { code: 'USER_CREDENTIALS_ARE_INVALID', options: { wrongLoginAttempts: 2 }, rule: '' },
    ],
    [
      'refused passage',
      { errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 4 },
      { code: 'PASSAGE_TRY_ERROR', options: { passageTryError: 4, message: '' }, rule: '' },
    ],
    [
      'a numeric code of the older back end stays a number',
      { errorCode: 17, message: 'Door closed' },
      { code: 17, options: { message: 'Door closed' }, rule: '' },
    ],
    [
      'invalid input without field errors',
      { errorCode: 'INVALID_INPUT', fieldErrors: [] },
      { code: 'INVALID_INPUT', options: {}, rule: '' },
    ],
    [
      'field errors only for invalid input',
      { errorCode: 'NOT_FOUND', fieldErrors: [{ field: 'x', errorCode: 'FIELD_MANDATORY' }] },
      { code: 'NOT_FOUND', options: {}, rule: '' },
    ],
  ])('%s', (_case, body, expected) => {
    expect(getErrorMessage(answered(body))).toStrictEqual(expected);
  });

  it('formats the earliest booking time in the date locale of the current language', async () => {
    // 16:05Z is 17:05 in Stockholm on this winter date; the same instant is then written month
    // first with a 12-hour clock in en-US, and year first with a 24-hour clock in sv-SE.
    const body = { errorCode: 'TOO_EARLY_TO_BOOK', earliestTimepoint: '2024-03-01T16:05:00Z' };
    // Awaited because the date locale is loaded along with the language; formatting before that
    // could still use the previous one.
    await changeLanguage('en-US');
    expect(getErrorMessage(answered(body)).options).toStrictEqual({
      earliestTimepoint: '03/01/2024 5:05 PM',
    });
    await changeLanguage('sv-SE');
    expect(getErrorMessage(answered(body)).options).toStrictEqual({ earliestTimepoint: '2024-03-01 17:05' });
    // The language is shared by the tests of this file, so it is left in en-US for what runs after
    // this.
    await changeLanguage('en-US');
  });
});

describe('getErrorMessage of field errors', () => {
  // Wraps one field error into an INVALID_INPUT answer and returns the options of the entry that
  // comes out. Without a fieldErrors list the result would be undefined and the comparison would
  // fail.
  const entry = (fieldError: Record<string, unknown>) =>
    getErrorMessage(
      answered({ errorCode: 'INVALID_INPUT', fieldErrors: [{ field: 'f', ...fieldError }] }),
      translate,
    ).fieldErrors?.[0].options;

  // The unit cases trace the word choice: 1 with 'days' takes the singular, 3 with 'months' the
  // plural, 2 with 'year' stays 'year' because a singular unit has the same word for both, and
  // 'weeks' is not listed and gives an empty word. In Stockholm time 22:59Z on 31 December is
  // 11:59 PM and 06:00Z on 1 June is 08:00 AM.
  it.each([
    [{ errorCode: 'EMAIL_ALREADY_EXISTS_NAME', fullName: 'Ann Berg' }, { fullName: 'Ann Berg' }],
    [
      { errorCode: 'DATERANGE_MUST_BE_LONGER_THAN', numUnits: 1, timeUnit: 'days' },
      { numUnits: 1, timeUnit: 'day' },
    ],
    [
      { errorCode: 'DATERANGE_MUST_BE_SHORTER_THAN', numUnits: 3, timeUnit: 'months' },
      { numUnits: 3, timeUnit: 'months' },
    ],
    [
      { errorCode: 'TIMERANGE_MUST_BE_SHORTER_THAN', numUnits: 2, timeUnit: 'year' },
      { numUnits: 2, timeUnit: 'year' },
    ],
    [
      { errorCode: 'DATERANGE_MUST_BE_LONGER_THAN', numUnits: 2, timeUnit: 'weeks' },
      { numUnits: 2, timeUnit: '' },
    ],
    [{ errorCode: 'SSN_AGE_TOO_OLD', maxAge: 25 }, { maxAge: 25 }],
    [{ errorCode: 'DATE_AGE_TOO_YOUNG', minAge: 18 }, { minAge: 18 }],
    [
      { errorCode: 'DATE_MUST_BE_EARLIER_THAN', maxDate: '2024-12-31T22:59:00Z' },
      { maxDate: '31/12/2024 11:59 PM' },
    ],
    [
      { errorCode: 'TIMEPOINT_MUST_BE_LATER_THAN', minDate: '2024-06-01T06:00:00Z' },
      { minDate: '01/06/2024 08:00 AM' },
    ],
    [{ errorCode: 'FIELD_NOT_ANY_OF', list: 'M, F' }, { list: 'M, F' }],
    [
      { errorCode: 'NUMBER_DIGITS_MINMAX', maxDigits: 10, minDigits: 8 },
      { maxDigits: 10, minDigits: 8 },
    ],
    [{ errorCode: 'STRING_TOO_LONG', maxValue: 40 }, { maxValue: 40 }],
    [{ errorCode: 'NUMBER_VALUE_MIN', minValue: 1 }, { minValue: 1 }],
    [{ errorCode: 'FIELD_MANDATORY', something: 'else' }, {}],
  ])('%j', (fieldError, options) => {
    expect(entry(fieldError)).toStrictEqual(options);
  });

  it('leaves the unit word empty without a translation function', () => {
    const info = getErrorMessage(
      answered({
        errorCode: 'INVALID_INPUT',
        fieldErrors: [
          { field: 'period', errorCode: 'DATERANGE_MUST_BE_LONGER_THAN', numUnits: 2, timeUnit: 'days' },
        ],
      }),
    );
    expect(info.fieldErrors).toStrictEqual([
      { field: 'period', errorCode: 'DATERANGE_MUST_BE_LONGER_THAN', options: { numUnits: 2, timeUnit: '' } },
    ]);
  });

  it('keeps every entry with its own options while the top options stay empty', () => {
    // INVALID_INPUT has no options of its own at the top level, so maxDigits appears in its entry
    // alone. The dotted field path is kept as it is.
    const info = getErrorMessage(
      answered({
        errorCode: 'INVALID_INPUT',
        rule: '',
        fieldErrors: [
          { field: 'couponName', errorCode: 'ID_NOT_FOUND' },
          { field: 'bankAccount.accountNumber', errorCode: 'NUMBER_DIGITS_MAX', maxDigits: 12 },
        ],
      }),
    );
    expect(info).toStrictEqual({
      code: 'INVALID_INPUT',
      options: {},
      rule: '',
      fieldErrors: [
        { field: 'couponName', errorCode: 'ID_NOT_FOUND', options: {} },
        { field: 'bankAccount.accountNumber', errorCode: 'NUMBER_DIGITS_MAX', options: { maxDigits: 12 } },
      ],
    });
  });
});
