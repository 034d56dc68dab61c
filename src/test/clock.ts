// A test that needs a particular moment (a class starting in a few minutes, a booking too late to cancel)
// pins the clock of its mock store and the app's clock to the same instant; both run on from there unless the
// test asks them to stand still. Only `Date` is faked: timers, react-query and the testing library's waits
// keep the real ones. Every other test chooses what it needs from the whole calendar (`./calendar`).
import { mockControl } from './mockApi';

let pinned = false;

/**
 * Pins the mock store's clock and the app's to `at`. The store starts again from the fixtures, laid out around
 * that instant, so pin before signing in and before reading anything of the store.
 */
export async function pinClock(
  storeId: string,
  at: string | number | Date,
  options: { still?: boolean } = {},
): Promise<number> {
  const instant = new Date(at).getTime();
  if (Number.isNaN(instant)) throw new Error(`pinClock: no instant: ${String(at)}`);
  const still = options.still === true;
  await mockControl.setSettings(storeId, { now: new Date(instant).toISOString(), clockStandsStill: still });
  jest.useFakeTimers({
    now: instant,
    advanceTimers: !still,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  pinned = true;
  return instant;
}

/** Gives the app its real clock back after a test that pinned it (the jest set-up calls it after each test). */
export function releaseClock(): void {
  if (!pinned) return;
  pinned = false;
  jest.useRealTimers();
}
