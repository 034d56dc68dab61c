import { calendarFileName, toICalendar } from './icalendar';
import { type CalendarFileEvent } from './types';

const yoga: CalendarFileEvent = {
  uid: 'movantic-1001-100203',
  title: 'Yoga kveld',
  startDate: new Date('2031-05-06T16:00:00.000Z'),
  endDate: new Date('2031-05-06T17:15:00.000Z'),
  location: 'Quenbar Sentrum',
  notes: '• Facility - Quenbar Sentrum\n• Instructor - Ida',
};
const STAMP = new Date('2031-05-01T08:30:05.123Z');

/** The content lines with their folds undone. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('the iCalendar text of a booking', () => {
  it('is one calendar holding one event with the booking’s times in UTC, title, place and notes', () => {
    const text = toICalendar(yoga, STAMP);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Movantic//Member app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:movantic-1001-100203',
      'DTSTAMP:20310501T083005Z',
      'DTSTART:20310506T160000Z',
      'DTEND:20310506T171500Z',
      'SUMMARY:Yoga kveld',
      'LOCATION:Quenbar Sentrum',
      'DESCRIPTION:• Facility - Quenbar Sentrum\\n• Instructor - Ida',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it.each([
    ['separators and backslashes', 'Spin, core; a\\b', 'SUMMARY:Spin\\, core\\; a\\\\b'],
    // A line break from the back end stays inside the value: it never starts a property of its own.
    [
      'a line break that would add a property',
      'Yoga\r\nDTSTART:19700101T000000Z',
      'SUMMARY:Yoga\\nDTSTART:19700101T000000Z',
    ],
    ['other control characters', 'Yo\u0007ga\tkveld', 'SUMMARY:Yogakveld'],
  ])('escapes %s in a text', (_case, title, line) => {
    const lines = unfolded(toICalendar({ ...yoga, title }, STAMP));
    expect(lines).toContain(line);
    expect(lines.filter((entry) => entry.startsWith('DTSTART'))).toEqual(['DTSTART:20310506T160000Z']);
  });

  it('leaves out a place and notes it does not have', () => {
    const lines = unfolded(toICalendar({ ...yoga, location: '', notes: '' }, STAMP));
    expect(lines.some((line) => /^(LOCATION|DESCRIPTION)/.test(line))).toBe(false);
  });

  it('folds long lines at 75 octets without cutting a character in two', () => {
    const notes = 'Ø'.repeat(100);
    const text = toICalendar({ ...yoga, notes }, STAMP);
    const physical = text.split('\r\n');
    for (const line of physical) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(1);
    expect(unfolded(text)).toContain(`DESCRIPTION:${notes}`);
  });
});

describe('the calendar file name', () => {
  it.each([
    ['Yoga kveld', 'Yoga kveld.ics'],
    ['Spinning 45/Core: "Hard"', 'Spinning 45Core Hard.ics'],
    ['../../etc/passwd', 'etcpasswd.ics'],
    ['Personlig trening 60 minutter', 'Personlig trening 60 minutter.ics'],
    ['', 'booking.ics'],
    ['***', 'booking.ics'],
  ])('of %j is %j', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});
