/*
 * Works out the code and the text options for a failed action. getErrorMessage tries the client
 * flag first, then the body of a server answer; a body with a usable code gets the options chosen
 * for that code, and INVALID_INPUT also gets a record per field error. Both option pickers copy
 * named properties alone, so extra properties of an answer do not reach the result. Nothing is
 * kept between calls.
 */
import { type ErrorMessageInfo, type ErrorOptions, type FieldErrorEntry } from '@/errors/ErrorMessageInfo';
import { type TranslationKey } from '@/i18n/types';
import { formatClubDate, formatLocaleDate } from './errorDates';
import { type Translate } from '@/errors/translate';

type Body = Record<string, unknown>;

const DATE_TIME_PATTERN = 'DD/MM/YYYY hh:mm A';
const SOMETHING_WENT_WRONG = 'SOMETHING_WENT_WRONG';

/**
 * Arrays pass too; as a body they normally have no errorCode and so end as SOMETHING_WENT_WRONG.
 */
function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null;
}

/**
 * Missing values become an empty text, while 0 and false are kept as they are, so an option of 0
 * minutes is not mistaken for a missing one.
 */
function textOf(value: unknown): string | number | boolean {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

function answerBody(error: unknown): Body | null {
  if (!isRecord(error) || !isRecord(error.response)) return null;
  const data = error.response.data;
  return isRecord(data) ? data : null;
}

function optionsForCode(code: string | number, body: Body): ErrorOptions {
  // Numbers are handled before the named codes and get the server's message as their sole option.
  if (typeof code === 'number') return { message: textOf(body.message) };
  switch (code) {
    case 'COUPON_INVALID_TIME':
      return {
        startDate: formatClubDate(body.startDate, DATE_TIME_PATTERN),
        endDate: formatClubDate(body.endDate, DATE_TIME_PATTERN),
      };
    case 'RESOURCE_REQUIREMENT_DOES_NOT_CONTAIN_RESOURCE':
      return { requirementName: textOf(body.requirementName), resourceName: textOf(body.resourceName) };
    case 'TOO_EARLY_TO_BOOK':
      // Follows the date format of the current language, unlike the fixed day-first pattern used
      // for the coupon times.
      return { earliestTimepoint: formatLocaleDate(body.earliestTimepoint, 'L LT') };
    case 'TOO_EARLY_TO_UNFREEZE':
      return { earliestDay: textOf(body.earliestDay) };
    case 'TOO_LATE_TO_BOOK':
    case 'TOO_LATE_TO_BOOK_WAITING_LIST':
    case 'TOO_LATE_TO_CANCEL':
      return { minutesBefore: textOf(body.minutesBefore), isFixedTimepoint: Boolean(body.isFixedTimepoint) };
    case 'TOO_LATE_TO_CANCEL_RULE':
      return { latestLocalized: textOf(body.latestLocalized) };
    case 'CUSTOMER_DELETE_NOT_ALLOWED':
      return { errorMessage: textOf(body.errorMessage) };
    case 'USER_CREDENTIALS_ARE_INVALID':
      return { wrongLoginAttempts: textOf(body.wrongLoginAttempts) };
    case 'PASSAGE_TRY_ERROR':
      return { passageTryError: textOf(body.passageTryError), message: textOf(body.message) };
    default:
      return {};
  }
}

/**
 * The first key serves a count up to 1, the second a count above it. Units that arrive in the
 * singular have the same key twice, so 2 with 'year' stays 'year'.
 */
const UNIT_KEYS: Record<string, [singular: TranslationKey, plural: TranslationKey]> = {
  day: ['common:day', 'common:day'],
  days: ['common:day', 'common:days'],
  month: ['common:month', 'common:month'],
  months: ['common:month', 'common:months'],
  year: ['common:year', 'common:year'],
  years: ['common:year', 'common:years'],
};

function timeUnitWord(timeUnit: unknown, numUnits: unknown, translate?: Translate): string {
  if (!translate || typeof timeUnit !== 'string') return '';
  const keys = UNIT_KEYS[timeUnit];
  // The Record type promises a value for any string, but an unlisted unit such as 'weeks' finds
  // none.
  if (!keys) return '';
  // An undefined or non-numeric count becomes NaN, which is not above 1 and so takes the singular.
  return translate(Number(numUnits) > 1 ? keys[1] : keys[0]);
}

function optionsForFieldError(entry: Body, translate?: Translate): ErrorOptions {
  switch (entry.errorCode) {
    case 'CARDNUMBER_ALREADY_EXISTS':
    case 'EMAIL_ALREADY_EXISTS_NAME':
    case 'SSN_ALREADY_EXISTS_NAME':
      return { fullName: textOf(entry.fullName) };
    case 'DATERANGE_MUST_BE_LONGER_THAN':
    case 'DATERANGE_MUST_BE_SHORTER_THAN':
    case 'TIMERANGE_MUST_BE_SHORTER_THAN':
      return {
        numUnits: textOf(entry.numUnits),
        timeUnit: timeUnitWord(entry.timeUnit, entry.numUnits, translate),
      };
    case 'DATE_AGE_TOO_OLD':
    case 'SSN_AGE_TOO_OLD':
      return { maxAge: textOf(entry.maxAge) };
    case 'DATE_AGE_TOO_YOUNG':
    case 'SSN_AGE_TOO_YOUNG':
      return { minAge: textOf(entry.minAge) };
    case 'DATE_MUST_BE_EARLIER_THAN':
    case 'TIMEPOINT_MUST_BE_EARLIER_THAN':
      return { maxDate: formatClubDate(entry.maxDate, DATE_TIME_PATTERN) };
    case 'DATE_MUST_BE_LATER_THAN':
    case 'TIMEPOINT_MUST_BE_LATER_THAN':
      return { minDate: formatClubDate(entry.minDate, DATE_TIME_PATTERN) };
    case 'FIELD_NOT_ANY_OF':
      return { list: textOf(entry.list) };
    case 'NUMBER_DIGITS_MAX':
      return { maxDigits: textOf(entry.maxDigits) };
    case 'NUMBER_DIGITS_MIN':
      return { minDigits: textOf(entry.minDigits) };
    case 'NUMBER_DIGITS_MINMAX':
      return { maxDigits: textOf(entry.maxDigits), minDigits: textOf(entry.minDigits) };
    case 'NUMBER_VALUE_MAX':
    case 'STRING_TOO_LONG':
      return { maxValue: textOf(entry.maxValue) };
    case 'NUMBER_VALUE_MIN':
    case 'STRING_TOO_SHORT':
      return { minValue: textOf(entry.minValue) };
    default:
      return {};
  }
}

/**
 * Reduces any rejection value (a REST failure, a client check or anything thrown) to the record that
 * slices and screens work with. Never throws.
 */
export function getErrorMessage(error: unknown, translate?: Translate): ErrorMessageInfo {
  try {
    // Goes by the flag, so a plain object with isCustom set is accepted as well as an instance of
    // the error classes.
    if (isRecord(error) && error.isCustom) {
      return { code: textOf(error.errorCode) as string, options: {} };
    }
    const body = answerBody(error);
    const rawCode = body?.errorCode;
    // A number stays a number, so 17 does not turn into '17' and 0 still counts as a code; missing
    // and null codes become empty and lead to the fallback below.
    const code =
      typeof rawCode === 'number' ? rawCode : textOf(rawCode) === '' ? '' : String(textOf(rawCode));
    if (!body || code === '') return { code: SOMETHING_WENT_WRONG, options: {} };

    const info: ErrorMessageInfo = {
      code,
      options: optionsForCode(code, body),
      rule: String(textOf(body.rule)),
    };
    // An empty list leaves fieldErrors off the record. In a filled one, entries that are not
    // objects are skipped and the others keep their order.
    if (code === 'INVALID_INPUT' && Array.isArray(body.fieldErrors) && body.fieldErrors.length > 0) {
      info.fieldErrors = body.fieldErrors.filter(isRecord).map((entry): FieldErrorEntry => ({
        field: String(textOf(entry.field)),
        errorCode: String(textOf(entry.errorCode)),
        options: optionsForFieldError(entry, translate),
      }));
    }
    return info;
  } catch {
    return { code: SOMETHING_WENT_WRONG, options: {} };
  }
}
