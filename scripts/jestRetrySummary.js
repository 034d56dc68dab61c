// On CI a failed test runs once more (src/test/jestSetup.ts). This reporter ends the run as the browser
// tests' does: a test that passed only on its retry counts as flaky and is named, not as passed; a suite
// that failed outside any test (set-up, a syntax error), or a run that failed outside any suite, counts as
// a failure.
const { runSummaryLines } = require('./runSummary');

/** @param {import('@jest/test-result').AggregatedResult} results */
function summarize(results) {
  let passed = 0;
  let failed = 0;
  const flaky = [];
  if (results.runExecError) failed += 1;
  for (const suite of results.testResults) {
    if (suite.testExecError) failed += 1;
    for (const test of suite.testResults) {
      if (test.status === 'failed') failed += 1;
      else if (test.status !== 'passed') continue;
      else if ((test.invocations ?? 1) > 1) flaky.push(test.fullName);
      else passed += 1;
    }
  }
  return runSummaryLines({ passed, flaky, failed });
}

class RetrySummaryReporter {
  /** @param {unknown} _contexts @param {import('@jest/test-result').AggregatedResult} results */
  onRunComplete(_contexts, results) {
    for (const line of summarize(results)) console.log(line);
  }
}

module.exports = RetrySummaryReporter;
module.exports.summarize = summarize;
