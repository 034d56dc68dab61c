import { type FastifyReply, type FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { bearerToken, isRecord, requireCustomerId, sendError } from '../../http';
import { isEmployee } from './staff';
import { memberOf, type MemberState } from './world';

export const API = '/api/ver3';

export type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** The one value of a query key (the first when it is repeated), or undefined. */
export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function queryNumber(query: Query, key: string): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

export function queryFlag(query: Query, key: string): boolean {
  return queryText(query, key) === 'true';
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A period given as "period.start" / "period.end" (or another prefix); an open end is Infinity. A calendar
 * day ("YYYY-MM-DD") counts whole, as the back end reads it: from the start of its first day to the end of
 * its last, in the given time zone (the club's).
 */
export function queryPeriod(query: Query, prefix = 'period', zone = 'UTC'): { start: number; end: number } {
  const start = queryText(query, `${prefix}.start`);
  const end = queryText(query, `${prefix}.end`);
  const day = (text: string) => moment.tz(text, 'YYYY-MM-DD', zone);
  return {
    start: !start ? -Infinity : CALENDAR_DAY.test(start) ? day(start).valueOf() : Date.parse(start),
    end: !end ? Infinity : CALENDAR_DAY.test(end) ? day(end).endOf('day').valueOf() : Date.parse(end),
  };
}

export function overlaps(period: { start: number; end: number }, at: number): boolean {
  return at >= period.start && at <= period.end;
}

export function notFound(reply: FastifyReply, errorCode: string, message?: string): null {
  sendError(reply, 404, { errorCode, message });
  return null;
}

export function badRequest(
  reply: FastifyReply,
  errorCode: string,
  extra: Record<string, unknown> = {},
): null {
  sendError(reply, 400, { errorCode, ...extra });
  return null;
}

/** One refused field, with the values of its code beside it (minValue, maxAge, …). */
export type FieldError = { field: string; errorCode: string; [value: string]: unknown };

/** A refused request body: the back end names every offending field under one code. */
export function invalidInput(reply: FastifyReply, fieldErrors: FieldError[]): FastifyReply {
  sendError(reply, 400, { errorCode: 'INVALID_INPUT', fieldErrors });
  return reply;
}

/**
 * The signed-in member behind a /customers/{customer}/… route. Answers 401 without a valid token and 403
 * when the token belongs to someone else.
 */
export function ownMember(request: FastifyRequest, reply: FastifyReply): MemberState | null {
  const customerId = requireCustomerId(request, reply);
  if (customerId === null) return null;
  const { customer } = request.params as { customer?: string };
  // Staff look customers up and handle their bookings: an employee reads any customer's data.
  if (
    String(customerId) !== customer &&
    request.method === 'GET' &&
    isEmployee(request.mockStore, customerId)
  ) {
    const other = Number(customer);
    if (Number.isSafeInteger(other) && other > 0) return memberOf(request.mockStore, other);
  }
  if (String(customerId) !== customer) {
    sendError(reply, 403, {
      errorCode: 'ACCESS_DENIED',
      message: 'a customer may only reach their own data',
    });
    return null;
  }
  return memberOf(request.mockStore, customerId);
}

/** The token's customer when there is a valid one, else null; never answers. */
export function signedInCustomer(request: FastifyRequest): number | null {
  const token = bearerToken(request);
  return token ? request.mockStore.customerIdForToken(token) : null;
}

/**
 * Reads that name a customer (the query key `customer`) show that customer's prices and offers, so the
 * caller must be signed in as that customer. Gives the customer id, undefined for a guest read, or null
 * after answering the refusal.
 */
export function namedCustomer(request: FastifyRequest, reply: FastifyReply): number | undefined | null {
  const named = queryText(queryOf(request), 'customer');
  if (named === undefined || named === '') return undefined;
  const customerId = requireCustomerId(request, reply);
  if (customerId === null) return null;
  if (String(customerId) !== named) {
    sendError(reply, 403, { errorCode: 'ACCESS_DENIED', message: 'prices of another customer' });
    return null;
  }
  return customerId;
}

/** A numeric path parameter, or null after answering 400. */
export function idParam(request: FastifyRequest, reply: FastifyReply, name: string): number | null {
  const text = (request.params as Record<string, string>)[name];
  const id = Number(text);
  if (!/^-?\d+$/.test(text ?? '') || !Number.isSafeInteger(id)) {
    sendError(reply, 400, { errorCode: 'INVALID_ID', message: `${name} must be a whole number` });
    return null;
  }
  return id;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}
