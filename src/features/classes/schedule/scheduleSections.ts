// The schedule's day sections: the classes that pass the filters and the date range, in start order, each
// with the count of external messages above it for the list geometry.
import { CLASS_LIST_ITEM_HEIGHT, CLASS_LIST_ITEM_SEPARATOR_HEIGHT } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';

import { getBookingStatus } from '../bookings/bookingStatus';
import { type ClassListSection, getDayKey } from '../list/listGeometry';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '../models/records';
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

function withinRange(groupActivity: GroupActivityRecord, range: DateRange, lastDay: string | null): boolean {
  const start = groupActivity.duration?.start;
  if (!start) return false;
  const end = lastDay && dateAdapter.isAfter(range.end, lastDay) ? lastDay : range.end;
  return (
    dateAdapter.isSameOrAfter(start, range.start, 'day') && dateAdapter.isSameOrBefore(start, end, 'day')
  );
}

function hiddenForRegister(groupActivity: GroupActivityRecord, inputs: SectionInputs): boolean {
  if (!inputs.checkCashRegister) return false;
  const product = inputs.productMap.get(Number(groupActivity.groupActivityProduct?.id));
  if (!product?.price) return false;
  if (getBookingStatus(groupActivity, inputs.bookings) !== undefined) return false;
  return !inputs.hasCashRegisterForInternet(Number(groupActivity.businessUnit?.id));
}

export function buildScheduleSections(inputs: SectionInputs): ClassListSection[] {
  const kept = (inputs.groupActivities ?? []).filter(
    (groupActivity) =>
      inputs.selectedFacilityIds.has(Number(groupActivity.businessUnit?.id)) &&
      inputs.passesClassTest(groupActivity) &&
      inputs.passesInstructorTest(groupActivity) &&
      withinRange(groupActivity, inputs.range, inputs.lastBookableDay) &&
      !hiddenForRegister(groupActivity, inputs),
  );
  const startText = (groupActivity: GroupActivityRecord) => groupActivity.duration?.start ?? '';
  // A stable sort on the ISO texts: equal starts keep their order.
  const sorted = kept
    .map((groupActivity, index) => ({ groupActivity, index }))
    .sort((a, b) => startText(a.groupActivity).localeCompare(startText(b.groupActivity)) || a.index - b.index)
    .map((entry) => entry.groupActivity);

  const sections: ClassListSection[] = [];
  let messages = 0;
  for (const groupActivity of sorted) {
    const row = { ...groupActivity, noOfExternalMessagesAbove: messages };
    const title = getDayKey(groupActivity.duration?.start);
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(row);
    else sections.push({ title, data: [row] });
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
