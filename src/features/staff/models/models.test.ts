import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { type StaffBookingRecord, type StaffServiceBookingRecord } from '@/services/employee/records';

import { BookingActionIds, type DrawerType, getBookingActions, hasActionDrawer } from './bookingActions';
import { JyxEmployee } from '../public/JyxEmployee';
import { monthFrom, nextMonthStart, unhandledPeriodFrom, upcomingLoadLimit } from './listPeriods';
import { appliedValueCardsFor, toSections, unhandledItems, upcomingItems } from './staffSections';

beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(null));

const at = (start: string, end = start) => ({ start, end });
const service = (id: number, start: string, extra: Partial<StaffServiceBookingRecord> = {}) => ({
  id,
  serviceProduct: { id: 501, name: 'PT' },
  duration: at(start),
  ...extra,
});
const lesson = (id: number, start: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: 'Yoga',
  groupActivityProduct: { id: 101 },
  duration: at(start),
  ...extra,
});
const both = new JyxEmployee({ allowedActions: ['MANAGE_MY_SERVICES', 'MANAGE_PARTICIPANTS_MY_CLASSES'] });
const ids = (items: readonly StaffBookingRecord[]) => items.map((item) => item.id);

describe('staff list sections', () => {
  it('puts a class at 23:30 and a booking at 00:30 the next day (club time) in two days, earliest first', () => {
    const sections = toSections(
      [service(2, '2030-03-10T23:30:00.000Z'), lesson(1, '2030-03-10T22:30:00.000Z')],
      'earliestFirst',
    );
    expect(sections.map((s) => [s.title, ids(s.data)])).toEqual([
      [String(Date.parse('2030-03-09T23:00:00.000Z')), [1]],
      [String(Date.parse('2030-03-10T23:00:00.000Z')), [2]],
    ]);
  });

  it('orders latest first for Unhandled: three months ago below yesterday, next week above both', () => {
    const sections = toSections(
      [
        service(1, '2030-01-10T10:00:00.000Z'),
        service(2, '2030-04-09T10:00:00.000Z'),
        lesson(3, '2030-04-17T10:00:00.000Z', { hasSubstituteRequest: true }),
      ],
      'latestFirst',
    );
    expect(sections.map((s) => ids(s.data))).toEqual([[3], [2], [1]]);
  });

  it('lists each kind and id once, keeping a class and a booking that share an id', () => {
    const items = [service(7, '2030-03-10T10:00:00.000Z'), lesson(7, '2030-03-10T11:00:00.000Z')];
    const sections = toSections([...items, service(7, '2030-03-10T10:00:00.000Z')], 'earliestFirst');
    expect(sections[0].data).toHaveLength(2);
  });

  it('leaves the classes with a substitute request page to Unhandled and follows the rights', () => {
    const classes = [
      lesson(1, '2030-03-10T10:00:00.000Z', {
        hasSubstituteRequest: true,
        substituteRequestLink: 'https://x',
      }),
      lesson(2, '2030-03-10T11:00:00.000Z', { hasSubstituteRequest: true, substituteRequestLink: '' }),
    ];
    const services = [service(3, '2030-03-10T12:00:00.000Z')];
    expect(ids(upcomingItems(classes, services, both))).toEqual([2, 3]);
    expect(
      ids(upcomingItems(classes, services, new JyxEmployee({ allowedActions: ['MANAGE_MY_SERVICES'] }))),
    ).toEqual([3]);
    expect(ids(upcomingItems(classes, services, new JyxEmployee({})))).toEqual([]);
  });

  it('narrows Unhandled to substitute requests with the switch', () => {
    const bookings = [service(1, '2030-03-10T10:00:00.000Z')];
    const classes = [lesson(2, '2030-03-11T10:00:00.000Z', { hasSubstituteRequest: true })];
    expect(ids(unhandledItems(bookings, classes, false))).toEqual([1, 2]);
    expect(ids(unhandledItems(bookings, classes, true))).toEqual([2]);
  });

  it.each<[string, Record<string, unknown>[] | null, StaffBookingRecord, number[] | undefined]>([
    ['no value cards', [], service(1, ''), undefined],
    ['a card valid for the product', [{ id: 9, validForProducts: [{ id: 501 }] }], service(1, ''), [9]],
    ['a card for other products', [{ id: 9, validForProducts: [{ id: 777 }] }], service(1, ''), []],
    ['a class has no product to pay', [{ id: 9, validForProducts: [{ id: 501 }] }], lesson(1, ''), []],
  ])('applies value cards: %s', (_name, cards, item, expected) => {
    expect(appliedValueCardsFor(item, cards)?.map((card) => card.id)).toEqual(expected);
  });
});

describe('booking actions', () => {
  const actions = getBookingActions((key) => key);
  const cancelOnly = new JyxEmployee({ allowedActions: ['CANCEL_DEBITED_BOOKING'] });
  const services = new JyxEmployee({ allowedActions: ['MANAGE_MY_SERVICES'] });
  const servicesAndDebited = new JyxEmployee({
    allowedActions: ['MANAGE_MY_SERVICES', 'CANCEL_DEBITED_BOOKING', 'MOVE_DEBITED_BOOKING'],
  });
  const visible = (
    booking: Partial<StaffServiceBookingRecord> | null,
    type: DrawerType,
    employee?: JyxEmployee,
  ) => actions.filter((action) => action.isVisible(booking, type, employee)).map((action) => action.id);

  it('are the four actions in the order of their ids', () => {
    expect(actions.map((action) => [action.id, action.name])).toEqual([
      [0, 'bookingActions:markPerformed'],
      [1, 'bookingActions:debitBooking'],
      [2, 'bookingActions:editBooking'],
      [3, 'bookingActions:removeBooking'],
    ]);
  });

  it.each<[string, Partial<StaffServiceBookingRecord> | null, DrawerType, JyxEmployee | undefined, number[]]>(
    [
      ['a new movable booking, Unhandled', { isMovable: true }, 'Unhandled', services, [0, 1, 2, 3]],
      ['a performed booking', { isPerformed: true }, 'Unhandled', services, [1, 3]],
      [
        'a debited movable booking, Unhandled',
        { isDebited: true, isMovable: true },
        'Unhandled',
        services,
        [0],
      ],
      [
        'a debited movable booking, Upcoming',
        { isDebited: true, isMovable: true },
        'Upcoming',
        services,
        [0, 2],
      ],
      [
        'a debited booking with the right to cancel it',
        { isDebited: true },
        'Unhandled',
        servicesAndDebited,
        [0, 3],
      ],
      ['the debited right alone cancels nothing', {}, 'Unhandled', cancelOnly, [0, 1]],
      ['no employee', {}, 'Upcoming', undefined, [0, 1, 2]],
      ['no booking', null, 'Unhandled', services, [0, 1, 3]],
    ],
  )('%s', (_name, booking, type, employee, expected) => {
    expect(visible(booking, type, employee)).toEqual(expected);
  });

  it.each<[string, Partial<StaffServiceBookingRecord>, DrawerType, JyxEmployee, boolean]>([
    ['a movable booking', { isMovable: true }, 'Unhandled', services, true],
    ['a booking that cannot move', {}, 'Upcoming', services, false],
    ['a performed movable booking', { isMovable: true, isPerformed: true }, 'Upcoming', services, false],
    [
      'a debited one on Upcoming with the right',
      { isMovable: true, isDebited: true },
      'Upcoming',
      servicesAndDebited,
      true,
    ],
    [
      'a debited one on Unhandled, whatever the rights',
      { isMovable: true, isDebited: true },
      'Unhandled',
      servicesAndDebited,
      false,
    ],
  ])('moves %s: %s', (_name, booking, type, employee, expected) => {
    expect(hasActionDrawer(BookingActionIds.edit, booking, type, employee)).toBe(expected);
  });
});

describe('list periods', () => {
  const NOW = '2030-03-10T14:00:00.000Z';

  it('cuts a month at the two-year limit and starts none beyond it', () => {
    const limit = upcomingLoadLimit(NOW);
    expect(limit).toBe('2032-03-09T23:00:00.000Z');
    expect(monthFrom('2030-03-09T23:00:00.000Z', limit)).toEqual({
      start: '2030-03-09T23:00:00.000Z',
      end: '2030-04-09T22:00:00.000Z',
    });
    expect(monthFrom('2032-02-20T23:00:00.000Z', limit)?.end).toBe(limit);
    expect(monthFrom(limit, limit)).toBeNull();
  });

  it.each<[string, Parameters<typeof nextMonthStart>[0], string | null]>([
    [
      'from where the months end',
      {
        loadedUntil: '2030-04-10',
        loadLimit: '2032-03-10',
        lastItemEnd: '2030-04-01',
        loading: false,
        hasSections: true,
      },
      '2030-04-10',
    ],
    [
      'from the end of the last item when it lies beyond them',
      {
        loadedUntil: '',
        loadLimit: '2032-03-10',
        lastItemEnd: '2030-04-01',
        loading: false,
        hasSections: true,
      },
      '2030-04-01',
    ],
    [
      'nothing while a month loads',
      {
        loadedUntil: '2030-04-10',
        loadLimit: '2032-03-10',
        lastItemEnd: null,
        loading: true,
        hasSections: true,
      },
      null,
    ],
    [
      'nothing at the limit',
      {
        loadedUntil: '2032-03-10',
        loadLimit: '2032-03-10',
        lastItemEnd: null,
        loading: false,
        hasSections: true,
      },
      null,
    ],
    [
      'nothing for an empty list',
      {
        loadedUntil: '2030-04-10',
        loadLimit: '2032-03-10',
        lastItemEnd: null,
        loading: false,
        hasSections: false,
      },
      null,
    ],
  ])('the next month starts %s', (_name, state, expected) => {
    expect(nextMonthStart(state)).toBe(expected);
  });

  it('gives Unhandled one period from twelve months back to twelve ahead', () => {
    expect(unhandledPeriodFrom(NOW)).toEqual({
      start: '2029-03-10T14:00:00.000Z',
      end: '2031-03-10T14:00:00.000Z',
    });
  });
});
