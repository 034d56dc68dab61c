import { defaultDarkTheme } from '@/config/theme/themes';
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import {
  getCardStateLook,
  getCheckInStatusButtonProperties,
  getServiceBookingQrValue,
  getStatus,
  type StatusInputs,
} from './bookingCardRules';

const colors = defaultDarkTheme.colors;
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}(${JSON.stringify(options)})` : key.split(':')[1];

describe('the card state look', () => {
  it.each`
    state                        | background             | band                   | label
    ${'Booked'}                  | ${colors.accent[1800]} | ${colors.accent[1800]} | ${'bookingsPage:booked'}
    ${'CheckedInForClass'}       | ${colors.accent[1600]} | ${colors.accent[1700]} | ${'bookingsPage:checkedIn'}
    ${'CheckedInForWaitingList'} | ${colors.accent[2000]} | ${colors.accent[2100]} | ${'bookingsPage:checkedIn'}
    ${'In queue'}                | ${colors.accent[2000]} | ${colors.accent[2100]} | ${'bookingsPage:inQueue'}
    ${'Drop in'}                 | ${colors.black[500]}   | ${colors.gray[400]}    | ${'bookingsPage:dropIn'}
    ${'Cancelled'}               | ${colors.accent[1400]} | ${colors.accent[1300]} | ${'bookingsPage:cancelled'}
    ${'Queue'}                   | ${colors.accent[2000]} | ${null}                | ${null}
    ${undefined}                 | ${colors.black[500]}   | ${null}                | ${null}
  `('$state', ({ state, background, band, label }) => {
    expect(getCardStateLook(state, colors)).toEqual({ background, band, bandLabelKey: label });
  });
});

describe('the status line', () => {
  const base: StatusInputs = { showAvailableSlots: true, showNumberOfParticipants: true };
  it.each`
    case                             | inputs                                                                                 | text
    ${'cancelled'}                   | ${{ bookingType: 'Cancelled', spotCount: 3 }}                                          | ${'cancelled'}
    ${'queue with a count'}          | ${{ bookingType: 'Queue', totalNumberInWaitingList: 3, spotCount: 0, totalSlots: 20 }} | ${'3 onwaitinglist'}
    ${'queue without a count'}       | ${{ bookingType: 'Queue', spotCount: 0, totalSlots: 20 }}                              | ${'0 slotsLeftOf 20'}
    ${'in queue with a position'}    | ${{ bookingType: 'In queue', currentWaitingListPosition: 3, spotCount: 0 }}            | ${'no 3 onwaitinglist'}
    ${'in queue without a position'} | ${{ bookingType: 'In queue', spotCount: 2, totalSlots: 20 }}                           | ${'2 slotsLeftOf 20'}
    ${'drop in'}                     | ${{ bookingType: 'Drop in', dropInSlots: 3, spotCount: 0 }}                            | ${'3 dropin'}
    ${'bookable, both settings'}     | ${{ spotCount: 5, totalSlots: 14 }}                                                    | ${'5 slotsLeftOf 14'}
    ${'bookable, slots left only'}   | ${{ spotCount: 5, totalSlots: 14, showNumberOfParticipants: false }}                   | ${'5 slotsLeft'}
    ${'bookable, total only'}        | ${{ spotCount: 5, totalSlots: 14, showAvailableSlots: false }}                         | ${'14 slotsInTotal'}
    ${'bookable, neither setting'}   | ${{ spotCount: 5, showAvailableSlots: false, showNumberOfParticipants: false }}        | ${null}
    ${'booked keeps its slots line'} | ${{ bookingType: 'Booked', spotCount: 4, totalSlots: 20 }}                             | ${'4 slotsLeftOf 20'}
  `('$case', ({ inputs, text }) => {
    const status = getStatus({ ...base, ...inputs }, colors, t);
    expect(status?.text ?? null).toBe(text);
  });
});

describe('the check-in button', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
  afterAll(() => TimeZoneService.setTimeZone(''));
  const time = (iso: string) => new Date(iso).toISOString().slice(11, 16);
  const start = {
    bookingType: 'Booked' as const,
    checkInStatus: { bookingId: 7, status: 'START' as const },
    bookingID: 7,
  };

  it.each`
    case                                  | inputs                                                                                                                         | expected
    ${'open'}                             | ${start}                                                                                                                       | ${{ title: 'checkIn', disabled: false, isLoading: false }}
    ${'another card is being checked in'} | ${{ ...start, selectedBookingForCheckIn: { bookingId: 8, businessUnitId: 1 }, isStartedCheckIn: true }}                        | ${{ title: 'checkIn', disabled: false, isLoading: false }}
    ${'this card checking in'}            | ${{ ...start, selectedBookingForCheckIn: { bookingId: 7, businessUnitId: 1 }, isStartedCheckIn: true }}                        | ${{ title: 'checking', disabled: true, isLoading: true }}
    ${'this card scanning'}               | ${{ ...start, selectedBookingForCheckIn: { bookingId: 7, businessUnitId: 1 }, isStartedScanning: true }}                       | ${{ title: 'scanning', disabled: true, isLoading: true }}
    ${'waiting'}                          | ${{ ...start, checkInStatus: { bookingId: 7, status: 'WAITING' }, start: '2030-03-06T17:00:00.000Z', opensMinutesBefore: 30 }} | ${{ title: 'bookingsPage:checkInOpens({"startTime":"16:30"})', disabled: true, isLoading: false }}
    ${'no window'}                        | ${{ ...start, checkInStatus: null }}                                                                                           | ${null}
    ${'checked in already'}               | ${{ ...start, bookingType: 'CheckedInForClass' }}                                                                              | ${null}
  `('$case', ({ inputs, expected }) => {
    expect(getCheckInStatusButtonProperties(inputs, t, time)).toEqual(expected);
  });

  it('gives a service booking without an id the code of booking 0', () => {
    expect(getServiceBookingQrValue(3101)).toBe('SERVICEBOOKING-3101');
    expect(getServiceBookingQrValue(undefined)).toBe('SERVICEBOOKING-0');
  });
});
