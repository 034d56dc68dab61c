// The iCalendar text (RFC 5545) of one booking: what a calendar application imports from a file.
import { type CalendarFileEvent } from './types';

const CRLF = '\r\n';
// A content line holds at most 75 octets before it is folded.
const LINE_OCTETS = 75;

/** The date as a UTC date-time value: 20270105T170000Z. */
function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Text as a TEXT value: backslashes, separators and line breaks escaped, other control characters dropped. */
function textValue(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u001f\u007f]/g, '');
}

function octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
function folded(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    // A continuation line begins with a blank, which counts towards its octets.
    if (size + length > LINE_OCTETS) {
      pieces.push(piece);
      piece = ' ';
      size = 1;
    }
    piece += character;
    size += length;
  }
  pieces.push(piece);
  return pieces.join(CRLF);
}

/** The calendar with the booking as its one event, stamped with the time it was made. */
export function toICalendar(event: CalendarFileEvent, stamp: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Movantic//Member app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${textValue(event.uid)}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${textValue(event.title)}`,
    ...(event.location ? [`LOCATION:${textValue(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${textValue(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join(CRLF) + CRLF;
}

/** A file name made of the title's letters, digits, blanks and dashes only, ending in ".ics". */
export function calendarFileName(title: string): string {
  const name = title
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .trim()
    .replace(/\s+/g, ' ')
    .slice(0, 60)
    .trim();
  return `${name || 'booking'}.ics`;
}
