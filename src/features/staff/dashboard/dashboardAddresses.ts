// Where the staff dashboard may be fetched from and which script it may run. The dashboard token is a
// bearer secret, so it travels only over https; plain http is allowed only to this machine in the
// development, test and demo builds, where the presentation service runs beside the app.
import { Platform } from 'react-native';

import { isDevelopmentEnv, LOOPBACK_HTTP_ALLOWED } from '@/config/constants';

/** A presentation service on the developer's own machine, as the employee record names it. */
export const DEVELOPMENT_DASHBOARD_ORIGIN = 'http://localhost:3000';
/** The same service as the Android emulator reaches the developer's machine. */
export const EMULATOR_DASHBOARD_ORIGIN = 'http://10.0.2.2:3000';
/** Origins besides the dashboard's own from which its script module may be loaded. */
export const DASHBOARD_MODULE_ORIGINS: readonly string[] = [];

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface AddressPolicy {
  /** A development build: the developer's local service is rewritten for the emulator. */
  development: boolean;
  /** Development, test and demo builds: plain http to this machine is allowed. */
  allowLoopbackHttp: boolean;
  os: string;
}

export const buildAddressPolicy: AddressPolicy = {
  development: isDevelopmentEnv,
  allowLoopbackHttp: LOOPBACK_HTTP_ALLOWED,
  os: Platform.OS,
};

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isAllowedTransport(url: URL, policy: AddressPolicy): boolean {
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || !policy.allowLoopbackHttp) return false;
  return LOOPBACK_HOSTS.has(url.hostname) || (policy.development && url.origin === EMULATOR_DASHBOARD_ORIGIN);
}

/**
 * The address to ask the presentation service at, without a final "/", or null when the token may not go
 * there. Only a development build on Android rewrites the developer's local service, by its exact origin.
 */
export function dashboardServiceAddress(
  dashboardUrl: string,
  policy: AddressPolicy = buildAddressPolicy,
): string | null {
  let url = parse(dashboardUrl);
  if (!url) return null;
  if (policy.development && policy.os === 'android' && url.origin === DEVELOPMENT_DASHBOARD_ORIGIN) {
    url = parse(`${EMULATOR_DASHBOARD_ORIGIN}${url.pathname}${url.search}`);
    if (!url) return null;
  }
  if (!isAllowedTransport(url, policy)) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** The origin the dashboard page may load from: the presentation service's own. */
export function dashboardOrigin(serviceAddress: string): string | null {
  return parse(serviceAddress)?.origin ?? null;
}

/** Whether the page may import the script module: from the dashboard's origin or an allowed one. */
export function isAllowedModuleAddress(
  moduleUrl: string,
  dashboardOriginText: string,
  policy: AddressPolicy = buildAddressPolicy,
  allowedOrigins: readonly string[] = DASHBOARD_MODULE_ORIGINS,
): boolean {
  const url = parse(moduleUrl);
  if (!url || !isAllowedTransport(url, policy)) return false;
  return url.origin === dashboardOriginText || allowedOrigins.includes(url.origin);
}
