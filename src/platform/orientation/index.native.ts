import * as ScreenOrientation from 'expo-screen-orientation';

import { type OrientationController, type OrientationLock } from './types';

export * from './types';
export { InMemoryOrientationController } from './memory';

const nativeController: OrientationController = {
  async lock(orientation: OrientationLock) {
    await ScreenOrientation.lockAsync(
      orientation === 'portrait'
        ? ScreenOrientation.OrientationLock.PORTRAIT_UP
        : ScreenOrientation.OrientationLock.ALL,
    );
  },
};

let controller: OrientationController = nativeController;

export function lockOrientation(orientation: OrientationLock): Promise<void> {
  return controller.lock(orientation);
}

/** Tests install their own controller here; null restores the platform's. */
export function setOrientationController(next: OrientationController | null): void {
  controller = next ?? nativeController;
}
