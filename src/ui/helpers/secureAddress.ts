import { isDevelopmentEnv, isE2ETestingEnv } from '@/config/constants';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// Development and test builds reach the mock back end's stand-in pages over plain HTTP on this machine.
const allowLoopbackHttp = isDevelopmentEnv || isE2ETestingEnv || process.env.NODE_ENV === 'test';

/**
 * Whether a page address that the back end handed over may be shown: HTTPS only, without user details; a
 * development or test build also accepts plain HTTP on the loopback address.
 */
export function isSecurePageAddress(
  address: string | null | undefined,
  loopbackHttp = allowLoopbackHttp,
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
