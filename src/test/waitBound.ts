// How long a test waits for what it needs to show: as long as the test itself may run (jest.config.js),
// less a moment, so that a wait that never ends fails with what it waited for rather than with the test's
// time-out. A busy machine may keep an answer of the mock back end for seconds; no shorter bound is honest.
const testTimeout = (globalThis as { TEST_TIMEOUT_MS?: number }).TEST_TIMEOUT_MS;
if (!testTimeout) throw new Error('jest.config.js gives the tests TEST_TIMEOUT_MS');

const REPORT_MARGIN_MS = 2000;

export const WAIT_BOUND_MS = testTimeout - REPORT_MARGIN_MS;
