// The member's platform token and the platform's address, kept apart from the GraphQL client so that the
// sign-in and the end of a session need not load the client's code: it loads with the first loyalty view.

export interface LoyaltyCredentials {
  /** The Authorization header itself; null sends none. */
  readonly authorization: string | null;
  /** The platform's address; "" while nobody is signed in. */
  readonly uri: string;
}

const SIGNED_OUT: LoyaltyCredentials = { authorization: null, uri: '' };

let current: LoyaltyCredentials = SIGNED_OUT;

export function loyaltyCredentials(): LoyaltyCredentials {
  return current;
}

export function setLoyaltyCredentials(authorization: string, uri: string): void {
  current = { authorization, uri };
}

export function clearLoyaltyCredentials(): void {
  current = SIGNED_OUT;
}
