import { type FastifyInstance } from 'fastify';

import { wallClock } from '../clock';
import { CONTROL_PREFIX, LOOKUP_HEADER } from '../http';
import { type MockStore } from '../store';

/** One request as it arrived on the wire. */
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
 * Keeps the last requests of each store, so tests can check what the app really sent (headers,
 * query) and the benchmark can tell which requests waited on one another. A reset store starts with an
 * empty journal. A test's look-ups stay out of it: the journal holds what the app sent.
 */
export default function routes(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX) || !request.mockStore) return;
    if (request.headers[LOOKUP_HEADER] !== undefined) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const journal = journals.get(request.mockStore) ?? [];
    const entry: JournalEntry = {
      method: request.method,
      url: request.url,
      headers,
      body: request.body ?? null,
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
