/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { underFaketime } from './testClock';

const MOMENT = '2027-01-31T23:40:00Z';

/** Debian's libfaketime, under the folder of the machine's architecture; null where it is not installed. */
function libfaketime(): string | null {
  const lib = '/usr/lib';
  const arches = existsSync(lib) ? readdirSync(lib) : [];
  const found = arches
    .map((arch) => join(lib, arch, 'faketime', 'libfaketime.so.1'))
    .find((path) => existsSync(path));
  return found ?? null;
}

// Reads the clock, and a second and a half later starts a process that reads it too: as jest starts its
// workers after the mock back end.
const PARENT_AND_LATER_CHILD = `
const first = Date.now();
setTimeout(() => {
  const child = require('node:child_process').execFileSync(process.execPath, ['-e', 'process.stdout.write(String(Date.now()))']);
  process.stdout.write(JSON.stringify({ first, child: Number(child) }));
}, 1500);`;

describe('the clock runs of test:clock', () => {
  it('run the command under faketime from the moment, in UTC', () => {
    const run = underFaketime(MOMENT, 'node', ['jest.js', '--maxWorkers=2'], {
      ...process.env,
      PATH: '/bin',
    });
    expect([run.command, ...run.args]).toEqual([
      'faketime',
      '2027-01-31 23:40:00',
      'node',
      'jest.js',
      '--maxWorkers=2',
    ]);
    expect(run.env).toMatchObject({ PATH: '/bin', TZ: 'UTC' });
  });

  // Where a process does not share the run's clock through faketime's shared memory, libfaketime starts
  // the clock at the moment again in every process, and a worker started later reads an earlier time.
  const lib = libfaketime();
  (lib ? it : it.skip)('keep a process started later on the clock of the run', () => {
    const { env } = underFaketime(MOMENT, process.execPath, []);
    const out = execFileSync(process.execPath, ['-e', PARENT_AND_LATER_CHILD], {
      env: { ...env, LD_PRELOAD: lib ?? '', FAKETIME: '@2027-01-31 23:40:00' },
      encoding: 'utf8',
    });
    const { first, child } = JSON.parse(out) as { first: number; child: number };
    expect(first).toBeGreaterThanOrEqual(Date.parse(MOMENT));
    expect(child - first).toBeGreaterThanOrEqual(1500);
  });
});
