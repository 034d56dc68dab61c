// Serves the exported browser build with a fallback to index.html, and forwards one path prefix to
// the mock back end so the app reaches it on its own origin whatever ports the two got.
import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { type AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { type Duplex } from 'node:stream';

export const MOCK_API_PREFIX = '/mock-api';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface WebServerOptions {
  distDir: string;
  port?: number;
  host?: string;
  /** Origin of the mock back end, e.g. "http://127.0.0.1:4010"; without it nothing is forwarded. */
  mockApiOrigin?: string;
}

export interface RunningWebServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function forward(req: IncomingMessage, res: ServerResponse, target: URL, host: string) {
  const path = req.url!.slice(MOCK_API_PREFIX.length) || '/';
  const upstream = httpRequest(
    {
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path,
      headers: {
        ...req.headers,
        host: target.host,
        'x-forwarded-host': host,
        'x-forwarded-proto': 'http',
        'x-forwarded-prefix': MOCK_API_PREFIX,
      },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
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
    res.writeHead(502, { 'content-type': 'application/json' });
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

/** Hands a websocket handshake under the prefix to the mock and joins the two connections once it accepts. */
function forwardUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, target: URL, host: string) {
  const upstream = httpRequest({
    hostname: target.hostname,
    port: target.port,
    method: req.method,
    path: req.url!.slice(MOCK_API_PREFIX.length) || '/',
    headers: { ...req.headers, host: target.host, 'x-forwarded-host': host, 'x-forwarded-proto': 'http' },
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

function serveFile(res: ServerResponse, file: string, method: string) {
  const type = contentTypes[extname(file)] ?? 'application/octet-stream';
  // Hashed bundles may be cached; the page itself must not, so a new build shows at once.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  if (method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

export function startWebServer(options: WebServerOptions): Promise<RunningWebServer> {
  const root = resolve(options.distDir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) {
    return Promise.reject(new Error(`No browser build in ${options.distDir}: run "npm run build:web" first`));
  }
  const target = options.mockApiOrigin ? new URL(options.mockApiOrigin) : null;

  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (target && isForwarded(url)) {
      return forward(req, res, target, req.headers.host ?? '');
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      return res.end();
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
    } catch {
      res.writeHead(400);
      return res.end('Bad path');
    }
    const file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      return res.end();
    }
    if (existsSync(file) && statSync(file).isFile()) return serveFile(res, file, req.method);
    // The build ships no icon; say so quietly instead of a 404 the browser logs as an error.
    if (pathname === '/favicon.ico') {
      res.writeHead(204);
      return res.end();
    }
    // Unknown paths are app routes: hand them the page.
    if (extname(pathname) === '' || pathname.endsWith('.html')) return serveFile(res, indexFile, req.method);
    res.writeHead(404);
    res.end('Not found');
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (target && isForwarded(req.url ?? ''))
      return forwardUpgrade(req, socket, head, target, req.headers.host ?? '');
    socket.destroy();
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port, address } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${address}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
