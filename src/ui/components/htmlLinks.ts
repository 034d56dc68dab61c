// Which link addresses in the club's HTML texts may leave the app.

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const isControlOrBlank = (code: number) => code <= 0x20;
const isTabOrNewline = (code: number) => code === 0x09 || code === 0x0a || code === 0x0d;
const isControl = (code: number) => code < 0x20 || code === 0x7f;

/**
 * What a browser reads of an address: C0 controls and blanks dropped at the ends, tabs and line breaks
 * dropped anywhere, so that "java\tscript:" is seen as the script address it is.
 */
function cleanAddress(href: string): string {
  let start = 0;
  let end = href.length;
  while (start < end && isControlOrBlank(href.charCodeAt(start))) start += 1;
  while (end > start && isControlOrBlank(href.charCodeAt(end - 1))) end -= 1;
  let cleaned = '';
  for (let index = start; index < end; index += 1) {
    if (!isTabOrNewline(href.charCodeAt(index))) cleaned += href[index];
  }
  return cleaned;
}

/**
 * The address a link of an HTML text opens, or null when it must not open: only web, mail and phone
 * addresses leave the app, however the markup spells them.
 */
export function openableHtmlLink(href: string | null | undefined): string | null {
  if (!href) return null;
  const cleaned = cleanAddress(href);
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
