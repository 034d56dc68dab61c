// Calendar files in the browser: the booking's iCalendar file, downloaded through a link the page
// presses itself. The browser saves it or opens it in the member's calendar application.
import { calendarFileName, toICalendar } from './icalendar';
import { type CalendarFiles } from './types';

// The file's address lives on a while the browser is still reading it after the press.
const KEEP_ADDRESS_MS = 60_000;

export const downloadCalendarFiles: CalendarFiles = {
  isAvailable: () => true,
  async offer(event) {
    const file = new Blob([toICalendar(event)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = calendarFileName(event.title);
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
    }
  },
};
