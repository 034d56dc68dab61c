import { LOOPBACK_HTTP_ALLOWED } from '@/config/constants';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a page address that the back end handed over may be shown: HTTPS only, without user details; the
 * builds that reach the mock back end's stand-in pages also accept plain HTTP on the loopback address.
 */
export function isSecurePageAddress(
  address: string | null | undefined,
  loopbackHttp = LOOPBACK_HTTP_ALLOWED,
): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username || url.password || !url.host) return false;
  if (url.protocol === 'https:') return true;
  return loopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
