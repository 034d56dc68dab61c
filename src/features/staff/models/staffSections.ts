// The staff lists' items: which classes and service bookings each list shows, in days of the club's zone.
import { dateAdapter } from '@/config/dates/dateAdapter';
import { type ValueCardRecord } from '@/services/customerRecord';
import {
  isStaffClassBooking,
  isStaffServiceBooking,
  type StaffBookingRecord,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';

import { type JyxEmployee } from '../public/JyxEmployee';

/** One day of a staff list: the start of the day (club time) in milliseconds, as text, and its items. */
export interface BookingSection {
  title: string;
  data: StaffBookingRecord[];
}

export type BookingKind = 'service' | 'class' | 'other';

export function kindOf(item: StaffBookingRecord): BookingKind {
  if (isStaffServiceBooking(item)) return 'service';
  if (isStaffClassBooking(item)) return 'class';
  return 'other';
}

/** A key that tells the items of a list apart: a class and a service booking may share an id. */
export function itemKey(item: StaffBookingRecord): string {
  return `${kindOf(item)}-${String(item.id)}`;
}

export function startOf(item: StaffBookingRecord): number {
  const start = item.duration?.start;
  return start ? Date.parse(start) : NaN;
}

/** An item's start in milliseconds since 1970, as decimal text; "" for none. */
export function startText(item: StaffBookingRecord | null | undefined): string {
  const start = item ? startOf(item) : NaN;
  return Number.isNaN(start) ? '' : String(start);
}

/** Whether a class has an open substitute request with its page: the Unhandled list shows it instead. */
export function hasOpenSubstituteLink(item: StaffClassBookingRecord): boolean {
  return item.hasSubstituteRequest === true && !!item.substituteRequestLink;
}

/** The first of each kind and id: a month that overlaps the one before brings some items again. */
export function withoutRepeats(items: readonly StaffBookingRecord[]): StaffBookingRecord[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = itemKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Items sorted by start and grouped by their club day; days in the same order. */
export function toSections(
  items: readonly StaffBookingRecord[],
  order: 'earliestFirst' | 'latestFirst',
): BookingSection[] {
  const sign = order === 'earliestFirst' ? 1 : -1;
  const dated = withoutRepeats(items).filter((item) => !Number.isNaN(startOf(item)));
  const sorted = [...dated].sort((a, b) => sign * (startOf(a) - startOf(b)));
  const sections: BookingSection[] = [];
  for (const item of sorted) {
    const title = String(dateAdapter.startOf(startOf(item), 'day').getTime());
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(item);
    else sections.push({ title, data: [item] });
  }
  return sections;
}

/** What Upcoming lists: the classes without an open substitute request's page and the service bookings, as the rights allow. */
export function upcomingItems(
  classes: readonly StaffClassBookingRecord[],
  services: readonly StaffServiceBookingRecord[],
  employee: JyxEmployee,
): StaffBookingRecord[] {
  const ownClasses = employee.hasGroupActivityAccess()
    ? classes.filter((c) => !hasOpenSubstituteLink(c))
    : [];
  const ownServices = employee.hasServiceBookingAccess() ? services : [];
  return [...ownClasses, ...ownServices];
}

/** What Unhandled lists: the unhandled bookings, then the classes with substitute requests; the switch narrows them. */
export function unhandledItems(
  bookings: readonly StaffServiceBookingRecord[],
  classes: readonly StaffClassBookingRecord[],
  onlySubstituteRequests: boolean,
): StaffBookingRecord[] {
  const items: StaffBookingRecord[] = [...bookings, ...classes];
  return onlySubstituteRequests
    ? items.filter((item) => !isStaffServiceBooking(item) && item.hasSubstituteRequest === true)
    : items;
}

/** The signed-in person's value cards that can pay for the item's service product. */
export function appliedValueCardsFor(
  item: StaffBookingRecord | null | undefined,
  valueCards: readonly ValueCardRecord[] | null | undefined,
): ValueCardRecord[] | undefined {
  if (!valueCards || valueCards.length === 0) return undefined;
  const productId = (isStaffServiceBooking(item) && item.serviceProduct?.id) || 0;
  return valueCards.filter(
    (card) =>
      (card.validForProducts?.length ?? 0) > 0 && !!card.validForProducts?.some((p) => p.id === productId),
  );
}
