// Which link addresses in the club's HTML texts may leave the app.
import { browserTrimmed } from '@/platform/webView';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const isControl = (code: number) => code < 0x20 || code === 0x7f;

/**
 * The address a link of an HTML text opens, or null when it must not open: only web, mail and phone
 * addresses leave the app, however the markup spells them.
 */
export function openableHtmlLink(href: string | null | undefined): string | null {
  if (!href) return null;
  // What a browser reads of it, so that "java\tscript:" is seen as the script address it is.
  const cleaned = browserTrimmed(href);
  if (cleaned === '') return null;
  for (let index = 0; index < cleaned.length; index += 1) {
    if (isControl(cleaned.charCodeAt(index))) return null;
  }
  let url: URL;
  try {
    url = new URL(cleaned);
  } catch {
    return null;
  }
  const scheme = url.protocol.toLowerCase();
  if (!OPENABLE_SCHEMES.has(scheme)) return null;
  const webAddress = scheme === 'http:' || scheme === 'https:';
  if (webAddress ? !url.hostname : url.pathname === '') return null;
  return url.href;
}
