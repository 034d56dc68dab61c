// The device's back action: the Android back key.
import { BackHandler } from 'react-native';

import { type BackActionHandler, type BackActionSubscription } from './types';

export * from './types';

export function addBackActionListener(handler: BackActionHandler): BackActionSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The back key itself arrives from the system; nothing to send from here. */
export function dispatchBackAction(): boolean {
  return false;
}
