import { useDeviceRegistrationOnForeground } from '@/app/devices/useDeviceRegistrationOnForeground';
import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';

import { useInitialCalendarSync } from './useInitialCalendarSync';

/**
 * The root's housekeeping that only a signed-in member needs: the start-up's calendar sync, the loyalty
 * sign-in with its live updates, and the device registration on returns to the foreground; the hooks run
 * in this order. They do nothing while nobody is signed in, so the root draws this once its code has
 * arrived and keeps it from then on.
 */
export default function SignedInEffects() {
  useInitialCalendarSync();
  useLoyaltyFeature();
  useDeviceRegistrationOnForeground();
  return null;
}
