export type AnalyticsParams = Record<string, string | number | undefined>;

/** The analytics service, by the operations the app calls. */
export interface AnalyticsService {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsCall =
  | { kind: 'screenView'; params: { screen_name: string; screen_class: string } }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'collectionEnabled'; enabled: boolean };
