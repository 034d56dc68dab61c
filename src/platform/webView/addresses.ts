// Address checks shared by both web view implementations.

/**
 * The address as the URL parser reads it: C0 controls and spaces at either end dropped, tabs and line
 * breaks dropped anywhere. So "java\tscript:" is a "javascript:" address.
 */
export function browserTrimmed(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * The scheme the browser finds in an address, in lower case; null when it finds none (a relative or
 * protocol-relative address, or one that does not parse).
 */
export function schemeOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(browserTrimmed(address));
  } catch {
    return null;
  }
  const match = /^([a-z][a-z0-9+.-]*):$/i.exec(url.protocol);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // A web address names a host; React Native's own URL parser does not insist on one.
  if ((scheme === 'http' || scheme === 'https') && !url.host) return null;
  return scheme;
}

/** The schemes a caller allows (names without ":"), or a test of the scheme read in lower case. */
export type SchemePolicy = readonly string[] | ((scheme: string) => boolean);

/**
 * Schemes that run code or read the device's or the page's own data, and Android intent addresses (they
 * can name any component of any app): never handed on from a page.
 */
const CODE_OR_LOCAL_SCHEMES: ReadonlySet<string> = new Set([
  'intent',
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'about',
]);

/**
 * Schemes with which a page would have the phone act for the member unasked: install an app
 * (itms-services), run a shortcut (shortcuts, workflow), place a call (tel, telprompt, facetime and its
 * variants, sip, sips, callto, wtai) or write a message (sms, smsto, mms, mmsto). No payment or
 * identification app is opened by one of them.
 */
const UNASKED_ACTION_SCHEMES: ReadonlySet<string> = new Set([
  'itms-services',
  'shortcuts',
  'workflow',
  'tel',
  'telprompt',
  'facetime',
  'facetime-audio',
  'facetime-prompt',
  'facetime-audio-prompt',
  'facetime-group',
  'sip',
  'sips',
  'callto',
  'wtai',
  'sms',
  'smsto',
  'mms',
  'mmsto',
]);

/**
 * Payment and signing pages open the provider's or the bank's own app (BankID, Swish, Vipps, MobilePay,
 * a bank's own scheme, …) or its store page, so an app scheme may go to the operating system; what runs
 * code, reads local data, installs, runs a shortcut, calls or messages never.
 */
export const providerAppScheme = (scheme: string): boolean =>
  !CODE_OR_LOCAL_SCHEMES.has(scheme) && !UNASKED_ACTION_SCHEMES.has(scheme);

/** Whether the address, read as the browser reads it, is of a scheme the policy allows. */
export function hasAllowedScheme(address: unknown, schemes: SchemePolicy): address is string {
  const scheme = schemeOf(address);
  if (scheme === null) return false;
  if (typeof schemes === 'function') return schemes(scheme);
  return schemes.some((allowed) => allowed.toLowerCase() === scheme);
}

/** Whether the address matches one of the patterns ("https://*", "myapp://*"): a prefix with a final "*". */
export function passesWhitelist(url: string, patterns: readonly string[]): boolean {
  const lower = browserTrimmed(url).toLowerCase();
  return patterns.some((pattern) => {
    const prefix = pattern.endsWith('*') ? pattern.slice(0, -1) : pattern;
    return pattern.endsWith('*') ? lower.startsWith(prefix.toLowerCase()) : lower === prefix.toLowerCase();
  });
}

/** The reserved ".invalid" domain never resolves; a page there is never actually loaded. */
export function isUnservedHost(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(url);
  const host = match ? match[1].replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase() : '';
  return host === 'invalid' || host.endsWith('.invalid');
}

export function isWebScheme(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
