/** The crash-reporting service, by the operations the app calls. */
export interface CrashReporting {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  log(message: string): void;
  recordError(error: Error, name?: string): void;
}

export type CrashReportingCall =
  | { kind: 'userId'; id: string }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'log'; message: string }
  | { kind: 'error'; error: Error; name?: string };
