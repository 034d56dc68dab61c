/** A link that opened the app or reached it while running. */
export interface DynamicLinkRecord {
  url: string;
}

export interface DynamicLinkSource {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<DynamicLinkRecord | null>;
  /** Calls the listener with each link received while the app runs; returns the unsubscribe. */
  onLink(listener: (link: DynamicLinkRecord) => void): () => void;
}
