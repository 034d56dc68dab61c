// The app's one GraphQL client of the loyalty platform. Every loyalty read and write goes through it; the
// sign-in hands it the member's platform token and the platform's address, and the end of a session takes
// both away again together with every cached answer.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { possibleTypes } from '@/loyalty/operations/generated/graphql';
import { throwError } from 'rxjs';

import {
  clearLoyaltyCredentials,
  loyaltyCredentials,
  onLoyaltySignOut,
  setLoyaltyCredentials,
} from './credentials';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const platformFetch: Fetch = (input, init) => fetch(input, init);
let transportFetch: Fetch = platformFetch;

/** Tests give the transport a fetch that reaches the mock platform; null restores the platform's own. */
export function setLoyaltyTransportFetch(next: Fetch | null): void {
  transportFetch = next ?? platformFetch;
}

const transport = new HttpLink({ fetch: (input, init) => transportFetch(input, init) });

/**
 * The first step of every request: the address, and the platform token as the Authorization header itself
 * (no scheme word in front), as they are when the request leaves. Without an address nothing is sent: the
 * request fails at once.
 */
const requestContext = new ApolloLink((operation, forward) => {
  const { authorization, uri } = loyaltyCredentials();
  if (!uri) {
    return throwError(() => new Error('The loyalty platform is not signed in to yet'));
  }
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
    const next = { ...headers };
    if (authorization === null) delete next.Authorization;
    else next.Authorization = authorization;
    return { uri, headers: next };
  });
  return forward(operation);
});

export const gqlClient = new ApolloClient({
  link: ApolloLink.from([requestContext, transport]),
  // One normalised cache, told the schema's unions and interfaces so that it matches their fragments;
  // the cache adds __typename to every selection set.
  cache: new InMemoryCache({ possibleTypes }),
  defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  devtools: { enabled: false },
});

/**
 * Gives every later request the member's platform token and the platform's address. Cached answers and
 * watched queries stay; requests already under way keep the token and address they left with.
 */
export function updateGqlClient(Authorization: string, uri: string): void {
  setLoyaltyCredentials(Authorization, uri);
}

/**
 * The end of a member's session on this device (logout, another installation): no token and no address on
 * later requests, and nothing of the member's answers left in the cache. The platform's ids repeat across
 * installations, so an answer of one must never be read as another's.
 */
onLoyaltySignOut(() => gqlClient.clearStore());

export async function resetGqlClient(): Promise<void> {
  clearLoyaltyCredentials();
  await gqlClient.clearStore();
}

export default gqlClient;
