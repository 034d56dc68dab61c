// Starts one mock back end on a free loopback port for the whole run; suites find it through
// MOCK_API_URL and keep apart by using their own "X-Mock-API-Store-ID". The run's proxy secret
// (MOCK_API_PROXY_SECRET) goes to the mock and the suites alike, so a test can forward as the web server does.
const { spawn } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const proxySecret = randomBytes(24).toString('hex');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'mock-api/src/main.ts', '--port', '0'],
    {
      cwd: root,
      env: { ...process.env, MOCK_API_PROXY_SECRET: proxySecret },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  globalThis.__MOCK_API_PROCESS__ = child;
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('mock-api did not start within 20 s')), 20000);
    let buffered = '';
    child.stdout.on('data', (chunk) => {
      buffered += chunk.toString();
      const match = buffered.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`mock-api exited with ${code} before listening`));
    });
  });
  process.env.MOCK_API_URL = url;
  process.env.MOCK_API_PROXY_SECRET = proxySecret;
};
