/*
 * Lists, makes and cancels a member's bookings in the mock store of the request. Each route is
 * registered for the CUSTOMER policy and takes the member's state from granted, so handlers work
 * on that member's own arrays. Classes are booked and cancelled through the helpers of the world,
 * while events, services and entries are removed from the member's arrays right here. The family
 * routes describe each person with familyEntry, which reads the state as it is at that moment and
 * so must run after any change.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import type { EventBookingRecord, ServiceBookingRecord } from '../../../src/services/BookingRecord';
import type {
  FamilyBookingDetailsRecord,
  FamilyBookingEntry,
  GroupActivityBookingRecord,
} from '../../../src/services/GroupActivityRecord';
import type { ServiceCancellationRecord } from '../../../src/services/ServiceRecord';

import { sendError } from '../http';
import { type MockStore } from '../store';
import {
  API,
  badRequest,
  bodyOf,
  idParam,
  invalidInput,
  notFound,
  queryFlag,
  queryList,
  queryOf,
  queryPeriod,
  queryText,
} from './lib/access';
import { CUSTOMER, granted, routesFor, withinReach } from './lib/policy';
import { isSuspended, TOO_MANY_NOSHOWS } from './lib/suspension';
import { type Timed } from './lib/types';
import {
  bookClass,
  bookingOfPerson,
  publicRecord,
  cancelClassBooking,
  classBookingId,
  endOf,
  eventPlacesOf,
  isTooLate,
  type MemberState,
  type MockClass,
  refusalFields,
  personRef,
  startOf,
  worldOf,
} from './lib/world';

function byStart(a: Timed, b: Timed): number {
  return startOf(a) - startOf(b);
}

/**
 * Takes any value, as it is also used on the wrapped booking of an event. Only a literal true
 * counts, not 1 or "true".
 */
function isDebited(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'isDebited' in value && value.isDebited === true;
}

/**
 * The cancellation's answer: `refundResult` only when a refund was asked for and made. A booking is debited
 * itself, or through the booking it wraps (events).
 */
function refundResult(booking: object, tryToRefund: boolean): ServiceCancellationRecord {
  // A class with isDebited true is found by the first test; an event shaped { booking: {
  // isDebited: true } } is found by the second.
  const debited = isDebited(booking) || ('booking' in booking && isDebited(booking.booking));
  return tryToRefund && debited ? { refundResult: true } : {};
}

/** The member and the family members the member may book for. */
function householdIds(member: MemberState): number[] {
  // The member comes first, and the family routes keep this order in their answers. Ids are turned
  // into numbers so they can be compared with those of a request.
  return [member.customerId, ...member.familyMembers.map((f) => Number(f.id))];
}

/** The member's bookings: classes (also of family members), services, entries and events. */
export default function routes(app: FastifyInstance): void {
  const base = `${API}/customers/:customer/bookings`;
  const owner = routesFor(app, CUSTOMER);

  owner.get(
    `${base}/groupactivities`,
    async (request, reply): Promise<GroupActivityBookingRecord[] | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const from = queryText(queryOf(request), 'startTimePoint');
      // Without a start every booking passes, as no time lies before -Infinity. A text that is no
      // date gives NaN and is refused below.
      const since = from ? Date.parse(from) : -Infinity;
      if (Number.isNaN(since))
        return invalidInput(reply, [{ field: 'startTimePoint', errorCode: 'DATE_INVALID' }]);
      // Filtering makes a new array, so the sort does not reorder the member's stored bookings.
      // Only the start counts: a class that began before the given time is left out even if it is
      // still running.
      return withinReach(request, member.classBookings)
        .filter((b) => startOf(b) >= since)
        .sort(byStart)
        .map((b) => publicRecord(b));
    },
  );

  owner.post(`${base}/groupactivities`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const { groupActivity, allowWaitingList } = bodyOf(request);
    const world = worldOf(request.mockStore);
    // The id in the body must be a number: a text "12" does not match class 12 and is answered as
    // not found.
    const target = world.classes.find((c) => c.id === groupActivity);
    if (!target) return notFound(reply, 'GROUP_ACTIVITY_NOT_FOUND') ?? reply;
    // Checked before bookClass is called, so a suspended member's attempt leaves the class and the
    // member as they were.
    if (isSuspended(request.mockStore, member.customerId))
      return badRequest(reply, TOO_MANY_NOSHOWS) ?? reply;
    // The first id is the member who holds the booking, the second the person who attends. They
    // are the same here and may differ in the family route.
    const booking = bookClass(
      request.mockStore,
      world,
      member.customerId,
      member.customerId,
      target,
      allowWaitingList === true,
    );
    // A text is the code of a refusal, anything else the booking made.
    if (typeof booking === 'string') return badRequest(reply, booking, refusalFields(booking)) ?? reply;
    return reply.code(201).send(booking);
  });

  // Static paths before the id route: fastify prefers them anyway, this keeps the reading order.
  owner.get(
    `${base}/groupactivities/bookfamily`,
    async (request, reply): Promise<FamilyBookingDetailsRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const query = queryOf(request);
      const world = worldOf(request.mockStore);
      // The query carries text, so the class id is compared as text here, unlike the number in a
      // body.
      const target = world.classes.find((c) => String(c.id) === queryText(query, 'groupActivity'));
      if (!target) return notFound(reply, 'GROUP_ACTIVITY_NOT_FOUND') ?? reply;
      const household = householdIds(member);
      // Ids may come as repeated parameters, as comma lists or as both: the values "1,2" and "3"
      // give 1, 2 and 3. When ids are asked for but none is of the household, the list is empty
      // and not the whole household.
      const asked = queryList(query, 'familyMember')
        .flatMap((t) => t.split(','))
        .map(Number);
      // Only the member's own household, as the booking itself takes no one else.
      const people = asked.length ? asked.filter((id) => household.includes(id)) : household;
      const bookings = people.map((personId) =>
        familyEntry(request.mockStore, member, target, personId, null),
      );
      return { actionData: { bookings } };
    },
  );

  owner.post(
    `${base}/groupactivities/bookfamily`,
    async (request, reply): Promise<FamilyBookingDetailsRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const { groupActivity, familyMember } = bodyOf(request);
      const world = worldOf(request.mockStore);
      const target = world.classes.find((c) => c.id === groupActivity);
      if (!target) return notFound(reply, 'GROUP_ACTIVITY_NOT_FOUND') ?? reply;
      if (!Array.isArray(familyMember))
        return invalidInput(reply, [{ field: 'familyMember', errorCode: 'FIELD_MANDATORY' }]);
      // The list is the wanted end state, not a list of additions. With 1 and 2 booked in a
      // household of 1, 2 and 3, asking for 2 and 3 cancels 1, leaves 2 alone and books 3. The set
      // makes a repeated id count once.
      const wanted = new Set(familyMember.map(Number));
      const household = householdIds(member);
      // One stranger refuses the whole request, and does so before the loop has booked or
      // cancelled for anyone.
      const strangers = [...wanted].filter((id) => !household.includes(id));
      // One of another household is none the member may book for.
      if (strangers.length) return sendError(reply, 403, { errorCode: 'BOOKING_NOT_ALLOWED' });
      const booked: number[] = [];
      const cancelled: number[] = [];
      // Runs over the household and not just the wanted people, because those left out may have to
      // be cancelled. People are handled one by one: a refusal for one is put in that person's
      // entry and undoes nothing done for the others.
      const bookings = household.map((personId) => {
        const existing = bookingOfPerson(member, target.id, personId);
        if (wanted.has(personId) && !existing) {
          // Suspension is judged for the person who would attend, not for the member who books.
          // The last argument accepts a place on the waiting list, which the single booking route
          // takes only when the request asks for it.
          const made = isSuspended(request.mockStore, personId)
            ? TOO_MANY_NOSHOWS
            : bookClass(request.mockStore, world, member.customerId, personId, target, true);
          if (typeof made === 'string') return familyEntry(request.mockStore, member, target, personId, made);
          booked.push(personId);
        } else if (!wanted.has(personId) && existing) {
          // Too late to cancel leaves the booking in place, so the entry shows both the booking
          // and the error, and the person is not listed as cancelled.
          if (isTooLate(startOf(target), request.mockStore.now()))
            return familyEntry(request.mockStore, member, target, personId, 'TOO_LATE_TO_CANCEL');
          cancelClassBooking(world, member, existing);
          cancelled.push(personId);
        }
        // Also reached by those with nothing to change. The null leaves it to familyEntry to find
        // out whether something stands in the way of a booking.
        return familyEntry(request.mockStore, member, target, personId, null);
      });
      return { actionData: { bookings, bookResult: { booked, cancelled } } };
    },
  );

  owner.get(
    `${base}/groupactivities/:booking`,
    async (request, reply): Promise<GroupActivityBookingRecord | typeof reply> => {
      const member = granted(request, CUSTOMER);
      const id = idParam(request, reply, 'booking');
      if (id === null) return reply;
      const booking = member.classBookings.find((b) => classBookingId(b) === id);
      return booking ?? notFound(reply, 'BOOKING_NOT_FOUND') ?? reply;
    },
  );

  owner.delete(`${base}/groupactivities/:booking`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const id = idParam(request, reply, 'booking');
    if (id === null) return reply;
    const query = queryOf(request);
    const type = queryText(query, 'bookingType');
    // bookingType is optional. When given it must match as well, so the right id with another type
    // is answered as not found.
    const booking = member.classBookings.find((b) => classBookingId(b) === id && (!type || b.type === type));
    if (!booking) return notFound(reply, 'BOOKING_NOT_FOUND') ?? reply;
    if (isTooLate(startOf(booking), request.mockStore.now())) return tooLateToCancel(reply);
    // The club's rule: no cancellation later than two hours before the start.
    if (booking._cancelAnswer === 'TOO_LATE_TO_CANCEL_AT_FIXED_TIME_POINT')
      return badRequest(reply, 'TOO_LATE_TO_CANCEL', { minutesBefore: 120, isFixedTimepoint: true }) ?? reply;
    // The cancellation comes before the refund is looked at. The failed refund below is therefore
    // a 400 answer to a request that has taken effect, and a client must not read it as a booking
    // still held.
    cancelClassBooking(worldOf(request.mockStore), member, booking);
    // Cancelled, but the payment provider refused the refund.
    if (booking._cancelAnswer === 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED' && queryFlag(query, 'tryToRefund'))
      return badRequest(reply, 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED') ?? reply;
    // The booking object is still at hand after the cancellation, so its debit can be read here.
    return refundResult(booking, queryFlag(query, 'tryToRefund'));
  });

  owner.get(`${base}/events`, async (request, reply): Promise<EventBookingRecord[] | typeof reply> => {
    const member = granted(request, CUSTOMER);
    const period = queryPeriod(queryOf(request));
    // Keeps what overlaps the period, both ends included. For a period from 10:00 to 12:00, an
    // event from 9:00 to 10:00 is kept and one starting at 12:01 is not.
    return withinReach(request, member.eventBookings)
      .filter((b) => endOf(b) >= period.start && startOf(b) <= period.end)
      .sort(byStart);
  });

  owner.delete(`${base}/events/:booking`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const id = idParam(request, reply, 'booking');
    if (id === null) return reply;
    // An event booking has its id on the booking it wraps, while services and entries have it on
    // the record itself.
    const booking = member.eventBookings.find((b) => b.booking?.id === id);
    if (!booking) return notFound(reply, 'BOOKING_NOT_FOUND') ?? reply;
    member.eventBookings = member.eventBookings.filter((b) => b !== booking);
    // The member's booking is gone by now whether or not the event is found. Places are given back
    // only where the event counts them; otherwise the cancellation succeeds without touching any
    // number.
    const event = worldOf(request.mockStore).events.find((e) => e.id === booking.event?.id);
    // The whole booking is cancelled: every participant's place comes free.
    const slots = event?.slots;
    if (slots && typeof slots.leftToBook === 'number') slots.leftToBook += eventPlacesOf(booking);
    return refundResult(booking, queryFlag(queryOf(request), 'tryToRefund'));
  });

  owner.get(`${base}/services`, async (request, reply): Promise<ServiceBookingRecord[] | typeof reply> => {
    const member = granted(request, CUSTOMER);
    const period = queryPeriod(queryOf(request));
    // Overlap with the period decides here too, so a service that began before the period but ends
    // within it is listed.
    return withinReach(request, member.serviceBookings)
      .filter((b) => endOf(b) >= period.start && startOf(b) <= period.end)
      .sort(byStart);
  });

  owner.delete(`${base}/services/:booking`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const id = idParam(request, reply, 'booking');
    if (id === null) return reply;
    const booking = member.serviceBookings.find((b) => b.id === id);
    if (!booking) return notFound(reply, 'BOOKING_NOT_FOUND') ?? reply;
    // Must come before the removal, so that a refused cancellation leaves the member's list
    // unchanged.
    if (isTooLate(startOf(booking), request.mockStore.now())) return tooLateToCancel(reply);
    member.serviceBookings = member.serviceBookings.filter((b) => b !== booking);
    return refundResult(booking, queryFlag(queryOf(request), 'tryToRefund'));
  });

  owner.get(`${base}/entries`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const from = queryText(queryOf(request), 'startTimePoint');
    const since = from ? Date.parse(from) : -Infinity;
    // Compares the start alone and has no upper limit, unlike the event and service lists with
    // their period.
    return withinReach(request, member.entryBookings).filter((b) => startOf(b) >= since);
  });

  owner.delete(`${base}/entries/:booking`, async (request, reply) => {
    const member = granted(request, CUSTOMER);
    const id = idParam(request, reply, 'booking');
    if (id === null) return reply;
    const booking = member.entryBookings.find((b) => b.id === id);
    if (!booking) return notFound(reply, 'BOOKING_NOT_FOUND') ?? reply;
    if (isTooLate(startOf(booking), request.mockStore.now())) return tooLateToCancel(reply);
    // The array is replaced, not changed in place. The booking removed is the very object found
    // above, so others are kept even if they look alike.
    member.entryBookings = member.entryBookings.filter((b) => b !== booking);
    return refundResult(booking, queryFlag(queryOf(request), 'tryToRefund'));
  });
}

/**
 * The one refusal shared by the class, service and entry routes. Falling back to reply gives the
 * async handler something to return, which tells fastify that the answer is sent through reply.
 */
function tooLateToCancel(reply: FastifyReply): FastifyReply {
  return badRequest(reply, 'TOO_LATE_TO_CANCEL', refusalFields('TOO_LATE_TO_CANCEL')) ?? reply;
}

/**
 * Describes one person's standing for one class: who it is, the booking if there is one, and what
 * prevents one if not. A code passed in is reported as it is; with null the function works out the
 * reason itself.
 */
function familyEntry(
  store: MockStore,
  member: MemberState,
  target: MockClass,
  personId: number,
  errorCode: string | null,
): FamilyBookingEntry {
  // No match means the person is the member, whose name then comes from personRef. A family record
  // is copied, so fields set on the entry's customer do not reach the member's state.
  const family = member.familyMembers.find((f) => f.id === personId);
  // The member's own entry names the member too, as the family's entries name theirs.
  const entry: FamilyBookingEntry = {
    customer: family ? { ...family } : personRef(store, member, personId),
  };
  const booking = bookingOfPerson(member, target.id, personId);
  // Without a booking the field is absent rather than null.
  if (booking) entry.booking = booking;
  // The first reason that applies wins. For a cancelled class and a suspended person the code is
  // BOOKING_NOT_ALLOWED, not the suspension. The three derived reasons are about making a booking,
  // so a person who has one gets no error from them.
  const code =
    errorCode ??
    (!booking && target.cancelled ? 'BOOKING_NOT_ALLOWED' : null) ??
    (!booking && isSuspended(store, personId) ? TOO_MANY_NOSHOWS : null) ??
    (!booking && isTooLate(startOf(target), store.now()) ? 'TOO_LATE_TO_BOOK' : null);
  if (code) {
    // The fields of the refusal are spread last, so they replace the neutral values above them
    // where the code has its own.
    entry.error = {
      errorCode: code,
      minutesBefore: 0,
      isFixedTimepoint: false,
      earliestTimepoint: null,
      ...refusalFields(code),
    };
  }
  return entry;
}
