// Ends the run with the line "N passed, N flaky, N failed": a test that passed only on its retry counts as
// flaky (and is named above the line), not as passed; an error outside any test counts as a failure. Above
// it stand the screens that a test checked before they stood still, each with its test.
import { type FullResult, type Reporter, type TestCase, type TestError } from '@playwright/test/reporter';

import { runSummaryLines } from '../scripts/runSummary';

/** The annotation of a screen that was checked before it stood still (e2e/stillness.ts). */
export const NOT_STILL = 'not still';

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
    const title = (test: TestCase) => test.titlePath().slice(1).join(' › ');
    const flaky = [...this.outcomes].filter(([, o]) => o === 'flaky').map(([t]) => title(t));
    if (result.status !== 'passed' && failed === 0) failed = 1;
    // A test's annotations are those of its last run.
    const notStill = [...this.outcomes.keys()].flatMap((test) =>
      test.annotations
        .filter((annotation) => annotation.type === NOT_STILL)
        .map((annotation) => `${annotation.description ?? ''} (${title(test)})`),
    );
    if (notStill.length > 0) console.log(`checked before they stood still: ${notStill.join('; ')}`);
    for (const line of runSummaryLines({ passed, flaky, failed })) console.log(line);
  }

  printsToStdio(): boolean {
    return true;
  }
}
