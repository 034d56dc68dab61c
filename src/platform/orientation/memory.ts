import { type OrientationController, type OrientationLock } from './types';

/** Keeps the last lock asked for, so tests and the browser build can tell what the app wanted. */
export class InMemoryOrientationController implements OrientationController {
  current: OrientationLock | null = null;

  async lock(orientation: OrientationLock): Promise<void> {
    this.current = orientation;
  }
}
