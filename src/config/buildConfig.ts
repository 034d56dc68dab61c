// Build configuration: Expo inlines EXPO_PUBLIC_* variables at build time, so each key must be read
// with its full static name.
export interface BuildConfig {
  ENV_TYPE: string;
  APP_CODE: string;
  JYX_QUORV_URL: string;
  LOYALTY_GQL_URL: string;
  LOYALTY_WEB_SOCKET_URL: string;
  /** "true" or "false": whether the build serves one built-in installation; empty keeps the built-in choice. */
  INDIVIDUAL_APP?: string;
  /** The built-in installation's API base (ending in "api/ver3"); empty keeps the built-in one. */
  INDIVIDUAL_API3_URL?: string;
  /** The built-in installation's app id; empty keeps the built-in one. */
  INDIVIDUAL_APP_ID?: string;
  /** Where the placeholder pictures are served (end-to-end and demo builds only); empty keeps the maker's store. */
  PLACEHOLDER_IMAGE_URL?: string;
  /** Where the Vipps test host's pages are served instead (end-to-end and demo builds only); empty keeps the host. */
  VIPPS_TEST_PAGES_URL?: string;
}

export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  ENV_TYPE: process.env.EXPO_PUBLIC_ENV_TYPE ?? '',
  APP_CODE: process.env.EXPO_PUBLIC_APP_CODE ?? '',
  JYX_QUORV_URL: process.env.EXPO_PUBLIC_JYX_QUORV_URL ?? '',
  LOYALTY_GQL_URL: process.env.EXPO_PUBLIC_LOYALTY_GQL_URL ?? '',
  LOYALTY_WEB_SOCKET_URL: process.env.EXPO_PUBLIC_LOYALTY_WEB_SOCKET_URL ?? '',
  INDIVIDUAL_APP: process.env.EXPO_PUBLIC_INDIVIDUAL_APP ?? '',
  INDIVIDUAL_API3_URL: process.env.EXPO_PUBLIC_INDIVIDUAL_API3_URL ?? '',
  INDIVIDUAL_APP_ID: process.env.EXPO_PUBLIC_INDIVIDUAL_APP_ID ?? '',
  PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL ?? '',
  VIPPS_TEST_PAGES_URL: process.env.EXPO_PUBLIC_VIPPS_TEST_PAGES_URL ?? '',
});

/**
 * An address of the configuration that starts with "/" names a path on the page's own origin (the browser
 * build is served beside the back end it talks to); elsewhere, and for full addresses, it stays as given.
 */
export function resolveAgainstPageOrigin(address: string): string {
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  const origin =
    typeof window !== 'undefined' && window.location && typeof window.location.origin === 'string'
      ? window.location.origin
      : '';
  return origin && origin !== 'null' ? `${origin}${address}` : address;
}

/**
 * The same for a websocket address: a path on the page's own origin is reached on the websocket scheme that
 * matches the page's (a page served over https gets wss:).
 */
export function resolveWebSocketAgainstPageOrigin(address: string): string {
  const resolved = resolveAgainstPageOrigin(address);
  if (resolved === address) return address;
  return resolved.replace(/^http(s?):/, 'ws$1:');
}
