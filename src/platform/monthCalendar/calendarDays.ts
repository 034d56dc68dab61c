// Calendar arithmetic on day texts ("YYYY-MM-DD"). Days are plain calendar days: no time of day and no
// time zone enter here; callers hand in days already taken in the zone they mean.

export interface MonthRef {
  year: number;
  /** 0 for January. */
  month: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (value: number) => String(value).padStart(2, '0');

export function toDayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

export function readDayText(
  text: string | null | undefined,
): { year: number; month: number; day: number } | null {
  const match = DAY_TEXT.exec(text ?? '');
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

export function monthOf(text: string | null | undefined): MonthRef | null {
  const day = readDayText(text);
  return day ? { year: day.year, month: day.month } : null;
}

export function daysInMonth({ year, month }: MonthRef): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** 0 for Sunday. */
export function weekdayOfFirst({ year, month }: MonthRef): number {
  return new Date(Date.UTC(year, month, 1)).getUTCDay();
}

export function addMonths({ year, month }: MonthRef, count: number): MonthRef {
  const total = year * 12 + month + count;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The weeks of a month as rows of seven cells; cells outside the month are null. */
export function monthWeeks(ref: MonthRef, firstDay: number): (string | null)[][] {
  const lead = (weekdayOfFirst(ref) - firstDay + 7) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(ref); day += 1) cells.push(toDayText(ref.year, ref.month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

/** Keeps the day within the month when a month has fewer days. */
export function moveToMonth(dayText: string, target: MonthRef): string {
  const day = readDayText(dayText)?.day ?? 1;
  return toDayText(target.year, target.month, Math.min(day, daysInMonth(target)));
}
