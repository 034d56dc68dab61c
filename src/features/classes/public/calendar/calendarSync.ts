// Mirrors the member's class and service bookings into the device calendar. Only the signed-in member's
// own entries are touched, known by booking id and kind; a list that is not known removes nothing.
import { handleRemoveEventFromCalendar } from '@/actions/calendarRemoval';
import { CalendarSelectionResult } from '@/config/constants';
import { type CalendarEventRecord, calendarEventsManager } from '@/storage/CalendarEventsManager';

import { type GroupActivityReader, readGroupActivity } from '../nonCancelledBookings';
import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { type ServiceBookingRecord } from '@/services/BookingRecord';
import { classCalendarEntry, kindOf, serviceCalendarEntry } from './calendarEntries';

export interface BookingsSyncInput {
  customerId: number;
  /** null while the member's class bookings are not known (not answered, or failed). */
  groupActivityBookings: readonly GroupActivityBookingRecord[] | null | undefined;
  /** null while the member's service bookings are not known. */
  serviceBookings: readonly ServiceBookingRecord[] | null | undefined;
  forceSync: boolean;
  /** How each class is read; a run that has read them already passes its reader (see nonCancelledBookings). */
  readGroupActivity?: GroupActivityReader;
}

export function handleAddEventToCalendar(entry: CalendarEventRecord): Promise<boolean> {
  return calendarEventsManager.addCalendarEvent(entry);
}

const keyOf = (entry: CalendarEventRecord) => `${kindOf(entry)}:${entry.bookingId}`;
const instant = (text: string | null | undefined) => Date.parse(text ?? '');

async function buildEntries(input: BookingsSyncInput) {
  const entries: CalendarEventRecord[] = [];
  // Classes whose details could not be read keep whatever entry they have until a later run.
  const unread = new Set<number>();
  for (const booking of input.groupActivityBookings ?? []) {
    if (booking.customer?.id !== input.customerId) continue;
    const classId = Number(booking.groupActivity?.id);
    try {
      const read = input.readGroupActivity ?? readGroupActivity;
      const details = await read(booking.businessUnit?.id ?? '', booking.groupActivity?.id ?? '');
      entries.push(classCalendarEntry(input.customerId, booking, details ?? {}));
    } catch {
      unread.add(classId);
    }
  }
  for (const booking of input.serviceBookings ?? []) {
    // The list is read for the member; a booking that names someone else is not the member's.
    const owner = booking.customer?.id;
    if (owner !== undefined && owner !== null && owner !== input.customerId) continue;
    entries.push(serviceCalendarEntry(input.customerId, booking));
  }
  return { entries, unread };
}

function mayRemove(stored: CalendarEventRecord, input: BookingsSyncInput, unread: Set<number>): boolean {
  if (stored.customerId !== input.customerId) return false;
  if (!(instant(stored.startDate) > Date.now())) return false;
  // The manager removes by member and booking id; an entry of the other kind under the same id stays.
  if (calendarEventsManager.getLocallyStoredEventByBooking(stored.customerId, stored.bookingId) !== stored) {
    return false;
  }
  const kind = kindOf(stored);
  if (kind === 'GroupActivity')
    return Array.isArray(input.groupActivityBookings) && !unread.has(stored.bookingId);
  if (kind === 'Service') return Array.isArray(input.serviceBookings);
  return false;
}

async function writeEntry(entry: CalendarEventRecord, forceSync: boolean): Promise<void> {
  if (forceSync) {
    await calendarEventsManager.forceUpdateCalendarEvent(entry);
    return;
  }
  const stored = calendarEventsManager.getLocallyStoredEventByBooking(entry.customerId, entry.bookingId);
  if (!stored) {
    const choice = await calendarEventsManager.findASuitableCalendar(false);
    if (choice.result === CalendarSelectionResult.FOUND) {
      await calendarEventsManager.addCalendarEvent({ ...entry, calendarId: choice.calendarId });
    }
    return;
  }
  if (kindOf(stored) !== kindOf(entry) || stored.eventId === undefined) return;
  // The member may have deleted the event: it is not put back.
  const onDevice = await calendarEventsManager.getCalendarEventById(stored.eventId);
  if (!onDevice) return;
  const changed =
    stored.title !== entry.title ||
    instant(stored.startDate) !== instant(entry.startDate) ||
    instant(stored.endDate) !== instant(entry.endDate);
  if (changed) await calendarEventsManager.updateCalendarEvent({ ...entry, calendarId: stored.calendarId });
}

/** One run. Adds and removals never fail it; a failing device read does. */
export async function handleBookingsSyncWithCalendar(input: BookingsSyncInput): Promise<void> {
  const { entries, unread } = await buildEntries(input);
  const built = new Set(entries.map(keyOf));
  for (const stored of [...calendarEventsManager.getLocallyStoredEvents()]) {
    if (built.has(keyOf(stored)) || !mayRemove(stored, input, unread)) continue;
    await handleRemoveEventFromCalendar(stored.customerId, stored.bookingId);
  }
  for (const entry of entries) await writeEntry(entry, input.forceSync);
}
