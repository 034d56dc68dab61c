import { type DynamicLinkRecord, type DynamicLinkSource } from './types';

export interface MemoryDynamicLinkSource extends DynamicLinkSource {
  /** Delivers a link to the running app, as the platform would. */
  receive(link: DynamicLinkRecord): void;
  readonly listenerCount: number;
}

export function createMemoryDynamicLinkSource(
  initial: DynamicLinkRecord | null = null,
): MemoryDynamicLinkSource {
  const listeners = new Set<(link: DynamicLinkRecord) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    async getInitialLink() {
      return initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    receive(link) {
      [...listeners].forEach((listener) => listener(link));
    },
  };
}
