// The browser's own dialogs: one button is a notice, more are a question whose first non-cancel button
// is the answer "OK".
import { swappable } from '../swappable';

import { type AlertButton, type SystemAlert } from './types';

export * from './types';
export { createMemoryAlert, type MemoryAlert, type ShownAlert } from './memoryAlert';

interface BrowserDialogs {
  alert?(text: string): void;
  confirm?(text: string): boolean;
}

const browserAlert: SystemAlert = {
  show(title, message, buttons: AlertButton[] = []) {
    const dialogs = globalThis as BrowserDialogs;
    const text = message ? `${title}\n\n${message}` : title;
    const answer = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (buttons.length > 1 && typeof dialogs.confirm === 'function') {
      (dialogs.confirm(text) ? answer : cancel)?.onPress?.();
      return;
    }
    if (typeof dialogs.alert === 'function') dialogs.alert(text);
    buttons[0]?.onPress?.();
  },
};

const entry = swappable<SystemAlert>(() => browserAlert, { show: true });

export const systemAlert = entry.facade;

/** Tests install their own alert here; null goes back to the platform's. */
export const setSystemAlertImplementation = (next: SystemAlert | null): void => entry.install(next);
