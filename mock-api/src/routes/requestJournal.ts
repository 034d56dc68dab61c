import { type FastifyInstance } from 'fastify';

import { wallClock } from '../clock';
import { CONTROL_PREFIX, isControlPath, isRecord, LOOKUP_HEADER, PROXY_SECRET_HEADER } from '../http';
import { type MockStore } from '../store';

/**
 * What the journal keeps in place of a credential: a test sees that one was sent, never what it was. An
 * authorization keeps its scheme ("Bearer <redacted>"); a password or a sign-in token in a body or a query
 * becomes "<redacted>" (an empty one stays empty: none was sent).
 */
export const REDACTED = '<redacted>';

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', PROXY_SECRET_HEADER]);
// Passwords of every kind ("password", "oldPassword") and the sign-in's tokens ("refresh_token" in the
// token grant's query, "access_token" in a picture's address).
const CREDENTIAL_NAME = /password|secret|^(access|refresh|id)_?token$/i;

function redactedHeader(name: string, value: string): string {
  if (!CREDENTIAL_HEADERS.has(name) || value === '') return value;
  const scheme = /^([A-Za-z][\w-]*) +\S/.exec(value);
  return name !== 'cookie' && scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
}

function redactedBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactedBody);
  // A parsed JSON record; a file's bytes stay as they came.
  if (!isRecord(body) || Buffer.isBuffer(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      CREDENTIAL_NAME.test(key) && value !== '' && value !== null && value !== undefined
        ? REDACTED
        : redactedBody(value),
    ]),
  );
}

function queryName(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The address as sent, but for the values of credentials in its query. */
function redactedUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const query = url
    .slice(start + 1)
    .replace(/(^|&)([^=&]+)=([^&]+)/g, (pair, separator: string, name: string) =>
      CREDENTIAL_NAME.test(queryName(name)) ? `${separator}${name}=${REDACTED}` : pair,
    );
  return `${url.slice(0, start + 1)}${query}`;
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
      url: redactedUrl(request.url),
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
