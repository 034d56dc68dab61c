// On a phone the navigator's screens are native ones: a screen out of view is out of the screen reader's
// reach, and the reader moves into the screen that comes, so there is nothing to do. Tests keep a record.
import { swappable, underJest } from '@/platform/swappable';

import { createMemoryScreenFocus } from './memoryScreenFocus';
import { type ScreenFocus } from './types';

export type { FocusScreen, MemoryScreenFocus, ScreenFocus } from './types';
export { createMemoryScreenFocus } from './memoryScreenFocus';
export { focusKeyProps } from '@/platform/focusKeys';

/** The browser's marks and moves of the first focus: the phone's screen reader is told by the caller. */
export function markFirstFocus(_element: unknown): void {}
export function focusWhereLost(_element: unknown): void {}

const phoneScreenFocus: ScreenFocus = { enter() {}, leave() {} };

const entry = swappable<ScreenFocus>(() => (underJest ? createMemoryScreenFocus() : phoneScreenFocus), {
  enter: true,
  leave: true,
});

export const screenFocus = entry.facade;

/** Tests install their own screen focus here; null goes back to the platform's. */
export const setScreenFocusImplementation = (next: ScreenFocus | null): void => entry.install(next);
