/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openTestSocket, signInToMockLoyalty } from '../src/test/loyaltyPlatform';
import { mockApiUrl, mockControl } from '../src/test/mockApi';
import { MOCK_API_PREFIX, type RunningWebServer, startWebServer } from './webServer';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let distDir: string;
let upstream: Server;
let upstreamHandler: Handler;
let web: RunningWebServer;

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** What the browser gets for a request through the proxy: the status and body, or how it broke off. */
function fetchThroughProxy(path: string): Promise<{ status?: number; body?: string; broken?: string }> {
  return new Promise((resolve) => {
    const req = request(`${web.url}${MOCK_API_PREFIX}${path}`, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
      res.on('error', (error) => resolve({ status: res.statusCode, broken: error.message }));
      res.on('aborted', () => resolve({ status: res.statusCode, broken: 'aborted' }));
    });
    req.on('error', (error) => resolve({ broken: error.message }));
    req.end();
  });
}

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

beforeEach(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'web-server-test-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  upstream = createServer((req, res) => upstreamHandler(req, res));
  web = await startWebServer({ distDir, mockApiOrigin: await listen(upstream) });
});

afterEach(async () => {
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
  web.server.closeAllConnections();
  await web.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('the proxy to the mock back end', () => {
  it('passes an answer through, below its prefix', async () => {
    upstreamHandler = (req, res) => res.end(JSON.stringify({ path: req.url }));
    expect(await fetchThroughProxy('/apps?appCode=1')).toEqual({
      status: 200,
      body: '{"path":"/apps?appCode=1"}',
    });
  });

  it('answers 502 when the back end cannot be reached', async () => {
    await new Promise((resolve) => upstream.close(resolve));
    const answer = await fetchThroughProxy('/apps');
    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body ?? '{}').errorCode).toBe('MOCK_API_UNREACHABLE');
  });

  it('breaks the answer off when the back end dies in the middle of it', async () => {
    upstreamHandler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"partial":');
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
    req.on('error', () => undefined);
    req.end();
    await new Promise((resolve) => setTimeout(resolve, 100));
    req.destroy();
    await within(upstreamClosed, 3000, 'the close of the request to the back end');
  });
});

describe('web server before the mock back end', () => {
  let toMock: RunningWebServer;
  let toMockDist: string;

  beforeAll(async () => {
    toMockDist = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(toMockDist, 'index.html'), '<!doctype html>');
    toMock = await startWebServer({ distDir: toMockDist, mockApiOrigin: mockApiUrl() });
  });

  afterAll(async () => {
    await toMock.close();
    rmSync(toMockDist, { recursive: true, force: true });
  });

  it('forwards the loyalty websocket to the mock, and its refusals', async () => {
    const session = await signInToMockLoyalty();
    const base = `${toMock.url.replace(/^http/, 'ws')}${MOCK_API_PREFIX}/websocket`;
    expect(await openTestSocket(`${base}?ticket=forged`)).toBe(401);

    const opened = await openTestSocket(`${base}?${new URLSearchParams({ ticket: session.ticket })}`);
    if (typeof opened === 'number') throw new Error(`refused with ${opened}`);
    expect(await mockControl.pushLoyaltyMessage(session.storeId, { text: 'hello' })).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened.messages).toEqual(['hello']);
    opened.socket.close();
    await new Promise((resolve) => opened.socket.once('close', resolve));
  });
});
