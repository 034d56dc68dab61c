/** Test-control routes live here, outside the API's own paths. */
import { type FastifyReply, type FastifyRequest } from 'fastify';

import { timingSafeEqual } from 'node:crypto';

import { type Endpoint, endpointOfSocket, isLoopbackAddress, ownHost, parseHost } from './hostAddresses';

export const CONTROL_PREFIX = '/__mock';
/** The control routes of one store: `${CONTROL_STORES_PREFIX}/{id}/…`. */
export const CONTROL_STORES_PREFIX = `${CONTROL_PREFIX}/stores`;
/**
 * Whether a request path reaches the control routes as the router reads it: percent-encoded, with dot
 * segments or doubled slashes. A path that cannot be decoded counts as one.
 */
export function isControlPath(url: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return true;
  }
  const normal = new URL(path.replace(/\/{2,}/g, '/'), 'http://path.invalid').pathname.toLowerCase();
  return normal === CONTROL_PREFIX || normal.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * A test's own look-up of a store's calendar (which class is open, which slot is free) carries this header:
 * it sees the store as it is, so no injected fault applies to it, and it stays out of the request journal.
 */
export const LOOKUP_HEADER = 'x-mock-lookup';

/** The error body the chain's back end answers with. */
export interface MockErrorBody {
  errorCode: string;
  message?: string;
  rule?: string;
  fieldErrors?: { field: string; errorCode: string; [value: string]: unknown }[];
  [extra: string]: unknown;
}

export function sendError(reply: FastifyReply, status: number, body: MockErrorBody): FastifyReply {
  return reply.code(status).send(body);
}

/** A JSON object: no list, no null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A control route's body as a record: none counts as an empty one; null when the body is JSON of
 * another kind (a number, a text, a list, null).
 */
export function controlBody(body: unknown): Record<string, unknown> | null {
  if (body === undefined) return {};
  return isRecord(body) ? body : null;
}

/** A header's value, the first where it was sent more than once. */
export function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Where the request's connection arrived: its socket's end, else the address the server listens on. */
export function endpointOf(request: FastifyRequest): Endpoint | null {
  const listening = request.server.server.address();
  return (
    endpointOfSocket(request.socket) ??
    (listening && typeof listening === 'object' ? { address: listening.address, port: listening.port } : null)
  );
}

const FORWARDED_PREFIX = /^(\/[A-Za-z0-9._~-]+)*$/;

/**
 * The header in which the web server before the mock vouches for the forwarded host, scheme and prefix it
 * adds: the secret of the run, which the mock and the web server it was started with share.
 */
export const PROXY_SECRET_HEADER = 'x-mock-api-proxy-secret';

/** Whether the request came through the web server of this run: from loopback, with the run's secret. */
function fromWebServer(request: FastifyRequest): boolean {
  const sent = Buffer.from(firstHeader(request.headers[PROXY_SECRET_HEADER]) ?? '');
  const secret = Buffer.from(request.server.mockProxySecret);
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    sent.length === secret.length &&
    timingSafeEqual(sent, secret)
  );
}

/**
 * The address under which the app reaches this server. Behind the web server's proxy (which vouches for
 * them with the run's secret) its forwarded host, scheme and prefix; else the request's Host when it names
 * this server, and otherwise the address the server listens on: a caller cannot make the links name a host
 * of its choice.
 */
export function publicBaseUrl(request: FastifyRequest): string {
  const own = ownHost(request.headers.host, endpointOf(request));
  if (!fromWebServer(request)) return `http://${own}`;
  const forwarded = firstHeader(request.headers['x-forwarded-host'])?.trim();
  const host = forwarded && parseHost(forwarded) ? forwarded : own;
  const proto = firstHeader(request.headers['x-forwarded-proto']) === 'https' ? 'https' : 'http';
  const prefix = (firstHeader(request.headers['x-forwarded-prefix']) ?? '').replace(/\/+$/, '');
  return `${proto}://${host}${FORWARDED_PREFIX.test(prefix) ? prefix : ''}`;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token || null;
}
