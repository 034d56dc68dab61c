/*
 * Runs the booking sync against an in-memory device calendar and the real events manager, with
 * class details mocked. Most tests sync twice: the first run creates the stored records and device
 * events, the second shows what a changed, missing or unknown booking does to them. Both sides are
 * compared, since a stored record and its device event can come apart. The setup empties the
 * manager and makes a new calendar, so no entry passes from one test to the next.
 */
import { initI18n } from '@/i18n';
import {
  createMemoryCalendar,
  type MemoryCalendar,
  setDeviceCalendarImplementation,
} from '@/platform/calendar';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { type CalendarEventRecord, calendarEventsManager } from '@/storage/CalendarEventsManager';

import { getNonCancelledGroupActivityBookings, groupActivityReaderForOneRun } from '../nonCancelledBookings';
import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { type ServiceBookingRecord } from '@/services/BookingRecord';
import { handleBookingsSyncWithCalendar } from './calendarSync';

const ME = 1001;
const HOUR = 3600 * 1000;
// One base time for the whole file, so that the same booking has the same times in every run.
const BASE = Date.now();
/**
 * Negative hours give a time in the past: -0.5 is a start half an hour before BASE, so a one-hour
 * class is then under way.
 */
const inHours = (hours: number) => new Date(BASE + hours * HOUR).toISOString();

let calendar: MemoryCalendar;

// The notes are compared as finished English text, so the translations must be ready before the
// first run.
beforeAll(() => initI18n());
beforeEach(() => {
  calendar = createMemoryCalendar();
  setDeviceCalendarImplementation(calendar);
  calendarEventsManager._locallyStoredEvents = [];
  calendarEventsManager._defaultCalendarId = null;
  jest.spyOn(businessUnitsService, 'getGroupActivity').mockImplementation(
    async (_unit, id) =>
      ({
        id,
        instructors: [{ name: 'Ingrid Holm' }],
        locations: [{ name: 'Sal 2' }],
        externalMessage: '',
      }) as never,
  );
});
afterEach(() => {
  setDeviceCalendarImplementation(null);
  jest.restoreAllMocks();
});

/**
 * The class id and the booking's own id differ on purpose of the check: class 7 has booking id
 * 5007, yet its entry is stored as GroupActivity:7, because class entries are known by class id.
 */
const classBooking = (classId: number, startHours: number, customerId = ME): GroupActivityBookingRecord => ({
  type: 'groupActivityBooking',
  groupActivityBooking: { id: classId + 5000 },
  groupActivity: { id: classId, name: `Class ${classId}` },
  customer: { id: customerId },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  duration: { start: inHours(startHours), end: inHours(startHours + 1) },
});
/**
 * Names no customer, which the sync accepts as the member's own; a booking that names someone else
 * would be skipped.
 */
const serviceBooking = (id: number, startHours: number): ServiceBookingRecord => ({
  id,
  serviceProduct: { id: 501, name: 'Personlig trening' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  selectedResource: { id: 811, name: 'Ola Trener', type: 'STAFF MEMBER' },
  duration: { start: inHours(startHours), end: inHours(startHours + 1) },
});

/**
 * An empty list and null mean different things: [] says the member has no bookings, so future
 * entries may be removed, while null says the bookings are not known and removes nothing of that
 * kind.
 */
const sync = (
  groupActivityBookings: GroupActivityBookingRecord[] | null,
  serviceBookings: ServiceBookingRecord[] | null = [],
  forceSync = false,
) => handleBookingsSyncWithCalendar({ customerId: ME, groupActivityBookings, serviceBookings, forceSync });

const stored = () =>
  calendarEventsManager
    .getLocallyStoredEvents()
    .map((entry) => `${entry.additionalInfo.type}:${entry.bookingId}`);

/**
 * Makes a record without an eventId and puts nothing on the device. It starts ten hours ahead, so
 * its start time does not protect it from removal.
 */
function storedEntry(extra: Partial<CalendarEventRecord>): CalendarEventRecord {
  return {
    customerId: ME,
    bookingId: 1,
    title: 'Stored',
    startDate: inHours(10),
    endDate: inHours(11),
    calendarId: 'local',
    additionalInfo: { type: 'GroupActivity' },
    ...extra,
  };
}

describe('a run not forced', () => {
  // The second run finds the records with equal titles and times and writes nothing. Equal event
  // ids show that the events were left in place, not deleted and made again.
  it('writes one entry per class and service with their notes, and changes nothing the second time', async () => {
    await sync([classBooking(7, 24)], [serviceBooking(3101, 48)]);
    expect(calendar.events.map((event) => [event.title, event.calendarId])).toEqual([
      ['Class 7', 'local'],
      ['Personlig trening', 'local'],
    ]);
    // The last line of the notes holds the member id and the booking id, here 1001 and 7, where 7
    // is the class id.
    expect(calendar.events[0].notes).toBe(
      '• Facility - Quenbar Sentrum\n• Instructor - Ingrid Holm\n• Room - Sal 2\n\n[movantic:1001:7]',
    );
    expect(calendar.events[1].notes).toBe(
      '• Facility - Quenbar Sentrum\n• Staff Member - Ola Trener\n[movantic:1001:3101]',
    );
    expect(stored()).toEqual(['GroupActivity:7', 'Service:3101']);
    const ids = calendar.events.map((event) => event.id);
    await sync([classBooking(7, 24)], [serviceBooking(3101, 48)]);
    expect(calendar.events.map((event) => event.id)).toEqual(ids);
  });

  it('rewrites a class moved by an hour in the same calendar', async () => {
    await sync([classBooking(7, 24)]);
    await sync([classBooking(7, 25)]);
    expect(calendar.events).toHaveLength(1);
    expect(calendar.events[0].startDate.toISOString()).toBe(classBooking(7, 25).duration?.start);
  });

  // Both bookings are gone from the second list, but removal needs a start later than now: class 7
  // starts in 24 hours and goes, class 8 began half an hour ago and stays.
  it('removes the future entry of a cancelled booking and keeps one whose start has passed', async () => {
    await sync([classBooking(7, 24), classBooking(8, -0.5)]);
    expect(stored()).toEqual(['GroupActivity:7', 'GroupActivity:8']);
    await sync([]);
    expect(stored()).toEqual(['GroupActivity:8']);
    expect(calendar.events.map((event) => event.title)).toEqual(['Class 8']);
  });

  // The event is deleted on the device alone, so the manager still holds its record. The move from
  // 24 to 26 hours would call for an update, but the sync looks for the device event first and
  // stops when it is gone.
  it('does not put back an event the member deleted', async () => {
    await sync([classBooking(7, 24)]);
    await calendar.deleteEvent(calendar.events[0].id);
    await sync([classBooking(7, 26)]);
    expect(calendar.events).toEqual([]);
  });

  it.each([
    ['the one marked primary', [false, true, false], 'b'],
    ['the first without a primary one', [false, false, false], 'a'],
  ])('writes to %s of several calendars', async (_name, primaries, expected) => {
    setDeviceCalendarImplementation(
      createMemoryCalendar(
        ['a', 'b', 'c'].map((id, i) => ({
          id,
          title: id,
          allowsModifications: true,
          isPrimary: primaries[i],
        })),
      ),
    );
    await sync([classBooking(7, 24)]);
    expect(calendarEventsManager.getLocallyStoredEvents()[0].calendarId).toBe(expected);
  });
});

describe("only the member's own known entries", () => {
  // The empty list is a known one and the entry lies in the future, so the differing customer id
  // is what keeps it.
  it("leaves another member's future entry alone", async () => {
    calendarEventsManager._locallyStoredEvents = [storedEntry({ customerId: 2002, bookingId: 99 })];
    await sync([]);
    expect(stored()).toEqual(['GroupActivity:99']);
  });

  it('removes no class entry while the class bookings are not known, and still syncs services', async () => {
    await sync([classBooking(7, 24)]);
    await sync(null, [serviceBooking(3101, 48)]);
    expect(stored()).toEqual(['GroupActivity:7', 'Service:3101']);
  });

  it('removes no service entry while the service bookings are not known', async () => {
    await sync([], [serviceBooking(3101, 48)]);
    await sync([], null);
    expect(stored()).toEqual(['Service:3101']);
  });

  // The rejection applies to the second run's read alone. Class 7 then yields no entry, and
  // without the set of unread classes it would look like a cancelled booking and be removed.
  it('keeps the entry of a class whose details could not be read', async () => {
    await sync([classBooking(7, 24)]);
    jest.mocked(businessUnitsService.getGroupActivity).mockRejectedValueOnce(new Error('down'));
    await sync([classBooking(7, 24)]);
    expect(stored()).toEqual(['GroupActivity:7']);
  });

  // Removals come before writes, and here that order matters. The writer looks a record up by
  // member and booking id without the kind, so a class record still stored under 7 would make it
  // return without adding the service. The last run, with classes unknown, leaves the service
  // entry as it is.
  it('tells a class from a service booking with the same id', async () => {
    await sync([classBooking(7, 24)]);
    // A service of that id does not keep the class entry, nor is it taken for it.
    await sync([], [serviceBooking(7, 48)]);
    expect(stored()).toEqual(['Service:7']);
    expect(calendar.events.map((event) => event.title)).toEqual(['Personlig trening']);
    await sync(null, [serviceBooking(7, 48)]);
    expect(stored()).toEqual(['Service:7']);
  });

  it("skips a family member's class booking", async () => {
    await sync([classBooking(7, 24, 1002)]);
    expect(calendar.events).toEqual([]);
  });
});

describe('a forced run', () => {
  // Three cases in one run: booking 7 has a record and moves by an hour, booking 8 has just its
  // device event, and booking 9 has neither and gets no entry.
  it('rewrites a stored entry and takes over the app’s own entry of a booking it no longer holds', async () => {
    await sync([classBooking(7, 24), classBooking(8, 30)]);
    // The record of booking 8 is lost (the app was installed again, say); its device entry stays.
    calendarEventsManager._locallyStoredEvents = calendarEventsManager
      .getLocallyStoredEvents()
      .filter((entry) => entry.bookingId !== 8);
    const before = calendar.events.map((event) => event.id);
    await sync([classBooking(7, 25), classBooking(8, 30), classBooking(9, 40)], [], true);
    expect(stored()).toEqual(['GroupActivity:7', 'GroupActivity:8']);
    expect(calendar.events.map((event) => event.title).sort()).toEqual(['Class 7', 'Class 8']);
    // None of the earlier event ids is left, so both events were replaced by new ones, including
    // that of booking 8, whose time did not change.
    expect(calendar.events.some((event) => before.includes(event.id))).toBe(false);
  });

  it('leaves the member’s own event of the same name and time, and adds the booking beside it', async () => {
    const booking = classBooking(8, 30);
    await calendar.createEvent('local', {
      title: 'Class 8',
      startDate: new Date(booking.duration?.start ?? ''),
      endDate: new Date(booking.duration?.end ?? ''),
      notes: 'with Kari',
      description: 'with Kari',
    });
    // A copy, so that a change made to the event object during the run would show up in the
    // comparison below.
    const own = { ...calendar.events[0] };
    await sync([booking], [], true);
    expect(stored()).toEqual(['GroupActivity:8']);
    expect(calendar.events).toHaveLength(2);
    expect(calendar.events).toContainEqual(own);
  });

  // The sync has no catch around its writes, so a failed device read in a forced run rejects the
  // whole run.
  it('fails when the device calendar cannot be read', async () => {
    jest.spyOn(calendar, 'getEvents').mockRejectedValue(new Error('calendar gone'));
    await expect(sync([classBooking(7, 24)], [], true)).rejects.toThrow('calendar gone');
  });
});

describe('one run over the bookings', () => {
  // The same reader serves the cancelled check and the building of entries. The calls are
  // therefore 7, 8, 9; without sharing, 7 and 9 would be read a second time. Class 8 is cancelled
  // and drops out before the sync sees it.
  it('reads each class once for the cancelled check and the entries, and leaves the cancelled out', async () => {
    const read = jest.mocked(businessUnitsService.getGroupActivity);
    read.mockImplementation(async (_unit, id) => ({ id, cancelled: id === 8, instructors: [] }) as never);
    const bookings = [classBooking(7, 24), classBooking(8, 30), classBooking(9, 40)];
    const readGroupActivity = groupActivityReaderForOneRun();
    await handleBookingsSyncWithCalendar({
      customerId: ME,
      groupActivityBookings: await getNonCancelledGroupActivityBookings(bookings, readGroupActivity),
      serviceBookings: [],
      forceSync: false,
      readGroupActivity,
    });
    expect(stored()).toEqual(['GroupActivity:7', 'GroupActivity:9']);
    expect(read.mock.calls.map(([, id]) => id)).toEqual([7, 8, 9]);

    // A new run reads afresh.
    await getNonCancelledGroupActivityBookings(bookings, groupActivityReaderForOneRun());
    // Three reads from the first run and three from the second make six: what was read belongs to
    // one reader and is not kept for the next.
    expect(read).toHaveBeenCalledTimes(6);
  });
});
