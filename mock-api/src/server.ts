import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AppOrigins } from './appOrigins';
import { instantOf, pinnedClock, wallClock } from './clock';
import { type Fixtures, loadFixtures } from './fixtures';
import { reachableHost } from './hostAddresses';
import { CONTROL_STORES_PREFIX, endpointOf, isControlPath, LOOKUP_HEADER, sendError } from './http';
import { enforceAccessPolicy } from './routes/lib/policy';
import {
  DEFAULT_STORE_ID,
  isValidStoreId,
  jsonContentType,
  type MockStore,
  MockStoreRegistry,
  STORE_HEADER,
} from './store';

declare module 'fastify' {
  interface FastifyRequest {
    mockStore: MockStore;
  }
  interface FastifyInstance {
    mockStores: MockStoreRegistry;
    /** The origins whose pages the API answers across origins; a web server started later adds its own. */
    mockAppOrigins: AppOrigins;
    /** The secret with which the web server of this run vouches for the host it forwards (its proxy secret). */
    mockProxySecret: string;
  }
}

export interface MockApiOptions {
  fixtures?: Fixtures;
  logger?: FastifyServerOptions['logger'];
  /** Added to every answer of the API (not the control routes): a phone's round trip, for the benchmark. */
  latencyMs?: number;
  /** Stores kept at once before the one used longest ago is forgotten. */
  maxStores?: number;
  /** How long a store is kept after its last use, whatever the number of stores. */
  storeKeptAfterUseMs?: number;
  /**
   * The instant (ISO text, milliseconds or a date) the server's clock reads as it starts, running on from
   * there; every store reads it unless its own "now" setting pins another. Absent: the wall clock.
   */
  now?: string | number | Date;
  /**
   * The origins of the app's pages that may call the API across origins, on loopback (the web server's and
   * the development server's). Absent: the development server's. The test control answers none.
   */
  appOrigins?: readonly string[];
  /**
   * The secret the web server before the mock sends with the host, scheme and prefix it forwards; only a
   * request that carries it has them taken. Absent: one of the run's own, which the web server is handed.
   */
  proxySecret?: string;
}

type RouteModule = { default: (app: FastifyInstance) => void };

/** Every file in routes/ registers its own routes, so adding a resource family touches no shared file. */
function routeModules(): RouteModule['default'][] {
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir).filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file));
  return files.sort().map((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- route files are found at run time
    return (require(join(dir, file)) as RouteModule).default;
  });
}

const STORE_ID_RULE = 'must be 1-64 letters, digits, ".", "_" or "-"';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildMockApi(options: MockApiOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const pinnedAt = options.now === undefined ? null : instantOf(options.now);
  if (options.now !== undefined && pinnedAt === null)
    throw new Error(`mock-api: now is no instant: ${options.now}`);
  const clock = pinnedAt === null ? wallClock : pinnedClock(pinnedAt);
  const stores = new MockStoreRegistry(
    options.fixtures ?? loadFixtures(),
    options.maxStores,
    clock,
    options.storeKeptAfterUseMs,
  );
  app.decorate('mockStores', stores);
  app.decorateRequest('mockStore', null as unknown as MockStore);

  app.decorate('mockProxySecret', options.proxySecret || randomBytes(24).toString('hex'));

  const appOrigins = new AppOrigins(options.appOrigins);
  app.decorate('mockAppOrigins', appOrigins);
  const corsOptions = {
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Accept',
      'Accept-Language',
      'Authorization',
      'Cache-Control',
      'Content-Type',
      'X-REQUEST-SOURCE',
      'X-Mock-API-Store-ID',
      // The staff dashboard's presentation service reads these.
      'jyx-version',
      'time-zone',
    ],
    exposedHeaders: ['jyx-version', 'content-type', 'content-disposition'],
  };
  // Only the app's own pages are answered across origins, and never for the test control.
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed = appOrigins.has(origin) && !isControlPath(request.url);
      callback(null, { ...corsOptions, origin: allowed ? origin : false });
    },
  });

  // The test control answers test code and a developer's address bar, never a web page: not one that names
  // its origin (every cross-origin write does), not one the browser marks as of another site, and not one
  // that reached the mock under a name of another host (a name made to point at loopback).
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request.url)) return;
    const site = request.headers['sec-fetch-site'];
    const fromPage =
      request.headers.origin !== undefined ||
      site === 'cross-site' ||
      site === 'same-site' ||
      reachableHost(request.headers.host, endpointOf(request)) === null;
    if (fromPage)
      return sendError(reply, 403, {
        errorCode: 'MOCK_CONTROL_REFUSED',
        message: 'the test control answers no web page',
      });
  });

  // The app posts "application/json" with no body (the token refresh); treat that as no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('Request body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    sendError(reply, status, {
      errorCode: status === 500 ? 'MOCK_INTERNAL_ERROR' : 'MOCK_BAD_REQUEST',
      message: error.message,
    });
  });

  app.setNotFoundHandler((request, reply) => {
    sendError(reply, 404, { errorCode: 'MOCK_NO_SUCH_ROUTE', message: `${request.method} ${request.url}` });
  });

  // Every request belongs to one store, named by its header; an image element, which sends no header,
  // names it in the query.
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers[STORE_HEADER];
    const fromQuery = (request.query as Record<string, unknown> | undefined)?.mockAPIStoreId;
    const id =
      (Array.isArray(header) ? header[0] : header) ||
      (typeof fromQuery === 'string' ? fromQuery : '') ||
      DEFAULT_STORE_ID;
    // A control route names its store in the path; every one of them is checked here, before any runs.
    const named = (request.params as Record<string, unknown> | undefined)?.id;
    if (
      request.url.startsWith(CONTROL_STORES_PREFIX) &&
      typeof named === 'string' &&
      !isValidStoreId(named)
    ) {
      return sendError(reply, 400, { errorCode: 'MOCK_BAD_STORE_ID', message: STORE_ID_RULE });
    }
    if (!isValidStoreId(id)) {
      return sendError(reply, 400, {
        errorCode: 'MOCK_BAD_STORE_ID',
        message: `X-Mock-API-Store-ID ${STORE_ID_RULE}`,
      });
    }
    request.mockStore = stores.get(id);
  });

  const latencyMs = options.latencyMs ?? 0;
  if (latencyMs > 0) {
    app.addHook('preHandler', async (request) => {
      if (request.method !== 'OPTIONS' && !isControlPath(request.url)) await sleep(latencyMs);
    });
  }

  // Injected faults: a delay, an error answer or a malformed body for one path of one store.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.headers[LOOKUP_HEADER] !== undefined) return;
    const path = request.url.split('?')[0];
    if (isControlPath(path)) return;
    const fault = request.mockStore.findFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"truncated": ');
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { errorCode: 'MOCK_INJECTED_FAULT' });
    }
  });

  // Who may read and change what: each route names its rule, checked here after the injected faults.
  enforceAccessPolicy(app);

  // JSON answers carry the content type of the store's server kind (the app tells the kinds apart by it);
  // the framework's own default names a character set.
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json') && request.mockStore) {
      reply.header('content-type', jsonContentType(request.mockStore.settings.serverKind));
    }
    return payload;
  });

  for (const register of routeModules()) register(app);
  return app;
}
