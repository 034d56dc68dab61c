import { createInstance, type TFunction } from 'i18next';

import enUS from '@/i18n/tables/en-US';
import { type Translate } from '@/i18n/types';

import {
  JyxLoyaltyPurchases,
  JyxLoyaltyShopItem,
  JyxLoyaltyShopItems,
  JyxLoyaltyWallet,
  type LoyaltyShopItemRecord,
} from './JyxLoyaltyRewardShop';

let t: Translate;
beforeAll(async () => {
  const i18n = createInstance();
  await i18n.init({
    lng: 'en-US',
    resources: { 'en-US': enUS },
    ns: Object.keys(enUS),
    interpolation: { escapeValue: false },
  });
  const fixed: TFunction = i18n.t;
  t = (key, options) => fixed(key, options ?? {});
});

const item = (extra: Partial<LoyaltyShopItemRecord> = {}) =>
  new JyxLoyaltyShopItem({ id: 'i1', title: 'Bottle', ...extra });
const NOW = Date.parse('2026-06-01T12:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('shop item', () => {
  it('is empty over no record', () => {
    const none = new JyxLoyaltyShopItem();
    expect([
      none.isExist(),
      none.isPurchaseBlocked(),
      none.isOutOfStock(),
      none.isDescriptionExist(),
    ]).toEqual([false, false, false, false]);
    expect([none.getName(), none.getIconUri(), none.getCurrencyIconUri(), none.getPrice()]).toEqual([
      '',
      '',
      '',
      0,
    ]);
    expect(none.getPurchaseBlockedReason().isExist()).toBe(false);
  });

  it.each([
    [0, true],
    [3, false],
    [null, false],
  ])('stock %j is out of stock: %s', (stock, out) => {
    expect(item({ stock }).isOutOfStock()).toBe(out);
  });

  it.each([
    [1, 604800000, 'You can only claim this item once \n Max 1 / week'],
    [3, 3600000, '3 times \n Max 1 / hour'],
    [3, 1209600000, '3 times \n Max 1 / 2 weeks'],
    [null, null, 'Unlimited number of times '],
    [0, 1000, 'Unlimited number of times \n Max 1 / 16 minutes'],
    [2, 1001, '2 times \n Max 1 / minute'],
  ])('limit %j with cool-down %j reads %j', (userPurchaseLimit, userCooldown, text) => {
    expect(item({ userPurchaseLimit, userCooldown }).getPurchaseLimitDescription(t)).toBe(text);
  });

  it.each([
    [['insufficient_balance'], 'balance'],
    [['user_purchase_limit'], 'limit'],
    [['user_cooldown'], 'coolDown'],
    [['progress_requirements'], 'progress'],
    [['status', 'insufficient_balance'], 'none'],
    [['global_purchase_limit'], 'none'],
    [[], 'none'],
  ])('first reason of %j is %s', (types, expected) => {
    const reason = item({
      purchaseBlocked: true,
      purchaseBlockedBy: types.map((type) => ({ type })),
    }).getPurchaseBlockedReason();
    const found = [
      reason.isPurchaseBlockedByInsufficientBalance() && 'balance',
      reason.isPurchaseBlockedByUserPurchaseLimit() && 'limit',
      reason.isPurchaseBlockedByUserCoolDown() && 'coolDown',
      reason.isPurchaseBlockedByProgressRequirements() && 'progress',
    ].filter(Boolean);
    expect(found).toEqual(expected === 'none' ? [] : [expected]);
  });

  it.each([
    [inSeconds(2 * 86400 + 5 * 3600), 'You may claim this again in 2 days'],
    [inSeconds(20 * 3600), 'You may claim this again in 20 hours'],
    [inSeconds(86400 + 3 * 3600), 'You may claim this again in day'],
    [inSeconds(0), ''],
    [inSeconds(-60), ''],
    ['', ''],
    ['soon', ''],
  ])('a cool-down until %j reads %j', (availableAt, text) => {
    const reason = item({
      purchaseBlocked: true,
      purchaseBlockedBy: [
        { __typename: 'ShopItemPurchaseBlockedByUserCooldown', type: 'user_cooldown', availableAt },
      ],
    }).getPurchaseBlockedReason();
    expect(reason.getPurchaseBlockedByUserCoolDownRequirement().getDescription(t, NOW)).toBe(text);
  });

  it('names the level to reach for a progress requirement of "gte" only', () => {
    const blocked = (requirement: string, progressionSteps = [{ requirement, step: 3 }]) =>
      item({
        purchaseBlocked: true,
        purchaseBlockedBy: [{ type: 'progress_requirements' }],
        progressRequirements: { progressionSteps, streaks: [{ streakId: 's' }] },
      })
        .getPurchaseBlockedReason()
        .getPurchaseBlockedByProgressRequirement();
    const gte = blocked('gte');
    expect(gte.isProgressionStepRequirementExist()).toBe(true);
    expect(gte.getProgressionStepRequirement().getLevelNumber()).toBe(3);
    expect(gte.getProgressionStepRequirement().getDescription(t, 'Gold')).toBe(
      'You need to reach Gold level to claim this reward',
    );
    expect(blocked('lte').getProgressionStepRequirement().getDescription(t, 'Gold')).toBe('');
    const streakOnly = blocked('gte', []);
    expect([streakOnly.isProgressionStepRequirementExist(), streakOnly.isStreakRequirementExist()]).toEqual([
      false,
      true,
    ]);
    expect(streakOnly.getProgressionStepRequirement().getLevelNumber()).toBeUndefined();
  });
});

describe('shop lists, wallet and purchases', () => {
  it('groups items by the exact tag', () => {
    const shop = new JyxLoyaltyShopItems({
      shopItems: {
        items: [
          { id: 'a', tags: ['cards'] },
          { id: 'b', tags: ['cards ', 'merch'] },
          { id: 'c', tags: ['cards'] },
        ],
      },
    });
    expect(shop.getShopItemsByTag('cards').map((entry) => entry.getId())).toEqual(['a', 'c']);
    expect(shop.getShopItemsByTag('cards ').map((entry) => entry.getId())).toEqual(['b']);
    expect(new JyxLoyaltyShopItems().getShopItemsByTag('cards')).toEqual([]);
  });

  it('reads the first currency of the wallet', () => {
    const wallet = new JyxLoyaltyWallet({
      wallet: {
        currencies: [
          { currencyId: 'c1', balance: 120, icon: 'coin' },
          { currencyId: 'c2', balance: 9, icon: 'gem' },
        ],
      },
    });
    expect([wallet.getId(), wallet.getAmount(), wallet.getIconUri()]).toEqual(['c1', 120, 'coin']);
    expect(new JyxLoyaltyWallet().getAmount()).toBe(0);
  });

  it('finds the first listed purchase of an item', () => {
    const purchases = new JyxLoyaltyPurchases({
      purchases: {
        items: [
          { id: 'p0', shopItem: null, createdAt: '2026-05-01' },
          { id: 'p1', shopItem: { id: 'i1', title: 'Bottle' }, createdAt: '2026-04-01' },
          { id: 'p2', shopItem: { id: 'i1', title: 'Bottle' }, createdAt: '2026-03-01' },
        ],
      },
    });
    expect(purchases.getPurchaseByShopItemId('i1').getPurchaseId()).toBe('p1');
    expect(purchases.getPurchaseByShopItemId('never').getPurchasedDate()).toBe('');
    expect(purchases.getPurchaseByShopItemId('').getPurchaseId()).toBe('');
    expect(purchases.getAllPurchases().map((purchase) => purchase.getShopItemTitle())).toEqual([
      '',
      'Bottle',
      'Bottle',
    ]);
  });
});
