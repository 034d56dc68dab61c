// Addresses from outside the app (push messages, the installation's settings) open only where they
// cannot do harm: web pages in the in-app browser, and the operating system gets https or the scheme of
// an app we expect.
import { browsers } from '@/platform/inAppBrowser';
import { browserTrimmed, hasAllowedScheme } from '@/platform/webView/addresses';
import { isURL } from '@/ui/validators/isURL';

const WEB_SCHEME = /^https?:\/\//i;

/** The address to show in the in-app browser, or null for anything that is not a web page address. */
export function toWebPageUrl(text: unknown): string | null {
  if (typeof text !== 'string' || text === '' || !isURL(text)) return null;
  return WEB_SCHEME.test(text) ? text : `https://${text}`;
}

/** Shows a web page in the in-app browser; anything else is ignored. Never fails. */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  const page = toWebPageUrl(url);
  if (!page) return false;
  try {
    await browsers.openBrowser(page);
    return true;
  } catch (error) {
    console.log('The in-app browser could not be opened', error);
    return false;
  }
}

/**
 * Whether the operating system may be given the address: https, or one of the given app schemes, read
 * as the browser reads it. An address the parser would first have to clean up is not handed over at all.
 */
export function mayHandToOperatingSystem(url: unknown, appSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || browserTrimmed(url) !== url) return false;
  return hasAllowedScheme(url, ['https', ...appSchemes]);
}

/** Hands the address to the operating system; rejects when it is not allowed or nothing opens it. */
export async function openWithOperatingSystem(
  url: unknown,
  appSchemes: readonly string[] = [],
): Promise<void> {
  if (!mayHandToOperatingSystem(url, appSchemes)) throw new Error('This address is not opened');
  await browsers.openExternalUrl(url);
}
