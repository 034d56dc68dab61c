import { swappable } from '../swappable';

import { type HardwareBackKey } from './types';
import { makeUseBackKey } from './useBackKey';

export function backKeyEntry(platformDefault: () => HardwareBackKey) {
  const entry = swappable<HardwareBackKey>(platformDefault, { addListener: true });
  return {
    hardwareBackKey: entry.facade,
    useBackKey: makeUseBackKey(entry.facade),
    /** Tests install their own back key here; null goes back to the platform's. */
    setHardwareBackKeyImplementation: (next: HardwareBackKey | null): void => entry.install(next),
  };
}
