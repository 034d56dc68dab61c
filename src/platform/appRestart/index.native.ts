// The phone reloads the script context through the module host; under jest nothing restarts until a test
// installs its own restarter.
import { reloadAppAsync } from 'expo';

import { underJest } from '../swappable';

export type AppRestarter = () => void;

const nativeRestart: AppRestarter = () => {
  reloadAppAsync().catch((error: unknown) => console.warn('The app could not restart', error));
};
const defaultRestarter: AppRestarter = underJest ? () => undefined : nativeRestart;

let restarter: AppRestarter = defaultRestarter;

export function restartApp(): void {
  restarter();
}

/** Tests install their own restarter here; null restores the platform's. */
export function setAppRestarter(next: AppRestarter | null): void {
  restarter = next ?? defaultRestarter;
}
