/** Whether the internet can be reached: true, false, or null while the platform does not know yet. */
export type InternetReachable = boolean | null;

export interface NetworkSource {
  /** The reachability as the platform reports it now. */
  fetchInternetReachable(): Promise<InternetReachable>;
  /** Calls the listener with every change of the reachability; returns the unsubscribe. */
  subscribe(listener: (reachable: InternetReachable) => void): () => void;
}
