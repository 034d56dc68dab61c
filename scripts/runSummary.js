// The lines that end a test run, for jest and the browser tests alike: "N passed, N flaky, N failed", with
// the tests that passed only on a retry named above it, so that a retry never hides a flake.
// Plain CommonJS, so that jest can load it in its reporter without a transform.

/** @param {{ passed: number; flaky: readonly string[]; failed: number }} counts */
function runSummaryLines({ passed, flaky, failed }) {
  const lines = [];
  if (flaky.length > 0) lines.push(`passed on retry: ${flaky.join('; ')}`);
  lines.push(`${passed} passed, ${flaky.length} flaky, ${failed} failed`);
  return lines;
}

module.exports = { runSummaryLines };
