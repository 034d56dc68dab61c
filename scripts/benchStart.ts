// `npx tsx scripts/benchStart.ts [--fresh]`: how long `npm start` takes to serve its first page, and whether
// it built the demo or reused the export. --fresh first removes the demo export, its hash and its bundler
// cache, as a newcomer's clone has none. Runs on free ports, so a running `npm start` is left alone.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { DEMO_BUNDLER_CACHE, DEMO_DIST } from './buildWeb';
import { hashFileOf } from './demoBuild';

const root = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function main() {
  if (process.argv.includes('--fresh')) {
    for (const path of [DEMO_DIST, hashFileOf(DEMO_DIST), DEMO_BUNDLER_CACHE]) {
      rmSync(resolve(root, path), { recursive: true, force: true });
    }
  }
  const webPort = await freePort();
  const mockPort = await freePort();
  const started = performance.now();
  // A group of its own, so that stopping it stops the bundler and the servers under npm too.
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, WEB_PORT: String(webPort), MOCK_API_PORT: String(mockPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<never>((_, fail) =>
    child.once('exit', (code) => fail(new Error(`npm start ended with status ${code}:\n${output}`))),
  );
  // The page is served once the line naming its address is printed; the request confirms it.
  const served = new Promise<void>((done) => {
    const watch = () => {
      if (output.includes('Movantic is served at')) {
        child.stdout.off('data', watch);
        done();
      }
    };
    child.stdout.on('data', watch);
  });
  try {
    await Promise.race([served, exited]);
    const answer = await fetch(`http://127.0.0.1:${webPort}/`);
    if (!answer.ok) throw new Error(`the first page answered ${answer.status}`);
    const seconds = (performance.now() - started) / 1000;
    const which = output.includes('reusing the demo build') ? 'reused the export' : 'built the demo';
    console.log(`npm start served its first page after ${seconds.toFixed(1)} s (${which})`);
  } finally {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
