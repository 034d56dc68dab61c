import {
  type LoyaltyProgramConfigRecord,
  type LoyaltyProgramTextField,
} from '@/services/LoyaltyProgramConfigRecord';

/** The four explanation sections of the programme, in this order. */
export enum AboutInfoType {
  LEVELS = 'LEVELS',
  STREAKS = 'STREAKS',
  ACHIEVEMENTS = 'ACHIEVEMENTS',
  REWARDS = 'REWARDS',
}

export interface LevelBenefitsEntry {
  levelId: string;
  benefits: string[];
}

export interface AboutInfoEntry {
  type: AboutInfoType;
  title: string;
  description: string;
}

const aboutFields: readonly [AboutInfoType, LoyaltyProgramTextField, LoyaltyProgramTextField][] = [
  [AboutInfoType.LEVELS, 'aboutTitleForLevels', 'aboutDescriptionForLevels'],
  [AboutInfoType.STREAKS, 'aboutTitleForStreaks', 'aboutDescriptionForStreaks'],
  [AboutInfoType.ACHIEVEMENTS, 'aboutTitleForAchievements', 'aboutDescriptionForAchievements'],
  [AboutInfoType.REWARDS, 'aboutTitleForRewards', 'aboutDescriptionForRewards'],
];

/**
 * The programme configuration of the club back end, or none. A field that is absent, empty, zero or false
 * reads as its default.
 */
export class JyxLoyaltyProgramConfigs {
  constructor(
    private readonly configs: LoyaltyProgramConfigRecord | null | undefined,
    private readonly isCheckSubscriptionWithProductLabelFeatureEnabled: boolean,
  ) {}

  private text(field: LoyaltyProgramTextField): string {
    const value = this.configs?.[field];
    return typeof value === 'string' && value !== '' ? value : '';
  }

  private flag(field: keyof LoyaltyProgramConfigRecord): boolean {
    return this.configs?.[field] === true;
  }

  getLoyaltyProgramId(): number | null {
    return this.configs?.id || null;
  }

  getLoyaltyProgramName = () => this.text('name');
  getStreaksTitle = () => this.text('streakTitle');
  getAchievementsTitle = () => this.text('achievementTitle');
  getChallengesTitle = () => this.text('challengeTitle');
  getLevelsTitle = () => this.text('levelTitle');
  getRewardShopTitle = () => this.text('rewardShopTitle');
  getRewardShopDescription = () => this.text('rewardShopShortDescription');
  getRewardShopHeaderTitle = () => this.text('rewardShopTitleDescription');
  getRewardShopHeaderDescription = () => this.text('rewardShopDescription');
  getLevelsHeaderTitle = () => this.text('levelTitleDescription');
  getLevelsHeaderDescription = () => this.text('levelDescription');
  getLevelsHeaderInfoLink = () => this.text('levelInfoUrl');
  getLevelsHeaderInfoLinkText = () => this.text('levelInfoText');
  getAboutTitle = () => this.text('aboutTitle');
  getAboutDescription = () => this.text('aboutDescription');
  getReferAFriendTitle = () => this.text('referAFriendTitle');
  getReferAFriendDescription = () => this.text('referAFriendDescription');
  getDefaultMessageForReferralLink = () => this.text('defaultMessageForReferralLink');
  getReferralLink = () => this.text('referralLink');

  isRewardsAvailable = () => this.flag('useRewards');
  isChallengesAvailable = () => this.flag('useChallenges');
  getReferAFriendEnabledStatus = () => this.flag('referralEnableInApp');

  /** Only read while the feature that checks the product label is on. */
  hasSubscriptionWithLoyaltyProductLabel(): boolean {
    return (
      this.isCheckSubscriptionWithProductLabelFeatureEnabled &&
      this.flag('hasSubscriptionWithLoyaltyProductLabel')
    );
  }

  /** Each level's benefits, one per line of its perks; empty lines stay as empty benefits. */
  getLevelBenefits(): LevelBenefitsEntry[] {
    return (this.configs?.levels ?? []).map((level) => ({
      levelId: level?.gwenProgressionLevelId ?? '',
      benefits: level?.perks ? level.perks.split('\n') : [],
    }));
  }

  getAboutInfo(): AboutInfoEntry[] {
    return aboutFields.map(([type, title, description]) => ({
      type,
      title: this.text(title),
      description: this.text(description),
    }));
  }

  /** The months a value-card reward stays valid; 0 for an item that is no value-card reward. */
  getValidMonthsByShopItemId(shopItemId: unknown): number {
    const item = (this.configs?.rewardShopItems ?? []).find((entry) => entry?.gwenShopItemId === shopItemId);
    return item?.valueCardProductDetails?.valueCardValidMonths || 0;
  }
}
