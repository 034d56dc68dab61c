/*
 * Feeds made-up test outcomes through a real `SummaryReporter` and compares the lines it logs.
 * Every case goes through `summary`, which reports the ended tests first, then the errors outside
 * tests, then the end of the run, where the reporter prints. The table compares the last line
 * only; the later cases compare the whole output, so line order matters there.
 */
import { type FullResult, type TestCase } from '@playwright/test/reporter';

import SummaryReporter, { NOT_STILL } from './summaryReporter';

type Outcome = ReturnType<TestCase['outcome']>;

/**
 * The cast hides that only the members the reporter reads exist here. Each call makes a new
 * object, and the reporter keys its map by object, so equal titles still count separately.
 */
const testCase = (title: string, outcome: Outcome, annotations: TestCase['annotations'] = []) =>
  ({
    outcome: () => outcome,
    // The reporter drops the first entry, so title "pays" is printed as "flows.e2e.ts › pays".
    titlePath: () => ['', 'flows.e2e.ts', title],
    annotations,
  }) as unknown as TestCase;

function summary(
  outcomes: [string, Outcome, TestCase['annotations']?][],
  status: FullResult['status'],
  errors = 0,
): string[] {
  const lines: string[] = [];
  // Must be in place before `onEnd`, which does the logging.
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  const reporter = new SummaryReporter();
  for (const [title, outcome, annotations] of outcomes)
    reporter.onTestEnd(testCase(title, outcome, annotations));
  for (let i = 0; i < errors; i += 1) reporter.onError({ message: 'set-up failed' });
  reporter.onEnd({ status } as FullResult);
  log.mockRestore();
  return lines;
}

describe('SummaryReporter', () => {
  // In the last row nothing failed, yet status "timedout" lifts 0 failed to 1; in the row above,
  // the error already makes it 1, so the status adds nothing.
  it.each<[string, [string, Outcome][], FullResult['status'], number, string]>([
    [
      'all passed',
      [
        ['a', 'expected'],
        ['b', 'expected'],
      ],
      'passed',
      0,
      '2 passed, 0 flaky, 0 failed',
    ],
    [
      'a pass on the retry is flaky, not passed',
      [
        ['a', 'expected'],
        ['b', 'flaky'],
      ],
      'passed',
      0,
      '1 passed, 1 flaky, 0 failed',
    ],
    [
      'a failure and a skip',
      [
        ['a', 'unexpected'],
        ['b', 'skipped'],
      ],
      'failed',
      0,
      '0 passed, 0 flaky, 1 failed',
    ],
    ['an error outside any test', [['a', 'expected']], 'failed', 1, '1 passed, 0 flaky, 1 failed'],
    ['a failed run without a failed test', [['a', 'expected']], 'timedout', 0, '1 passed, 0 flaky, 1 failed'],
  ])('%s', (_name, outcomes, status, errors, last) => {
    // A flaky outcome logs a line above the counts, hence the last line.
    expect(summary(outcomes, status, errors).at(-1)).toBe(last);
  });

  // The "issue" annotation must be left out, and a test with two screens is named twice.
  it('names the screens checked before they stood still, with their tests, above the summary', () => {
    const notStill = (screen: string) => ({ type: NOT_STILL, description: screen });
    expect(
      summary(
        [
          ['opens the cart', 'expected', [notStill('cart'), { type: 'issue', description: 'x' }]],
          ['books a class', 'expected', [notStill('class-details'), notStill('class-booked')]],
          ['pays', 'expected'],
        ],
        'passed',
      ),
    ).toEqual([
      'checked before they stood still: cart (flows.e2e.ts › opens the cart); ' +
        'class-details (flows.e2e.ts › books a class); class-booked (flows.e2e.ts › books a class)',
      '3 passed, 0 flaky, 0 failed',
    ]);
  });

  it('names the tests that passed only on their retry above the summary', () => {
    expect(summary([['books a class', 'flaky']], 'passed')).toEqual([
      'passed on retry: flows.e2e.ts › books a class',
      '0 passed, 1 flaky, 0 failed',
    ]);
  });
});
