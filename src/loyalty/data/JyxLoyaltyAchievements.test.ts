import {
  JyxLoyaltyAchievement,
  JyxLoyaltyAchievements,
  type GetAchievementsData,
  type LoyaltyAchievementRecord,
  type LoyaltyAchievementTierRecord,
} from './JyxLoyaltyAchievements';
import { type ItemOf } from './viewFields';

const tier = (
  n: number,
  extra: Partial<LoyaltyAchievementTierRecord> = {},
): LoyaltyAchievementTierRecord => ({
  title: `Tier ${n}`,
  description: `Reach tier ${n}`,
  icon: `tier-${n}`,
  amount: n * 10,
  rewards: [],
  ...extra,
});

const achievement = (
  completedTiers: number,
  {
    tiers = [tier(1), tier(2), tier(3)],
    progress = 5,
    ...rest
  }: Partial<LoyaltyAchievementRecord> & { progress?: number } = {},
): LoyaltyAchievementRecord => ({
  id: 'a1',
  title: 'Own title',
  description: 'Own description',
  icon: 'own-icon',
  tags: ['visits'],
  customFields: {},
  tiers,
  ...rest,
  userState: {
    progress,
    completedAt: rest.userState?.completedAt ?? null,
    tierCompletions: Array.from({ length: completedTiers }, () => ({ completedAt: 'x', amount: 1 })),
  },
});

describe('achievement tiers', () => {
  it.each([
    ['no tier reached', 0, {}, { title: 'Own title', icon: 'own-icon', amount: 10 }],
    ['two of three reached', 2, {}, { title: 'Tier 2', icon: 'tier-2', amount: 30 }],
    ['all reached', 3, {}, { title: 'Tier 3', icon: 'tier-3', amount: 30 }],
    ['more reached than listed', 4, {}, { title: 'Own title', icon: 'own-icon', amount: 0 }],
    ['no tiers', 0, { tiers: [] }, { title: 'Own title', icon: 'own-icon', amount: 0 }],
    [
      'a reached tier without title or icon',
      1,
      { tiers: [tier(1, { title: '', icon: null }), tier(2)] },
      { title: 'Own title', icon: 'own-icon', amount: 20 },
    ],
  ])('%s', (_name, completed, record, expected) => {
    const view = new JyxLoyaltyAchievement(achievement(completed, record));
    expect({
      title: view.getRecentlyCompletedTierTitle(),
      icon: view.getRecentlyCompletedTierIconUri(),
      amount: view.getCurrentTierCompletionAmount(),
    }).toEqual(expected);
    if (expected.amount === 0) {
      expect([view.getAchievementProgressInDecimal(), view.getRemainingTierProgress()]).toEqual([0, 0]);
    }
  });

  it('measures progress on the current tier without clamping', () => {
    const view = new JyxLoyaltyAchievement(achievement(0, { tiers: [tier(1)], progress: 12 }));
    expect(view.getAchievementProgressInDecimal()).toBe(1.2);
    expect(view.getRemainingTierProgress()).toBe(-2);
    expect(
      new JyxLoyaltyAchievement(achievement(1, { progress: 15 })).getAchievementProgressInDecimal(),
    ).toBe(0.75);
  });

  it('is empty over no record', () => {
    const view = new JyxLoyaltyAchievement();
    expect(view.isExist()).toBe(false);
    expect([
      view.getAchievementId(),
      view.getRecentlyCompletedTierTitle(),
      view.getAchievementCompletedDate(),
    ]).toEqual(['', '', '']);
    expect([view.getAchievementProgress(), view.getCurrentTierCompletionAmount()]).toEqual([0, 0]);
    expect(view.isAchievementCompleted()).toBe(false);
    expect(view.isCurrentTierRewardsExist()).toBe(false);
    expect(view.isCurrentTierDescriptionExist()).toBe(false);
  });

  it('tells the current tier, or once completed the achievement itself, and its rewards', () => {
    const rewards = [
      { __typename: 'ProgressionReward', type: 'progression', amount: 50 },
      { __typename: 'CurrencyReward', type: 'currency', amount: 20, currency: { icon: 'coin' } },
      { __typename: 'CurrencyReward', type: 'currency', amount: 99, currency: { icon: 'other' } },
    ];
    const open = new JyxLoyaltyAchievement(achievement(1, { tiers: [tier(1), tier(2, { rewards })] }));
    expect(open.getCurrentTierDescription()).toBe('Reach tier 2');
    expect([
      open.getCurrentTierCurrencyRewardAmount(),
      open.getCurrentTierCurrencyRewardIconUri(),
      open.getCurrentTierProgressionRewardAmount(),
    ]).toEqual([20, 'coin', 50]);
    const untranslated = new JyxLoyaltyAchievement(
      achievement(0, { tiers: [tier(1, { description: 'MISSING_TRANSLATION' })] }),
    );
    expect(untranslated.isCurrentTierDescriptionExist()).toBe(false);
    const done = new JyxLoyaltyAchievement(
      achievement(3, { userState: { completedAt: '2026-01-05T08:00:00Z' } }),
    );
    expect(done.getCurrentTierDescription()).toBe('Own description');
    // A reward of the currency kind on another record counts as the first one, with nothing in it.
    const odd = new JyxLoyaltyAchievement(
      achievement(0, {
        tiers: [tier(1, { rewards: [{ __typename: 'ProgressionReward', type: 'currency', amount: 5 }] })],
      }),
    );
    expect([odd.getCurrentTierCurrencyRewardAmount(), odd.getCurrentTierCurrencyRewardIconUri()]).toEqual([
      0,
      '',
    ]);
  });
});

describe('JyxLoyaltyAchievements', () => {
  // An entry of the list answer: what the list groups and orders by.
  const item = (
    id: string,
    tags: string[],
    visibilityType: string | undefined,
    completedAt: string | null = null,
  ): ItemOf<GetAchievementsData['achievements']> => ({
    id,
    tags,
    customFields: visibilityType ? { visibilityType } : {},
    userState: { progress: 5, completedAt, tierCompletions: [] },
  });

  const list = new JyxLoyaltyAchievements({
    achievements: {
      total: 7,
      items: [
        item('plain', ['visits'], undefined),
        item('hidden', ['visits'], 'HIDDEN', '2026-09-01T00:00:00Z'),
        item('egg-open', ['visits'], 'EASTER_EGG'),
        item('egg-done', ['visits'], 'EASTER_EGG', '2026-03-01T00:00:00Z'),
        item('tagged-egg-open', ['visits', 'Easter egg'], undefined),
        item('tagged-egg-visible', ['visits', 'Easter egg'], 'VISIBLE'),
        item('classes', ['classes'], 'VISIBLE', '2026-03-01T00:00:00Z'),
      ],
    },
  });
  const ids = (items: { getAchievementId(): string }[]) => items.map((entry) => entry.getAchievementId());

  it('groups by tag: hidden never, Easter eggs once completed, the visibility type before the tag', () => {
    expect(ids(list.getAchievementsByTag('visits'))).toEqual(['plain', 'egg-done', 'tagged-egg-visible']);
    expect(ids(list.getAchievementsByTag('  visits '))).toEqual(ids(list.getAchievementsByTag('visits')));
    expect(list.getAchievementsByTag('Easter egg')).toEqual([]);
    expect(list.getNumberOfAchievements()).toBe(7);
  });

  it('finds the one completed last, never a hidden one, the first listed of equal dates', () => {
    expect(list.getRecentlyUnlockedAchievement().getAchievementId()).toBe('egg-done');
    const none = new JyxLoyaltyAchievements({
      achievements: { items: [item('open', ['visits'], undefined)] },
    });
    expect(none.getRecentlyUnlockedAchievement().isExist()).toBe(false);
    expect(
      new JyxLoyaltyAchievements().getRecentlyUnlockedAchievement().getRecentlyCompletedTierTitle(),
    ).toBe('');
    const later = new JyxLoyaltyAchievements({
      achievements: {
        items: [
          item('early', [], undefined, '2026-01-01T00:00:00Z'),
          item('late', [], undefined, '2026-02-01T00:00:00+01:00'),
        ],
      },
    });
    expect(later.getRecentlyUnlockedAchievement().getAchievementId()).toBe('late');
  });
});
