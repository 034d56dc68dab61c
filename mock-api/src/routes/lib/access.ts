import { type FastifyReply, type FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { isRecord, sendError } from '../../http';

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

/**
 * A record the path names that is not there: the back end answers any such as "ID_NOT_FOUND". `what` names
 * the record in the message, with what else the caller should know.
 */
export function notFound(reply: FastifyReply, what: string, message?: string): null {
  sendError(reply, 404, { errorCode: 'ID_NOT_FOUND', message: message ? `${what}: ${message}` : what });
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

/** A numeric path parameter, or null after answering 400. */
export function idParam(request: FastifyRequest, reply: FastifyReply, name: string): number | null {
  const text = (request.params as Record<string, string>)[name];
  const id = Number(text);
  if (!/^-?\d+$/.test(text ?? '') || !Number.isSafeInteger(id)) {
    sendError(reply, 400, {
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: name, errorCode: 'FIELD_INVALID_TYPE' }],
      message: `${name} must be a whole number`,
    });
    return null;
  }
  return id;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}
