// The schedule's day sections: the classes that pass the filters and the date range, in start order, each
// with the count of external messages above it for the list geometry.
import { CLASS_LIST_ITEM_HEIGHT, CLASS_LIST_ITEM_SEPARATOR_HEIGHT } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';

import { getBookingStatus } from '../public/bookingStatus';
import { type ClassListSection } from '../list/listGeometry';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type DateRange } from './dateRange';

export interface PricedProduct {
  price?: unknown;
}

export interface SectionInputs {
  groupActivities: readonly GroupActivityRecord[] | null | undefined;
  bookings: readonly GroupActivityBookingRecord[] | null | undefined;
  range: DateRange;
  lastBookableDay: string | null;
  selectedFacilityIds: ReadonlySet<number>;
  passesClassTest: (groupActivity: GroupActivityRecord) => boolean;
  passesInstructorTest: (groupActivity: GroupActivityRecord) => boolean;
  productMap: ReadonlyMap<number, PricedProduct>;
  /** Priced classes are listed only at facilities that sell on the internet. */
  checkCashRegister: boolean;
  hasCashRegisterForInternet: (businessUnitId: number) => boolean;
}

/** The first and last instant of the range's days; a range past the last bookable day ends on that day. */
function rangeBounds(range: DateRange, lastDay: string | null): { first: number; last: number } {
  const end = lastDay && dateAdapter.isAfter(range.end, lastDay) ? lastDay : range.end;
  return {
    first: dateAdapter.startOf(range.start, 'day').getTime(),
    last: dateAdapter.endOf(end, 'day').getTime(),
  };
}

function hiddenForRegister(groupActivity: GroupActivityRecord, inputs: SectionInputs): boolean {
  if (!inputs.checkCashRegister) return false;
  const product = inputs.productMap.get(Number(groupActivity.groupActivityProduct?.id));
  if (!product?.price) return false;
  if (getBookingStatus(groupActivity, inputs.bookings) !== undefined) return false;
  return !inputs.hasCashRegisterForInternet(Number(groupActivity.businessUnit?.id));
}

export function buildScheduleSections(inputs: SectionInputs): ClassListSection[] {
  const bounds = rangeBounds(inputs.range, inputs.lastBookableDay);
  // Each start is read once; days are compared as instants against the range's day bounds.
  const kept: { groupActivity: GroupActivityRecord; start: string; instant: number }[] = [];
  for (const groupActivity of inputs.groupActivities ?? []) {
    const start = groupActivity.duration?.start;
    if (!start || !inputs.selectedFacilityIds.has(Number(groupActivity.businessUnit?.id))) continue;
    const instant = dateAdapter.getTime(start);
    if (!(instant >= bounds.first && instant <= bounds.last)) continue;
    if (!inputs.passesClassTest(groupActivity) || !inputs.passesInstructorTest(groupActivity)) continue;
    if (hiddenForRegister(groupActivity, inputs)) continue;
    kept.push({ groupActivity, start, instant });
  }
  // A stable sort on the ISO texts: equal starts keep their order.
  kept.sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));

  const sections: ClassListSection[] = [];
  let messages = 0;
  // The day of the previous class: a class inside it needs no new day key.
  let day = { from: NaN, to: NaN, title: '' };
  for (const { groupActivity, instant } of kept) {
    const row = { ...groupActivity, noOfExternalMessagesAbove: messages };
    if (!(instant >= day.from && instant <= day.to)) {
      const from = dateAdapter.startOf(instant, 'day').getTime();
      day = { from, to: dateAdapter.endOf(instant, 'day').getTime(), title: String(from) };
    }
    const last = sections[sections.length - 1];
    if (last && last.title === day.title) last.data.push(row);
    else sections.push({ title: day.title, data: [row] });
    if (groupActivity.externalMessage) messages += 1;
  }
  return sections;
}

/** The blank below the last day that lets its header reach the top of the list area. */
export function getFooterHeight(areaHeight: number, sections: readonly ClassListSection[]): number {
  if (!areaHeight || sections.length === 0) return 0;
  const count = sections[sections.length - 1].data.length;
  const height = count * CLASS_LIST_ITEM_HEIGHT + Math.max(count - 1, 0) * CLASS_LIST_ITEM_SEPARATOR_HEIGHT;
  return height < areaHeight ? areaHeight - height : 0;
}

/** The day of the month of a section title (club time zone). */
export function extractDateFromSectionTitle(title: string): number {
  return dateAdapter.getDateNumber(Number(title));
}
