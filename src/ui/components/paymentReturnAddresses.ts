// The app's own return addresses of payment and consent pages, and what the web view reads from them.
import {
  MY_SUBSCRIPTIONS_URL,
  PAYMENT_DETAILS_URL,
  PAYMENT_RESULT_URL,
  PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME,
  VIPPS_TEST_PAGES_URL,
} from '@/config/constants';
import { browserTrimmed } from '@/platform/webView';

const VIPPS_TEST_WEB_HOST = 'apitest.vipps.no';

/** The Vipps web hosts whose pages go to the operating system: production and test. */
export const VIPPS_WEB_HOSTS: readonly string[] = Object.freeze(['api.vipps.no', VIPPS_TEST_WEB_HOST]);

/** The query keys of a return address that name records of the back end. */
export const RETURN_ID_KEYS: readonly string[] = Object.freeze(['receiptid', 'orderid', 'invoiceid']);

export type URLParameters = Record<string, string>;

/**
 * Every name and value joined by "=" after a "?" or "&", up to the next "&" or "#", exactly as written
 * (no percent-decoding); a later pair of a name overrides an earlier one.
 */
export function getURLParameters(address: string | null | undefined): URLParameters {
  const parameters: URLParameters = {};
  const pattern = /[?&]([^=&#?]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(address ?? '')) !== null) parameters[match[1]] = match[2];
  return parameters;
}

const startsWith = (address: string | null | undefined, prefix: string) => (address ?? '').startsWith(prefix);

/** The path of an address with an authority, up to its query or fragment; "/" when it has none. */
function pathOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)/i.exec(address.trim());
  return match?.[1] || '/';
}

interface ReturnTarget {
  origin: string;
  path: string;
}

function targetOf(constant: string): ReturnTarget {
  return { origin: originOf(constant) ?? constant, path: pathOf(constant) };
}

const PAYMENT_RESULT = targetOf(PAYMENT_RESULT_URL);
const PAYMENT_DETAILS = targetOf(PAYMENT_DETAILS_URL);
const MY_SUBSCRIPTIONS = targetOf(MY_SUBSCRIPTIONS_URL);
// The app's own scheme on the sentinel host: the return of pages that leave the web view.
const APP_RETURN = targetOf(PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME);

/**
 * Whether the address is the return address itself, its query and fragment aside. The address is read
 * as a browser reads it and its origin and path compared whole, so that a longer host name, a host hidden
 * behind user details or a longer path does not pass for a return to the app.
 */
function isAt(address: string | null | undefined, target: ReturnTarget, ...otherPaths: string[]): boolean {
  if (!address) return false;
  if (originOf(address) !== target.origin) return false;
  const path = pathOf(address);
  return path === target.path || otherPaths.includes(path);
}

export function isRedirectUrlForPayment(address: string | null | undefined): boolean {
  return isAt(address, PAYMENT_RESULT) || isAt(address, APP_RETURN);
}

/** The web return of a consent page, or the app's own return on the sentinel host. */
export function isRedirectUrlForMySubscriptions(address: string | null | undefined): boolean {
  return isAt(address, MY_SUBSCRIPTIONS) || isAt(address, APP_RETURN, MY_SUBSCRIPTIONS.path);
}

export function isRedirectUrlForMyPaymentDetails(address: string | null | undefined): boolean {
  return isAt(address, PAYMENT_DETAILS) || isAt(address, APP_RETURN, PAYMENT_DETAILS.path);
}

function parsedUrl(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/**
 * Whether an address is the Vipps login's return: scheme, host (with port) and path compared, after
 * parsing both, with the facility's return address; the address's path may go deeper below it. An
 * empty or unreadable setting matches nothing, so that no page is taken for the return by a prefix.
 */
export function isRedirectUrlForVippsLogin(
  redirectSetting: string | null | undefined,
  address: string | null | undefined,
): boolean {
  const expected = parsedUrl(redirectSetting);
  const actual = parsedUrl(address);
  if (!expected || !actual || !expected.host) return false;
  if (expected.protocol !== actual.protocol || expected.host !== actual.host) return false;
  const base = expected.pathname.replace(/\/+$/, '');
  return (
    actual.pathname === expected.pathname ||
    actual.pathname === base ||
    actual.pathname.startsWith(`${base}/`)
  );
}

/** The query of a matching Vipps return, decoded; nothing for any other address. */
export function getVippsReturnParameters(
  redirectSetting: string | null | undefined,
  address: string | null | undefined,
): URLParameters | null {
  if (!isRedirectUrlForVippsLogin(redirectSetting, address)) return null;
  return Object.fromEntries(parsedUrl(address)?.searchParams ?? []);
}

/** Whether the address is one of the app's own return addresses. */
export function isAppReturnAddress(address: string | null | undefined): boolean {
  return (
    isRedirectUrlForPayment(address) ||
    isRedirectUrlForMySubscriptions(address) ||
    isRedirectUrlForMyPaymentDetails(address)
  );
}

export interface WebAddress {
  scheme: string;
  host: string;
  port: string;
  origin: string;
}

/**
 * The scheme, host and port of an address with an authority, as a browser reads them: after its trimming
 * rules, user details before an "@" are not the host, and a backslash ends the host as a slash does.
 */
export function parseWebAddress(address: string | null | undefined): WebAddress | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(browserTrimmed(address ?? ''));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostMatch || hostMatch[1] === '') return null;
  const host = hostMatch[1].toLowerCase();
  const port = hostMatch[2] ?? '';
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

export function originOf(address: string | null | undefined): string | null {
  return parseWebAddress(address)?.origin ?? null;
}

/** A page of a Vipps web host: the host is compared whole, after reading the address. */
export function isVippsWebAddress(address: string | null | undefined): boolean {
  const parsed = parseWebAddress(address);
  return !!parsed && parsed.scheme === 'https' && VIPPS_WEB_HOSTS.includes(parsed.host);
}

/**
 * The address at which a Vipps web page is opened: the page itself, but in the builds that serve the
 * test host's pages themselves (the mock's stand-in) a page of the test host opens there, path and query
 * kept.
 */
export function vippsPageToOpen(address: string, testPagesUrl: string = VIPPS_TEST_PAGES_URL): string {
  if (!testPagesUrl || !isVippsWebAddress(address) || parseWebAddress(address)?.host !== VIPPS_TEST_WEB_HOST)
    return address;
  const page = new URL(browserTrimmed(address));
  return `${testPagesUrl}${page.pathname}${page.search}${page.hash}`;
}

export function isVippsAppAddress(address: string | null | undefined): boolean {
  return startsWith(address, 'vippsmt://') || startsWith(address, 'vipps://');
}

const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

/** A record id of a return address as a number, or null unless it is a positive whole number. */
export function readReturnId(value: string | null | undefined): number | null {
  if (!value || !POSITIVE_INTEGER.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The parameters of a return address with its record ids kept only when they are positive whole
 * numbers, so that nothing else can reach a request path through them. Values stay texts.
 */
export function getReturnParameters(address: string | null | undefined): URLParameters {
  const parameters = getURLParameters(address);
  for (const key of RETURN_ID_KEYS) {
    if (key in parameters && readReturnId(parameters[key]) === null) delete parameters[key];
  }
  return parameters;
}
