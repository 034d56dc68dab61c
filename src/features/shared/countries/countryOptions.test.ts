/*
 * Pins how country records become options, how the list is searched and which codes have a flag
 * picture. The search cases run on options built by the same mapping that the first group checks,
 * so a mapping error can fail both groups.
 */
import { countryFlagsMap, flagOf } from './countryFlags';
import { callingCodeNumber, searchCountries, toCountryOption } from './countryOptions';

/**
 * The order matters: an empty search must return these four as they stand. ZZ has no name, so the
 * search must cope with that.
 */
const countries = [
  { alpha2: 'SE', name: 'Sweden', phoneCountryCode: 46 },
  { alpha2: 'AX', name: 'Åland Islands', phoneCountryCode: 358 },
  { alpha2: 'NO', name: 'Norway', phoneCountryCode: 47 },
  { alpha2: 'ZZ', name: null, phoneCountryCode: 0 },
].map(toCountryOption);

describe('country options', () => {
  // A phone code of 0, null or none at all becomes +46.
  it.each([
    [
      { alpha2: 'NO', name: 'Norway', phoneCountryCode: 47 },
      { code: 'NO', region: 'Norway', callingCode: '+47' },
    ],
    [
      { alpha2: 'XX', name: 'Nowhere', phoneCountryCode: 0 },
      { code: 'XX', region: 'Nowhere', callingCode: '+46' },
    ],
    [
      { alpha2: 'YY', name: 'Elsewhere', phoneCountryCode: null },
      { code: 'YY', region: 'Elsewhere', callingCode: '+46' },
    ],
    [
      { alpha2: 'WW', name: 'Without' },
      { code: 'WW', region: 'Without', callingCode: '+46' },
    ],
  ])('maps %j', (record, option) => {
    expect(toCountryOption(record)).toEqual(option);
  });

  it('reads a calling code as a number', () => {
    expect(callingCodeNumber('+46')).toBe(46);
    expect(callingCodeNumber('+358')).toBe(358);
  });
});

describe('the country search', () => {
  // The match ignores case and may sit anywhere in the name, as "way" in Norway. Accents count, so
  // "aland" misses Åland, and calling codes are not searched.
  it.each([
    ['swe', ['SE']],
    ['SWE', ['SE']],
    ['aland', []],
    ['åland', ['AX']],
    ['46', []],
    ['', ['SE', 'AX', 'NO', 'ZZ']],
    ['way', ['NO']],
  ])('"%s" finds %j', (text, codes) => {
    expect(searchCountries(countries, text).map((country) => country.code)).toEqual(codes);
  });

  it('finds nothing while the list is absent', () => {
    expect(searchCountries(undefined, '')).toEqual([]);
  });
});

describe('the flag pictures', () => {
  // The exact count makes any added or removed key show up here.
  it('have 255 keys, among them the parts of the United Kingdom and the pride flag', () => {
    expect(Object.keys(countryFlagsMap)).toHaveLength(255);
    for (const key of ['GB-ENG', 'GB-ZET', 'LGBT', 'US-CA', 'XK', 'EU', 'NO'])
      expect(flagOf(key)).toBeDefined();
  });

  it('give no picture for a code without a key', () => {
    expect(flagOf('AQ')).toBeUndefined();
    expect(flagOf(undefined)).toBeUndefined();
  });
});
