// Events as the back end describes them, their day sections, and when a participant gives an identity number.
import { dateAdapter } from '@/config/dates/dateAdapter';
import { isFacilityInSweden } from '@/features/shared/helpers/personalDataHelpers';
import { type EventRecord } from '@/services/EventRecord';

export interface EventSection {
  /** The day's start in the club's zone, as epoch milliseconds in text. */
  title: string;
  data: EventRecord[];
}

const startOf = (event: EventRecord) => Date.parse(event.occasions?.startTime ?? '');

/** Sorted by first occasion, grouped by the day the event starts; sections in the order their day first comes. */
export function getEventsForSectionList(events: readonly EventRecord[]): EventSection[] {
  // An event without a start time compares as neither earlier nor later than another.
  const sorted = [...events].sort((a, b) => {
    const left = startOf(a);
    const right = startOf(b);
    return Number.isNaN(left) || Number.isNaN(right) ? 0 : left - right;
  });
  const sections = new Map<string, EventRecord[]>();
  for (const event of sorted) {
    const title = String(dateAdapter.startOf(event.duration?.start ?? null, 'day').getTime());
    sections.set(title, [...(sections.get(title) ?? []), event]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export function showSsnField(
  facility: Parameters<typeof isFacilityInSweden>[0],
  minimumAge: unknown,
  requireSsnForAgeCheckFromEvent: unknown,
  registerParticipantAsPerson: unknown,
  requireSsnWithPersonConnectionFromEvent: unknown,
): boolean {
  if (!isFacilityInSweden(facility)) return false;
  return (
    (!!minimumAge && !!requireSsnForAgeCheckFromEvent) ||
    (!!registerParticipantAsPerson && !!requireSsnWithPersonConnectionFromEvent)
  );
}
