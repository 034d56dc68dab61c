// Serves the exported browser build with a fallback to index.html, compressed where the build made a
// compressed twin, and forwards one path prefix to the mock back end so the app reaches its API on its own
// origin whatever ports the two got. The mock's web pages are never served on the app's origin: they lie on
// the mock's own.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { existsSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { type Duplex } from 'node:stream';

import { endpointOfSocket, ownHost } from '../mock-api/src/hostAddresses';
import {
  APP_LINK_CHANNEL,
  APP_LINK_RELAY_PATH,
  isControlPath,
  isPagePath,
  PROXY_SECRET_HEADER,
} from '../mock-api/src/http';

export const MOCK_API_PREFIX = '/mock-api';

/** The path a forwarded request has at the mock. */
const mockPath = (url: string) => url.slice(MOCK_API_PREFIX.length) || '/';

export interface WebServerOptions {
  distDir: string;
  port?: number;
  host?: string;
  /** Origin of the mock back end, e.g. "http://127.0.0.1:4010"; without it nothing is forwarded. */
  mockApiOrigin?: string;
  /**
   * The mock's proxy secret (`mockProxySecret`), sent with every forwarded request so that the mock takes
   * the host, scheme and prefix this server names; without it the mock names its own address.
   */
  mockApiProxySecret?: string;
}

export interface RunningWebServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * Sent with every answer: only the app's own pages may frame its pages (no other site lays them under its
 * own), and a browser takes each answer as the type it names, never as a script or page it guesses.
 */
const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
});

/** Where a request goes on to the mock: its address, and the secret that vouches for what is forwarded. */
interface Upstream {
  target: URL;
  proxySecret: string | undefined;
}

/**
 * The browser's headers with the ones this server vouches for: the host the browser asked for, the scheme
 * and the prefix, and the run's secret in place of any the browser sent.
 */
function forwardedHeaders(req: IncomingMessage, upstream: Upstream, host: string, prefix: boolean) {
  const { [PROXY_SECRET_HEADER]: _sent, ...headers } = req.headers;
  return {
    ...headers,
    host: upstream.target.host,
    'x-forwarded-host': host,
    'x-forwarded-proto': 'http',
    ...(prefix ? { 'x-forwarded-prefix': MOCK_API_PREFIX } : {}),
    ...(upstream.proxySecret ? { [PROXY_SECRET_HEADER]: upstream.proxySecret } : {}),
  };
}

function forward(req: IncomingMessage, res: ServerResponse, to: Upstream, host: string) {
  const path = mockPath(req.url!);
  const { target } = to;
  const upstream = httpRequest(
    {
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path,
      headers: forwardedHeaders(req, to, host, true),
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...SECURITY_HEADERS });
      // An answer broken off upstream is broken off here too, so the browser does not wait for its end.
      answer.on('close', () => {
        if (!answer.complete) res.destroy();
      });
      answer.pipe(res);
    },
  );
  upstream.on('error', (error) => {
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    res.writeHead(502, { 'content-type': 'application/json', ...SECURITY_HEADERS });
    res.end(JSON.stringify({ errorCode: 'MOCK_API_UNREACHABLE', message: error.message }));
  });
  // A browser that gives up takes the request to the back end with it.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

function isForwarded(url: string): boolean {
  return url === MOCK_API_PREFIX || url.startsWith(`${MOCK_API_PREFIX}/`);
}

/** The mock's test control is for the tests, which reach it directly: no page reaches it through here. */
function reachesControl(url: string): boolean {
  return isControlPath(mockPath(url));
}

/**
 * The page that hands an app link to the app's tabs of this origin and closes its own, as the phone's
 * system opens the app by its scheme: the mock's page in a tab of its own (Vipps) ends here, the address
 * after "#". Only an address of an app's own scheme goes on, never a web address or one that runs code.
 */
const APP_LINK_RELAY_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Back to the app</title></head><body><script>(function () {
  var link = '';
  try { link = decodeURIComponent(window.location.hash.slice(1)); } catch (error) {}
  var scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  var ownScheme = scheme && !/^(https?|javascript|vbscript|data|blob|file|about|intent)$/i.test(scheme[1]);
  if (ownScheme && typeof BroadcastChannel === 'function') {
    var channel = new BroadcastChannel(${JSON.stringify(APP_LINK_CHANNEL)});
    channel.postMessage({ url: link });
    channel.close();
  }
  window.close();
})();</script></body></html>`;

/**
 * The host the mock names in its links: the browser's Host when it reaches this server, else this server's
 * own address, so that no request makes the links name another host.
 */
function forwardedHost(req: IncomingMessage): string {
  return ownHost(req.headers.host, endpointOfSocket(req.socket));
}

/** Hands a websocket handshake under the prefix to the mock and joins the two connections once it accepts. */
function forwardUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, to: Upstream, host: string) {
  const upstream = httpRequest({
    hostname: to.target.hostname,
    port: to.target.port,
    method: req.method,
    path: mockPath(req.url!),
    headers: forwardedHeaders(req, to, host, false),
  });
  upstream.on('upgrade', (answer, upstreamSocket, upstreamHead) => {
    const lines = [`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`];
    for (let i = 0; i < answer.rawHeaders.length; i += 2) {
      lines.push(`${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}`);
    }
    socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (upstreamHead.length > 0) socket.write(upstreamHead);
    if (head.length > 0) upstreamSocket.write(head);
    upstreamSocket.on('error', () => socket.destroy());
    socket.on('error', () => upstreamSocket.destroy());
    upstreamSocket.pipe(socket).pipe(upstreamSocket);
  });
  // A refused handshake: the browser hears the mock's status.
  upstream.on('response', (answer) => {
    socket.end(`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\nContent-Length: 0\r\n\r\n`);
    answer.resume();
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
  upstream.end();
}

/** Hashed bundles and assets may be kept for good; the page itself must not, so a new build shows at once. */
function cacheControlFor(file: string): string {
  const served = file.replace(/\.(br|gz)$/, '');
  return served.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
}

export async function startWebServer(options: WebServerOptions): Promise<RunningWebServer> {
  const root = resolve(options.distDir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No browser build in ${options.distDir}: run "npm run build:web" first`);
  }
  const upstream: Upstream | null = options.mockApiOrigin
    ? { target: new URL(options.mockApiOrigin), proxySecret: options.mockApiProxySecret }
    : null;
  const app = Fastify({ logger: false });

  // The mock back end's requests leave before the framework reads their bodies: they go through as sent.
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(SECURITY_HEADERS);
    const url = request.raw.url ?? '/';
    if (!upstream || !isForwarded(url)) return done();
    if (reachesControl(url)) {
      reply.code(404).send({ errorCode: 'MOCK_NO_SUCH_ROUTE', message: 'the test control is not forwarded' });
      return;
    }
    // A page of the mock asked for here (the Vipps test host's pages, which the builds open on this
    // origin) is sent on to the mock's own origin, where its pages lie.
    if (isPagePath(mockPath(url))) {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        reply
          .code(404)
          .send({ errorCode: 'MOCK_NO_SUCH_ROUTE', message: 'the mock’s pages are not forwarded' });
        return;
      }
      reply.redirect(`${upstream.target.origin}${mockPath(url)}`, 302);
      return;
    }
    reply.hijack();
    forward(request.raw, reply.raw, upstream, forwardedHost(request.raw));
  });

  // Files of the build, with their brotli or gzip twin when the browser takes one (made at build time);
  // the plugin refuses paths that leave the folder.
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    index: 'index.html',
    redirect: false,
    serveDotFiles: false,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('cache-control', cacheControlFor(file));
    },
  });

  if (upstream) {
    app.get(APP_LINK_RELAY_PATH, (_request, reply) => {
      reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(APP_LINK_RELAY_PAGE);
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(405).header('allow', 'GET, HEAD').send();
    }
    const pathname = new URL(request.url, 'http://x').pathname;
    // The build ships no icon; say so quietly instead of a 404 the browser logs as an error.
    if (pathname === '/favicon.ico') return reply.code(204).send();
    // Unknown paths are app routes: hand them the page.
    if (extname(pathname) === '' || pathname.endsWith('.html')) {
      return reply.sendFile('index.html', { cacheControl: false });
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = req.url ?? '';
    if (upstream && isForwarded(url) && !reachesControl(url))
      return forwardUpgrade(req, socket, head, upstream, forwardedHost(req));
    socket.destroy();
  });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const { port, address: host } = app.server.address() as AddressInfo;
  return {
    server: app.server,
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
