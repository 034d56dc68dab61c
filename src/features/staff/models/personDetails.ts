/*
 * Maps a person's bookings and entrance tries to small display records. The two exported functions
 * are independent of each other and keep no state, but the activities depend on the moment of the
 * call, because the day check is made then. Missing names and texts become "", while ids and times
 * pass through as they came.
 */
import { isToday } from '@/config/dates/dateHelpers';
import { type PassageTryRecord } from '@/services/employee/records';

interface Timed {
  duration?: { start?: string | null; end?: string | null } | null;
}

export interface TodayActivity {
  /**
   * May be missing, and a class and a service can carry the same id, so tell entries apart by type
   * and id together.
   */
  id: number | string | null | undefined;
  name: string;
  type: 'class' | 'service';
  instructor: string;
  timeRange: Timed['duration'];
}

/** Today's classes, then today's services, each in the order of its answer. */
export function activitiesOfToday(
  classes: readonly (Timed & {
    groupActivity?: { id?: number | string | null; name?: string | null } | null;
  })[],
  services: readonly (Timed & {
    serviceProduct?: { id?: number | string | null; name?: string | null } | null;
    selectedResource?: { name?: string | null } | null;
  })[],
): TodayActivity[] {
  // A booking without a duration, or with a null or empty start, counts as not today and never
  // reaches isToday.
  const today = (booking: Timed) => !!booking.duration?.start && isToday(booking.duration.start);
  return [
    ...classes.filter(today).map((booking) => ({
      id: booking.groupActivity?.id,
      name: booking.groupActivity?.name ?? '',
      type: 'class' as const,
      instructor: '',
      timeRange: booking.duration,
    })),
    ...services.filter(today).map((booking) => ({
      id: booking.serviceProduct?.id,
      name: booking.serviceProduct?.name ?? '',
      type: 'service' as const,
      instructor: booking.selectedResource?.name ?? '',
      timeRange: booking.duration,
    })),
  ];
}

export interface EntranceBanner {
  kind: 'none' | 'admitted' | 'refused';
  /**
   * Follows kind: info for none, thumbs-up for admitted, thumbs-down for refused.
   */
  icon: 'info' | 'thumbs-up' | 'thumbs-down';
  /** The try's time, result and message; absent for no try. */
  parts?: { time?: string | null; result: string; message: string };
  readerName: string;
}

/** The latest entrance at the facility: the first try there decides; "OK" exactly means admitted. */
export function entranceBanner(
  tries: readonly PassageTryRecord[] | null | undefined,
  facilityId: number | null | undefined,
): EntranceBanner {
  // Nothing here sorts by time, so "latest" holds only while the list arrives newest first.
  const first = (tries ?? []).find((entry) => entry.businessUnit?.id === facilityId);
  if (!first) return { kind: 'none', icon: 'info', readerName: '' };
  // The comparison is case-sensitive, and a try without a result counts as refused.
  const admitted = first.passageTryResult === 'OK';
  return {
    kind: admitted ? 'admitted' : 'refused',
    icon: admitted ? 'thumbs-up' : 'thumbs-down',
    parts: {
      time: first.passageTryTime,
      result: first.passageTryResult ?? '',
      message: first.passageTryMessage ?? '',
    },
    readerName: first.cardReader?.name ?? '',
  };
}
