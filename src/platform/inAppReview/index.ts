// The store's review prompt. A browser has no store to rate the app in, so it reports none.
import { swappable } from '../swappable';

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its prompt; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}

export interface MemoryInAppReview extends InAppReview {
  available: boolean;
  requests: number;
  failing: boolean;
}

export function createMemoryInAppReview(available = true): MemoryInAppReview {
  const held: MemoryInAppReview = {
    available,
    requests: 0,
    failing: false,
    isAvailable: async () => held.available,
    async requestReview() {
      if (held.failing) throw new Error('The review prompt failed');
      held.requests += 1;
    },
  };
  return held;
}

const noStore: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

const entry = swappable<InAppReview>(() => noStore, { isAvailable: true, requestReview: true });

export const inAppReview = entry.facade;

/** Tests install their own store here; null goes back to the platform's. */
export const setInAppReviewImplementation = (next: InAppReview | null): void => entry.install(next);
