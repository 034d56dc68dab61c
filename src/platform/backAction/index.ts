// The device's back action. A phone has its back key; in the browser build the Escape key stands in for it.
// Handlers run newest first until one takes the action.
import { type BackActionHandler, type BackActionSubscription } from './types';

export * from './types';

const handlers: BackActionHandler[] = [];
let listening = false;

/** Runs the handlers newest first; true when one of them took the action. */
export function dispatchBackAction(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (dispatchBackAction()) event.preventDefault();
}

export function addBackActionListener(handler: BackActionHandler): BackActionSubscription {
  handlers.push(handler);
  if (!listening && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}
