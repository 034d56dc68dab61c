// The loyalty programme: the club back end's sign-in to the platform and its programme configuration,
// and the mock loyalty platform itself (GraphQL at /graphql, the member's websocket at /websocket, its
// pictures under /loyalty-icons), with test control under /__mock/stores/{id}/loyalty.
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { createHandler } from 'graphql-http/lib/use/fastify';
import { WebSocketServer } from 'ws';

import { createHash } from 'node:crypto';
import { type IncomingMessage, ServerResponse } from 'node:http';
import { type Socket } from 'node:net';
import { type Duplex } from 'node:stream';

import { bearerToken, CONTROL_PREFIX, controlBody, publicBaseUrl, sendError } from '../http';
import { createRootValue } from '../loyalty/resolvers';
import { buildLoyaltySchema } from '../loyalty/schema';
import { LoyaltyPlatform, loyaltyFixtureOf } from '../loyalty/platform';
import { API, invalidInput, notFound, queryOf, queryText } from './lib/access';
import { CUSTOMER_IN_BODY, granted, PUBLIC, routesFor, SIGNED_IN, tokenRule } from './lib/policy';

const ICONS = '/loyalty-icons';

function programIdOf(request: FastifyRequest): number | null {
  const program = request.mockStore.data.installation.appInfo.loyaltyProgram as { id?: unknown } | null;
  return typeof program?.id === 'number' ? program.id : null;
}

/** A round picture in a colour of its own, so every icon name looks different. */
function iconSvg(name: string): string {
  const hue = createHash('sha256').update(name).digest()[0] * (360 / 256);
  const letter = (name.match(/[a-z0-9]/i)?.[0] ?? '?').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="hsl(${Math.round(hue)},70%,45%)"/>` +
    `<text x="32" y="42" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#fff">${letter}</text>` +
    `</svg>`
  );
}

function rejectUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export default function routes(app: FastifyInstance): void {
  const platform = new LoyaltyPlatform(app.mockStores);
  const schema = buildLoyaltySchema();

  // ------------------------------------------------------------------------------------------------------
  // Club back end

  routesFor(app, CUSTOMER_IN_BODY).post<{ Body: { loyaltyProgram?: unknown } | undefined }>(
    `${API}/services/auth/loyaltyuser`,
    async (request, reply) => {
      const { customerId } = granted(request, CUSTOMER_IN_BODY);
      const unexpected = Object.keys(queryOf(request));
      if (unexpected.length > 0)
        return invalidInput(
          reply,
          unexpected.map((field) => ({ field, errorCode: 'FIELD_NOT_ALLOWED' })),
        );
      const { loyaltyProgram } = request.body ?? {};
      const programId = programIdOf(request);
      if (programId === null || loyaltyProgram !== programId) {
        return notFound(reply, 'LOYALTY_PROGRAM_NOT_FOUND') ?? reply;
      }
      const clubSession = bearerToken(request) ?? '';
      const { token, ticket } = platform.signIn(request.mockStore, customerId, programId, clubSession);
      return {
        gwenUserToken: token,
        gwenWebsocketTicket: ticket,
        gwenApiUrl: `${publicBaseUrl(request)}/graphql`,
      };
    },
  );

  const signedIn = routesFor(app, SIGNED_IN);
  signedIn.get<{ Params: { id: string } }>(`${API}/loyaltyprograms/:id`, async (request, reply) => {
    const { installation } = request.mockStore.data;
    const appId = queryText(queryOf(request), 'appId');
    const program = loyaltyFixtureOf(request.mockStore)?.program;
    if (appId !== String(installation.appId)) {
      return invalidInput(reply, [{ field: 'appId', errorCode: 'ID_NOT_FOUND' }]);
    }
    if (
      !program ||
      request.params.id !== String(programIdOf(request)) ||
      program.id !== programIdOf(request)
    ) {
      return notFound(reply, 'LOYALTY_PROGRAM_NOT_FOUND', request.params.id) ?? reply;
    }
    return program;
  });

  // ------------------------------------------------------------------------------------------------------
  // The platform: GraphQL over HTTP, refused without a token it issued

  const rootFields = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
    Object.keys(type?.getFields() ?? {}),
  );
  type Root = Record<string, (args: Record<string, unknown>) => unknown>;
  const rootValue = Object.fromEntries(
    rootFields.map((name) => [
      name,
      (args: Record<string, unknown>, context: { root: Root }) => context.root[name](args),
    ]),
  );

  // The platform's own token, the whole authorization header without a scheme word.
  const platformSession = tokenRule({ header: 'authorization' }, (token) => platform.sessionForToken(token), {
    status: 401,
    body: { errors: [{ message: 'A platform token is required', extensions: { code: 'UNAUTHENTICATED' } }] },
  });
  const graphql = createHandler<{ root: Root }>({
    schema,
    rootValue,
    context: (req) => {
      const raw = req.raw as FastifyRequest;
      const session = granted(raw, platformSession);
      return { root: createRootValue(platform, session, `${publicBaseUrl(raw)}${ICONS}`) as Root };
    },
  });
  const member = routesFor(app, platformSession);
  member.post('/graphql', graphql);
  member.get('/graphql', graphql);

  routesFor(app, PUBLIC).get<{ Params: { name: string } }>(`${ICONS}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(iconSvg(name));
  });

  // ------------------------------------------------------------------------------------------------------
  // The platform's websocket: opened with a ticket it issued, once; never written to by the app. Its
  // upgrade goes through the routes like any request, so the access policy checks the ticket.

  const sockets = new WebSocketServer({ noServer: true });
  const upgrades = new WeakMap<IncomingMessage, { socket: Duplex; head: Buffer }>();
  const ticketRefused = {
    status: 401,
    body: { errors: [{ message: 'A valid ticket is required', extensions: { code: 'UNAUTHENTICATED' } }] },
  };
  const socketTicket = tokenRule(
    { query: 'ticket' },
    (ticket) => platform.sessionForTicket(ticket),
    ticketRefused,
  );
  routesFor(app, socketTicket).get('/websocket', async (request, reply) => {
    const upgrade = upgrades.get(request.raw);
    if (!upgrade) return sendError(reply, 426, { errorCode: 'MOCK_UPGRADE_REQUIRED' });
    // A ticket opens one socket: another request may have used it since the rule looked.
    const session = platform.spendTicket(queryText(queryOf(request), 'ticket') ?? '');
    if (!session) return reply.code(ticketRefused.status).send(ticketRefused.body);
    reply.hijack();
    sockets.handleUpgrade(request.raw, upgrade.socket, upgrade.head, (ws) =>
      platform.addSocket(session.store, ws),
    );
  });
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://mock.invalid');
    if (url.pathname !== '/websocket') return rejectUpgrade(socket, 404, 'Not Found');
    upgrades.set(request, { socket, head });
    // An answer other than the upgrade (a refusal) ends the connection once sent.
    const response = new ServerResponse(request);
    response.shouldKeepAlive = false;
    response.assignSocket(socket as Socket);
    response.on('finish', () => socket.end());
    app.routing(request, response);
  });
  app.addHook('onClose', async () => {
    platform.closeAllSockets();
    await new Promise<void>((resolve) => sockets.close(() => resolve()));
  });

  // ------------------------------------------------------------------------------------------------------
  // Test control

  app.get<{ Params: { id: string } }>(`${CONTROL_PREFIX}/stores/:id/loyalty`, async (request, reply) => {
    const store = app.mockStores.get(request.params.id);
    const runtime = platform.runtime(store);
    return {
      signIns: runtime.signIns,
      events: runtime.events,
      openSockets: platform.openSockets(store),
      socketsConnected: runtime.socketsConnected,
    };
  });

  // Closes every open socket of the store; with `refuseTickets` the tickets issued so far open none again.
  app.post<{ Params: { id: string }; Body: { refuseTickets?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/stores/:id/loyalty/sockets/close`,
    async (request) => {
      const refuseTickets = request.body?.refuseTickets === true;
      return { sockets: platform.closeSockets(app.mockStores.get(request.params.id), refuseTickets) };
    },
  );

  // Pushes one message to every open socket of the store: `message` goes as its JSON text, `text` as is.
  app.post<{ Params: { id: string }; Body: unknown }>(
    `${CONTROL_PREFIX}/stores/:id/loyalty/messages`,
    async (request, reply) => {
      const body = controlBody(request.body);
      const text = !body
        ? null
        : typeof body.text === 'string'
          ? body.text
          : 'message' in body
            ? JSON.stringify(body.message)
            : null;
      if (text === null)
        return sendError(reply, 400, { errorCode: 'MOCK_BAD_MESSAGE', message: 'message or text' });
      return { sockets: platform.push(app.mockStores.get(request.params.id), text) };
    },
  );
}
