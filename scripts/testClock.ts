// `npm run test:clock`: the suites that read the clock, run at a grid of fixed moments, so that a change that
// passes only in daytime, on a weekday or mid-month fails here at once. The jest suites run under Debian's
// `faketime` (whose one clock the whole jest process, its workers and the mock back end it starts read);
// the browser flows that pick dates run with the mock store's clock and the page's `Date` pinned to the
// moments (e2e/harness.ts).
// Prints one line per moment and fails when any moment fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** The tag of a browser flow that picks days, classes or slots of the calendar: this check runs those. */
export const PICKS_DATES_TAG = '@dates';

/**
 * The jest suites that read the clock: the mock's routes and calendar, and the actions, screens and hooks
 * that book, list or move things by date. To find new ones, run the whole suite at a moment of the grid
 * (`TZ=UTC FAKETIME_DONT_RESET=1 faketime '2026-12-29 23:16:00' npx jest`) or look for tests that read the
 * mock's classes, slots, bookings or freezes, or the time (Date.now, dateAdapter.getDate, "today",
 * "tomorrow"); add a suite here.
 */
export const CLOCK_SUITES = [
  'mock-api/src/clock.test.ts',
  'mock-api/src/routes/lib/world.test.ts',
  'mock-api/src/routes/answerShapes.test.ts',
  'mock-api/src/routes/checkout.test.ts',
  'mock-api/src/routes/loyalty.test.ts',
  'mock-api/src/routes/passages.test.ts',
  'mock-api/src/routes/resources.test.ts',
  'mock-api/src/routes/staffBookings.test.ts',
  'mock-api/src/routes/staffClasses.test.ts',
  'src/actions/bookings.test.ts',
  'src/actions/cartActions.test.ts',
  'src/actions/classDetails.test.ts',
  'src/actions/customer.test.ts',
  'src/actions/customerWorkouts.test.ts',
  'src/actions/employee.test.ts',
  'src/actions/groupActivities.test.ts',
  'src/actions/orderActions.test.ts',
  'src/actions/passages.test.ts',
  'src/actions/products.test.ts',
  'src/actions/services.test.ts',
  'src/services/bookingServices.test.ts',
  'src/services/catalogueServices.test.ts',
  'src/services/CustomersService.test.ts',
  'src/services/employee/EmployeeService.test.ts',
  'src/services/orders/OrdersService.test.ts',
  'src/services/paymentServices.test.ts',
  'src/services/ProductsService.test.ts',
  'src/services/refreshGroupActivities.test.ts',
  'src/features/cart/screens/InvoicePaymentConfirm.test.tsx',
  'src/features/cart/screens/OrderConfirm.test.tsx',
  'src/features/classes/hooks/useAllBookings.test.tsx',
  'src/features/classes/public/calendar/calendarSync.test.ts',
  'src/features/classes/hooks/useClassBooking.test.tsx',
  'src/features/classes/public/activityQueries.test.tsx',
  'src/features/classes/hooks/useClassSchedule.test.tsx',
  'src/features/classes/screens/Bookings.test.tsx',
  'src/features/classes/screens/GroupActivities.test.tsx',
  'src/features/classes/screens/GroupActivityDetails.test.tsx',
  'src/features/entries-events/hooks/useEntryDetails.test.tsx',
  'src/features/entries-events/hooks/useEventDetails.test.tsx',
  'src/features/entries-events/screens/BookingSuccess.test.tsx',
  'src/features/entries-events/screens/EntryDetails.test.tsx',
  'src/features/entries-events/screens/EventDetails.test.tsx',
  'src/features/explore/screens/QrCodeScanner.test.tsx',
  'src/features/membership/hooks/useValueCardsForProduct.test.tsx',
  'src/features/membership/screens/ValueCards.test.tsx',
  'src/features/membership/screens/ValueCardsForProduct.test.tsx',
  'src/features/my-pages/hooks/useFreezeSubscriptionSummary.test.tsx',
  'src/features/my-pages/hooks/useMySubscriptions.test.tsx',
  'src/features/service-booking/hooks/useServiceDetails.test.tsx',
  'src/features/service-booking/hooks/useServiceSlotList.test.tsx',
  'src/features/service-booking/screens/serviceBooking.test.tsx',
  'src/features/service-booking/hooks/useServicesBookingSuccess.test.tsx',
  'src/features/staff/components/actionDrawers.test.tsx',
  'src/features/staff/components/HandleBookings.test.tsx',
  'src/features/staff/components/HandleClasses.test.tsx',
  'src/features/staff/components/lists.test.tsx',
  'src/features/staff/dashboard/dashboard.test.ts',
  'src/features/staff/hooks/useFacilityAndProduct.test.tsx',
  'src/features/staff/hooks/usePersonDetails.test.tsx',
  'src/features/staff/public/queries.test.tsx',
  'src/features/staff/screens/personLookup.test.tsx',
  'src/features/staff/screens/staffManagment.test.tsx',
];

interface Moment {
  /** The instant, UTC. */
  at: string;
  what: string;
  /** The browser flows run at this moment too. */
  browser?: boolean;
}

/**
 * Late evening and just after midnight in UTC and in the club's zone (Europe/Oslo), a Friday, a Saturday and a
 * Sunday, the last two days of a month, 31 December into 1 January in both zones (a new year holds no workout
 * yet), 28 and 29 February of a leap year, and both changes of daylight-saving time (the last Sundays of March and October, 01:00 UTC). The browser flows
 * (those tagged as picking dates) run at one of them, the last evening of a month and of a year in the club's
 * zone, which keeps the whole run within about five minutes; the late-evening Sunday flows of the demo pin
 * their own clock and run with npm test.
 */
export const GRID: Moment[] = [
  { at: '2026-12-30T00:20:00Z', what: 'Wed 00:20 UTC, the second-last day of December' },
  { at: '2026-12-31T22:50:00Z', what: 'New Year’s Eve, 23:50 in Oslo', browser: true },
  { at: '2026-12-31T23:50:00Z', what: 'New Year’s Eve 23:50 UTC, 1 January in Oslo' },
  { at: '2027-01-01T00:30:00Z', what: 'New Year’s Day 00:30 UTC, no workout of the year yet' },
  { at: '2027-01-08T22:30:00Z', what: 'Friday, 23:30 in Oslo' },
  { at: '2027-01-09T23:20:00Z', what: 'Saturday 23:20 UTC, Sunday in Oslo' },
  { at: '2027-01-10T22:30:00Z', what: 'Sunday, 23:30 in Oslo' },
  { at: '2028-02-28T23:30:00Z', what: '28 February 23:30 UTC, the leap day in Oslo' },
  { at: '2027-03-28T00:55:00Z', what: 'summer time begins at 01:00 UTC' },
  { at: '2027-10-31T00:55:00Z', what: 'summer time ends at 01:00 UTC' },
];

/** The moments' jest runs at once, and the workers each: about one core per worker, none left idle. */
const PARALLEL_MOMENTS = 2;
const workersPerMoment = () => Math.max(1, Math.floor(availableParallelism() / PARALLEL_MOMENTS) - 1);

/** faketime reads a local time; with TZ=UTC it is the moment's UTC time. */
const faketimeText = (at: string) => at.replace('T', ' ').replace(/Z$/, '');

/**
 * A command run under faketime from the moment on. Every process it starts reads the same clock running on
 * (FAKETIME_DONT_RESET): without it a process may start the clock at the moment again, so jest's workers,
 * started seconds after the mock back end, would read an earlier time than the mock.
 */
export function underFaketime(
  at: string,
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): { command: string; args: string[]; env: NodeJS.ProcessEnv } {
  return {
    command: 'faketime',
    args: [faketimeText(at), command, ...args],
    env: { ...env, TZ: 'UTC', FAKETIME_DONT_RESET: '1' },
  };
}

const started = Date.now();
/** The seconds since the check began, for the lines it prints. */
const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;

interface Outcome {
  moment: Moment;
  passed: boolean;
  summary: string;
  output: string;
}

function runJest(moment: Moment): Promise<Outcome> {
  const jest = resolve(root, 'node_modules/jest/bin/jest.js');
  const run = underFaketime(moment.at, process.execPath, [
    jest,
    `--maxWorkers=${workersPerMoment()}`,
    ...CLOCK_SUITES,
  ]);
  return new Promise((done) => {
    const child = spawn(run.command, run.args, { cwd: root, env: run.env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      const summary = /^Tests:.*$/m.exec(output)?.[0] ?? `jest ended with ${code}`;
      done({ moment, passed: code === 0, summary, output });
    });
  });
}

async function runJestGrid(): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  const queue = [...GRID];
  const runner = async () => {
    for (let moment = queue.shift(); moment; moment = queue.shift()) {
      const outcome = await runJest(moment);
      console.log(
        `${outcome.passed ? 'ok  ' : 'FAIL'} jest ${moment.at} (${moment.what}): ${outcome.summary} [${elapsed()}]`,
      );
      if (!outcome.passed) console.log(failedTests(outcome.output));
      outcomes.push(outcome);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_MOMENTS }, runner));
  return outcomes;
}

/** The failed tests' titles of a jest run, one a line. */
function failedTests(output: string): string {
  return [...new Set(output.split('\n').filter((line) => /^\s+● .+ › /.test(line)))].join('\n');
}

/**
 * The browser flows at the moments marked for them, in one Playwright run: each moment is a project of its own
 * (E2E_CLOCKS, see playwright.config.ts), whose tests pin the mock store's clock and the page's to it.
 */
function runBrowserFlows(): Outcome[] {
  const moments = GRID.filter((moment) => moment.browser);
  const built =
    existsSync(resolve(root, 'dist/index.html')) && existsSync(resolve(root, 'dist-multi/index.html'));
  const args = [resolve(root, 'scripts/e2e.ts'), ...(built ? ['--no-build'] : []), '--grep', PICKS_DATES_TAG];
  const run = spawnSync(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), ...args], {
    cwd: root,
    env: { ...process.env, E2E_CLOCKS: moments.map((moment) => moment.at).join(',') },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout}${run.stderr}`;
  return moments.map((moment) => {
    // The list reporter names a failed test with its project: "[clock 2027-01-10T22:30:00Z] › file › title".
    const failed = output
      .split('\n')
      .filter((line) => /^\s+\d+\) \[/.test(line) && line.includes(`[clock ${moment.at}]`));
    const passed = run.status === 0 || (failed.length === 0 && /\d+ passed/.test(output));
    const summary = passed ? 'passed' : `${failed.length || 'some'} failed`;
    console.log(
      `${passed ? 'ok  ' : 'FAIL'} browser ${moment.at} (${moment.what}): ${summary} [${elapsed()}]`,
    );
    if (failed.length > 0) console.log([...new Set(failed.map((line) => line.trim()))].join('\n'));
    return { moment, passed, summary, output };
  });
}

async function main(): Promise<void> {
  if (spawnSync('faketime', ['-h'], { stdio: 'ignore' }).error) {
    console.error('test:clock needs faketime (Debian: apt-get install faketime)');
    process.exit(1);
  }
  // A suite that moved or went would drop out of jest's run without a word.
  const missing = CLOCK_SUITES.filter((suite) => !existsSync(resolve(root, suite)));
  if (missing.length > 0) {
    console.error(`test:clock names suites that are gone: ${missing.join(', ')}`);
    process.exit(1);
  }
  const jest = await runJestGrid();
  const browser = runBrowserFlows();
  const failed = [...jest, ...browser].filter((outcome) => !outcome.passed);
  console.log(
    failed.length === 0
      ? `test:clock passed at all ${GRID.length} moments (${elapsed()})`
      : `test:clock failed at ${failed.length} of the runs (${elapsed()})`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

if (require.main === module) void main();
