import { Alert } from 'react-native';

import { swappable, underJest } from '../swappable';

import { createMemoryAlert } from './memoryAlert';
import { type SystemAlert } from './types';

export * from './types';
export { createMemoryAlert, type MemoryAlert, type ShownAlert } from './memoryAlert';

const nativeAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

const entry = swappable<SystemAlert>(() => (underJest ? createMemoryAlert() : nativeAlert), { show: true });

export const systemAlert = entry.facade;

/** Tests install their own alert here; null goes back to the platform's. */
export const setSystemAlertImplementation = (next: SystemAlert | null): void => entry.install(next);
