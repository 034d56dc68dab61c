/** The app's state as the operating system reports it; other values never count as being in front. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | (string & {});

export interface AppStateSource {
  current(): AppStateStatus;
  /** Calls the listener with every reported state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
