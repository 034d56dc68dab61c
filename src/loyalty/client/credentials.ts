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

const signOutTasks: (() => Promise<unknown>)[] = [];

/** Work that the end of a session does once the client's code is there (dropping its cached answers). */
export function onLoyaltySignOut(task: () => Promise<unknown>): void {
  signOutTasks.push(task);
}

/**
 * The end of a member's session on this device: no token and no address on later requests, and nothing of
 * the member's answers left wherever the client has cached them.
 */
export async function signOutLoyaltyClient(): Promise<void> {
  clearLoyaltyCredentials();
  await Promise.all(signOutTasks.map((task) => task()));
}
