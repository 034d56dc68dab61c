import { browserTrimmed, hasAllowedScheme } from '../webView/addresses';
import { type UrlOpener } from './types';

const WEB_SCHEMES = ['http', 'https'];

/**
 * A parsed http or https address with a host, or null: anything else is never handed on. The address is
 * read as the browser reads it (blanks at the ends, tabs and line breaks dropped) before it is checked, and
 * what is handed on is what was checked.
 */
export function webAddressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = browserTrimmed(url);
  if (!hasAllowedScheme(address, WEB_SCHEMES)) return null;
  try {
    const parsed = new URL(address);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens a web address the app got from outside (the club's configuration, a message): only http and https
 * go on; every other scheme (intent:, file:, javascript:, …) is refused. Gives whether it was opened.
 */
export async function openWebAddressWith(opener: UrlOpener, url: unknown): Promise<boolean> {
  const address = webAddressOf(url);
  if (address === null) return false;
  try {
    if (!(await opener.canOpenURL(address))) return false;
    await opener.openURL(address);
    return true;
  } catch {
    return false;
  }
}

export interface MemoryUrlOpener extends UrlOpener {
  opened: string[];
  openable: boolean;
}

export function createMemoryUrlOpener(openable = true): MemoryUrlOpener {
  const held: MemoryUrlOpener = {
    opened: [],
    openable,
    canOpenURL: async () => held.openable,
    async openURL(url) {
      held.opened.push(url);
    },
  };
  return held;
}
