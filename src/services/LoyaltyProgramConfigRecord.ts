// The loyalty programme's configuration as GET /loyaltyprograms/{id} of the club back end delivers it.

/** The programme configuration the club back end serves: titles, texts, level benefits and switches. */
export interface LoyaltyProgramConfigRecord extends Partial<Record<LoyaltyProgramTextField, string | null>> {
  id?: number | null;
  levels?: { gwenProgressionLevelId?: string | null; perks?: string | null }[] | null;
  rewardShopItems?:
    | {
        gwenShopItemId?: unknown;
        valueCardProductDetails?: { valueCardValidMonths?: number | null } | null;
      }[]
    | null;
  useRewards?: boolean | null;
  useChallenges?: boolean | null;
  referralEnableInApp?: boolean | null;
  hasSubscriptionWithLoyaltyProductLabel?: boolean | null;
}

/** The programme's titles and texts, each read by its name. */
export type LoyaltyProgramTextField =
  | 'name'
  | 'streakTitle'
  | 'achievementTitle'
  | 'challengeTitle'
  | 'levelTitle'
  | 'rewardShopTitle'
  | 'rewardShopShortDescription'
  | 'rewardShopTitleDescription'
  | 'rewardShopDescription'
  | 'levelTitleDescription'
  | 'levelDescription'
  | 'levelInfoUrl'
  | 'levelInfoText'
  | 'aboutTitle'
  | 'aboutDescription'
  | 'referAFriendTitle'
  | 'referAFriendDescription'
  | 'defaultMessageForReferralLink'
  | 'referralLink'
  | 'aboutTitleForLevels'
  | 'aboutDescriptionForLevels'
  | 'aboutTitleForStreaks'
  | 'aboutDescriptionForStreaks'
  | 'aboutTitleForAchievements'
  | 'aboutDescriptionForAchievements'
  | 'aboutTitleForRewards'
  | 'aboutDescriptionForRewards';
