/*
 * Turns each call into a tagged entry on one list, in the order the calls came, and sends nothing
 * anywhere.
 */
import { type CrashReporting, type CrashReportingCall } from './types';

export interface RecordingCrashReporting extends CrashReporting {
  /** Every call received, in order. */
  readonly calls: CrashReportingCall[];
}

export function createRecordingCrashReporting(): RecordingCrashReporting {
  const held: RecordingCrashReporting = {
    calls: [],
    // An async body without an await runs to its end at once, so the entry is on the list even
    // when the caller does not await the promise.
    async setUserId(id) {
      held.calls.push({ kind: 'userId', id });
    },
    async setAttribute(name, value) {
      held.calls.push({ kind: 'attribute', name, value });
    },
    log(message) {
      held.calls.push({ kind: 'log', message });
    },
    recordError(error, name) {
      held.calls.push({ kind: 'error', error, name });
    },
  };
  return held;
}
