import { StatisticsFilterEnum } from '@/state/slices/customer';

/** Counts below 9 take a leading zero ("00" to "08"); 9 and above stay as they are. */
export function withLeadingZero(count: number | string): string {
  const value = Number(count);
  if (!Number.isFinite(value)) return String(count);
  return value < 9 && value >= 0 ? `0${value}` : String(value);
}

/** The counter box's text key of a period. */
export function currentPeriodKey(filter: string): 'thisWeek' | 'thisMonth' | 'thisYear' {
  if (filter === StatisticsFilterEnum.STATISTICS_FILTER_WEEK) return 'thisWeek';
  if (filter === StatisticsFilterEnum.STATISTICS_FILTER_MONTH) return 'thisMonth';
  return 'thisYear';
}

/** The empty text's period: "this week", "this month" or "this year". */
export function lowercasePeriodKey(
  filter: string,
): 'thisWeekLowercase' | 'thisMonthLowercase' | 'thisYearLowercase' {
  return `${currentPeriodKey(filter)}Lowercase`;
}

export interface BarGeometry {
  barWidth: number;
  chartWidth: number;
  /** Room at each end of the axis, beyond the first and last bar's centre. */
  domainPadding: number;
}

/** Bar and chart widths by the number of columns, for a window of the given width. */
export function barGeometry(columns: number, windowWidth: number): BarGeometry {
  const barWidth = windowWidth * (columns <= 2 ? 0.3 : columns === 3 ? 0.2 : 0.1);
  const chartWidth = columns > 5 ? columns * barWidth + 0.5 * windowWidth : 0.8 * windowWidth;
  const domainPadding = columns === 2 ? barWidth / 1.5 : barWidth / 2;
  return { barWidth, chartWidth, domainPadding };
}

/** The centre of column `index` (from 0) on an axis of the given width, columns spread from end to end. */
export function barCentre(index: number, columns: number, width: number, domainPadding: number): number {
  if (columns <= 1) return width / 2;
  const inner = width - 2 * domainPadding;
  return domainPadding + (inner * index) / (columns - 1);
}
