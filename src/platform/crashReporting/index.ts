// No crash-reporting SDK is linked into these builds: the stand-in keeps what it was sent, so the
// browser build and tests can read it.
import { createRecordingCrashReporting } from './recordingCrashReporting';
import { type CrashReporting } from './types';

export * from './types';
export { createRecordingCrashReporting, type RecordingCrashReporting } from './recordingCrashReporting';

let current: CrashReporting = createRecordingCrashReporting();

export const crashReporting: CrashReporting = {
  setUserId: (id) => current.setUserId(id),
  setAttribute: (name, value) => current.setAttribute(name, value),
  log: (message) => current.log(message),
  recordError: (error, name) => current.recordError(error, name),
};

/** Tests install their own service here; null goes back to a fresh recording one. */
export function setCrashReportingImplementation(next: CrashReporting | null): void {
  current = next ?? createRecordingCrashReporting();
}
