// Launch arguments in the browser build come from the page address's query, so a test opens
// "/?mockAPIStoreId=abc" to start the app on its own mock store.
import { type LaunchArgumentSource } from './types';

export * from './types';

// A page address is a link anyone can send a member: it may name the mock store of a test build, but never
// hand the QR scanner a door code, which would send a passage try for a door the member never filmed.
const NOT_FROM_AN_ADDRESS = new Set(['scannedEntranceQrCode']);

const browserSource: LaunchArgumentSource = {
  read() {
    const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
    const out: Record<string, string> = {};
    new URLSearchParams(search).forEach((value, key) => {
      if (!NOT_FROM_AN_ADDRESS.has(key)) out[key] = value;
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
