import { type AnalyticsCall, type AnalyticsService } from './types';

export interface RecordingAnalytics extends AnalyticsService {
  /** Every call received, in order. */
  readonly calls: AnalyticsCall[];
  /** Makes every call fail, as when the service is unreachable. */
  failing: boolean;
}

export function createRecordingAnalytics(): RecordingAnalytics {
  const held: RecordingAnalytics = {
    calls: [],
    failing: false,
    async logScreenView(params) {
      record({ kind: 'screenView', params: { ...params } });
    },
    async logEvent(name, params) {
      record({ kind: 'event', name, params: { ...params } });
    },
    async setUserId(id) {
      record({ kind: 'userId', id });
    },
    async setUserProperty(name, value) {
      record({ kind: 'userProperty', name, value });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      record({ kind: 'collectionEnabled', enabled });
    },
  };
  function record(call: AnalyticsCall): void {
    if (held.failing) throw new Error('Analytics is not available');
    held.calls.push(call);
  }
  return held;
}
