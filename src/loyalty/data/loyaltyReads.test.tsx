import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  gqlClient,
  resetGqlClient,
  setLoyaltyTransportFetch,
  updateGqlClient,
} from '@/loyalty/client/gqlClient';
import { LoyaltyClientProvider } from '@/loyalty/client/hooks';
import { DEMO_MEMBER, mockFetch } from '@/test/mockApi';
import { type LoyaltyTestSession, signInToMockLoyalty } from '@/test/loyaltyPlatform';
import { nodeFetch } from '@/test/nodeFetch';
import { until } from '@/test/until';

import { useAchievements } from './useAchievements';
import { useProgression } from './useProgression';
import { useClaimShopItem, usePurchases, useShopItem, useWallet } from './useRewardShop';
import { useStreak, useStreaks } from './useStreaks';

const VALUE_CARD = '5b0c4e2a-0003-4c1d-8f00-000000000001';
const BOTTLE = '5b0c4e2a-0003-4c1d-8f00-000000000002';

let session: LoyaltyTestSession;

/** The member's value cards at the club. */
async function valueCardNames(): Promise<string[]> {
  const answer = await mockFetch(
    session.storeId,
    `/api/ver3/customers/${DEMO_MEMBER.customerId}/valuecards`,
    {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    },
  );
  const cards: { valueCardProduct?: { name?: string } }[] = await answer.json();
  return cards.map((card) => card.valueCardProduct?.name ?? '');
}

const sent: { operation: string; variables: Record<string, unknown> }[] = [];
const sentNames = () => sent.map((request) => request.operation);

beforeEach(async () => {
  sent.length = 0;
  setLoyaltyTransportFetch((input, init) => {
    const body = JSON.parse(String(init?.body));
    sent.push({ operation: body.operationName, variables: body.variables ?? {} });
    return nodeFetch(input, init);
  });
  session = await signInToMockLoyalty();
  updateGqlClient(session.token, session.graphqlUrl);
});

afterEach(async () => {
  setLoyaltyTransportFetch(null);
  await resetGqlClient();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <LoyaltyClientProvider client={gqlClient}>{children}</LoyaltyClientProvider>
);

describe('loyalty reads from the platform', () => {
  it('reads the level ladder in a page of ten', async () => {
    const { result } = renderHook(() => useProgression(), { wrapper });
    await until(() => result.current.progression.isExist(), 'the progression');
    expect(result.current.progression.getCurrentLevelName()).toBe('Silver');
    expect(result.current.progression.getNextLevelName()).toBe('Gold');
    expect(result.current.isLoadingProgression).toBe(false);
    expect(sent).toEqual([{ operation: 'GetProgressions', variables: { take: 10 } }]);
  });

  it('reads a list count first and then in one page of that size', async () => {
    const achievements = renderHook(() => useAchievements(), { wrapper });
    const streaks = renderHook(() => useStreaks(), { wrapper });
    await until(
      () =>
        achievements.result.current.achievements.getNumberOfAchievements() > 0 &&
        streaks.result.current.streaks.getNumberOfStreaks() > 0,
      'both lists',
    );
    const list = sent.find((request) => request.operation === 'GetAchievements');
    expect(list?.variables).toEqual({
      take: achievements.result.current.achievements.getNumberOfAchievements(),
    });
    expect(sentNames().indexOf('GetTotalNumberOfAchievements')).toBeLessThan(
      sentNames().indexOf('GetAchievements'),
    );
    expect(achievements.result.current.recentlyUnlockedAchievement.getAchievementId()).not.toBe('');
    expect(achievements.result.current.isLoadingAchievements).toBe(false);
  });

  it('holds a skipped read back and reads once let go', async () => {
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => ({
        streak: useStreak({ streakId: '57a1b2c3-0004-4d00-8000-000000000001', queryOptions: { skip } }),
        purchases: usePurchases({ queryOptions: { skip } }),
      }),
      { wrapper, initialProps: { skip: true } },
    );
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(result.current.streak.streak.isExist()).toBe(false);
    rerender({ skip: false });
    await until(() => result.current.purchases.purchases.getAllPurchases().length > 0, 'the purchases');
    expect(result.current.streak.streak.getTitle()).toBe('Weekly visits');
    expect(sentNames()).toEqual(
      expect.arrayContaining(['GetStreak', 'GetTotalNumberOfPurchases', 'GetPurchases']),
    );
  });

  it('claims an item, reads the shop item and the wallet again, and reports a refused claim', async () => {
    const { result } = renderHook(
      () => ({
        claim: useClaimShopItem(),
        wallet: useWallet(),
        item: useShopItem({ shopItemId: VALUE_CARD }),
      }),
      { wrapper },
    );
    await until(
      () => result.current.wallet.wallet.getAmount() > 0 && result.current.item.shopItem.isExist(),
      'the wallet',
    );
    const balance = result.current.wallet.wallet.getAmount();
    const price = result.current.item.shopItem.getPrice();
    expect(await valueCardNames()).not.toContain('Value card 100 kr');
    act(() => result.current.claim.onClaimShopItem(VALUE_CARD));
    await until(() => result.current.claim.isClaimed, 'the claim');
    await until(() => result.current.wallet.wallet.getAmount() === balance - price, 'the lower balance');
    expect(sentNames().filter((name) => name === 'GetShopItem')).toHaveLength(2);
    expect(sentNames()).not.toContain('GetPurchases');
    expect((await valueCardNames())[0]).toBe('Value card 100 kr');

    act(() => result.current.claim.onResetClaimQuery());
    expect([result.current.claim.isClaimed, result.current.claim.isClaimError]).toEqual([false, false]);
    act(() => result.current.claim.onClaimShopItem(BOTTLE));
    await until(() => result.current.claim.isClaimError, 'the refusal');
    expect(result.current.claim.isClaimed).toBe(false);
    expect(result.current.claim.isLoadingClaim).toBe(false);
  });
});
