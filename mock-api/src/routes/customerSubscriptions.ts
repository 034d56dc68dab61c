import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import {
  API,
  badRequest,
  bodyOf,
  type FieldError,
  idParam,
  invalidInput,
  notFound,
  queryOf,
  queryText,
} from './lib/access';
import { acceptMultipart, isMultipartBody } from './lib/multipart';
import { CUSTOMER, granted, routesFor, withinReach } from './lib/policy';
import type {
  CustomerSubscriptionRecord,
  FreezeResultRecord,
  FreezeRuleRecord,
  SubscriptionFreezeRecord,
} from '../../../src/services/customerRecord';

import { type JsonRecord, type MockFreeze, type MockFreezeReason, type MockSubscription } from './lib/types';
import {
  addLength,
  businessUnitsOf,
  clubNow,
  clubToday,
  type MemberState,
  timeZoneOf,
  worldOf,
} from './lib/world';
import { type MockStore } from '../store';
import { createFeeOrder, withdrawFeeOrder } from './orders';

type Status = 'TERMINATED' | 'FROZEN' | 'FUTURE_FREEZE' | 'FREEZE_REQUEST_PENDING_APPROVAL';

function statusesOf(subscription: MockSubscription): string[] {
  return (subscription.statuses ?? []).map((s) => String(s.code));
}

/** Frozen now, or with a freeze that starts later. */
function isFrozen(subscription: MockSubscription): boolean {
  const statuses = statusesOf(subscription);
  return statuses.includes('FROZEN') || statuses.includes('FUTURE_FREEZE');
}

function setStatus(subscription: MockSubscription, code: Status, on: boolean): void {
  const others = (subscription.statuses ?? []).filter((s) => s.code !== code);
  subscription.statuses = on ? [...others, { code }] : others;
}

function setAction(subscription: MockSubscription, action: string, on: boolean): void {
  const others = (subscription.actions ?? []).filter((a) => a !== action);
  subscription.actions = on ? [...others, action] : others;
}

/**
 * Whether the member holds a membership now: a subscription of their own (not an addition) that has not
 * run out, a terminated one counting until its last day.
 */
export function hasActiveMembership(member: MemberState, today: string): boolean {
  return member.subscriptions.some((subscription) => {
    if (subscription._additionOf !== undefined && subscription._additionOf !== null) return false;
    if (!statusesOf(subscription).includes('TERMINATED')) return true;
    const lastDay = typeof subscription.expirationDay === 'string' ? subscription.expirationDay : '';
    return lastDay === '' || lastDay >= today;
  });
}

function findSubscription(
  request: FastifyRequest,
  reply: FastifyReply,
): { member: MemberState; subscription: MockSubscription } | null {
  const member = granted(request, CUSTOMER);
  const id = idParam(request, reply, 'subscription');
  if (id === null) return null;
  const subscription = member.subscriptions.find((s) => s.id === id);
  if (!subscription) return notFound(reply, 'SUBSCRIPTION_NOT_FOUND');
  return { member, subscription };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The last day of use when notice is given today: notice period from today, not before the binding ends. */
function expirationDay(subscription: MockSubscription, now: moment.Moment): string {
  const notice = subscription.terminationTime;
  const byNotice = addLength(now, Number(notice?.numberOf ?? 1), notice?.unit).format('YYYY-MM-DD');
  const boundUntil = typeof subscription.boundUntil === 'string' ? subscription.boundUntil : '';
  return boundUntil > byNotice ? boundUntil : byNotice;
}

function freezeReasonsOf(request: FastifyRequest): MockFreezeReason[] {
  return request.mockStore.data.products?.freezeReasons ?? [];
}

/** The member's subscriptions that are additions of the given one. */
function additionsOf(member: MemberState, subscription: MockSubscription): MockSubscription[] {
  return member.subscriptions.filter((s) => s._additionOf === subscription.id);
}

/**
 * Whether a freeze's fee is paid before the freeze starts: where the subscription's facility says so,
 * whatever the member asked for; elsewhere as the member asked (first unless told otherwise).
 */
function feePaidFirst(store: MockStore, subscription: MockSubscription, asked: unknown): boolean {
  const facility = businessUnitsOf(store).find((unit) => unit.id === subscription.businessUnit?.id);
  return facility?._freezeFeePaidFirst === true || (asked !== false && asked !== 'false');
}

function freezeDays(start: string, end: string): number {
  return moment(end, 'YYYY-MM-DD').diff(moment(start, 'YYYY-MM-DD'), 'days') + 1;
}

/** The longest freeze, in days, both ends counted: a freeze must be shorter than one day more. */
const LONGEST_FREEZE_DAYS = 90;

/**
 * The freeze period as days, or the back end's field error of it: a period not given as two days or one
 * that ends before it starts, one that starts before today (after the end of yesterday) or a longer one.
 */
function checkFreezePeriod(
  store: MockStore,
  period: unknown,
  today: string,
): { start: string; end: string } | FieldError {
  const { start, end } = (period ?? {}) as { start?: unknown; end?: unknown };
  const startDay = typeof start === 'string' ? start.slice(0, 10) : '';
  const endDay = typeof end === 'string' ? end.slice(0, 10) : '';
  const field = 'freezePeriod';
  if (!DAY.test(startDay) || !DAY.test(endDay) || endDay < startDay)
    return { field, errorCode: 'DATERANGE_INVALID' };
  if (startDay < today) {
    const yesterdayEnds = moment.tz(today, 'YYYY-MM-DD', timeZoneOf(store)).subtract(1, 'minute');
    return { field, errorCode: 'DATE_MUST_BE_LATER_THAN', minDate: yesterdayEnds.toISOString() };
  }
  if (freezeDays(startDay, endDay) > LONGEST_FREEZE_DAYS)
    return {
      field,
      errorCode: 'DATERANGE_MUST_BE_SHORTER_THAN',
      numUnits: LONGEST_FREEZE_DAYS + 1,
      timeUnit: 'days',
    };
  return { start: startDay, end: endDay };
}

const isRefusal = (period: { start: string; end: string } | FieldError): period is FieldError =>
  'errorCode' in period;

/** A membership frozen now or later cannot be frozen again. */
const alreadyFrozen = (reply: FastifyReply) =>
  badRequest(reply, 'EXISTING_OR_FUTURE_FREEZE_ALREADY_EXISTS') ?? reply;

/** A freeze reason that is none of the membership's rule. */
const notSelectable = (reply: FastifyReply) => badRequest(reply, 'NOT_SELECTABLE_FOR_FREEZE_RULE') ?? reply;

/**
 * The freeze takes effect: the membership is frozen for its period, from today or to come. A membership
 * frozen meanwhile by another freeze keeps that one.
 */
function startFreeze(
  store: MockStore,
  member: MemberState,
  subscription: MockSubscription,
  freeze: MockFreeze,
): void {
  if (isFrozen(subscription)) return;
  const period = { start: String(freeze.freezePeriod?.start), end: String(freeze.freezePeriod?.end) };
  subscription.freeze = { period };
  setStatus(subscription, period.start <= clubToday(store) ? 'FROZEN' : 'FUTURE_FREEZE', true);
  setAction(subscription, 'FREEZE', false);
  setAction(subscription, 'UNFREEZE', true);
  member.freezes.push(freeze);
}

/**
 * Ends the subscription's freeze the day before `day`, from which the membership runs again: a freeze left
 * with no day is gone, one whose last day has passed no longer holds the membership.
 */
function endFreeze(member: MemberState, subscription: MockSubscription, day: string, today: string): void {
  const start = subscription.freeze?.period?.start ?? day;
  const end = moment(day, 'YYYY-MM-DD').subtract(1, 'day').format('YYYY-MM-DD');
  const kept = (freeze: MockFreeze) =>
    freeze.subscription.id !== subscription.id || freeze.freezePeriod?.start !== start;
  const record = member.freezes.find((freeze) => !kept(freeze));
  if (end < start) {
    member.freezes = member.freezes.filter(kept);
  } else if (record) {
    record.freezePeriod = { start, end };
  }
  if (end >= start && end >= today) {
    subscription.freeze = { period: { start, end } };
    return;
  }
  delete subscription.freeze;
  setStatus(subscription, 'FROZEN', false);
  setStatus(subscription, 'FUTURE_FREEZE', false);
  setAction(subscription, 'UNFREEZE', false);
  setAction(subscription, 'FREEZE', true);
}

/** A subscription that holds no freeze to end, or a day that ends none of it. */
const cannotUnfreeze = (reply: FastifyReply) => badRequest(reply, 'CANNOT_UNFREEZE') ?? reply;

/** The order of the fee that a subscription's freeze waits for, paid before the freeze takes effect. */
const feeAwaited = new WeakMap<MockSubscription, number>();

/** The member's subscriptions with their termination, freezes and freeze requests. */
export default function routes(app: FastifyInstance): void {
  acceptMultipart(app);
  const base = `${API}/customers/:customer/subscriptions`;
  const owner = routesFor(app, CUSTOMER);

  owner.get(base, async (request): Promise<CustomerSubscriptionRecord[]> =>
    withinReach(request, granted(request, CUSTOMER).subscriptions),
  );

  owner.get(
    `${base}/:subscription`,
    async (request, reply): Promise<CustomerSubscriptionRecord | typeof reply> =>
      findSubscription(request, reply)?.subscription ?? reply,
  );

  owner.get(`${base}/:subscription/terminate`, async (request, reply) => {
    const found = findSubscription(request, reply);
    if (!found) return reply;
    const query = queryOf(request);
    const now = clubNow(request.mockStore);
    return {
      actionData: {
        mainSubscription: { ...found.subscription, expirationDay: expirationDay(found.subscription, now) },
        additions: additionsOf(found.member, found.subscription),
      },
      terminationReason: queryText(query, 'terminationReason') ?? null,
      terminationReasonComment: queryText(query, 'terminationReasonComment') ?? null,
      remainingPayments: { amount: 0, currency: 'NOK' },
    };
  });

  owner.post(`${base}/:subscription/terminate`, async (request, reply) => {
    const found = findSubscription(request, reply);
    if (!found) return reply;
    const { subscription } = found;
    if (statusesOf(subscription).includes('TERMINATED'))
      return badRequest(reply, 'ALREADY_TERMINATED') ?? reply;
    const { terminationReason, terminationReasonComment } = bodyOf(request);
    const reasons = request.mockStore.data.products?.terminationReasons ?? [];
    const reason = reasons.find((r) => r.id === terminationReason);
    if (terminationReason !== undefined && !reason)
      return invalidInput(reply, [{ field: 'terminationReason', errorCode: 'ID_NOT_FOUND' }]);
    if (reason?.requireComment && !terminationReasonComment)
      return invalidInput(reply, [{ field: 'terminationReasonComment', errorCode: 'FIELD_MANDATORY' }]);
    subscription.expirationDay = expirationDay(subscription, clubNow(request.mockStore));
    setStatus(subscription, 'TERMINATED', true);
    setAction(subscription, 'TERMINATE', false);
    setAction(subscription, 'FREEZE', false);
    return {
      actionData: { mainSubscription: subscription, additions: additionsOf(found.member, subscription) },
    };
  });

  owner.post(
    `${base}/:subscription/terminateundo`,
    async (request, reply): Promise<FreezeResultRecord | typeof reply> => {
      const found = findSubscription(request, reply);
      if (!found) return reply;
      const { subscription } = found;
      if (!statusesOf(subscription).includes('TERMINATED'))
        return badRequest(reply, 'SUBSCRIPTION_IS_NOT_TERMINATED') ?? reply;
      delete subscription.expirationDay;
      setStatus(subscription, 'TERMINATED', false);
      setAction(subscription, 'TERMINATE', true);
      setAction(subscription, 'FREEZE', true);
      return { actionData: { mainSubscription: subscription } };
    },
  );

  owner.get(`${base}/:subscription/freeze`, async (request, reply) => {
    const found = findSubscription(request, reply);
    if (!found) return reply;
    const query = queryOf(request);
    const period = checkFreezePeriod(
      request.mockStore,
      { start: queryText(query, 'freezePeriod.start'), end: queryText(query, 'freezePeriod.end') },
      clubToday(request.mockStore),
    );
    if (isRefusal(period)) return invalidInput(reply, [period]);
    if (isFrozen(found.subscription)) return alreadyFrozen(reply);
    const reason = queryText(query, 'freezeReason');
    if (reason !== undefined && !freezeReasonsOf(request).some((r) => String(r.id) === reason))
      return notSelectable(reply);
    return {
      actionData: {
        mainSubscription: found.subscription,
        additions: additionsOf(found.member, found.subscription),
      },
      freezePeriod: period,
      numberOfDays: freezeDays(period.start, period.end),
      paymentRequiredBeforeFreeze: feePaidFirst(
        request.mockStore,
        found.subscription,
        queryText(query, 'paymentRequiredBeforeFreeze'),
      ),
    };
  });

  owner.post(
    `${base}/:subscription/freeze`,
    async (request, reply): Promise<FreezeResultRecord | typeof reply> => {
      const found = findSubscription(request, reply);
      if (!found) return reply;
      const { member, subscription } = found;
      const body = bodyOf(request);
      const world = worldOf(request.mockStore);
      const today = clubToday(request.mockStore);
      const period = checkFreezePeriod(request.mockStore, body.freezePeriod, today);
      if (isRefusal(period)) return invalidInput(reply, [period]);
      if (isFrozen(subscription)) return alreadyFrozen(reply);
      const freeze: MockFreeze = {
        id: world.nextId(),
        subscription: { id: subscription.id },
        freezePeriod: period,
        freezeReason: (body.freezeReason as number | undefined) ?? null,
        freezeReasonComment: (body.freezeReasonComment as string | undefined) ?? null,
      };
      // A fee is due for a reason that has a fee product, and is never skipped: paid first, the freeze
      // takes effect once it is paid; else at once, and the fee is owed as an order to be paid later. A
      // reason that is none of the membership's is refused, so that it cannot stand for one without a fee.
      const reason = freezeReasonsOf(request).find((r) => r.id === body.freezeReason);
      if (!reason && body.freezeReason !== undefined && body.freezeReason !== null)
        return notSelectable(reply);
      const feeProduct = reason?.feeProduct ?? undefined;
      const takeEffect = () => startFreeze(request.mockStore, member, subscription, freeze);
      const paidFirst = feePaidFirst(request.mockStore, subscription, body.paymentRequiredBeforeFreeze);
      // This freeze replaces one that still waits for its fee: that fee can no longer be paid for nothing.
      const awaited = feeAwaited.get(subscription);
      if (awaited !== undefined) withdrawFeeOrder(request.mockStore, awaited);
      feeAwaited.delete(subscription);
      const order = feeProduct
        ? createFeeOrder(request.mockStore, member.customerId, feeProduct, paidFirst ? takeEffect : 'later')
        : undefined;
      if (order && paidFirst) feeAwaited.set(subscription, Number(order.id));
      if (!order || !paidFirst) takeEffect();
      return { actionData: { mainSubscription: subscription, ...(order ? { order } : {}) } };
    },
  );

  owner.post(
    `${base}/:subscription/unfreeze`,
    async (request, reply): Promise<FreezeResultRecord | typeof reply> => {
      const found = findSubscription(request, reply);
      if (!found) return reply;
      const { subscription } = found;
      if (!isFrozen(subscription)) return cannotUnfreeze(reply);
      const { unfreezeDay } = bodyOf(request);
      const today = clubToday(request.mockStore);
      const frozenUntil = subscription.freeze?.period?.end ?? today;
      const lastDay = frozenUntil > today ? frozenUntil : today;
      // The day the membership runs again, from today to the freeze's last day; without a day, today.
      const day =
        unfreezeDay === undefined || unfreezeDay === null
          ? today
          : typeof unfreezeDay === 'string'
            ? unfreezeDay.slice(0, 10)
            : '';
      if (DAY.test(day) && day < today)
        return badRequest(reply, 'TOO_EARLY_TO_UNFREEZE', { earliestDay: today }) ?? reply;
      // After the freeze's last day there is nothing left of it to end.
      if (!DAY.test(day) || day > lastDay) return cannotUnfreeze(reply);
      endFreeze(found.member, subscription, day, today);
      return { actionData: { mainSubscription: subscription } };
    },
  );

  owner.post(`${base}/:subscription/freezerequests`, async (request, reply) => {
    const found = findSubscription(request, reply);
    if (!found) return reply;
    const { member, subscription } = found;
    const body = bodyOf(request);
    const world = worldOf(request.mockStore);
    const period = checkFreezePeriod(request.mockStore, body.freezePeriod, clubToday(request.mockStore));
    if (isRefusal(period)) return invalidInput(reply, [period]);
    const reasons = freezeReasonsOf(request);
    if (
      body.freezeReason !== null &&
      body.freezeReason !== undefined &&
      !reasons.some((r) => r.id === body.freezeReason)
    )
      return notSelectable(reply);
    const record: JsonRecord = {
      id: world.nextId(),
      subscription: { id: Number(subscription.id) },
      freezePeriod: period,
      freezeReason:
        body.freezeReason === null || body.freezeReason === undefined
          ? null
          : { id: Number(body.freezeReason) },
      message: typeof body.message === 'string' ? body.message : '',
      status: 'PENDING_APPROVAL',
      files: [],
    };
    member.freezeRequests.push(record);
    setStatus(subscription, 'FREEZE_REQUEST_PENDING_APPROVAL', true);
    setAction(subscription, 'REQUEST_FREEZE', false);
    return reply.code(201).send(record);
  });

  owner.post(`${base}/:subscription/freezerequests/:freezeRequest/files`, async (request, reply) => {
    const found = findSubscription(request, reply);
    const id = found && idParam(request, reply, 'freezeRequest');
    if (!found || id === null) return reply;
    const record = found.member.freezeRequests.find(
      (r) => r.id === id && (r.subscription as JsonRecord).id === found.subscription.id,
    );
    if (!record) return notFound(reply, 'FREEZE_REQUEST_NOT_FOUND') ?? reply;
    const body = request.body;
    const file = isMultipartBody(body) ? body.files.find((f) => f.field === 'file') : undefined;
    if (!isMultipartBody(body) || !file || file.size === 0)
      return invalidInput(reply, [{ field: 'file', errorCode: 'FIELD_MANDATORY' }]);
    const files = record.files as JsonRecord[];
    const stored: JsonRecord = {
      id: worldOf(request.mockStore).nextId(),
      fileName: body.fields.fileName ?? file.fileName,
      contentType: file.contentType,
      size: file.size,
    };
    files.push(stored);
    return reply.code(201).send(stored);
  });

  owner.get(
    `${base}/:subscription/freezerules`,
    async (request, reply): Promise<FreezeRuleRecord[] | typeof reply> => {
      const found = findSubscription(request, reply);
      if (!found) return reply;
      return [
        {
          maxNumberOfFreezesPerYear: 3,
          description: '<p>A freeze lasts from 2 to 90 days and starts today at the earliest.</p>',
          freezeReasons: freezeReasonsOf(request).map(({ _company: _, ...reason }) => reason),
        },
      ];
    },
  );

  owner.get(
    `${base}/:subscription/freezes`,
    async (request, reply): Promise<SubscriptionFreezeRecord[] | typeof reply> => {
      const found = findSubscription(request, reply);
      if (!found) return reply;
      return found.member.freezes.filter((f) => f.subscription.id === found.subscription.id);
    },
  );
}
