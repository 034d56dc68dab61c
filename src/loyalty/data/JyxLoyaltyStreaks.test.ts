import { common } from '@/i18n/tables/en-US/common';

import { JyxLoyaltyStreak, JyxLoyaltyStreaks, type LoyaltyStreakRecord } from './JyxLoyaltyStreaks';

const translate = (key: `common:${string}`) => common[key.slice('common:'.length) as keyof typeof common];

const streak = (extra: Partial<LoyaltyStreakRecord> = {}): LoyaltyStreakRecord => ({
  id: 's1',
  title: 'Weekly visits',
  description: 'Train every week',
  icon: 'streak',
  amount: 4,
  rewards: [],
  contextRule: { __typename: 'ContextRuleConsecutiveTime', unit: 'day' },
  userState: { progress: 3, streak: 2 },
  ...extra,
});

describe('JyxLoyaltyStreak', () => {
  it('is empty over no record', () => {
    const view = new JyxLoyaltyStreak();
    expect(view.isExist()).toBe(false);
    expect([view.getId(), view.getTitle(), view.getDescription(), view.getIconUri()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([
      view.getProgressAmount(),
      view.getProgressCompletionAmount(),
      view.getTotalStreakCount(),
    ]).toEqual([0, 0, 0]);
    expect(view.getProgressInDecimal()).toBe(0);
    expect(view.getStreakUnit(translate)).toBe('');
    expect(view.isRewardsAvailable()).toBe(false);
  });

  it.each([
    [{ progress: 3 }, 4, 0.75, 1],
    [undefined, 4, 0, 4],
    [{ progress: 6 }, 4, 1.5, -2],
    [{ progress: 2 }, 0, 0, -2],
  ])('progress %j of %d is %d with %d left', (userState, amount, fraction, left) => {
    const view = new JyxLoyaltyStreak(streak({ userState, amount }));
    expect(view.getProgressInDecimal()).toBe(fraction);
    expect(view.getRemainingProgressAmount()).toBe(left);
  });

  it.each([
    [1, { __typename: 'ContextRuleConsecutiveTime', unit: 'day' }, 'day'],
    [0, { __typename: 'ContextRuleConsecutiveTime', unit: 'day' }, 'days'],
    [2, { __typename: 'ContextRuleConsecutiveTime', unit: 'week' }, 'weeks'],
    [2, { __typename: 'ContextRuleConsecutiveTime', unit: 'fortnight' }, ''],
    [2, { __typename: 'ContextRuleOther', unit: 'day' }, ''],
    [2, null, ''],
  ])('a count of %d under %j reads "%s"', (count, contextRule, unit) => {
    expect(
      new JyxLoyaltyStreak(streak({ contextRule, userState: { streak: count } })).getStreakUnit(translate),
    ).toBe(unit);
  });

  it('reads the first reward of each kind and drops an untranslated description', () => {
    const view = new JyxLoyaltyStreak(
      streak({
        description: 'MISSING_TRANSLATION',
        rewards: [
          { __typename: 'ProgressionReward', type: 'currency', amount: 7 },
          { __typename: 'CurrencyReward', type: 'currency', amount: 15, currency: { icon: 'coin' } },
          { __typename: 'ProgressionReward', type: 'progression', amount: 30 },
        ],
      }),
    );
    expect(view.getDescription()).toBe('');
    expect(view.isRewardsAvailable()).toBe(true);
    expect([
      view.getCurrencyRewardAmount(),
      view.getCurrencyRewardIconUri(),
      view.getProgressionRewardAmount(),
    ]).toEqual([0, '', 30]);
  });

  it('lists the streaks in the answer order', () => {
    const list = new JyxLoyaltyStreaks({
      streaks: { total: 2, items: [streak({ id: 'b' }), streak({ id: 'a' })] },
    });
    expect(list.getStreaksList().map((item) => item.getId())).toEqual(['b', 'a']);
    expect(list.getNumberOfStreaks()).toBe(2);
    expect(new JyxLoyaltyStreaks().getStreaksList()).toEqual([]);
  });
});
