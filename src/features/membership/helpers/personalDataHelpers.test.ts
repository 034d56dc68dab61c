import { SsnType } from '@/config/constants';

import {
  getBirthDateFromPersonalId,
  getCountryOfFacility,
  isFacilityInTargetCountries,
  isFacilityInUAE,
  personalIdRules,
} from './personalDataHelpers';

describe('the identity number of a facility country', () => {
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
