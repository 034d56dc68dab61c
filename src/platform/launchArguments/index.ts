// Launch arguments in the browser build come from the page address's query, so a test opens
// "/?mockAPIStoreId=abc" to start the app on its own mock store.
import { type LaunchArgumentSource } from './types';

export * from './types';

const browserSource: LaunchArgumentSource = {
  read() {
    const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
    const out: Record<string, string> = {};
    new URLSearchParams(search).forEach((value, key) => {
      out[key] = value;
    });
    return out;
  },
};

let source: LaunchArgumentSource = browserSource;

export function readLaunchArguments(): Record<string, string> {
  return source.read();
}

/** Tests swap the source here instead of touching the page address. */
export function setLaunchArgumentSource(next: LaunchArgumentSource | null): void {
  source = next ?? browserSource;
}
