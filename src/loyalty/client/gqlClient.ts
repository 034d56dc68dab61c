/** One normalised entry of the loyalty client's cache, keyed by the record's type name and id. */
export type CachedRecord = Record<string, unknown>;

/**
 * The loyalty platform's one GraphQL client as far as the rest of the app needs it today: a normalised
 * in-memory cache that can be read, written and dropped as a whole.
 */
export class LoyaltyGqlClient {
  private readonly cache = new Map<string, CachedRecord>();

  readRecord(key: string): CachedRecord | undefined {
    return this.cache.get(key);
  }

  writeRecord(key: string, record: CachedRecord): void {
    this.cache.set(key, record);
  }

  /** Drops the whole cache, so nothing of the previous member stays readable. */
  clearStore(): Promise<void> {
    this.cache.clear();
    return Promise.resolve();
  }
}

export const gqlClient = new LoyaltyGqlClient();

export default gqlClient;
