// What the lower layers call up to, registered once when the app starts: the forced logout after the
// server says the password expired, and the loyalty client's cache, which every logout drops.
import { addLogoutCleanUp, logoutAfterExpiredPassword } from '@/actions/sessionEnd';
import { gqlClient } from '@/loyalty/client/gqlClient';
import { setPasswordExpiredHandler } from '@/services/auth';
import { appStore } from '@/state/store';

let removeLoyaltyCleanUp: (() => void) | null = null;

export function registerSessionHandlers(): void {
  setPasswordExpiredHandler(() => appStore.dispatch(logoutAfterExpiredPassword()));
  removeLoyaltyCleanUp?.();
  removeLoyaltyCleanUp = addLogoutCleanUp(() => gqlClient.clearStore());
}
