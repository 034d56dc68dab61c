import { AboutInfoType, JyxLoyaltyProgramConfigs } from './JyxLoyaltyProgramConfigs';

const record = {
  id: 7,
  name: 'Quenbar Rewards',
  streakTitle: 'Streaks',
  achievementTitle: 'Achievements',
  challengeTitle: 'Challenges',
  levelTitle: 'Levels',
  rewardShopTitle: 'Shop',
  rewardShopShortDescription: 'Spend coins',
  rewardShopTitleDescription: 'Your rewards',
  rewardShopDescription: 'Trade coins',
  levelTitleDescription: 'Climb',
  levelDescription: 'Visit often',
  levelInfoUrl: 'https://quenbar.example/levels',
  levelInfoText: 'Read more',
  aboutTitle: 'About',
  aboutDescription: 'Train and collect',
  aboutTitleForLevels: 'L',
  aboutDescriptionForLevels: 'l',
  aboutTitleForStreaks: 'S',
  aboutDescriptionForStreaks: 's',
  aboutTitleForAchievements: 'A',
  aboutDescriptionForAchievements: 'a',
  aboutTitleForRewards: 'R',
  aboutDescriptionForRewards: 'r',
  referAFriendTitle: 'Bring a friend',
  referAFriendDescription: 'Both get a week',
  defaultMessageForReferralLink: 'Join me',
  referralLink: 'https://quenbar.example/join',
  useRewards: true,
  useChallenges: true,
  referralEnableInApp: true,
  hasSubscriptionWithLoyaltyProductLabel: true,
  levels: [
    { gwenProgressionLevelId: 'l1', perks: 'Drink\n\nTowel' },
    { gwenProgressionLevelId: 'l2', perks: '' },
    { gwenProgressionLevelId: 'l3' },
  ],
  rewardShopItems: [
    { gwenShopItemId: 'i1', valueCardProductDetails: { valueCardValidMonths: 6 } },
    { gwenShopItemId: 'i2', valueCardProductDetails: {} },
  ],
};

const getters: [keyof JyxLoyaltyProgramConfigs, unknown, unknown][] = [
  ['getLoyaltyProgramId', 7, null],
  ['getLoyaltyProgramName', 'Quenbar Rewards', ''],
  ['getStreaksTitle', 'Streaks', ''],
  ['getAchievementsTitle', 'Achievements', ''],
  ['getChallengesTitle', 'Challenges', ''],
  ['getLevelsTitle', 'Levels', ''],
  ['getRewardShopTitle', 'Shop', ''],
  ['getRewardShopDescription', 'Spend coins', ''],
  ['getRewardShopHeaderTitle', 'Your rewards', ''],
  ['getRewardShopHeaderDescription', 'Trade coins', ''],
  ['getLevelsHeaderTitle', 'Climb', ''],
  ['getLevelsHeaderDescription', 'Visit often', ''],
  ['getLevelsHeaderInfoLink', 'https://quenbar.example/levels', ''],
  ['getLevelsHeaderInfoLinkText', 'Read more', ''],
  ['getAboutTitle', 'About', ''],
  ['getAboutDescription', 'Train and collect', ''],
  ['getReferAFriendTitle', 'Bring a friend', ''],
  ['getReferAFriendDescription', 'Both get a week', ''],
  ['getDefaultMessageForReferralLink', 'Join me', ''],
  ['getReferralLink', 'https://quenbar.example/join', ''],
  ['isRewardsAvailable', true, false],
  ['isChallengesAvailable', true, false],
  ['getReferAFriendEnabledStatus', true, false],
  ['hasSubscriptionWithLoyaltyProductLabel', true, false],
];

describe('JyxLoyaltyProgramConfigs', () => {
  it.each(getters)('%s reads %p from the record and %p from none', (getter, value, fallback) => {
    const call = (configs: JyxLoyaltyProgramConfigs) => (configs[getter] as () => unknown).call(configs);
    expect(call(new JyxLoyaltyProgramConfigs(record, true))).toEqual(value);
    expect(call(new JyxLoyaltyProgramConfigs(undefined, true))).toEqual(fallback);
  });

  it('counts empty, zero and false fields as absent', () => {
    const configs = new JyxLoyaltyProgramConfigs({ id: 0, name: '', useRewards: false }, true);
    expect([
      configs.getLoyaltyProgramId(),
      configs.getLoyaltyProgramName(),
      configs.isRewardsAvailable(),
    ]).toEqual([null, '', false]);
  });

  it('reads the product label only while its feature is on', () => {
    expect(new JyxLoyaltyProgramConfigs(record, false).hasSubscriptionWithLoyaltyProductLabel()).toBe(false);
  });

  it('gives each level its benefits, one per line, empty lines kept', () => {
    expect(new JyxLoyaltyProgramConfigs(record, true).getLevelBenefits()).toEqual([
      { levelId: 'l1', benefits: ['Drink', '', 'Towel'] },
      { levelId: 'l2', benefits: [] },
      { levelId: 'l3', benefits: [] },
    ]);
    expect(new JyxLoyaltyProgramConfigs({ id: 7 }, true).getLevelBenefits()).toEqual([]);
  });

  it('always gives the four explanation sections in order', () => {
    expect(new JyxLoyaltyProgramConfigs(record, true).getAboutInfo()).toEqual([
      { type: AboutInfoType.LEVELS, title: 'L', description: 'l' },
      { type: AboutInfoType.STREAKS, title: 'S', description: 's' },
      { type: AboutInfoType.ACHIEVEMENTS, title: 'A', description: 'a' },
      { type: AboutInfoType.REWARDS, title: 'R', description: 'r' },
    ]);
    expect(new JyxLoyaltyProgramConfigs({ id: 7 }, true).getAboutInfo().map((entry) => entry.title)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['i1', 6],
    ['i2', 0],
    ['missing', 0],
    [1, 0],
  ])('gives the valid months of the shop item %p: %i', (id, months) => {
    expect(new JyxLoyaltyProgramConfigs(record, true).getValidMonthsByShopItemId(id)).toBe(months);
  });
});
