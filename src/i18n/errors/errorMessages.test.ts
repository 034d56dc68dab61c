/*
 * Checks how error codes become texts, using the app's own English tables instead of a stub. The
 * language is switched to en-US before the tests run, and they share one translate function. Some
 * expected texts are written out; others are built with the same function, so those cases test
 * only which key and values are chosen. Durations in words come first, then main messages, which
 * may contain such a duration, then field messages and the refusals for family members.
 */
import { changeLanguage, i18n } from '@/i18n';

import { type FieldErrorEntry } from '@/errors/ErrorMessageInfo';
import {
  getFamilyBookingErrorMessage,
  getFieldErrorMessage,
  getFieldErrorMessageOrGenericErrorMessage,
  getFieldErrorMessageOrInputErrorMessage,
  getMainErrorMessage,
  getTransformedTimeBefore,
} from './errorMessages';
import { type Translate } from '@/errors/translate';

let t: Translate;

beforeAll(async () => {
  await changeLanguage('en-US');
  // The function is handed on without its object, so it is bound to keep i18n as its "this".
  t = i18n.t.bind(i18n) as Translate;
});

describe('getTransformedTimeBefore', () => {
  // The rows cover singular and plural of both parts: 150 splits into 2 hours and 30 minutes, 61
  // into 1 and 1. Zero minutes are left out after whole hours, but 0 alone reads "0 minutes".
  it.each([
    [60, '1 hour'],
    [61, '1 hour 1 minute'],
    [90, '1 hour 30 minutes'],
    [120, '2 hours'],
    [121, '2 hours 1 minute'],
    [150, '2 hours 30 minutes'],
    [45, '45 minutes'],
    [1, '1 minute'],
    [0, '0 minutes'],
  ])('%d minutes read %j', (minutes, expected) => {
    expect(getTransformedTimeBefore(minutes, t)).toBe(expected);
  });
});

describe('getMainErrorMessage', () => {
  // An empty code gives null whatever the options are. A minutesBefore of 150 or "90" picks the
  // transformed text with the time in words, the string being converted first. The values 0 and ""
  // keep the plain text and are inserted as they are, which is why the empty one leaves two spaces
  // in a row.
  it.each<[string | number | null | undefined, Record<string, unknown> | undefined, string | null]>([
    ['', {}, null],
    [null, {}, null],
    [undefined, undefined, null],
    ['SOMETHING_WENT_WRONG', undefined, 'Something went wrong.'],
    ['INVALID_INPUT', {}, 'Invalid input parameter.'],
    ['CUSTOM_DATE_INVALID', {}, 'Invalid date.'],
    ['CUSTOM_MAX_YOUTH_DATE_OF_BIRTH', { maxAge: 25 }, 'You need to be at most 25 years old.'],
    ['CUSTOM_AUTOGIRO_AGE_DATE_OF_BIRTH', { minAge: 18 }, 'Oops! You need to be at least 18 years old'],
    ['MINIMUM_AGE_ERROR', { minimumAge: 7 }, 'The participant needs to be at least 7 years old'],
    [
      'CUSTOM_CANNOT_REMOVE_MANDATORY_ITEMS',
      { itemName: 'Padel' },
      'You cannot remove this item since it is mandatory for Padel',
    ],
    [
      'TOO_LATE_TO_BOOK',
      { minutesBefore: 150, isFixedTimepoint: false },
      'Not bookable later than 2 hours 30 minutes before start time.',
    ],
    [
      'TOO_LATE_TO_CANCEL',
      { minutesBefore: 90 },
      'Can not be cancelled later than 1 hour 30 minutes before start time.',
    ],
    [
      'TOO_LATE_TO_CANCEL',
      { minutesBefore: '90' },
      'Can not be cancelled later than 1 hour 30 minutes before start time.',
    ],
    ['TOO_LATE_TO_BOOK', { minutesBefore: 0 }, 'Not bookable later than 0 minutes before start time.'],
    ['TOO_LATE_TO_BOOK', { minutesBefore: '' }, 'Not bookable later than  minutes before start time.'],
    ['TOO_LATE_TO_CANCEL_WITH_FIXED_TIME_POINT', { fixedTime: '18:00' }, 'Can not be cancelled after 18:00'],
    [
      'CUSTOMER_DELETE_NOT_ALLOWED',
      { errorMessage: 'You have unpaid invoices.' },
      'You have unpaid invoices.',
    ],
  ])('%j with %j reads %j', (code, options, expected) => {
    expect(getMainErrorMessage(code, options, t)).toBe(expected);
  });

  it('uses the plain text where the group has no transformed one', () => {
    // Makes sure the code still has a plain text and no transformed one; otherwise the check below
    // would follow the other path.
    expect(hasPlainOnly('CUSTOM_BOOKING_FAILED')).toBe(true);
    expect(getMainErrorMessage('CUSTOM_BOOKING_FAILED', { minutesBefore: 30 }, t)).toBe(
      t('errors:CUSTOM_BOOKING_FAILED'),
    );
  });

  it('answers a key the table lacks with the key itself', () => {
    // The key comes back without its "errors:" prefix.
    expect(getMainErrorMessage('PAYMENT_ERROR_CODE_99999', {}, t)).toBe('PAYMENT_ERROR_CODE_99999');
  });
});

function hasPlainOnly(code: string): boolean {
  return i18n.exists(`errors:${code}`) && !i18n.exists(`errors:${code}_TRANSFORMED`);
}

describe('field messages', () => {
  // The two entries for couponName have different codes, so the tests can tell that the first one
  // in the list wins.
  const fieldErrors: FieldErrorEntry[] = [
    { field: 'couponName', errorCode: 'FIELD_MANDATORY', options: {} },
    { field: 'couponName', errorCode: 'ID_NOT_FOUND', options: {} },
    { field: 'amount', errorCode: 'NUMBER_VALUE_MAX', options: { maxValue: 500 } },
  ];
  // The empty text for ID_NOT_FOUND is deliberate input: an empty override counts as none.
  const overrides = { FIELD_MANDATORY: 'Enter a coupon code', ID_NOT_FOUND: '' };

  it('takes the first entry for the field, its override first', () => {
    expect(getFieldErrorMessage('couponName', fieldErrors, t, overrides)).toBe('Enter a coupon code');
    expect(getFieldErrorMessage('couponName', fieldErrors, t)).toBe(t('errors:FIELD_MANDATORY'));
    expect(getFieldErrorMessage('amount', fieldErrors, t)).toBe(
      t('errors:NUMBER_VALUE_MAX', { maxValue: 500 }),
    );
  });

  it('falls through an empty override to the translated text', () => {
    // A list of its own is needed, because in the shared one FIELD_MANDATORY comes first for
    // couponName and ID_NOT_FOUND would not be reached.
    const entries: FieldErrorEntry[] = [{ field: 'couponName', errorCode: 'ID_NOT_FOUND', options: {} }];
    expect(getFieldErrorMessage('couponName', entries, t, overrides)).toBe(t('errors:ID_NOT_FOUND'));
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['no entry for the field', [{ field: 'other', errorCode: 'FIELD_MANDATORY', options: {} }]],
  ])('gives null for %s', (_case, entries) => {
    expect(getFieldErrorMessage('couponName', entries, t)).toBeNull();
  });

  it('gives the generic invalid-input text only for invalid input', () => {
    expect(getFieldErrorMessageOrInputErrorMessage('amount', 'INVALID_INPUT', fieldErrors, t)).toBe(
      t('errors:NUMBER_VALUE_MAX', { maxValue: 500 }),
    );
    // No entry names the email field, so the generic text takes over.
    expect(getFieldErrorMessageOrInputErrorMessage('email', 'INVALID_INPUT', fieldErrors, t)).toBe(
      'Invalid input parameter.',
    );
    // The amount field does have an entry, yet with a code other than INVALID_INPUT it is not
    // consulted.
    expect(getFieldErrorMessageOrInputErrorMessage('amount', 'NOT_FOUND', fieldErrors, t)).toBeNull();
  });

  // A rule replaces any code except INVALID_INPUT, and an empty rule counts as none. The list of
  // field errors passed below is empty, so the invalid-input row ends at the generic text.
  it.each<[string, string | null, string | undefined, string | null]>([
    ['invalid input ignores the rule', 'INVALID_INPUT', 'CUSTOM_DATE_INVALID', 'Invalid input parameter.'],
    ['a rule wins over the code', 'SOMETHING_WENT_WRONG', 'CUSTOM_DATE_INVALID', 'Invalid date.'],
    ['the code without a rule', 'CUSTOM_DATE_INVALID', '', 'Invalid date.'],
    ['nothing to show', '', undefined, null],
  ])('generic message: %s', (_case, code, rule, expected) => {
    expect(getFieldErrorMessageOrGenericErrorMessage('email', code, {}, [], t, undefined, rule)).toBe(
      expected,
    );
  });
});

describe('getFamilyBookingErrorMessage', () => {
  it('names the family member, with the transformed time where there is one', () => {
    // 60 minutes becomes "1 hour" and fills timeBefore in the family group's transformed text,
    // while memberName is passed through unchanged.
    expect(
      getFamilyBookingErrorMessage('TOO_LATE_TO_BOOK', { memberName: 'Ella', minutesBefore: 60 }, t),
    ).toBe(
      t('familyBookingErrors:TOO_LATE_TO_BOOK_TRANSFORMED', { memberName: 'Ella', timeBefore: '1 hour' }),
    );
    expect(getFamilyBookingErrorMessage('ALREADY_ON_WAITING_LIST', { memberName: 'Ella' }, t)).toBe(
      'Ella is already on waiting list.',
    );
    expect(getFamilyBookingErrorMessage('', {}, t)).toBeNull();
  });
});
