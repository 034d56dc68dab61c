// Clean-ups that every logout runs, the one the server forces too, since it is the same logout: the
// pending loyalty popup of this layer, and those of the layers above (the loyalty client's cache), which the
// app registers at start-up. Their outcome is not reported.
import { reportMissingStartUpHandler } from '@/config/startUpHandlers';
import { describeFailure } from '@/services/api/describeFailure';

import { cancelPendingPopup } from './pendingPopup';

const unreportedCleanUps = new Set<() => unknown>();

// Ends of a session whose clean-up is still under way. The next session (a sign-in, a guest) begins only
// once they are done, so that no late step of the old one clears what the new one has just made.
const endingSessions = new Set<Promise<unknown>>();

/** Counts the work as part of a session end until it settles, however it settles. */
export function trackSessionEnd(work: Promise<unknown>): void {
  const tracked: Promise<unknown> = work
    .catch(() => undefined)
    .finally(() => {
      endingSessions.delete(tracked);
    });
  endingSessions.add(tracked);
}

/** Settles once no session end is under way, those that begin while waiting included. */
export async function untilSessionsEnded(): Promise<void> {
  while (endingSessions.size > 0) await Promise.all([...endingSessions]);
}

/**
 * One step of a clean-up that runs each of its steps whatever became of the others: a failure is written
 * to the console ("Logout could not forget the devices:") and answered false, for the outcome at the end.
 */
export async function runCleanUpStep(ending: string, step: string, work: () => unknown): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    console.warn(`${ending} could not ${step}:`, describeFailure(error));
    return false;
  }
}

/** Adds a clean-up that every logout runs after its own; the returned function removes it again. */
export function addLogoutCleanUp(work: () => unknown): () => void {
  unreportedCleanUps.add(work);
  return () => {
    unreportedCleanUps.delete(work);
  };
}

export function hasLogoutCleanUps(): boolean {
  return unreportedCleanUps.size > 0;
}

/**
 * Runs the registered clean-ups without waiting for them; logout calls it after its own. They still count
 * as part of the session's end, which the next session waits for.
 */
export function runRegisteredLogoutCleanUps(): void {
  cancelPendingPopup();
  if (unreportedCleanUps.size === 0) {
    reportMissingStartUpHandler('logout clean-up');
    return;
  }
  const running: Promise<unknown>[] = [];
  for (const work of unreportedCleanUps) {
    try {
      running.push(Promise.resolve(work()).catch(() => undefined));
    } catch {
      // Its outcome is not reported.
    }
  }
  if (running.length > 0) trackSessionEnd(Promise.all(running));
}
