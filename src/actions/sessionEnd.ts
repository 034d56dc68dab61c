// The ends of a session that the layers above start or join: the logout the server forces when the password
// expired, and the clean-ups of those layers that every logout runs. The app registers both at start-up.
import { removeCustomerData } from '@/services/auth';
import { LOGOUT, LOGOUT_SUCCESS } from '@/state/slices/auth';
import { type AppThunk } from '@/state/store';

import { storeAction } from './storeAction';

// Clean-ups of layers above the actions (the loyalty client's cache), registered at start-up. Their
// outcome is not reported.
const unreportedCleanUps = new Set<() => unknown>();

/** Adds a clean-up that every logout runs after its own; the returned function removes it again. */
export function addLogoutCleanUp(work: () => unknown): () => void {
  unreportedCleanUps.add(work);
  return () => {
    unreportedCleanUps.delete(work);
  };
}

/** Runs the registered clean-ups without waiting for them; logout calls it after its own. */
export function runRegisteredLogoutCleanUps(): void {
  for (const work of unreportedCleanUps) {
    try {
      Promise.resolve(work()).catch(() => undefined);
    } catch {
      // Its outcome is not reported.
    }
  }
}

/**
 * The logout the server forces when the password expired: the store is reset at once (before the refused
 * request fails), then the customer data goes.
 */
export function logoutAfterExpiredPassword(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(storeAction(LOGOUT));
    await removeCustomerData();
    dispatch(storeAction(LOGOUT_SUCCESS));
  };
}
