// The GraphQL client, its provider and the views that read through it are fetched with the first loyalty
// view, after the member has signed in, rather than with the first screen: a member of a club without
// loyalty never fetches them.
import { type ComponentType } from 'react';

import { whenTablesComplete } from '@/i18n';
import { loadOnce } from '@/platform/loadOnce';

import type * as LoyaltyChunk from '@/loyalty/loyaltyChunk';

export type LoyaltyCode = typeof LoyaltyChunk;

/**
 * The loyalty code, fetched once with the whole en-US table that its views read; a failed fetch is tried
 * again by the next caller.
 */
export const loadLoyaltyClient: () => Promise<LoyaltyCode> = loadOnce(() =>
  Promise.all([import('@/loyalty/loyaltyChunk'), whenTablesComplete()]).then(([code]) => code),
);

/** One loyalty view of the fetched code, drawn under the loyalty client's provider. */
export async function withLoyaltyClient<P extends object>(
  pick: (code: LoyaltyCode) => ComponentType<P>,
): Promise<ComponentType<P>> {
  const code = await loadLoyaltyClient();
  const { gqlClient, LoyaltyClientProvider } = code;
  const View = pick(code);
  function WithLoyaltyClient(props: P) {
    return (
      <LoyaltyClientProvider client={gqlClient}>
        <View {...props} />
      </LoyaltyClientProvider>
    );
  }
  return WithLoyaltyClient;
}
