import moment from './moment';

describe('the shipped time-zone rules', () => {
  it.each([
    ['a birth date of the 1950s, winter', '1955-01-15T12:00:00Z', 'Europe/Oslo', '+01:00'],
    ['summer time of 1980', '1980-07-01T12:00:00Z', 'Europe/Oslo', '+02:00'],
    ['a contract end in 2040, summer', '2040-07-01T12:00:00Z', 'Europe/Stockholm', '+02:00'],
    ['winter of 2070', '2070-01-15T12:00:00Z', 'Europe/Helsinki', '+02:00'],
    ['a zone known by its link name', '2027-07-01T12:00:00Z', 'Atlantic/Faeroe', '+01:00'],
    ['Bangkok, no summer time', '2031-07-01T12:00:00Z', 'Asia/Bangkok', '+07:00'],
  ])('know %s', (_name, instant, zone, offset) => {
    expect(moment.tz(instant, zone).format('Z')).toBe(offset);
  });
});
