import { ENDPOINT_OVERRIDES_ALLOWED, LOYALTY_GQL_URL, LOYALTY_WEB_SOCKET_URL } from '@/config/constants';
import { type LoyaltyUserAuthRecord } from '@/services/LoyaltyService';

/**
 * The platform's built-in addresses, and whether the build always uses them (the end-to-end and demo
 * builds, whose addresses lead to the mock platform).
 */
export interface LoyaltyEndpoints {
  alwaysUsed: boolean;
  graphqlUrl: string;
  webSocketUrl: string;
}

export const builtInLoyaltyEndpoints: LoyaltyEndpoints = {
  alwaysUsed: ENDPOINT_OVERRIDES_ALLOWED,
  graphqlUrl: LOYALTY_GQL_URL,
  webSocketUrl: LOYALTY_WEB_SOCKET_URL,
};

let activeEndpoints: LoyaltyEndpoints = builtInLoyaltyEndpoints;

/** Tests point the sign-in at the mock platform here, as the end-to-end build does; null restores the build's. */
export function setLoyaltyEndpoints(next: LoyaltyEndpoints | null): void {
  activeEndpoints = next ?? builtInLoyaltyEndpoints;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A secure web address of the platform, or null: the address comes from the back end's answer. */
function secureAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const url = parsed(address);
  return url?.protocol === 'https:' && url.host ? url.href : null;
}

/**
 * The websocket address beside a secure GraphQL address: the same host on the secure websocket scheme, its
 * first "/graphql" turned into "/websocket". Anything but a secure web address gives none.
 */
export function webSocketUrlOf(apiUrl: string): string {
  const url = parsed(apiUrl);
  if (!url || url.protocol !== 'https:' || !url.host) return '';
  // Built from the parsed parts (credentials in the address are not carried over).
  return `wss://${url.host}${url.pathname.replace('/graphql', '/websocket')}${url.search}`;
}

/** The loyalty platform credentials of one sign-in, or of none: every getter has a value. */
export class JyxLoyaltyAuth {
  constructor(
    private readonly auth: LoyaltyUserAuthRecord | null | undefined,
    private readonly endpoints: LoyaltyEndpoints = activeEndpoints,
  ) {}

  isUserAuthenticated(): boolean {
    return !!this.auth;
  }

  getUserToken(): string {
    return this.auth?.gwenUserToken ?? '';
  }

  getWebSocketToken(): string {
    return this.auth?.gwenWebsocketTicket ?? '';
  }

  /** The platform address of the answer, but only a secure web one; else the built-in address. */
  getApiUrl(): string {
    if (this.endpoints.alwaysUsed) return this.endpoints.graphqlUrl;
    return secureAddress(this.auth?.gwenApiUrl) ?? this.endpoints.graphqlUrl;
  }

  /** The websocket address without its ticket; "" when there is no address to derive it from. */
  getWebSocketUrl(): string {
    if (this.endpoints.alwaysUsed) return this.endpoints.webSocketUrl;
    return webSocketUrlOf(this.getApiUrl());
  }
}
