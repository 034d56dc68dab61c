/** The lines that end a test run: the tests that passed only on a retry, then the counts. */
export function runSummaryLines(counts: {
  passed: number;
  flaky: readonly string[];
  failed: number;
}): string[];
