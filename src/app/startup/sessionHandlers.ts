// What the lower layers call up to, registered once when the app starts: the logout that the server forces
// (an expired password, a refused refresh token), which is the member's own logout, and the loyalty
// client's cache, which every logout drops.
import { logout } from '@/actions/auth';
import { addLogoutCleanUp } from '@/actions/sessionEnd';
import { gqlClient } from '@/loyalty/client/gqlClient';
import { setForcedLogout } from '@/services/auth';
import { appStore } from '@/state/store';

let removeLoyaltyCleanUp: (() => void) | null = null;

export function registerSessionHandlers(): void {
  setForcedLogout(() => appStore.dispatch(logout()));
  removeLoyaltyCleanUp?.();
  removeLoyaltyCleanUp = addLogoutCleanUp(() => gqlClient.clearStore());
}
