// No analytics SDK is linked into these builds: the stand-in keeps what it was sent, so the browser
// build and tests can read it.
import { createRecordingAnalytics } from './recordingAnalytics';
import { type AnalyticsService } from './types';

export * from './types';
export { createRecordingAnalytics, type RecordingAnalytics } from './recordingAnalytics';

let current: AnalyticsService = createRecordingAnalytics();

export const analyticsService: AnalyticsService = {
  logScreenView: (params) => current.logScreenView(params),
  logEvent: (name, params) => current.logEvent(name, params),
  setUserId: (id) => current.setUserId(id),
  setUserProperty: (name, value) => current.setUserProperty(name, value),
  setAnalyticsCollectionEnabled: (enabled) => current.setAnalyticsCollectionEnabled(enabled),
};

/** Tests install their own service here; null goes back to a fresh recording one. */
export function setAnalyticsImplementation(next: AnalyticsService | null): void {
  current = next ?? createRecordingAnalytics();
}
