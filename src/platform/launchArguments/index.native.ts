// Phone builds get no launch arguments: only the end-to-end harness passes them, and it drives the
// browser build. Tests may still install a source.
import { type LaunchArgumentSource } from './types';

export * from './types';

const emptySource: LaunchArgumentSource = { read: () => ({}) };
let source: LaunchArgumentSource = emptySource;

export function readLaunchArguments(): Record<string, string> {
  return source.read();
}

export function setLaunchArgumentSource(next: LaunchArgumentSource | null): void {
  source = next ?? emptySource;
}
