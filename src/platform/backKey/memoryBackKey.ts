import { type BackKeyHandler, type HardwareBackKey } from './types';

export interface MemoryBackKey extends HardwareBackKey {
  /** Presses the key: the handlers are asked, the latest first, until one takes it; true when one did. */
  press(): boolean;
  listenerCount(): number;
}

export function createMemoryBackKey(): MemoryBackKey {
  let handlers: BackKeyHandler[] = [];
  return {
    addListener(handler) {
      handlers = [...handlers, handler];
      return {
        remove: () => {
          handlers = handlers.filter((held) => held !== handler);
        },
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    listenerCount: () => handlers.length,
  };
}
