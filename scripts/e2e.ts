// `npm run e2e [filter] [playwright options]`: the browser tests, all or those whose file or title holds
// the filter text; --no-build reuses the builds of the previous run. Other options go to Playwright.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
const env = { ...process.env };
const args = process.argv.slice(2).filter((arg) => {
  if (arg !== '--no-build') return true;
  env.E2E_NO_BUILD = '1';
  return false;
});
const [first, ...rest] = args;
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const forwarded = first && !first.startsWith('-') ? ['--grep', literal(first), ...rest] : args;

const cli = resolve(root, 'node_modules/@playwright/test/cli.js');
const result = spawnSync(process.execPath, [cli, 'test', ...forwarded], { cwd: root, env, stdio: 'inherit' });
process.exit(result.status ?? 1);
