/** Test-control routes live here, outside the API's own paths. */
import { type FastifyReply, type FastifyRequest } from 'fastify';

import { timingSafeEqual } from 'node:crypto';

import { type Endpoint, endpointOfSocket, isLoopbackAddress, ownHost, parseHost } from './hostAddresses';

export const CONTROL_PREFIX = '/__mock';
/** The control routes of one store: `${CONTROL_STORES_PREFIX}/{id}/…`. */
export const CONTROL_STORES_PREFIX = `${CONTROL_PREFIX}/stores`;
/**
 * A request path as the router reads it, in lower case: percent-decoded, without dot segments or doubled
 * slashes; null for one that cannot be decoded.
 */
function routedPath(url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  return new URL(path.replace(/\/{2,}/g, '/'), 'http://path.invalid').pathname.toLowerCase();
}

const isUnder = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

/** Whether a request path reaches the control routes; a path that cannot be decoded counts as one. */
export function isControlPath(url: string): boolean {
  const path = routedPath(url);
  return path === null || isUnder(path, CONTROL_PREFIX);
}

/** Where this server's own web pages lie: a provider's, the signing service's, Vipps', a substitute request's. */
export const PROVIDER_PREFIX = '/mock-provider';
export const SIGNING_PREFIX = '/mock-signing';
export const VIPPS_PAGE_PREFIX = '/mock-vipps';
export const SUBSTITUTE_PREFIX = '/substitutes';
const PAGE_PREFIXES = [PROVIDER_PREFIX, SIGNING_PREFIX, VIPPS_PAGE_PREFIX, SUBSTITUTE_PREFIX];

/** Whether a request path reaches one of this server's web pages; a path that cannot be decoded does not. */
export function isPagePath(url: string): boolean {
  const path = routedPath(url);
  return path !== null && PAGE_PREFIXES.some((prefix) => isUnder(path, prefix));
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

/** The scheme, host and prefix the web server before the mock vouches for; null for a direct request. */
function forwardedAddress(request: FastifyRequest): { origin: string; prefix: string } | null {
  if (!fromWebServer(request)) return null;
  const forwarded = firstHeader(request.headers['x-forwarded-host'])?.trim();
  const host =
    forwarded && parseHost(forwarded) ? forwarded : ownHost(request.headers.host, endpointOf(request));
  const proto = firstHeader(request.headers['x-forwarded-proto']) === 'https' ? 'https' : 'http';
  const prefix = (firstHeader(request.headers['x-forwarded-prefix']) ?? '').replace(/\/+$/, '');
  return { origin: `${proto}://${host}`, prefix: FORWARDED_PREFIX.test(prefix) ? prefix : '' };
}

/**
 * This server's own address: the request's Host when it names this server, and otherwise the address the
 * server listens on. Its web pages (a provider's, Vipps', the signing service's) lie here, on an origin of
 * their own, never on the app's, also when the app reaches the API through the web server.
 */
export function ownBaseUrl(request: FastifyRequest): string {
  return `http://${ownHost(request.headers.host, endpointOf(request))}`;
}

/**
 * The address under which the app reaches this server. Behind the web server's proxy (which vouches for
 * them with the run's secret) its forwarded host, scheme and prefix; else this server's own address: a
 * caller cannot make the links name a host of its choice.
 */
export function publicBaseUrl(request: FastifyRequest): string {
  const forwarded = forwardedAddress(request);
  return forwarded ? `${forwarded.origin}${forwarded.prefix}` : ownBaseUrl(request);
}

/**
 * The path at which the web server before the mock hands an app link to the app's tabs of its origin, as
 * the phone's system opens the app by its scheme: a page in a tab of its own (Vipps) ends there.
 */
export const APP_LINK_RELAY_PATH = '/__app-link';

/** The broadcast channel on which the browser app hears the app links of its other tabs. */
export const APP_LINK_CHANNEL = 'app-link';

/**
 * The app's page a request came from, for the pages it asks for: the origin that may frame them (the
 * page's), and where the app's tabs hear an app link (behind the web server only). The web server's
 * forwarded origin, or the Origin of a page that calls the mock directly when it is one of the app's.
 */
export interface AppPage {
  origin: string | null;
  appLinkRelay: string | null;
}

export function appPageOf(request: FastifyRequest): AppPage {
  const forwarded = forwardedAddress(request);
  if (forwarded)
    return { origin: forwarded.origin, appLinkRelay: `${forwarded.origin}${APP_LINK_RELAY_PATH}` };
  const origin = firstHeader(request.headers.origin);
  return { origin: request.server.mockAppOrigins.has(origin) ? origin! : null, appLinkRelay: null };
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token || null;
}
