// The loyalty views reach the client through these: the provider that the root component puts around
// every view, the watched query every loyalty read runs through and the mutation of claims and joins. Both
// take the answer and variables types from the operation's generated document (lint refuses a type argument
// at the call), so a read sees what its operation selects and a wrong variable fails the type check.
import { ApolloProvider, useApolloClient, useMutation, useQuery } from '@apollo/client/react';

export { ApolloProvider as LoyaltyClientProvider, useApolloClient };

/** The client's watched query: cached data at once, then a read from the network (the client's default). */
export const useLoyaltyQuery = useQuery;

/** The client's mutation: a run action that takes the variables, and the mutation's state. */
export const useLoyaltyMutation = useMutation;
