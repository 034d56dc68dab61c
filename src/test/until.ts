import { act } from '@testing-library/react-native';

/**
 * Waits until the check holds, polling on real timers whatever the test's clock says (a test that moves the
 * clock a day on cannot use waitFor, which measures its time-out with it). Each pause lets React draw.
 */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition', tries = 250) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  throw new Error(`${what} did not come to hold`);
}
