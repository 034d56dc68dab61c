// The rules of booking an event: its booking window and priority offers, the participant count, the
// participant entries and the checks they pass before the event goes into the cart.
import { type EventOfferRecord } from '@/services/customerRecord';
import { dateAdapter } from '@/config/dates/dateAdapter';

import { type EventRecord } from '@/services/EventRecord';

/** One participant of an event booking, sent as it stands. */
export interface ParticipantInfo {
  id: number;
  firstName: string;
  lastName: string;
  ssn: string | null;
  birthDate: string | null;
  customer?: number;
  isSelected: boolean;
}

/** The member's offers for the event's product, in the order received. */
export function offersForEvent(
  offers: readonly EventOfferRecord[] | null | undefined,
  event: EventRecord | null | undefined,
): EventOfferRecord[] {
  const productId = event?.eventProduct?.id;
  if (productId === undefined || productId === null) return [];
  return (offers ?? []).filter((offer) => offer.product?.id === productId);
}

/** Now lies before the booking window opens or after it closes; a missing bound never counts. */
export function isOutsideBookingWindow(event: EventRecord | null | undefined, now = Date.now()): boolean {
  const start = Date.parse(event?.bookingPeriod?.start ?? '');
  const end = Date.parse(event?.bookingPeriod?.end ?? '');
  return (!Number.isNaN(start) && now < start) || (!Number.isNaN(end) && now > end);
}

// A type (not an interface) so that it stands where the drawer takes its options.
export type ParticipantOption = { id: number; name: string; index: number };

/** One option per free place: "1 participant", "2 participants", … */
export function participantOptions(
  leftToBook: number | null | undefined,
  t: (key: 'eventDetails:participant' | 'eventDetails:participants') => string,
): ParticipantOption[] {
  const count = typeof leftToBook === 'number' && leftToBook > 0 ? leftToBook : 0;
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `${index + 1} ${t(index === 0 ? 'eventDetails:participant' : 'eventDetails:participants')}`,
    index,
  }));
}

interface ConsentHolder {
  consents?: readonly { id?: number | string | null }[] | null;
}

/** A product that needs no consent counts as consented; else the member must have given that consent. */
export function isConsentGiven(
  required: { id?: number | null } | null | undefined,
  profile: ConsentHolder | null | undefined,
): boolean {
  if (!required) return true;
  return (profile?.consents ?? []).some((consent) => String(consent.id) === String(required.id));
}

/** Whether the event asks for a birth date or an identity number at all. */
export function asksForPersonData(event: EventRecord | null | undefined): boolean {
  return !!event?.minimumAge || !!event?.registerParticipantAsPerson;
}

interface MemberProfile {
  id?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
  ssn?: string | null;
  birthDate?: string | null;
}

/** The blank entries of the ordinary view: a number field or a birth-date field, by the mode. */
export function blankEntries(count: number, ssnMode: boolean): ParticipantInfo[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    id: index + 1,
    firstName: '',
    lastName: '',
    ssn: ssnMode ? '' : null,
    birthDate: ssnMode ? null : '',
    isSelected: false,
  }));
}

/** The first entry filled with the member, or emptied when the member is not the participant. */
export function withMemberAsFirst(
  entries: readonly ParticipantInfo[],
  member: MemberProfile | null | undefined,
  isParticipant: boolean,
  ssnMode: boolean,
): ParticipantInfo[] {
  return entries.map((entry) => {
    if (entry.id !== 1) return entry;
    const { customer: _dropped, ...rest } = entry;
    if (!isParticipant) {
      return { ...rest, firstName: '', lastName: '', ...(ssnMode ? { ssn: '' } : { birthDate: '' }) };
    }
    const customer = Number(member?.id);
    return {
      ...rest,
      ...(Number.isFinite(customer) ? { customer } : {}),
      firstName: member?.firstName ?? '',
      lastName: member?.lastName ?? '',
      ...(ssnMode ? { ssn: member?.ssn ?? '' } : { birthDate: member?.birthDate ?? '' }),
    };
  });
}

/** The offer view's entries: one per offered person, unticked, without a number or a date yet. */
export function offerEntries(offers: readonly EventOfferRecord[]): ParticipantInfo[] {
  return offers.map((offer, index) => {
    const customer = offer.participant?.customer;
    return {
      id: index + 1,
      firstName: offer.participant?.firstName ?? '',
      lastName: offer.participant?.lastName ?? '',
      ssn: null,
      birthDate: null,
      ...(typeof customer === 'number' ? { customer } : {}),
      isSelected: false,
    };
  });
}

/** The entries that go with the booking: the ticked ones in the offer view, else all. */
export function bookedEntries(entries: readonly ParticipantInfo[], isOfferView: boolean): ParticipantInfo[] {
  return isOfferView ? entries.filter((entry) => entry.isSelected) : [...entries];
}

export interface ParticipantCheckContext {
  isOfferView: boolean;
  asksForPersonData: boolean;
  ssnMode: boolean;
}

/** A required field is empty; the offer view never checks names. */
export function isThereMissingCustomerInfo(
  entries: readonly ParticipantInfo[],
  { isOfferView, asksForPersonData: asks, ssnMode }: ParticipantCheckContext,
): boolean {
  const personDataMissing = (entry: ParticipantInfo) => asks && !(ssnMode ? entry.ssn : entry.birthDate);
  if (isOfferView) return bookedEntries(entries, true).some(personDataMissing);
  return entries.some((entry) => !entry.firstName || !entry.lastName || personDataMissing(entry));
}

export function hasDuplicateSSNs(entries: readonly ParticipantInfo[], isOfferView: boolean): boolean {
  const numbers = bookedEntries(entries, isOfferView).map((entry) => entry.ssn ?? '');
  return new Set(numbers).size !== numbers.length;
}

/**
 * Fewer whole years than the minimum age, from the birth date (read in the club's zone) to now. An empty or
 * unreadable date never counts as below, and without a minimum age nobody is below.
 */
export function isBelowMinimumAge(
  birthDate: string | null | undefined,
  minimumAge: number | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  if (!minimumAge || !birthDate) return false;
  const born = dateAdapter.getDate(birthDate, 'YYYY-MM-DD');
  if (Number.isNaN(born.getTime())) return false;
  return dateAdapter.getDiff(now, born, 'years') < minimumAge;
}

/** The first failing check's message code, in the order the checks run before any request. */
export function firstLocalCheckFailure(
  entries: readonly ParticipantInfo[],
  context: ParticipantCheckContext,
  offerCount: number,
):
  | 'CUSTOM_MISSING_PARTICIPANT_DETAILS'
  | 'CUSTOM_MISSING_PARTICIPANTS_DETAILS'
  | 'SSN_CANNOT_BE_USED_TWICE'
  | null {
  if (isThereMissingCustomerInfo(entries, context)) {
    const onePlace = context.isOfferView ? offerCount === 1 : entries.length === 1;
    return onePlace ? 'CUSTOM_MISSING_PARTICIPANT_DETAILS' : 'CUSTOM_MISSING_PARTICIPANTS_DETAILS';
  }
  if (context.ssnMode && hasDuplicateSSNs(entries, context.isOfferView)) return 'SSN_CANNOT_BE_USED_TWICE';
  return null;
}
