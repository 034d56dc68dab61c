import { barTooltipText } from './MBarChart';
import {
  barCentre,
  barGeometry,
  currentPeriodKey,
  lowercasePeriodKey,
  withLeadingZero,
} from './statisticsFormat';

const W = 400;

describe('the leading zero, below 9 only', () => {
  it.each([
    [0, '00'],
    [8, '08'],
    [9, '9'],
    [12, '12'],
  ])('%s shows as %s', (count, shown) => expect(withLeadingZero(count)).toBe(shown));

  it.each([
    [1, '01 Visit'],
    [1.4, '01 Visit'],
    [2, '02 Visits'],
    [0, '00 Visits'],
    [9, '9 Visits'],
  ])('a bar of %s visits is labelled "%s"', (count, label) =>
    expect(barTooltipText(count, 'Visit', 'Visits')).toBe(label),
  );
});

describe('bar widths by the number of columns', () => {
  it.each([
    [1, 0.3 * W, 0.8 * W],
    [2, 0.3 * W, 0.8 * W],
    [3, 0.2 * W, 0.8 * W],
    [5, 0.1 * W, 0.8 * W],
    // Six bars of 0.1 W and half a window more: 1.1 W, wider than the window, so it scrolls.
    [6, 0.1 * W, 1.1 * W],
    [12, 0.1 * W, 1.7 * W],
  ])('%s columns: bars of %s in a chart of %s', (columns, bar, chart) => {
    const geometry = barGeometry(columns, W);
    expect(geometry.barWidth).toBeCloseTo(bar);
    expect(geometry.chartWidth).toBeCloseTo(chart);
  });

  it('two columns keep more room at the ends, and the columns run from end to end', () => {
    expect(barGeometry(2, W).domainPadding).toBeCloseTo((0.3 * W) / 1.5);
    expect(barGeometry(3, W).domainPadding).toBeCloseTo(0.1 * W);
    const { chartWidth, domainPadding } = barGeometry(3, W);
    expect([0, 1, 2].map((index) => barCentre(index, 3, chartWidth, domainPadding))).toEqual([
      domainPadding,
      chartWidth / 2,
      chartWidth - domainPadding,
    ]);
    expect(barCentre(0, 1, 100, 10)).toBe(50);
  });
});

it.each([
  ['weeks', 'thisWeek', 'thisWeekLowercase'],
  ['months', 'thisMonth', 'thisMonthLowercase'],
  ['years', 'thisYear', 'thisYearLowercase'],
])('the %s filter counts "%s"', (filter, key, lowercase) => {
  expect(currentPeriodKey(filter)).toBe(key);
  expect(lowercasePeriodKey(filter)).toBe(lowercase);
});
