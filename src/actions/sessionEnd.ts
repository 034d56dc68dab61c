// Clean-ups that every logout runs, the one the server forces too, since it is the same logout: the
// pending loyalty popup of this layer, and those of the layers above (the loyalty client's cache), which the
// app registers at start-up. Their outcome is not reported.
import { reportMissingStartUpHandler } from '@/config/startUpHandlers';

import { cancelPendingPopup } from './pendingPopup';

const unreportedCleanUps = new Set<() => unknown>();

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

/** Runs the clean-ups without waiting for them; logout calls it after its own. */
export function runRegisteredLogoutCleanUps(): void {
  cancelPendingPopup();
  if (unreportedCleanUps.size === 0) {
    reportMissingStartUpHandler('logout clean-up');
    return;
  }
  for (const work of unreportedCleanUps) {
    try {
      Promise.resolve(work()).catch(() => undefined);
    } catch {
      // Its outcome is not reported.
    }
  }
}
