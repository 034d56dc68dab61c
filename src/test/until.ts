import { act } from '@testing-library/react-native';

import { WAIT_BOUND_MS } from './waitBound';

const PAUSE_MS = 20;

/**
 * Waits until the check holds, polling on real timers whatever the test's clock says (a test that moves the
 * clock a day on cannot use waitFor, which measures its time-out with it). Each pause lets React draw; the
 * pauses add up to the waits' bound at least.
 */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition') {
  for (let i = 0; i * PAUSE_MS < WAIT_BOUND_MS; i += 1) {
    if (await check()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
    });
  }
  throw new Error(`${what} did not come to hold`);
}
