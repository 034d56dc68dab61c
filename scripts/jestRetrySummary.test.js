/**
 * Feeds hand-built results to the reporter's summarize function and compares the lines it returns,
 * in order, without running jest itself.
 */
const { describe, expect, it } = require('@jest/globals');
const { summarize } = require('./jestRetrySummary');

/**
 * An invocations value of 2 stands for a test that ran again: with status passed it counts as
 * flaky, with failed as one failure.
 */
const test = (fullName, status, invocations = 1) => ({ fullName, status, invocations });
/**
 * Left out, testExecError is undefined and the suite counts only through its tests.
 */
const suite = (testResults, testExecError) => ({ testResults, testExecError });

describe('the summary of a jest run with retries', () => {
  it.each([
    [
      'all passed at once',
      [suite([test('a', 'passed'), test('b', 'passed')])],
      ['2 passed, 0 flaky, 0 failed'],
    ],
    [
      'a pass on the retry is flaky, not passed, and is named',
      [suite([test('a', 'passed'), test('list › b', 'passed', 2)]), suite([test('c', 'passed', 2)])],
      ['passed on retry: list › b; c', '1 passed, 2 flaky, 0 failed'],
    ],
    ['a test that failed its retry too', [suite([test('a', 'failed', 2)])], ['0 passed, 0 flaky, 1 failed']],
    [
      'skipped tests are not counted',
      [suite([test('a', 'pending'), test('b', 'todo')])],
      ['0 passed, 0 flaky, 0 failed'],
    ],
    [
      'a suite that failed outside its tests',
      [suite([], { message: 'Cannot find module' }), suite([test('a', 'passed')])],
      ['1 passed, 0 flaky, 1 failed'],
    ],
  ])('%s', (_case, testResults, lines) => {
    expect(summarize({ testResults })).toEqual(lines);
  });

  it('counts a run that failed outside any suite', () => {
    // There are no suites here, so the single failure can come only from runExecError.
    expect(summarize({ testResults: [], runExecError: { message: 'globalSetup failed' } })).toEqual([
      '0 passed, 0 flaky, 1 failed',
    ]);
  });
});
