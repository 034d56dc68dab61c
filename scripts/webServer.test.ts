/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openTestSocket, signInToMockLoyalty } from '../src/test/loyaltyPlatform';
import { mockApiUrl, mockControl } from '../src/test/mockApi';
import { precompress } from './precompress';
import { MOCK_API_PREFIX, type RunningWebServer, startWebServer } from './webServer';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let distDir: string;
let upstream: Server;
/**
 * The upstream server looks this variable up on each request, so a test can set its handler after
 * the server is already listening. Nothing resets it between tests, so a test that lets a request
 * through sets its own first.
 */
let upstreamHandler: Handler;
let web: RunningWebServer;
const PROXY_SECRET = 'the-run-s-secret';

/**
 * Port 0 asks the system for a free port. The number is known only once the server listens, so the
 * callback is awaited before `address()` is read.
 */
async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** What the browser gets for a request through the proxy: the status and body, or how it broke off. */
function fetchThroughProxy(path: string): Promise<{ status?: number; body?: string; broken?: string }> {
  // This promise never rejects: a failure resolves with `broken`, so a test can assert on how an
  // answer ended.
  return new Promise((resolve) => {
    const req = request(`${web.url}${MOCK_API_PREFIX}${path}`, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
      res.on('error', (error) => resolve({ status: res.statusCode, broken: error.message }));
      // A cut-off response can raise both 'aborted' and 'error'. The first to resolve wins and the
      // later call does nothing.
      res.on('aborted', () => resolve({ status: res.statusCode, broken: 'aborted' }));
    });
    req.on('error', (error) => resolve({ broken: error.message }));
    req.end();
  });
}

/**
 * Races the promise against a timer, so an event that never comes fails with a message naming it.
 * The losing promise is not cancelled, only no longer waited for.
 */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  // Clearing the timer on either outcome keeps it from holding the process open after the test has
  // settled.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

beforeEach(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'web-server-test-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  // The arrow function matters: passing `upstreamHandler` itself would fix the value it has at
  // this moment, before the test has assigned its own.
  upstream = createServer((req, res) => upstreamHandler(req, res));
  // Order counts here: startWebServer throws without index.html in the folder, and it needs the
  // upstream's origin, whose port exists only after `listen`.
  web = await startWebServer({
    distDir,
    mockApiOrigin: await listen(upstream),
    mockApiProxySecret: PROXY_SECRET,
  });
});

afterEach(async () => {
  // `close` waits for open connections to end, and some tests leave a request unanswered, so the
  // connections are cut first.
  upstream.closeAllConnections();
  // Some tests have already closed the upstream. A second close passes an error to its callback,
  // which `resolve` takes as a plain value, so the cleanup still goes on.
  await new Promise((resolve) => upstream.close(resolve));
  web.server.closeAllConnections();
  await web.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** A plain GET of the built site, with the request headers given; the path goes as written. */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status?: number; headers: IncomingMessage['headers']; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // The path is given as an option because parsing it as part of a URL would resolve segments
    // such as `/x/../` before sending, and the server would never see the spelling under test.
    const req = request(web.url, { method, headers, path }, (res) => {
      // Chunks stay as bytes, since decoding a brotli or gzip body as text would corrupt it before
      // it can be unpacked.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built site', () => {
  const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  // Runs after the outer beforeEach, so the folder exists and the server is already up. Files
  // added now are still found, and `precompress` comes after the bundle is written so that it has
  // something to compress.
  beforeEach(async () => {
    mkdirSync(join(distDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(distDir, '_expo', 'static', 'js', 'index-abc.js'), bundle);
    // Planted one level above the build, with a word the path tests look for in every body they
    // get back.
    writeFileSync(join(distDir, '..', 'outside.txt'), 'secret');
    await precompress(distDir);
  });

  // The file lies beside `distDir`, not in it, so the outer cleanup would leave it behind.
  afterEach(() => rmSync(join(distDir, '..', 'outside.txt'), { force: true }));

  it.each([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip when it takes only that', 'gzip', 'gzip'],
    ['the file as it is otherwise', '', undefined],
  ])('sends a bundle compressed at build time: %s', async (_name, accepted, encoding) => {
    // An empty entry in the table sends no accept-encoding header at all, rather than an empty
    // one.
    const answer = await get(
      '/_expo/static/js/index-abc.js',
      accepted ? { 'accept-encoding': accepted } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Unpacking by the announced encoding and comparing with the source shows that the twin holds
    // the same bundle, not just that the header is right.
    const body =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(body.toString('utf8')).toBe(bundle);
    // Without Vary, a shared cache could hand a compressed copy to a client that did not ask for
    // one.
    if (encoding) expect(answer.headers.vary).toMatch(/accept-encoding/i);
  });

  it.each([
    ['the page', '/'],
    ['an app route', '/explore/classes'],
    ['an app route with a query', '/reset?token=1'],
  ])('hands %s the page, never cached', async (_name, path) => {
    const answer = await get(path, { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    // If the page goes out as a compressed twin, its file name ends in .br; `cacheControlFor`
    // drops that ending before it looks for .html, so the twin is not marked immutable.
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['a missing asset', '/_expo/static/js/missing.js', 404],
    ['a path out of the build', '/..%2f..%2foutside.txt', 404],
    ['a path out of the build, dot segments', '/_expo/../../outside.txt', 403],
    ['the icon the build lacks', '/favicon.ico', 204],
  ])('%s', async (_name, path, status) => {
    // `/_expo/../../outside.txt` climbs out of `_expo`, then out of the build, and would land on
    // the planted file. The missing bundle gets 404 instead of the page because its path has an
    // extension.
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString('utf8')).not.toContain('secret');
  });

  it('answers only GET and HEAD', async () => {
    expect((await get('/', {}, 'HEAD')).status).toBe(200);
    const refused = await get('/', {}, 'POST');
    expect(refused.status).toBe(405);
    expect(refused.headers.allow).toBe('GET, HEAD');
  });
});

describe('what every answer says of framing and content types', () => {
  beforeEach(() => {
    mkdirSync(join(distDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(distDir, '_expo', 'static', 'js', 'index-abc.js'), 'console.log(1);');
  });

  it.each([
    ['the page', '/', 'GET'],
    ['an app route', '/explore/classes', 'GET'],
    ['a bundle', '/_expo/static/js/index-abc.js', 'GET'],
    ['a missing asset', '/_expo/static/js/missing.js', 'GET'],
    ['a refused method', '/', 'POST'],
    ['an answer of the mock', `${MOCK_API_PREFIX}/apps`, 'GET'],
    ['the refused test control', `${MOCK_API_PREFIX}/__mock/health`, 'GET'],
  ])('%s may be framed by the app alone, and is not sniffed', async (_name, path, method) => {
    // Only the `/apps` case gets as far as this handler; the web server answers the others itself.
    upstreamHandler = (_req, res) => res.end('{}');
    const answer = await get(path, {}, method);
    // Two places set these headers: the onRequest hook for replies the framework sends, and
    // `forward` for hijacked ones, which write their head straight to the raw response.
    expect(answer.headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'self'",
      'x-frame-options': 'SAMEORIGIN',
      'x-content-type-options': 'nosniff',
    });
  });

  it('sends them also when the mock cannot be reached', async () => {
    await new Promise((resolve) => upstream.close(resolve));
    const answer = await get(`${MOCK_API_PREFIX}/apps`);
    expect(answer.status).toBe(502);
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });
});

describe('the proxy to the mock back end', () => {
  it('passes an answer through, below its prefix', async () => {
    // Echoing the URL shows the prefix cut off: `/mock-api/apps?appCode=1` arrives as
    // `/apps?appCode=1`.
    upstreamHandler = (req, res) => res.end(JSON.stringify({ path: req.url }));
    expect(await fetchThroughProxy('/apps?appCode=1')).toEqual({
      status: 200,
      body: '{"path":"/apps?appCode=1"}',
    });
  });

  it.each([
    '/__mock/stores/default/requests',
    '/__mock',
    '/%5F%5Fmock/stores/default/reset',
    '/x/../__mock/health',
    '//__mock/health',
  ])('forwards nothing of the test control, asked as %s', async (path) => {
    // The upstream could answer 404 too, so the empty list is what proves that the proxy refused
    // the request itself.
    const reached: string[] = [];
    upstreamHandler = (req, res) => {
      reached.push(req.url ?? '');
      res.end('{}');
    };
    const answer = await get(`${MOCK_API_PREFIX}${path}`, {}, 'POST');
    expect([answer.status, reached]).toEqual([404, []]);
  });

  it.each([
    '/mock-provider/0123abcd',
    '/mock-provider/0123abcd/complete?page',
    '/mock-signing/0123abcd',
    '/mock-vipps/0123abcd',
    '/substitutes/12',
    '/%6Dock-provider/0123abcd',
    '/x/../mock-provider/0123abcd',
  ])('serves no page of the mock on the app’s origin: %s is sent on to the mock’s own', async (path) => {
    const reached: string[] = [];
    upstreamHandler = (req, res) => {
      reached.push(req.url ?? '');
      res.end('<!doctype html>');
    };
    const answer = await get(`${MOCK_API_PREFIX}${path}`);
    const mockOrigin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    // The location keeps the path as it was asked, with its query, percent-encoding and dot
    // segments.
    expect([answer.status, answer.headers.location, reached]).toEqual([302, `${mockOrigin}${path}`, []]);
    // Only GET and HEAD are redirected; another method gets 404 and still does not reach the
    // upstream.
    const posted = await get(`${MOCK_API_PREFIX}${path}`, {}, 'POST');
    expect([posted.status, reached]).toEqual([404, []]);
  });

  it('hands an app link from a page in a tab of its own to the app’s tabs of its origin', async () => {
    // This route is registered only when a mock origin is configured, as it is in the outer
    // beforeEach.
    const relay = await get('/__app-link');
    expect(relay.status).toBe(200);
    expect(relay.headers['content-type']).toMatch(/^text\/html/);
    expect(relay.body.toString('utf8')).toContain('new BroadcastChannel("app-link")');
  });

  it.each([
    [
      'its own, under a loopback name',
      (port: number) => `localhost:${port}`,
      (port: number) => `localhost:${port}`,
    ],
    ['of another host', () => 'evil.example', (port: number) => `127.0.0.1:${port}`],
    ['of another port', () => '127.0.0.1:1', (port: number) => `127.0.0.1:${port}`],
  ])(
    'names to the back end the host the browser asked for when it is %s, else its own address',
    async (_name, sent, named) => {
      upstreamHandler = (req, res) => res.end(String(req.headers['x-forwarded-host']));
      // The port is known only once the server runs, which is why the table holds functions of it.
      const port = Number(new URL(web.url).port);
      const answer = await get(`${MOCK_API_PREFIX}/apps`, { Host: sent(port) });
      expect(answer.body.toString('utf8')).toBe(named(port));
    },
  );

  it('vouches for what it forwards with the run’s secret, in place of any the browser sent', async () => {
    upstreamHandler = (req, res) => res.end(String(req.headers['x-mock-api-proxy-secret']));
    const answer = await get(`${MOCK_API_PREFIX}/apps`, { 'x-mock-api-proxy-secret': 'a-guessed-secret' });
    expect(answer.body.toString('utf8')).toBe(PROXY_SECRET);
  });

  it('answers 502 when the back end cannot be reached', async () => {
    // With the upstream closed its port refuses connections, so the error arrives before any head
    // was sent and `forward` can still write a 502.
    await new Promise((resolve) => upstream.close(resolve));
    const answer = await fetchThroughProxy('/apps');
    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body ?? '{}').errorCode).toBe('MOCK_API_UNREACHABLE');
  });

  it('breaks the answer off when the back end dies in the middle of it', async () => {
    upstreamHandler = (_req, res) => {
      // Promises 100 bytes, but only the 11 of `{"partial":` follow, so the proxy finds the answer
      // incomplete and destroys its own response.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"partial":');
      // The delay lets the head and first bytes pass through the proxy, so the client has its
      // status 200 before the break.
      setTimeout(() => res.socket?.destroy(), 50);
    };
    const answer = await within(fetchThroughProxy('/slow'), 3000, 'the end of the answer');
    expect(answer.status).toBe(200);
    expect(answer.broken).toBeDefined();
  });

  it('gives up the request to the back end when the browser gives up', async () => {
    const upstreamClosed = new Promise<void>((resolve) => {
      upstreamHandler = (req) => req.socket.on('close', () => resolve());
    });
    const req = request(`${web.url}${MOCK_API_PREFIX}/never-answered`);
    // Destroying a request that has no answer yet raises 'error', which would be thrown if nothing
    // listened for it.
    req.on('error', () => undefined);
    req.end();
    // Gives the request time to reach the upstream; destroyed sooner, it might never run the
    // handler that watches the socket.
    await new Promise((resolve) => setTimeout(resolve, 100));
    req.destroy();
    // The client's end closes the proxy's response before it is finished, and `forward` then
    // destroys its upstream request.
    await within(upstreamClosed, 3000, 'the close of the request to the back end');
  });
});

describe('web server before the mock back end', () => {
  let toMock: RunningWebServer;
  let toMockDist: string;

  beforeAll(async () => {
    toMockDist = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(toMockDist, 'index.html'), '<!doctype html>');
    // A second web server, in front of the shared mock API instead of the bare upstream. The
    // secret comes from the environment because the mock must know the same one to accept the
    // forwarded host and prefix.
    toMock = await startWebServer({
      distDir: toMockDist,
      mockApiOrigin: mockApiUrl(),
      mockApiProxySecret: process.env.MOCK_API_PROXY_SECRET,
    });
  });

  afterAll(async () => {
    await toMock.close();
    rmSync(toMockDist, { recursive: true, force: true });
  });

  it('has the mock name the address the app reached it by, which a direct request cannot', async () => {
    const through = await new Promise<string>((resolve, reject) => {
      request(`${toMock.url}${MOCK_API_PREFIX}/apps?appCode=100001`, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve(body));
      })
        .on('error', reject)
        .end();
    });
    expect(JSON.parse(through)[0].api3Url).toBe(`${toMock.url}${MOCK_API_PREFIX}/`);
  });

  it('forwards the loyalty websocket to the mock, and its refusals', async () => {
    const session = await signInToMockLoyalty();
    const base = `${toMock.url.replace(/^http/, 'ws')}${MOCK_API_PREFIX}/websocket`;
    // openTestSocket yields a number when the handshake is refused. The mock's 401 gets here
    // through the 'response' branch of `forwardUpgrade`.
    expect(await openTestSocket(`${base}?ticket=forged`)).toBe(401);

    const opened = await openTestSocket(`${base}?${new URLSearchParams({ ticket: session.ticket })}`);
    if (typeof opened === 'number') throw new Error(`refused with ${opened}`);
    expect(await mockControl.pushLoyaltyMessage(session.storeId, { text: 'hello' })).toBe(1);
    // The push is confirmed over a different connection from the one that carries the message, so
    // the message may arrive a little later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened.messages).toEqual(['hello']);
    opened.socket.close();
    // `close()` only starts the closing handshake; waiting for the event means the socket is gone
    // before afterAll stops the server.
    await new Promise((resolve) => opened.socket.once('close', resolve));
  });
});
