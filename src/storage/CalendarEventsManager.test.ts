/*
 * Runs CalendarEventsManager against an in-memory calendar and AsyncStorage, comparing three
 * things that must agree: the device entries, the records the manager holds and the JSON it
 * stores. Each test starts with empty storage and a fresh calendar set holding one writable
 * primary calendar, 'local'. The shared `calendar` variable is the object the manager writes
 * through, so tests read its events directly, empty them or replace its methods. A manager reads
 * storage while it is constructed, so a test must store its starting values before creating one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CalendarSelectionResult } from '@/config/constants';
import {
  createMemoryCalendar,
  type MemoryCalendar,
  setDeviceCalendarImplementation,
} from '@/platform/calendar';

import { type CalendarEventRecord, CalendarEventsManager } from './CalendarEventsManager';

const EVENTS_KEY = 'CALENDER_EVENTS';
const DEFAULT_KEY = 'DEFAULT_CALENDAR_ID';

let calendar: MemoryCalendar;

const writable = (id: string, isPrimary = false) => ({ id, title: id, allowsModifications: true, isPrimary });

/**
 * A one-hour booking of customer 1001 whose title carries the booking id, so device entries can be
 * told apart by title alone. Overrides are spread last and replace whole fields: passing
 * `additionalInfo` drops the default facility instead of merging with it.
 */
function booking(bookingId: number, overrides: Partial<CalendarEventRecord> = {}): CalendarEventRecord {
  return {
    customerId: 1001,
    bookingId,
    title: `Yoga ${bookingId}`,
    startDate: '2025-03-03T08:00:00.000Z',
    endDate: '2025-03-03T09:00:00.000Z',
    calendarId: 'local',
    additionalInfo: { type: 'GroupActivity', facilityName: 'Sentrum', instructors: [], locations: [] },
    ...overrides,
  };
}

async function newManager(): Promise<CalendarEventsManager> {
  const manager = new CalendarEventsManager(EVENTS_KEY, DEFAULT_KEY);
  // The constructor starts its two storage reads without anyone awaiting them. Yielding for a zero
  // timeout lets them finish, so the synchronous getters already show the loaded values.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return manager;
}

/**
 * The 'null' fallback makes a key that was never written parse to null instead of failing.
 */
const storedEvents = async () => JSON.parse((await AsyncStorage.getItem(EVENTS_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  calendar = createMemoryCalendar([writable('local', true)]);
  setDeviceCalendarImplementation(calendar);
});
afterEach(() => setDeviceCalendarImplementation(null));

describe('notes of an entry', () => {
  // Created while the tests are being collected, before any beforeEach has run. That is enough
  // here, because the notes are built from the entry passed in and not from stored records or the
  // calendar.
  const manager = new CalendarEventsManager(EVENTS_KEY, DEFAULT_KEY);

  // Parts keep fixed positions: a class has four lines and a service two, and an absent part
  // leaves its line empty. With only rooms given, the class lines are '', '', rooms, '', which
  // join to two leading newlines and one trailing one.
  it.each([
    [
      'a class with two instructors and no rooms or message',
      { type: 'GroupActivity', facilityName: 'Sentrum', instructors: ['Ann', 'Bo'], locations: [] },
      '• Facility - Sentrum\n• Instructors - Ann, Bo\n\n',
    ],
    [
      'a class with one of each',
      {
        type: 'GroupActivity',
        facilityName: '',
        instructors: ['Ann'],
        locations: ['Studio 1'],
        externalMessage: 'Bring a mat',
      },
      '\n• Instructor - Ann\n• Room - Studio 1\n• Note - Bring a mat',
    ],
    ['a class with two rooms', { type: 'GroupActivity', locations: ['A', 'B'] }, '\n\n• Rooms - A, B\n'],
    [
      'a service with a two-word resource type',
      { type: 'Service', facilityName: 'Bergen', resourceType: 'PERSONAL TRAINER', resource: 'Kim' },
      '• Facility - Bergen\n• Personal Trainer - Kim',
    ],
    [
      'a service without a resource',
      { type: 'Service', facilityName: 'Bergen', resourceType: 'ROOM' },
      '• Facility - Bergen\n',
    ],
    ['another kind', { type: 'Event' }, ''],
  ])('%s', (_, additionalInfo, notes) => {
    expect(manager._getAdditionalInfo(booking(1, { additionalInfo }))).toBe(notes);
  });
});

describe('adding entries', () => {
  it('writes the device entry with its notes and remembers it on the device', async () => {
    const manager = await newManager();
    expect(await manager.addCalendarEvent(booking(7))).toBe(true);
    // The four newlines come from two steps: joining the facility with three empty parts gives
    // three, and the marker line is put after one more.
    expect(calendar.events).toEqual([
      expect.objectContaining({
        calendarId: 'local',
        title: 'Yoga 7',
        startDate: new Date('2025-03-03T08:00:00.000Z'),
        notes: '• Facility - Sentrum\n\n\n\n[movantic:1001:7]',
        description: '• Facility - Sentrum\n\n\n\n[movantic:1001:7]',
      }),
    ]);
    // The held record is the entry as passed in plus the id the calendar gave it; later removals
    // depend on that id.
    const record = { ...booking(7), eventId: calendar.events[0].id };
    expect(manager.getLocallyStoredEventByBooking(1001, 7)).toEqual(record);
    expect(manager.getLocallyStoredEventByBooking(1002, 7)).toBeUndefined();
    // An add starts this write without waiting for it, so its answer of true says nothing about
    // storage; this read checks it separately.
    expect(await storedEvents()).toEqual([record]);
  });

  // The third call repeats booking 1. Its turn comes after the first has finished, so it finds the
  // record already held and answers true without writing: three answers of true, two device
  // entries.
  it('runs adds started together one after another and writes every one of them', async () => {
    const manager = await newManager();
    const answers = await Promise.all([
      manager.addCalendarEvent(booking(1)),
      manager.addCalendarEvent(booking(2)),
      manager.addCalendarEvent(booking(1)),
    ]);
    expect(answers).toEqual([true, true, true]);
    expect(calendar.events.map((e) => e.title)).toEqual(['Yoga 1', 'Yoga 2']);
    expect(manager.getLocallyStoredEvents().map((r) => r.bookingId)).toEqual([1, 2]);
  });

  // The two rows fail at different points. The unknown calendar is refused by the device call,
  // whose error becomes false, while 'soon' gives an invalid date and is turned down before the
  // device is asked.
  it.each([
    ['a calendar that does not exist', booking(3, { calendarId: 'gone' })],
    ['a start that is not a time', booking(3, { startDate: 'soon' })],
  ])('answers false and keeps the list for %s, and the next add still runs', async (_, entry) => {
    const manager = await newManager();
    const [failed, next] = await Promise.all([
      manager.addCalendarEvent(entry),
      manager.addCalendarEvent(booking(4)),
    ]);
    expect([failed, next]).toEqual([false, true]);
    expect(manager.getLocallyStoredEvents().map((r) => r.bookingId)).toEqual([4]);
    // The flag is reset in a finally block, so it also drops after a failed add.
    expect(manager._isEventAdding).toBe(false);
  });
});

describe('removing and re-creating entries', () => {
  it('removes the device entry and the record, and answers true when there is nothing to remove', async () => {
    const manager = await newManager();
    await manager.addCalendarEvent(booking(1));
    await manager.addCalendarEvent(booking(2));
    expect(await manager.removeCalendarEvent(1001, 1)).toBe(true);
    expect(calendar.events.map((e) => e.title)).toEqual(['Yoga 2']);
    expect((await storedEvents()).map((r: CalendarEventRecord) => r.bookingId)).toEqual([2]);
    // Booking 99 has no record, so the removal answers true before it reaches the device.
    expect(await manager.removeCalendarEvent(1001, 99)).toBe(true);
  });

  it('answers false and keeps the record when the device refuses to remove an entry it holds', async () => {
    const manager = await newManager();
    await manager.addCalendarEvent(booking(1));
    // The entry stays in the calendar, so the lookup after the failed delete still finds it and
    // the error is passed on. Removal then answers false before the record is filtered out.
    calendar.deleteEvent = () => Promise.reject(new Error('read-only'));
    expect(await manager.removeCalendarEvent(1001, 1)).toBe(false);
    expect(manager.getLocallyStoredEvents()).toHaveLength(1);
    // An update removes first and adds second. As the removal fails, the add is skipped, which
    // keeps the booking from appearing twice.
    expect(await manager.updateCalendarEvent(booking(1, { title: 'Yoga moved' }))).toBe(false);
    expect(calendar.events.map((e) => e.title)).toEqual(['Yoga 1']);
  });

  it('drops the record of an entry the device calendar no longer has', async () => {
    const manager = await newManager();
    await manager.addCalendarEvent(booking(1));
    await manager.addCalendarEvent(booking(2));
    // Cutting the entry out of the array in place leaves the manager holding an id the device no
    // longer knows, as when a member deletes the entry by hand.
    calendar.events.splice(0, 1);
    expect(await manager.removeCalendarEvent(1001, 1)).toBe(true);
    expect((await storedEvents()).map((r: CalendarEventRecord) => r.bookingId)).toEqual([2]);
  });

  it('writes an update again when the device calendar lost the entry', async () => {
    const manager = await newManager();
    await manager.addCalendarEvent(booking(1));
    calendar.events.length = 0;
    expect(await manager.updateCalendarEvent(booking(1, { title: 'Yoga moved' }))).toBe(true);
    expect(calendar.events.map((e) => e.title)).toEqual(['Yoga moved']);
    // The record must carry the id of the newly written entry; the old one would point at nothing
    // on the next removal.
    expect(manager.getLocallyStoredEventByBooking(1001, 1)?.eventId).toBe(calendar.events[0].id);
  });

  it('re-creates a held entry in its own calendar with the new details', async () => {
    calendar.calendars.push(writable('work'));
    const manager = await newManager();
    await manager.addCalendarEvent(booking(1, { calendarId: 'work' }));
    // The update asks for 'local', but the calendar of the held record wins, so the entry stays in
    // 'work'.
    await manager.forceUpdateCalendarEvent(booking(1, { title: 'Yoga moved', calendarId: 'local' }));
    expect(calendar.events.map((e) => [e.title, e.calendarId])).toEqual([['Yoga moved', 'work']]);
  });

  describe('an entry not held, with a same-titled device entry in its time', () => {
    // Exactly the span of `booking()`, because the manager looks for same-titled entries between
    // the booking's own start and end.
    const at = {
      startDate: new Date('2025-03-03T08:00:00.000Z'),
      endDate: new Date('2025-03-03T09:00:00.000Z'),
    };
    const written = '• Facility - Sentrum\n\n\n\n[movantic:1001:5]';

    it('replaces the entry the app wrote for the booking, once the record of it is gone', async () => {
      await (await newManager()).addCalendarEvent(booking(5));
      // Clearing storage and creating a second manager imitates a reinstall: the device entry
      // survives while the record of it is lost. Only the marker line in its notes can then link
      // it to booking 5.
      await AsyncStorage.clear();
      const manager = await newManager();
      await manager.forceUpdateCalendarEvent(booking(5));
      expect(calendar.events.map((e) => [e.title, e.notes])).toEqual([['Yoga 5', written]]);
      expect(manager.getLocallyStoredEventByBooking(1001, 5)?.eventId).toBe(calendar.events[0].id);
    });

    // The last two rows hold markers that differ from 1001:5 in one number each. The manager
    // compares the whole line, so neither a matching booking nor a matching customer is enough to
    // replace an entry.
    it.each([
      ['a member’s own event', 'Bring a mat'],
      ['a member’s event without notes', ''],
      ['the app’s entry of another booking', '• Facility - Sentrum\n[movantic:1001:6]'],
      ['the app’s entry of another member', '• Facility - Sentrum\n[movantic:1002:5]'],
    ])('keeps %s and adds the booking’s entry beside it', async (_case, notes) => {
      calendar.calendars.push(writable('shared'));
      // With two writable calendars, the stored default settles that the new entry goes to
      // 'local'.
      await AsyncStorage.setItem(DEFAULT_KEY, 'local');
      await calendar.createEvent('shared', { title: 'Yoga 5', ...at, notes, description: notes });
      // A copy, so that a change made to the device entry itself would show up in the comparison
      // below.
      const theirs = { ...calendar.events[0] };
      const manager = await newManager();
      await manager.forceUpdateCalendarEvent(booking(5));
      expect(calendar.events).toEqual([
        theirs,
        expect.objectContaining({ title: 'Yoga 5', calendarId: 'local', notes: written }),
      ]);
    });

    // Without a same-titled entry the forced update stops early: it refreshes what the calendar
    // shows and does not add a booking that was absent from it.
    it('adds nothing when no device entry has the title', async () => {
      await calendar.createEvent('local', { title: 'Pilates', ...at, notes: '', description: '' });
      await (await newManager()).forceUpdateCalendarEvent(booking(5));
      expect(calendar.events.map((e) => e.title)).toEqual(['Pilates']);
    });
  });
});

describe('choosing a calendar', () => {
  // The primary calendar is deliberately not the first, so an answer of 'b' shows that the flag
  // decides and not the order. Being a function, it gives each row its own objects.
  const three = () => [writable('a'), writable('b', true), writable('c')];

  // The rows follow the order of the checks: a chosen calendar that is still writable, then none,
  // then a single one, then asking, then the primary or else the first. With 'r' chosen but
  // read-only, only 'a' remains, so it is found without asking even though asking is allowed.
  it.each([
    [
      'three writable, none chosen, decide alone',
      three(),
      null,
      false,
      { result: CalendarSelectionResult.FOUND, calendarId: 'b' },
    ],
    [
      'three writable, none chosen, ask',
      three(),
      null,
      true,
      { result: CalendarSelectionResult.PENDING_SELECTION, calendars: three() },
    ],
    [
      'the chosen one is writable',
      three(),
      'c',
      true,
      { result: CalendarSelectionResult.FOUND, calendarId: 'c' },
    ],
    [
      'the chosen one is gone',
      three(),
      'x',
      true,
      { result: CalendarSelectionResult.PENDING_SELECTION, calendars: three() },
    ],
    [
      'only one writable',
      [writable('a'), { ...writable('r'), allowsModifications: false }],
      'r',
      true,
      { result: CalendarSelectionResult.FOUND, calendarId: 'a' },
    ],
    [
      'none writable',
      [{ ...writable('r'), allowsModifications: false }],
      null,
      true,
      { result: CalendarSelectionResult.NO_CALENDAR },
    ],
    [
      'none primary, decide alone',
      [writable('a'), writable('b')],
      null,
      false,
      { result: CalendarSelectionResult.FOUND, calendarId: 'a' },
    ],
  ])('%s', async (_, calendars, chosen, askUser, expected) => {
    setDeviceCalendarImplementation(createMemoryCalendar(calendars));
    if (chosen) await AsyncStorage.setItem(DEFAULT_KEY, chosen);
    const manager = await newManager();
    expect(await manager.findASuitableCalendar(askUser)).toEqual(expected);
  });

  it('answers ERROR when the calendars cannot be read', async () => {
    setDeviceCalendarImplementation({ ...calendar, getCalendars: () => Promise.reject(new Error('denied')) });
    expect(await (await newManager()).findASuitableCalendar()).toEqual({
      result: CalendarSelectionResult.ERROR,
    });
  });

  it('holds and stores the chosen calendar', async () => {
    const manager = await newManager();
    await manager.setDefaultCalendarId('b');
    expect(manager.getDefaultCalendarId()).toBe('b');
    // Unlike the event records, the chosen id is awaited while it is written, so it can be read
    // back straight away.
    expect(await AsyncStorage.getItem(DEFAULT_KEY)).toBe('b');
  });
});

describe('start', () => {
  // Broken JSON and JSON that is not a list both leave the list empty. The default calendar is
  // read on its own, so it loads in all three rows.
  it.each([
    ['[{"customerId":1,"bookingId":2,"eventId":"e"}]', 1],
    ['{broken', 0],
    ['{"not":"a list"}', 0],
  ])('reads the stored list %s', async (text, count) => {
    await AsyncStorage.setItem(EVENTS_KEY, text);
    await AsyncStorage.setItem(DEFAULT_KEY, 'local');
    const manager = await newManager();
    expect(manager.getLocallyStoredEvents()).toHaveLength(count);
    expect(manager.getDefaultCalendarId()).toBe('local');
  });

  it('lets an add made before the stored list arrived keep the stored records', async () => {
    await AsyncStorage.setItem(EVENTS_KEY, JSON.stringify([{ ...booking(1), eventId: 'old' }]));
    // Constructed directly, without the pause in `newManager`, so the add is requested while the
    // stored list is still being read. Changes wait for that read: booking 1 is found and not
    // written again, and booking 2 becomes the only device entry although two records are held.
    const manager = new CalendarEventsManager(EVENTS_KEY, DEFAULT_KEY);
    expect(await manager.addCalendarEvent(booking(1))).toBe(true);
    expect(await manager.addCalendarEvent(booking(2))).toBe(true);
    expect(manager.getLocallyStoredEvents().map((r) => r.bookingId)).toEqual([1, 2]);
    expect(calendar.events).toHaveLength(1);
  });
});
