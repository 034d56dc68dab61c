import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { type DrawerOption } from './DrawerOption';
import {
  filterSearchedOption,
  getTimeIntervals,
  serviceResourceFilter,
  serviceTimeIntervalFilter,
} from './drawerSearch';

const parent: DrawerOption = {
  id: 'p',
  name: 'Strength',
  childOptions: [
    { id: 1, name: 'Kettlebell' },
    { id: 2, name: 'Body pump' },
    { id: 3, name: 'Pump express' },
    { id: 4, name: 'Core' },
    { id: 5 },
  ],
};
const options: DrawerOption[] = [{ id: 9, name: 'Yoga' }, parent, { id: 10 }];

describe('filterSearchedOption', () => {
  it('finds an option by its first letters in the other case, with all its children', () => {
    expect(filterSearchedOption(options, 'sT')).toEqual([parent]);
  });

  it('lists a parent once, as a copy holding only its matching children', () => {
    const [copy] = filterSearchedOption(options, 'pump');
    expect(copy).not.toBe(parent);
    expect(copy.childOptions?.map((child) => child.id)).toEqual([2, 3]);
    expect(parent.childOptions).toHaveLength(5);
  });

  it.each([
    ['', 3],
    ['zzz', 0],
  ])('with %j lists %i options', (text, count) => {
    expect(filterSearchedOption(options, text)).toHaveLength(count);
  });
});

describe('day parts', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Stockholm'));
  afterAll(() => TimeZoneService.setTimeZone(null));
  const t = (key: string) => ({ 'services:morning': 'Morning', 'services:evening': 'Evening' })[key] ?? key;

  it('names each part with its clock times; the evening ends and the morning starts at midnight', () => {
    const parts = getTimeIntervals(t, 'sv-SE');
    expect(parts.map((part) => part.key)).toEqual(['morning', 'lunch', 'afternoon', 'evening']);
    expect(parts[0].name).toBe('Morning (00:00 - 11:00)');
    expect(parts[3].name).toBe('Evening (17:00 - 00:00)');
    expect(getTimeIntervals(t, 'en-US')[0].name).toBe('Morning (12:00 AM - 11:00 AM)');
  });

  it.each([
    ['2025-03-10T09:59:00Z', 'morning'],
    ['2025-03-10T10:00:00Z', 'lunch'],
    ['2025-03-10T16:00:00Z', 'evening'],
    ['2025-03-10T22:30:00Z', 'evening'],
  ])('a slot starting at %s is in the %s part only', (start, key) => {
    const parts = getTimeIntervals(t, 'sv-SE');
    const matching = parts.filter((part) => serviceTimeIntervalFilter({ duration: { start } }, [part]));
    expect(matching.map((part) => part.key)).toEqual([key]);
    expect(serviceTimeIntervalFilter({ duration: { start } }, [])).toBe(false);
  });
});

it.each([
  [[{ id: 2 }], true],
  [[{ id: 7 }], false],
  [[], false],
  [undefined, false],
])('the resource filter with %j answers %s', (selected, answer) => {
  expect(serviceResourceFilter({ selectableResources: [{ id: 1 }, { id: 2 }] }, selected)).toBe(answer);
});
