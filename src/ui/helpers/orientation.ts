import { lockOrientation } from '@/platform/orientation';

const ORIENTATION_CHANGE_DELAY_MS = 1000;

function lockQuietly(orientation: 'portrait' | 'all'): void {
  lockOrientation(orientation).catch((error: unknown) => console.warn('Orientation lock failed', error));
}

/** The app runs in portrait; the root component locks it at start. */
export function lockToPortrait(): void {
  lockQuietly('portrait');
}

/** Outside signing pages may turn; screens call this before opening one. */
export function unlockAllOrientationsWithDelay(): void {
  setTimeout(() => lockQuietly('all'), ORIENTATION_CHANGE_DELAY_MS);
}

/** Back to portrait once an outside signing page has closed. */
export function lockToPortraitWithDelay(): void {
  setTimeout(() => lockQuietly('portrait'), ORIENTATION_CHANGE_DELAY_MS);
}
