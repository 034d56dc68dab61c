/*
 * Lets a test steer one mock store by its id: read its state, reset it, add or clear faults and
 * change settings. Request bodies pass through parseFault or settingProblem before a store is
 * touched, and a problem comes back as a text that becomes the message of a 400 answer. What is
 * accepted is written straight into the store's own faults and settings, so later requests to that
 * store can meet it.
 */
import { type FastifyInstance } from 'fastify';

import { instantOf } from '../clock';
import { CONTROL_PREFIX, CONTROL_STORES_PREFIX, controlBody, sendError } from '../http';
import { type Fault, isSettingName, MOCK_SERVER_KINDS, type MockStoreSettings } from '../store';

/**
 * Returns the reason as a text when the body is refused, otherwise the fault; the caller tells
 * them apart by typeof.
 */
function parseFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object') return 'body must be a fault record';
  const f = body as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be a text';
  // Absent fields pass and so does 0, while -1, 1.5 and "3" are refused. The lower bounds of times
  // and status are checked separately below.
  for (const key of ['delayMs', 'status', 'times'] as const) {
    if (
      f[key] !== undefined &&
      (typeof f[key] !== 'number' || !Number.isInteger(f[key]) || (f[key] as number) < 0)
    ) {
      return `${key} must be a whole number`;
    }
  }
  // A fault for no request at all would never be taken off.
  if (typeof f.times === 'number' && f.times < 1) return 'times must be 1 or more';
  if (typeof f.status === 'number' && (f.status < 100 || f.status > 599)) return 'status must be 100-599';
  // A delayMs of 0 counts as no effect, so a fault with only a path and delayMs 0 is refused. A
  // body alone is not enough either.
  if (!f.delayMs && !f.status && !f.malformed) return 'a fault needs delayMs, status or malformed';
  // Built field by field, so unknown keys of the request never reach the store. The method is put
  // in capitals: "get" is kept as "GET".
  return {
    path: f.path,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
    delayMs: f.delayMs as number | undefined,
    status: f.status as number | undefined,
    body: f.body,
    malformed: f.malformed === true,
    times: f.times as number | undefined,
  };
}

/**
 * Returns null for an acceptable value, otherwise the message to send. Settings without a rule of
 * their own fall through to the last line and must be numbers.
 */
function settingProblem(key: string, value: unknown): string | null {
  // Names inherited from Object ("constructor", "toString") are no settings.
  if (!isSettingName(key)) return `unknown setting ${key}`;
  if (key === 'serverKind') {
    return MOCK_SERVER_KINDS.includes(value as never)
      ? null
      : `serverKind must be ${MOCK_SERVER_KINDS.join(' or ')}`;
  }
  if (key === 'passwordPolicies' || key === 'clockStandsStill')
    return typeof value === 'boolean' ? null : `${key} must be true or false`;
  if (key === 'now')
    return typeof value === 'string' && (value === '' || instantOf(value) !== null)
      ? null
      : 'now must be an ISO instant or ""';
  // NaN fails the comparison with 0 and is refused like a negative number; 0 itself is allowed.
  return typeof value === 'number' && value >= 0 ? null : `${key} must be a number`;
}

/** Test control: reset a store, inject faults, change settings. Never under the API's own paths. */
export default function routes(app: FastifyInstance): void {
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

  app.register(
    async (scope) => {
      scope.get<{ Params: { id: string } }>('/:id', async (request, reply) => {
        // peek may find no store, which is answered with 404 here; the routes that add faults or
        // change settings use get and go on without such a check.
        const store = app.mockStores.peek(request.params.id);
        if (!store)
          return sendError(reply, 404, { errorCode: 'MOCK_UNKNOWN_STORE', message: request.params.id });
        return {
          id: store.id,
          faults: store.faults,
          settings: store.settings,
          now: new Date(store.now()).toISOString(),
        };
      });

      scope.post<{ Params: { id: string } }>('/:id/reset', async (request) => {
        app.mockStores.reset(request.params.id);
        return { ok: true };
      });

      scope.post<{ Params: { id: string } }>('/:id/faults', async (request, reply) => {
        const fault = parseFault(request.body);
        if (typeof fault === 'string')
          return sendError(reply, 400, { errorCode: 'MOCK_BAD_FAULT', message: fault });
        app.mockStores.get(request.params.id).faults.push(fault);
        return reply.code(201).send(fault);
      });

      scope.delete<{ Params: { id: string } }>('/:id/faults', async (request, reply) => {
        const store = app.mockStores.peek(request.params.id);
        // A new array takes the place of the old one. Clearing a store that does not exist is
        // answered with 204 as well, so a clean-up may run at any time.
        if (store) store.faults = [];
        return reply.code(204).send();
      });

      scope.patch<{ Params: { id: string }; Body: unknown }>('/:id/settings', async (request, reply) => {
        const body = controlBody(request.body) as Partial<MockStoreSettings> | null;
        if (!body)
          return sendError(reply, 400, { errorCode: 'MOCK_BAD_SETTING', message: 'body must be a record' });
        const store = app.mockStores.get(request.params.id);
        // Every entry is checked before the first one is stored, so a body with one bad setting
        // changes nothing.
        for (const [key, value] of Object.entries(body)) {
          const problem = settingProblem(key, value);
          if (problem) return sendError(reply, 400, { errorCode: 'MOCK_BAD_SETTING', message: problem });
        }
        Object.assign(store.settings, body);
        // Tested by presence and not by value, since false for clockStandsStill is a change too.
        // It must follow the assignment, so that the store already holds the new values when it is
        // retimed.
        if ('now' in body || 'clockStandsStill' in body) app.mockStores.retime(store.id);
        return store.settings;
      });
    },
    { prefix: CONTROL_STORES_PREFIX },
  );
}
