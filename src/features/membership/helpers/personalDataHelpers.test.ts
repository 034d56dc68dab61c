/*
 * Checks the rules that tie a facility's country to identity numbers and a purchase to age limits.
 * Tables of cases feed the helpers one facility or customer type per row and compare the result.
 * The last test joins the two age helpers with birthDateCheck, so it also covers how their bounds
 * are applied to a real date.
 */
import { SsnType } from '@/config/constants';
import { CustomerTypes } from '@/config/enums';
import { birthDateCheck } from '@/features/account/public/personalDataStep';

import {
  getBirthDateFromPersonalId,
  getCountryOfFacility,
  getMaxAgeForSubscription,
  getMinAgeForSubscription,
  isFacilityInTargetCountries,
  isFacilityInUAE,
  personalIdRules,
} from '@/features/shared/helpers/personalDataHelpers';

describe('the identity number of a facility country', () => {
  // The NO row gets the same number rules as SE, yet is expected not to count as a target country.
  it.each([
    [
      'SE',
      SsnType.SWEDISH_PERSONNUMBER,
      'personalData:noSwedishNumber',
      'personalData:personalIdNumber',
      'YYMMDD-NNNN',
      11,
      true,
    ],
    [
      'DK',
      SsnType.DANISH_CPR,
      'personalData:dontHaveCentralPersonRegisterNumber',
      'personalData:enterCentralPersonRegisterNumber',
      'DDMMYYSSSS',
      10,
      true,
    ],
    [
      'HR',
      SsnType.CROATIA_OIB,
      'personalData:dontHaveAnOIBNumber',
      'personalData:enterYourOIBNumber',
      '00000000000',
      11,
      true,
    ],
    [
      'FI',
      SsnType.FINNISH_ID_CODE,
      'personalData:dontHaveFinnishPersonalIdentityNumber',
      'personalData:enterFinnishPersonalIdentityNumber',
      '111111-111C',
      11,
      true,
    ],
    [
      'BG',
      SsnType.EGN_NUMBER,
      'personalData:dontHaveEGNNumber',
      'personalData:enterEGNPersonalIdentityNumber',
      'YYMMDDSSSC',
      10,
      true,
    ],
    [
      'NO',
      SsnType.SWEDISH_PERSONNUMBER,
      'personalData:noSwedishNumber',
      'personalData:personalIdNumber',
      'YYMMDD-NNNN',
      11,
      false,
    ],
  ])('%s', (location, ssnType, noNumberLabel, title, placeholder, maxLength, eligible) => {
    expect(personalIdRules({ location })).toMatchObject({
      ssnType,
      noNumberLabel,
      title,
      placeholder,
      maxLength,
    });
    expect(isFacilityInTargetCountries({ location })).toBe(eligible);
  });

  // The digits are read in the country's own order: 170590 in DK is day, month, year and 900517 in
  // SE is year, month, day, both giving 1990-05-17 ahead of the profile's date. For NO the
  // profile's date comes back, or null when there is none, even though the number starts with
  // 170590.
  it.each([
    ['DK', '170590-1234', '1990-01-01', '1990-05-17'],
    ['SE', '900517-1239', '1980-01-01', '1990-05-17'],
    ['NO', '17059012345', '1990-05-17', '1990-05-17'],
    ['NO', '17059012345', null, null],
  ])('in %s reads the birth date of %s (profile %s) as %s', (location, number, birthDate, expected) => {
    expect(getBirthDateFromPersonalId({ location }, number, birthDate)).toBe(expected);
  });

  it('names the country of a facility, or none', () => {
    expect(getCountryOfFacility(null)).toBeNull();
    expect(isFacilityInUAE({ location: 'AE' })).toBe(true);
  });
});

describe('the age bounds of a purchase', () => {
  const regular = { id: CustomerTypes.REGULAR };
  // Columns after the name: type, debitOrCard, autogiro, register, card, rcp, expected. A result
  // of -Infinity means no lower bound. With debitOrCard true, a card purchase takes rcp 18 or,
  // without it, register 16, and passes over autogiro 15; with card false, autogiro 17 counts.
  // With debitOrCard false and no type limit, 17 and 18 are both ignored.
  it.each([
    ['no limit at all', regular, false, undefined, undefined, false, undefined, -Infinity],
    ['a limit of 0 is none', { id: 1, lowerAgeLimit: 0 }, false, 0, 0, false, 0, -Infinity],
    ['the type limit as a number', { id: 1, lowerAgeLimit: 21 }, false, undefined, 16, false, undefined, 21],
    ['the type limit as text', { id: 1, lowerAgeLimit: '21' }, false, undefined, 16, false, undefined, 21],
    ['"0" as text is none', { id: 1, lowerAgeLimit: '0' }, false, 0, 0, false, 0, -Infinity],
    ['the card limit wins over the sign-up limit', regular, true, 15, 16, true, 18, 18],
    ['without a card limit the mandate limit counts', regular, true, 15, 16, true, undefined, 16],
    ['the mandate limit of a direct debit', regular, true, 17, 16, false, 18, 17],
    ['no mandate limit for a product paid once', regular, false, 17, undefined, false, 18, -Infinity],
  ])('%s', (_case, type, debitOrCard, autogiro, register, card, rcp, expected) => {
    expect(getMinAgeForSubscription(type, debitOrCard, autogiro, register, card, rcp)).toBe(expected);
  });

  // Columns after the name: type, youthMaxAge, feature, expected. Feature on takes the type's
  // limit, capped at 120, so 150 gives 120. Feature off ignores the type's 25 and gives a youth 26
  // and others 120.
  it.each([
    ['the type limit as decimal text, feature on', { id: 1, upperAgeLimit: '40' }, undefined, true, 40],
    ['the type limit as a number, feature on', { id: 1, upperAgeLimit: 25 }, 26, true, 25],
    ['above 120 still 120', { id: 1, upperAgeLimit: '150' }, undefined, true, 120],
    ['feature on without a type limit ignores the youth age', { id: CustomerTypes.YOUTH }, 26, true, 120],
    ['feature off: the youth age of a youth', { id: CustomerTypes.YOUTH, upperAgeLimit: 25 }, 26, false, 26],
    ['feature off: no youth age for others', { id: 1, upperAgeLimit: 25 }, 26, false, 120],
  ])('%s', (_case, type, youthMaxAge, feature, expected) => {
    expect(getMaxAgeForSubscription(type, youthMaxAge, feature)).toBe(expected);
  });

  it('refuses a birth date outside limits given as text and lets any age pass without a lower bound', () => {
    // A fixed clock keeps the ages stable: born in 2010 is 15 and below 21, born in 1980 is 45 and
    // above 40, born in 1995 is 30 and between the two.
    const now = new Date('2025-06-15T12:00:00Z');
    const type = { id: 1, lowerAgeLimit: '21', upperAgeLimit: '40' };
    // Yields the error's code, or undefined when the date passes.
    const check = (birthDate: string, customerType: typeof type | typeof regular) =>
      birthDateCheck({
        birthDate,
        mandatory: true,
        minAge: getMinAgeForSubscription(customerType, false, undefined, undefined, false, undefined),
        maxAge: getMaxAgeForSubscription(customerType, undefined, true),
        now,
      })?.code;
    expect(check('2010-06-15', type)).toBe('CUSTOM_AUTOGIRO_AGE_DATE_OF_BIRTH');
    expect(check('1980-06-15', type)).toBe('CUSTOM_MAX_YOUTH_DATE_OF_BIRTH');
    expect(check('1995-06-15', type)).toBeUndefined();
    // Two weeks old and still accepted, because the regular type has no lower limit and the
    // minimum is -Infinity.
    expect(check('2025-06-01', regular)).toBeUndefined();
  });
});
