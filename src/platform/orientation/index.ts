// Browsers lock the orientation only in full screen, and refuse otherwise; the lock asked for is kept
// either way.
import { InMemoryOrientationController } from './memory';
import { type OrientationController, type OrientationLock } from './types';

export * from './types';
export { InMemoryOrientationController } from './memory';

interface LockableScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

class BrowserOrientationController extends InMemoryOrientationController {
  override async lock(orientation: OrientationLock): Promise<void> {
    await super.lock(orientation);
    const screenOrientation: LockableScreenOrientation | undefined =
      typeof screen !== 'undefined'
        ? (screen.orientation as LockableScreenOrientation | undefined)
        : undefined;
    try {
      if (orientation === 'portrait') await screenOrientation?.lock?.('portrait');
      else screenOrientation?.unlock?.();
    } catch {
      // Not in full screen: the page keeps whatever orientation the device has.
    }
  }
}

const defaultController: OrientationController = new BrowserOrientationController();
let controller: OrientationController = defaultController;

export function lockOrientation(orientation: OrientationLock): Promise<void> {
  return controller.lock(orientation);
}

/** Tests install their own controller here; null restores the platform's. */
export function setOrientationController(next: OrientationController | null): void {
  controller = next ?? defaultController;
}
