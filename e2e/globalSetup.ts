// Once per run: exports both browser builds, starts the mock back end and one web server per build on
// free loopback ports, and hands their addresses to the test workers through the environment.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildMockApi } from '../mock-api/src/server';
import { buildWeb, MULTI_CLUB_DIST } from '../scripts/buildWeb';
import { startWebServer } from '../scripts/webServer';

import { BUILD_URL_ENV } from './builds';

const root = resolve(__dirname, '..');

export default async function globalSetup(): Promise<() => Promise<void>> {
  // Failure screenshots of an earlier run would pass for this one's.
  rmSync(resolve(__dirname, 'artifacts', 'failures'), { recursive: true, force: true });
  // E2E_NO_BUILD=1 (npm run e2e -- --no-build) reuses the builds of the previous run.
  if (process.env.E2E_NO_BUILD !== '1') {
    // Side by side: each export keeps a bundler cache of its own.
    await Promise.all([buildWeb(), buildWeb({ EXPO_PUBLIC_INDIVIDUAL_APP: 'false' }, MULTI_CLUB_DIST)]);
  }
  const mockApi = await buildMockApi();
  const mockUrl = await mockApi.listen({ host: '127.0.0.1', port: 0 });
  const toMock = { mockApiOrigin: mockUrl, mockApiProxySecret: mockApi.mockProxySecret };
  const single = await startWebServer({ distDir: resolve(root, 'dist'), ...toMock });
  const multi = await startWebServer({ distDir: resolve(root, MULTI_CLUB_DIST), ...toMock });
  for (const web of [single, multi]) mockApi.mockAppOrigins.add(web.url);

  process.env.MOCK_API_URL = mockUrl;
  process.env[BUILD_URL_ENV['single-club']] = single.url;
  process.env[BUILD_URL_ENV['multi-club']] = multi.url;

  return async () => {
    await Promise.all([single.close(), multi.close()]);
    await mockApi.close();
  };
}
