/*
 * Turns a class booking or a service booking into the record that the calendar sync compares,
 * stores and writes to the device calendar. Both builders read just their arguments, put an empty
 * string where text is missing, and leave calendarId empty because the calendar is chosen later.
 * kindOf reads back the kind they set, which tells a class from a service with the same id.
 */
import { type CalendarEventRecord } from '@/storage/CalendarEventsManager';

import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type ServiceBookingRecord } from '@/services/BookingRecord';

export type CalendarEntryKind = 'GroupActivity' | 'Service';

export function kindOf(entry: Pick<CalendarEventRecord, 'additionalInfo'>): string | undefined {
  return entry.additionalInfo?.type;
}

/** The entry of a class: known by the class id, with the details read from the class itself. */
export function classCalendarEntry(
  customerId: number,
  booking: GroupActivityBookingRecord,
  details: GroupActivityRecord,
): CalendarEventRecord {
  // Times come from the booking alone and the name from it first, so an empty details object still
  // gives an entry, with empty lists. Without a class id, bookingId is NaN.
  return {
    customerId,
    bookingId: Number(booking.groupActivity?.id),
    title: booking.groupActivity?.name ?? details.name ?? '',
    startDate: booking.duration?.start ?? '',
    endDate: booking.duration?.end ?? '',
    calendarId: '',
    additionalInfo: {
      type: 'GroupActivity',
      facilityName: booking.businessUnit?.name ?? '',
      instructors: (details.instructors ?? []).map((instructor) => instructor.name ?? ''),
      locations: (details.locations ?? []).map((location) => location.name ?? ''),
      externalMessage: details.externalMessage ?? '',
    },
  };
}

export function serviceCalendarEntry(customerId: number, booking: ServiceBookingRecord): CalendarEventRecord {
  return {
    customerId,
    bookingId: Number(booking.id),
    title: booking.serviceProduct?.name ?? '',
    startDate: booking.duration?.start ?? '',
    endDate: booking.duration?.end ?? '',
    calendarId: '',
    additionalInfo: {
      type: 'Service',
      facilityName: booking.businessUnit?.name ?? '',
      resourceType: booking.selectedResource?.type ?? '',
      resource: booking.selectedResource?.name ?? '',
    },
  };
}
