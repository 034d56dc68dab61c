import { getPhoneNumber } from './personHelpers';

describe('the phone line', () => {
  it.each([
    ['a number as text with its code', { countryCode: 46, number: '070' }, '+46 70'],
    ['a number sent as a JSON number', { countryCode: 47, number: 41234567 }, '+47 41234567'],
    ['a code sent as text', { countryCode: '45', number: 20304050 }, '+45 20304050'],
    ['the JSON number 0 is no number', { countryCode: 47, number: 0 }, ''],
    ['only zeros are no number', { countryCode: 47, number: '000' }, ''],
    ['no code: the stripped number alone', { number: '00123' }, '123'],
    ['no number', { countryCode: 47 }, ''],
    ['an empty number', { countryCode: 47, number: '' }, ''],
    ['no phone', null, ''],
  ])('%s', (_case, phone, line) => {
    expect(getPhoneNumber(phone)).toBe(line);
  });
});
