import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { wallClock } from '../clock';
import { CONTROL_PREFIX, isControlPath, isRecord, LOOKUP_HEADER, PROXY_SECRET_HEADER } from '../http';
import { type MockStore } from '../store';
import { secretsOf } from './lib/policy';

/**
 * What the journal keeps in place of a credential: a test sees that one was sent, never what it was. An
 * authorization keeps its scheme ("Bearer <redacted>"); a password, a sign-in token, a one-time code or
 * ticket in a body (JSON, or text of JSON or of name=value lines) or a query becomes "<redacted>" (an empty
 * one stays empty: none was sent), and so does the token of a page that a link opens, in its path.
 */
export const REDACTED = '<redacted>';

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', PROXY_SECRET_HEADER]);
// Passwords of every kind ("password", "oldPassword"), the sign-in's tokens ("refresh_token" in the token
// grant's query, "access_token" in a picture's address), a login's one-time code and a socket's ticket.
const CREDENTIAL_NAME = /password|secret|^(access|refresh|id)_?token$|^(code|ticket)$/i;

function redactedHeader(name: string, value: string): string {
  if (!CREDENTIAL_HEADERS.has(name) || value === '') return value;
  const scheme = /^([A-Za-z][\w-]*) +\S/.exec(value);
  return name !== 'cookie' && scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
}

/**
 * Name=value pairs (a query; a form's text, pair by pair or line by line), the values of credentials
 * redacted: those of a credential's name, and those the route's rule names as its own.
 */
function redactedPairs(text: string, between: RegExp, secrets: readonly string[] = []): string {
  return text
    .split(between)
    .map((part) => {
      const at = part.indexOf('=');
      const name = at > 0 ? queryName(part.slice(0, at)).trim() : '';
      return name && at < part.length - 1 && (CREDENTIAL_NAME.test(name) || secrets.includes(name))
        ? `${part.slice(0, at)}=${REDACTED}`
        : part;
    })
    .join('');
}

/** A body sent as text: JSON text, else name=value pairs, else as it came. */
function redactedText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return redactedPairs(text, /([&\r\n]+)/);
  }
  const redacted = redactedJson(parsed);
  return JSON.stringify(redacted) === JSON.stringify(parsed) ? text : JSON.stringify(redacted);
}

function redactedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactedJson);
  // A parsed JSON record; a file's bytes stay as they came.
  if (!isRecord(value) || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      CREDENTIAL_NAME.test(key) && entry !== '' && entry !== null && entry !== undefined
        ? REDACTED
        : redactedJson(entry),
    ]),
  );
}

/** The body as it came, parsed or as text, but for its credentials. */
function redactedBody(body: unknown): unknown {
  return typeof body === 'string' ? redactedText(body) : redactedJson(body);
}

function queryName(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The address as sent, but for the values of credentials in its query and for the path segments that
 * carry a token of the route's rule (a signing, payment or Vipps page's).
 */
function redactedUrl(request: FastifyRequest): string {
  const { url } = request;
  const secrets = secretsOf(request);
  const params = (request.params ?? {}) as Record<string, string | undefined>;
  const tokens = secrets.map((name) => params[name]).filter((value): value is string => !!value);
  const start = url.indexOf('?');
  const path = (start < 0 ? url : url.slice(0, start))
    .split('/')
    .map((segment) => (segment !== '' && tokens.includes(queryName(segment)) ? REDACTED : segment))
    .join('/');
  return start < 0 ? path : `${path}?${redactedPairs(url.slice(start + 1), /(&)/, secrets)}`;
}

/** One request as it arrived on the wire, its credentials replaced by markers. */
export interface JournalEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /**
   * When the request arrived and when its answer was sent, in ms since the epoch of the wall clock: they
   * measure how long requests took and which waited on which, whatever the store's clock reads.
   */
  startedAt: number;
  endedAt?: number;
}

const MAX_ENTRIES = 200;

const journals = new WeakMap<MockStore, JournalEntry[]>();
const entries = new WeakMap<object, JournalEntry>();

/**
 * Keeps the last requests of each store, so tests can check what the app really sent (headers, query; of
 * the credentials only that they were sent) and the benchmark can tell which requests waited on one
 * another. A reset store starts with an empty journal. A test's look-ups stay out of it: the journal holds
 * what the app sent.
 */
export default function routes(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.method === 'OPTIONS' || isControlPath(request.url) || !request.mockStore) return;
    if (request.headers[LOOKUP_HEADER] !== undefined) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined)
        headers[name] = redactedHeader(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const journal = journals.get(request.mockStore) ?? [];
    const entry: JournalEntry = {
      method: request.method,
      url: redactedUrl(request),
      headers,
      body: redactedBody(request.body ?? null),
      startedAt: wallClock.now(),
    };
    entries.set(request, entry);
    journal.push(entry);
    if (journal.length > MAX_ENTRIES) journal.splice(0, journal.length - MAX_ENTRIES);
    journals.set(request.mockStore, journal);
  });

  // The answer's time tells which later requests waited on this one.
  app.addHook('onResponse', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.endedAt = wallClock.now();
  });

  app.get<{ Params: { id: string } }>(`${CONTROL_PREFIX}/stores/:id/requests`, async (request, reply) => {
    const store = app.mockStores.peek(request.params.id);
    return store ? (journals.get(store) ?? []) : [];
  });
}
