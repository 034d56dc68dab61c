import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';

import { getBirthDateLimits, isURL, isValidFinlandSSNFormat, readAge } from '.';

describe('isValidFinlandSSNFormat', () => {
  it.each([
    ['131052-308T', true],
    ['131052+308T', true],
    ['010105A9988', true],
    // Century signs of the 2023 rules.
    ['010594Y9032', true],
    ['010594X9021', true],
    ['020594W903P', true],
    ['030594V903A', true],
    ['040594U9036', true],
    ['010516B903X', true],
    ['010516C903H', true],
    ['010516D903Y', true],
    ['010516E9032', true],
    ['010516F903J', true],
    ['131052-308t', false],
    ['131052-308G', false],
    ['131052-308Z', false],
    ['131052G308T', false],
    ['131052-30T', false],
    ['', false],
    ['id: 131052-308T (personal)', true],
  ])('%s -> %s', (text, valid) => {
    expect(isValidFinlandSSNFormat(text)).toBe(valid);
  });
});

describe('isURL', () => {
  it.each([
    ['club.example.com/classes/yoga', true],
    ['https://club.example.com/classes/yoga?day=1&time=2#top', true],
    ['HTTP://Club.Example.COM', true],
    ['http://192.168.1.10:8080/path', true],
    ['999.999.999.999', true],
    ['a.b.co', true],
    ['localhost', false],
    ['https://club example.com', false],
    ['ftp://club.example.com', false],
    ['https://club.example.c0m', false],
    ['https://user@club.example.com', false],
    ['https://-club.example.com', false],
    ['https://club.example.com/ä', false],
    ['', false],
  ])('%s -> %s', (text, valid) => {
    expect(isURL(text)).toBe(valid);
  });
});

describe('birth date limits', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Stockholm'));
  afterAll(() => TimeZoneService.setTimeZone(null));

  const now = '2025-06-15T10:00:00.000Z';
  const day = (date: Date) => getDateWithAPIFormat(date);

  it.each([
    [18, undefined, '1905-06-15', '2007-06-15'],
    ['18', undefined, '1905-06-15', '2007-06-15'],
    ['18 years', 100, '1925-06-15', '2007-06-15'],
    ['abc', undefined, '1905-06-15', '2025-06-14'],
    ['', undefined, '1905-06-15', '2025-06-14'],
    [0, 0, '1905-06-15', '2025-06-14'],
    [undefined, 65, '1960-06-15', '2025-06-14'],
  ])('minAge %j and maxAge %j span %s to %s', (minAge, maxAge, earliest, latest) => {
    const limits = getBirthDateLimits(minAge, maxAge, now);
    expect([day(limits.minimumDate), day(limits.maximumDate)]).toEqual([earliest, latest]);
  });

  it('lets a person whose 18th birthday is today be picked, and no one born a day later', () => {
    const { maximumDate } = getBirthDateLimits(18, undefined, now);
    expect(day(maximumDate)).toBe('2007-06-15');
    expect(maximumDate.getTime()).toBeLessThan(new Date('2007-06-16T00:00:00+02:00').getTime());
  });

  it('keeps 28 February for a birthday on 29 February', () => {
    expect(day(getBirthDateLimits(18, undefined, '2024-02-29T12:00:00Z').maximumDate)).toBe('2006-02-28');
  });

  it.each([
    [12, 12],
    ['7', 7],
    ['12abc', 12],
    ['abc', 0],
    [null, 0],
  ])('reads the age %j as %i', (age, value) => {
    expect(readAge(age)).toBe(value);
  });
});
