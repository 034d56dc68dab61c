// How a booking card looks for its state: its colours, the band over its image, its status line and its
// check-in button.
import { type ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { type ThemeColors } from '@/config/theme/themes';
import { type Translate } from '@/errors/translate';
import { type TranslationKey } from '@/i18n/types';

import { BookingStatus, type BookingStatusWord } from '../public/bookingStatus';
import { type CheckInState } from '../public/checkIn';

type FeatherName = ComponentProps<typeof Feather>['name'];

export interface CardStateLook {
  background: string;
  /** The band over the image, drawn at alpha 0.7; none for a bookable or queue class. */
  band: string | null;
  bandLabelKey: TranslationKey | null;
}

export function getCardStateLook(
  bookingType: BookingStatusWord | null | undefined,
  colors: ThemeColors,
): CardStateLook {
  switch (bookingType) {
    case BookingStatus.BOOKED:
      return {
        background: colors.accent[1800],
        band: colors.accent[1800],
        bandLabelKey: 'bookingsPage:booked',
      };
    case BookingStatus.CHECKED_IN_FOR_CLASS:
      return {
        background: colors.accent[1600],
        band: colors.accent[1700],
        bandLabelKey: 'bookingsPage:checkedIn',
      };
    case BookingStatus.CHECKED_IN_FOR_WAITING_LIST:
      return {
        background: colors.accent[2000],
        band: colors.accent[2100],
        bandLabelKey: 'bookingsPage:checkedIn',
      };
    case BookingStatus.IN_QUEUE:
      return {
        background: colors.accent[2000],
        band: colors.accent[2100],
        bandLabelKey: 'bookingsPage:inQueue',
      };
    case BookingStatus.DROP_IN:
      return { background: colors.black[500], band: colors.gray[400], bandLabelKey: 'bookingsPage:dropIn' };
    case BookingStatus.CANCELLED:
      return {
        background: colors.accent[1400],
        band: colors.accent[1300],
        bandLabelKey: 'bookingsPage:cancelled',
      };
    case BookingStatus.QUEUE:
      return { background: colors.accent[2000], band: null, bandLabelKey: null };
    default:
      return { background: colors.black[500], band: null, bandLabelKey: null };
  }
}

export interface StatusInputs {
  bookingType?: BookingStatusWord | null;
  totalNumberInWaitingList?: number | null;
  currentWaitingListPosition?: number | null;
  dropInSlots?: number | null;
  spotCount?: number | null;
  totalSlots?: number | null;
  showAvailableSlots: boolean;
  showNumberOfParticipants: boolean;
}

export interface StatusLine {
  icon: FeatherName;
  color: string;
  text: string;
}

const given = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** The first rule that applies gives the status line; none applies, none is shown. */
export function getStatus(inputs: StatusInputs, colors: ThemeColors, t: Translate): StatusLine | null {
  const { bookingType } = inputs;
  const onWaitingList = t('bookingsPage:onWaitingList').toLowerCase();
  if (bookingType === BookingStatus.CANCELLED) {
    return { icon: 'x-circle', color: colors.accent[1300], text: t('bookingsPage:cancelled') };
  }
  if (bookingType === BookingStatus.QUEUE && given(inputs.totalNumberInWaitingList)) {
    return {
      icon: 'users',
      color: colors.accent[2100],
      text: `${inputs.totalNumberInWaitingList} ${onWaitingList}`,
    };
  }
  if (
    (bookingType === BookingStatus.IN_QUEUE || bookingType === BookingStatus.CHECKED_IN_FOR_WAITING_LIST) &&
    given(inputs.currentWaitingListPosition)
  ) {
    return {
      icon: 'users',
      color: colors.accent[2100],
      text: `${t('groupActivityDetailsPage:no')} ${inputs.currentWaitingListPosition} ${onWaitingList}`,
    };
  }
  if (bookingType === BookingStatus.DROP_IN && given(inputs.dropInSlots)) {
    return {
      icon: 'users',
      color: colors.gray[400],
      text: `${inputs.dropInSlots} ${t('bookingsPage:dropIn').toLowerCase()}`,
    };
  }
  if (!given(inputs.spotCount)) return null;
  const slots = (text: string): StatusLine => ({ icon: 'users', color: colors.accent[2400], text });
  if (inputs.showAvailableSlots && inputs.showNumberOfParticipants && given(inputs.totalSlots)) {
    return slots(`${inputs.spotCount} ${t('bookingsPage:slotsLeftOf')} ${inputs.totalSlots}`);
  }
  if (inputs.showAvailableSlots && !inputs.showNumberOfParticipants) {
    return slots(`${inputs.spotCount} ${t('bookingsPage:slotsLeft')}`);
  }
  if (!inputs.showAvailableSlots && inputs.showNumberOfParticipants && given(inputs.totalSlots)) {
    return slots(`${inputs.totalSlots} ${t('bookingsPage:slotsInTotal')}`);
  }
  return null;
}

export interface CheckInSelection {
  bookingId: number;
  businessUnitId: number;
}

export interface CheckInButtonInputs {
  bookingType?: BookingStatusWord | null;
  checkInStatus?: CheckInState | null;
  bookingID?: number | string | null;
  selectedBookingForCheckIn?: CheckInSelection | null;
  isStartedCheckIn?: boolean;
  isStartedScanning?: boolean;
  start?: string | null;
  /** The facility's `arriveInterval.end`: check-in opens this many minutes before the class. */
  opensMinutesBefore?: number | null;
}

export interface CheckInButtonProperties {
  title: string;
  disabled: boolean;
  isLoading: boolean;
}

/** The check-in button of a booked or queued class with a check-in window; none otherwise. */
export function getCheckInStatusButtonProperties(
  inputs: CheckInButtonInputs,
  t: Translate,
  formatTime: (iso: string) => string,
): CheckInButtonProperties | null {
  const { bookingType, checkInStatus } = inputs;
  if ((bookingType !== BookingStatus.BOOKED && bookingType !== BookingStatus.IN_QUEUE) || !checkInStatus)
    return null;
  if (checkInStatus.status === 'START') {
    const selected = Number(inputs.selectedBookingForCheckIn?.bookingId) === Number(inputs.bookingID);
    const running = !!inputs.isStartedCheckIn || !!inputs.isStartedScanning;
    if (!selected || !running) return { title: t('bookingsPage:checkIn'), disabled: false, isLoading: false };
    return {
      title: inputs.isStartedCheckIn ? t('bookingsPage:checking') : t('bookingsPage:scanning'),
      disabled: true,
      isLoading: true,
    };
  }
  const opensAt = inputs.start
    ? dateAdapter.subtract(inputs.start, Number(inputs.opensMinutesBefore ?? 0), 'minutes').toISOString()
    : '';
  return {
    title: t('bookingsPage:checkInOpens', { startTime: opensAt ? formatTime(opensAt) : '-' }),
    disabled: true,
    isLoading: false,
  };
}

/** The admittance code of a service booking. */
export function getServiceBookingQrValue(bookingID: number | string | null | undefined): string {
  return `SERVICEBOOKING-${bookingID === undefined || bookingID === null || bookingID === '' ? 0 : bookingID}`;
}
