// `npm start`: builds the demo browser app (or reuses the export of unchanged sources), starts the mock back
// end with the demo installation and serves the app on loopback. WEB_PORT and MOCK_API_PORT choose the
// ports; --no-build serves the previous demo export as it is.
import { resolve } from 'node:path';

import { loadFixtures } from '../mock-api/src/fixtures';
import { buildMockApi } from '../mock-api/src/server';
import { buildDemo, DEMO_DIST, demoWebBuildEnv, exportEnv } from './buildWeb';
import { ensureDemoBuild } from './demoBuild';
import { startWebServer } from './webServer';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}

async function main() {
  const root = resolve(__dirname, '..');
  const distDir = resolve(root, DEMO_DIST);
  if (!process.argv.includes('--no-build')) {
    await ensureDemoBuild({ root, distDir, env: exportEnv(demoWebBuildEnv), build: buildDemo });
  }
  const fixtures = loadFixtures();
  const mockApi = await buildMockApi({ fixtures });
  const mockUrl = await mockApi.listen({ host: '127.0.0.1', port: port('MOCK_API_PORT', 4010) });
  const web = await startWebServer({
    distDir,
    port: port('WEB_PORT', 8080),
    mockApiOrigin: mockUrl,
    mockApiProxySecret: mockApi.mockProxySecret,
  });
  mockApi.mockAppOrigins.add(web.url);
  const demo = fixtures.customers[0];
  console.log('');
  console.log(`Movantic is served at ${web.url}`);
  console.log(`Mock back end at ${mockUrl} (provider code ${fixtures.installation.providerCode})`);
  console.log(`Demo login: ${demo.username} / ${demo.password}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void Promise.all([web.close(), mockApi.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
