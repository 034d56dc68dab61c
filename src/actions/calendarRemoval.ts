import { describeFailure } from '@/services/api/describeFailure';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';

/** Removes the device-calendar entry kept for a booking, if any; true unless the removal failed. */
export async function handleRemoveEventFromCalendar(customerId: number, bookingId: number): Promise<boolean> {
  try {
    return await calendarEventsManager.removeCalendarEvent(customerId, bookingId);
  } catch (error) {
    console.warn('Removing the calendar entry failed with:', describeFailure(error));
    return false;
  }
}
