// Ends the run with the line "N passed, N flaky, N failed": a test that passed only on its retry counts as
// flaky (and is named above the line), not as passed; an error outside any test counts as a failure.
import { type FullResult, type Reporter, type TestCase, type TestError } from '@playwright/test/reporter';

import { runSummaryLines } from '../scripts/runSummary';

export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();
  private errors = 0;

  onTestEnd(test: TestCase): void {
    this.outcomes.set(test, test.outcome());
  }

  onError(_error: TestError): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    const outcomes = [...this.outcomes.values()];
    const passed = outcomes.filter((o) => o === 'expected').length;
    let failed = outcomes.filter((o) => o === 'unexpected').length + this.errors;
    const flaky = [...this.outcomes]
      .filter(([, o]) => o === 'flaky')
      .map(([t]) => t.titlePath().slice(1).join(' › '));
    if (result.status !== 'passed' && failed === 0) failed = 1;
    for (const line of runSummaryLines({ passed, flaky, failed })) console.log(line);
  }

  printsToStdio(): boolean {
    return true;
  }
}
