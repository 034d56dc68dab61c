// What the lower layers call up to, registered once when the app starts: the logout that the server forces
// (an expired password, a refused refresh token), which is the member's own logout; the loyalty client's
// sign-out (its token and cache), which every logout and change of installation run; and the loyalty event
// sender behind the tracked interactions.
import { logout } from '@/actions/auth';
import { addLogoutCleanUp } from '@/actions/sessionEnd';
import { signOutLoyaltyClient } from '@/loyalty/client/credentials';
import { sendEvent } from '@/loyalty/client/sendEvent';
import { setForcedLogout } from '@/services/auth';
import { setLoyaltyEventSender } from '@/services/loyaltyEvents';
import { appStore } from '@/state/store';

let removeLoyaltyCleanUp: (() => void) | null = null;

export function registerSessionHandlers(): void {
  setForcedLogout(() => appStore.dispatch(logout()));
  setLoyaltyEventSender(sendEvent);
  removeLoyaltyCleanUp?.();
  removeLoyaltyCleanUp = addLogoutCleanUp(signOutLoyaltyClient);
}
