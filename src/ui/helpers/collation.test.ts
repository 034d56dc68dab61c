import { renderHook } from '@testing-library/react-native';

import { AppCollator, compareFacilityNames, compareStrings, useCompareStrings } from './collation';

afterEach(() => AppCollator.updateLocale('en'));

describe('compareStrings', () => {
  beforeEach(() => AppCollator.updateLocale('en'));

  it.each([
    ['b', '', -1],
    ['', 'b', 1],
    ['', '', 0],
    ['same', 'same', 0],
    [null, 'b', 1],
    ['a', undefined, -1],
  ])('(%j, %j) gives %d', (a, b, expected) => {
    expect(compareStrings(a, b)).toBe(expected);
  });

  it('sorts ascending with empty names last and equal names kept together', () => {
    const names = ['Östra', '', 'Arena', 'Zeta', 'arena', ''];
    AppCollator.updateLocale('sv');
    expect([...names].sort(compareStrings)).toEqual(['arena', 'Arena', 'Zeta', 'Östra', '', '']);
  });

  it('follows the locale: Swedish puts "Ö" after "Z", German next to "O"', () => {
    AppCollator.updateLocale('sv');
    expect(compareStrings('Ö', 'Z')).toBeGreaterThan(0);
    AppCollator.updateLocale('de');
    expect(compareStrings('Ö', 'Z')).toBeLessThan(0);
  });

  it('compares facilities by name', () => {
    expect(compareFacilityNames({ name: 'B' }, { name: 'A' })).toBeGreaterThan(0);
    expect(compareFacilityNames({ name: '' }, { name: 'A' })).toBe(1);
  });
});

describe('AppCollator', () => {
  it('builds a new collator only when the locale changed', () => {
    AppCollator.updateLocale('sv');
    const first = AppCollator.getCollator();
    AppCollator.updateLocale('sv');
    expect(AppCollator.getCollator()).toBe(first);
    AppCollator.updateLocale('fi');
    expect(AppCollator.getCollator()).not.toBe(first);
  });
});

it('useCompareStrings hands out the same comparators on every draw', () => {
  const { result, rerender } = renderHook(() => useCompareStrings());
  const first = result.current;
  rerender({});
  expect(result.current.compareStrings).toBe(first.compareStrings);
  expect(result.current.compareFacilityNames).toBe(first.compareFacilityNames);
});
