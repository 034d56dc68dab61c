import { AsyncStorageKeys, CalendarSelectionResult } from '@/config/constants';
import { i18n } from '@/i18n';
import {
  calendarFiles,
  deviceCalendar,
  type DeviceCalendarEvent,
  type DeviceCalendarInfo,
} from '@/platform/calendar';

import { AsyncStore, parseJson } from './AsyncStore';

export interface GroupActivityCalendarInfo {
  type: 'GroupActivity';
  facilityName?: string;
  instructors?: string[];
  locations?: string[];
  externalMessage?: string;
}

export interface ServiceCalendarInfo {
  type: 'Service';
  facilityName?: string;
  resourceType?: string;
  resource?: string;
}

/** One device-calendar entry of a booking; `eventId` is added once the entry is written. */
export interface CalendarEventRecord {
  customerId: number;
  bookingId: number;
  title: string;
  startDate: string;
  endDate: string;
  calendarId: string;
  additionalInfo: GroupActivityCalendarInfo | ServiceCalendarInfo | { type: string };
  eventId?: string;
}

/** A booking's entry before a calendar is chosen for it. */
export type CalendarEntryDraft = Omit<CalendarEventRecord, 'calendarId' | 'eventId'>;

export type CalendarSelection =
  | { result: CalendarSelectionResult.FOUND; calendarId: string }
  | { result: CalendarSelectionResult.PENDING_SELECTION; calendars: DeviceCalendarInfo[] }
  | { result: CalendarSelectionResult.NO_CALENDAR | CalendarSelectionResult.ERROR };

const nonEmpty = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/**
 * The last line of the notes of every entry the app writes: it tells the app's own entry of a booking from
 * the member's events, when the record of it is gone (the app was installed again, say).
 */
export function calendarEntryMarker(customerId: number, bookingId: number): string {
  return `[movantic:${customerId}:${bookingId}]`;
}

function capitalizedWords(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Writes bookings to the device calendar and remembers which entry belongs to which booking. */
export class CalendarEventsManager {
  _locallyStoredEvents: CalendarEventRecord[] = [];
  _isEventAdding = false;
  _defaultCalendarId: string | null = null;
  readonly _calendarEventsStore: AsyncStore;
  readonly _defaultCalendarIdStore: AsyncStore;

  private readonly ready: Promise<void>;
  private defaultChosen = false;
  // Adds and removals change the held list one after another, each seeing the one before.
  private changes: Promise<unknown> = Promise.resolve();

  constructor(eventsKey: string, defaultCalendarKey: string) {
    this._calendarEventsStore = new AsyncStore(eventsKey);
    this._defaultCalendarIdStore = new AsyncStore(defaultCalendarKey);
    const events = this._calendarEventsStore
      .getItem()
      .then((text) => {
        const list = parseJson(text);
        if (Array.isArray(list)) this._locallyStoredEvents = list as CalendarEventRecord[];
      })
      .catch(() => undefined);
    const calendarId = this._defaultCalendarIdStore
      .getItem()
      .then((text) => {
        if (text !== null && !this.defaultChosen) this._defaultCalendarId = text;
      })
      .catch(() => undefined);
    this.ready = Promise.all([events, calendarId]).then(() => undefined);
  }

  getLocallyStoredEvents(): CalendarEventRecord[] {
    return this._locallyStoredEvents;
  }

  async setDefaultCalendarId(calendarId: string): Promise<void> {
    this.defaultChosen = true;
    this._defaultCalendarId = calendarId;
    await this._defaultCalendarIdStore.setItem(calendarId).catch(() => undefined);
  }

  getDefaultCalendarId(): string | null {
    return this._defaultCalendarId;
  }

  async getSupportedCalendars(): Promise<DeviceCalendarInfo[]> {
    return (await deviceCalendar.getCalendars()).filter((calendar) => calendar.allowsModifications);
  }

  _createInfoString(label: string, value: string): string {
    return `• ${label} - ${value}`;
  }

  _getAdditionalInfo(entry: Pick<CalendarEventRecord, 'additionalInfo'>): string {
    const info = entry.additionalInfo;
    const facilityLine = (facilityName: string | undefined) =>
      nonEmpty(facilityName) ? this._createInfoString(i18n.t('services:facility'), facilityName) : '';
    if (info?.type === 'GroupActivity') {
      const {
        facilityName,
        instructors = [],
        locations = [],
        externalMessage,
      } = info as GroupActivityCalendarInfo;
      return [
        facilityLine(facilityName),
        instructors.length > 0
          ? this._createInfoString(
              i18n.t(instructors.length === 1 ? 'common:instructor' : 'common:instructors'),
              instructors.join(', '),
            )
          : '',
        locations.length > 0
          ? this._createInfoString(
              i18n.t(locations.length === 1 ? 'common:room' : 'common:rooms'),
              locations.join(', '),
            )
          : '',
        nonEmpty(externalMessage) ? this._createInfoString(i18n.t('common:note'), externalMessage) : '',
      ].join('\n');
    }
    if (info?.type === 'Service') {
      const { facilityName, resourceType = '', resource } = info as ServiceCalendarInfo;
      return [
        facilityLine(facilityName),
        nonEmpty(resource) ? this._createInfoString(capitalizedWords(resourceType), resource) : '',
      ].join('\n');
    }
    return '';
  }

  /**
   * True once the booking has its entry (written now, or before), false when writing failed. Adds
   * started together run one after another, so each answer is about an entry really written.
   */
  addCalendarEvent(entry: CalendarEventRecord): Promise<boolean> {
    return this.inTurn(() => this.add(entry));
  }

  /** False when the old entry could not be removed: the booking is then not written twice. */
  async updateCalendarEvent(entry: CalendarEventRecord): Promise<boolean> {
    if (!(await this.removeCalendarEvent(entry.customerId, entry.bookingId))) return false;
    return this.addCalendarEvent(entry);
  }

  async forceUpdateCalendarEvent(entry: CalendarEventRecord): Promise<void> {
    await this.ready;
    const held = this.getLocallyStoredEventByBooking(entry.customerId, entry.bookingId);
    if (held) {
      await this.updateCalendarEvent({ ...entry, calendarId: held.calendarId });
      return;
    }
    const calendarIds = (await deviceCalendar.getCalendars()).map((calendar) => calendar.id);
    const sameTitled = (
      await deviceCalendar.getEvents(calendarIds, new Date(entry.startDate), new Date(entry.endDate))
    ).filter((event) => event.title === entry.title);
    if (sameTitled.length === 0) return;
    const choice = await this.findASuitableCalendar(false);
    if (choice.result !== CalendarSelectionResult.FOUND) return;
    // Only the app's own entry of this booking gives way; a member's event of the same name (a personal
    // "Yoga", a shared calendar's, one of a series) is never touched, and the booking's entry joins it.
    const marker = calendarEntryMarker(entry.customerId, entry.bookingId);
    const own = sameTitled.find((event) => event.notes.split('\n').includes(marker));
    if (own) await this.deleteDeviceEvent(own.id);
    await this.addCalendarEvent({ ...entry, calendarId: choice.calendarId });
  }

  /** Whether bookings are offered as calendar files here: the platform has no calendar to write. */
  offersCalendarFiles(): boolean {
    return calendarFiles.isAvailable();
  }

  /**
   * Hands the booking to the member as a calendar file, with the notes an entry gets. Nothing is
   * remembered: the app cannot see whether the file reached a calendar. False when it was not offered.
   */
  async offerCalendarFile(entry: CalendarEntryDraft): Promise<boolean> {
    const startDate = new Date(entry.startDate);
    const endDate = new Date(entry.endDate);
    if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime())) return false;
    const info = entry.additionalInfo as { facilityName?: string };
    try {
      await calendarFiles.offer({
        uid: `movantic-${entry.customerId}-${entry.bookingId}`,
        title: entry.title,
        startDate,
        endDate,
        location: info.facilityName ?? '',
        notes: this._getAdditionalInfo(entry)
          .split('\n')
          .filter((line) => line !== '')
          .join('\n'),
      });
      return true;
    } catch {
      return false;
    }
  }

  removeCalendarEvent(customerId: number, bookingId: number): Promise<boolean> {
    return this.inTurn(() => this.remove(customerId, bookingId));
  }

  getLocallyStoredEventByBooking(customerId: number, bookingId: number): CalendarEventRecord | undefined {
    return this._locallyStoredEvents.find(
      (record) => record.customerId === customerId && record.bookingId === bookingId,
    );
  }

  async getCalendarEventById(eventId: string): Promise<DeviceCalendarEvent | undefined> {
    return (await deviceCalendar.getEvent(eventId)) ?? undefined;
  }

  async findASuitableCalendar(askUser = true): Promise<CalendarSelection> {
    try {
      const calendars = await this.getSupportedCalendars();
      await this.ready;
      const chosen = this._defaultCalendarId;
      if (chosen !== null && calendars.some((calendar) => calendar.id === chosen)) {
        return { result: CalendarSelectionResult.FOUND, calendarId: chosen };
      }
      if (calendars.length === 0) return { result: CalendarSelectionResult.NO_CALENDAR };
      if (calendars.length === 1)
        return { result: CalendarSelectionResult.FOUND, calendarId: calendars[0].id };
      if (askUser) return { result: CalendarSelectionResult.PENDING_SELECTION, calendars };
      const calendar = calendars.find((c) => c.isPrimary) ?? calendars[0];
      return { result: CalendarSelectionResult.FOUND, calendarId: calendar.id };
    } catch {
      return { result: CalendarSelectionResult.ERROR };
    }
  }

  private inTurn<T>(change: () => Promise<T>): Promise<T> {
    const run = this.changes.then(() => this.ready).then(change);
    this.changes = run.catch(() => undefined);
    return run;
  }

  private async add(entry: CalendarEventRecord): Promise<boolean> {
    this._isEventAdding = true;
    try {
      if (this.getLocallyStoredEventByBooking(entry.customerId, entry.bookingId)) return true;
      const notes = `${this._getAdditionalInfo(entry)}\n${calendarEntryMarker(entry.customerId, entry.bookingId)}`;
      const startDate = new Date(entry.startDate);
      const endDate = new Date(entry.endDate);
      if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime())) return false;
      const eventId = await deviceCalendar.createEvent(entry.calendarId, {
        title: entry.title,
        startDate,
        endDate,
        notes,
        description: notes,
      });
      this._locallyStoredEvents = [...this._locallyStoredEvents, { ...entry, eventId }];
      this.writeEvents();
      return true;
    } catch {
      return false;
    } finally {
      this._isEventAdding = false;
    }
  }

  private async remove(customerId: number, bookingId: number): Promise<boolean> {
    try {
      const held = this.getLocallyStoredEventByBooking(customerId, bookingId);
      if (!held) return true;
      if (held.eventId !== undefined) await this.deleteDeviceEvent(held.eventId);
      this._locallyStoredEvents = this._locallyStoredEvents.filter((record) =>
        held.eventId === undefined ? record !== held : record.eventId !== held.eventId,
      );
      this.writeEvents();
      return true;
    } catch {
      return false;
    }
  }

  /** Removes a device entry; one the calendar no longer has (deleted by hand, say) counts as removed. */
  private async deleteDeviceEvent(eventId: string): Promise<void> {
    try {
      await deviceCalendar.deleteEvent(eventId);
    } catch (error) {
      if ((await deviceCalendar.getEvent(eventId)) !== null) throw error;
    }
  }

  private writeEvents(): void {
    this._calendarEventsStore.setItem(JSON.stringify(this._locallyStoredEvents)).catch(() => undefined);
  }
}

export const calendarEventsManager = new CalendarEventsManager(
  AsyncStorageKeys.CALENDER_EVENTS,
  AsyncStorageKeys.DEFAULT_CALENDAR_ID,
);
