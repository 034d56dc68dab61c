// The member's achievements: tiers reached one after another, shown by tag, some only once completed.
import { type GetAchievementsQuery } from '@/loyalty/operations/generated/graphql';

import {
  descriptionOf,
  fractionOf,
  JyxLoyaltyReward,
  listOf,
  type LoyaltyRewardRecord,
  type Maybe,
  numberOf,
  type Partly,
  textOf,
} from './viewFields';

export interface LoyaltyAchievementTierRecord {
  title?: Maybe<string>;
  description?: Maybe<string>;
  icon?: Maybe<string>;
  amount?: Maybe<number>;
  rewards?: Maybe<readonly LoyaltyRewardRecord[]>;
}

export interface LoyaltyAchievementUserStateRecord {
  progress?: Maybe<number>;
  completedAt?: Maybe<string>;
  tierCompletions?: Maybe<readonly unknown[]>;
}

export interface LoyaltyAchievementRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  icon?: Maybe<string>;
  tags?: Maybe<readonly string[]>;
  customFields?: Maybe<Record<string, unknown>>;
  tiers?: Maybe<readonly LoyaltyAchievementTierRecord[]>;
  userState?: Maybe<LoyaltyAchievementUserStateRecord>;
}

/** The achievements answer as the list view reads it. */
export type GetAchievementsData = Partly<GetAchievementsQuery>;

/** The tag of achievements shown only once completed; never a group of its own. */
export const EASTER_EGG_TAG = 'Easter egg';

export class JyxLoyaltyAchievementListItemUserState {
  private readonly userState: Maybe<LoyaltyAchievementUserStateRecord>;

  constructor(userState?: Maybe<LoyaltyAchievementUserStateRecord>) {
    this.userState = userState;
  }

  getProgress(): number {
    return numberOf(this.userState?.progress);
  }

  getNumberOfCompletedTiers(): number {
    return listOf(this.userState?.tierCompletions).length;
  }

  getCompletedAt(): string {
    return textOf(this.userState?.completedAt);
  }

  isAchievementCompleted(): boolean {
    return this.getCompletedAt() !== '';
  }
}

export class JyxLoyaltyAchievementListItemTierReward extends JyxLoyaltyReward {}

export class JyxLoyaltyAchievementListItemTier {
  private readonly tier: Maybe<LoyaltyAchievementTierRecord>;

  constructor(tier?: Maybe<LoyaltyAchievementTierRecord>) {
    this.tier = tier;
  }

  getTitle(): string {
    return textOf(this.tier?.title);
  }

  getDescription(): string {
    return descriptionOf(this.tier?.description);
  }

  getIconUri(): string {
    return textOf(this.tier?.icon);
  }

  getAmount(): number {
    return numberOf(this.tier?.amount);
  }

  getRewards(): JyxLoyaltyAchievementListItemTierReward[] {
    return listOf(this.tier?.rewards).map((reward) => new JyxLoyaltyAchievementListItemTierReward(reward));
  }
}

export class JyxLoyaltyAchievementListItem {
  private readonly listItem: Maybe<LoyaltyAchievementRecord>;
  private readonly userState: JyxLoyaltyAchievementListItemUserState;
  private readonly tiers: readonly JyxLoyaltyAchievementListItemTier[];

  constructor(listItem?: Maybe<LoyaltyAchievementRecord>) {
    this.listItem = listItem;
    this.userState = new JyxLoyaltyAchievementListItemUserState(listItem?.userState);
    this.tiers = listOf(listItem?.tiers).map((tier) => new JyxLoyaltyAchievementListItemTier(tier));
  }

  _getTags(): readonly string[] {
    return listOf(this.listItem?.tags);
  }

  _getCustomFields(): Record<string, unknown> {
    return this.listItem?.customFields ?? {};
  }

  _getVisibilityType(): unknown {
    return this._getCustomFields().visibilityType;
  }

  _getAchievementIconUri(): string {
    return textOf(this.listItem?.icon);
  }

  _getAchievementTitle(): string {
    return textOf(this.listItem?.title);
  }

  /** The last tier reached; none before the first or when more tiers are counted than listed. */
  _getRecentlyCompletedTier(): JyxLoyaltyAchievementListItemTier | undefined {
    const completed = this.userState.getNumberOfCompletedTiers();
    return completed >= 1 ? this.tiers[completed - 1] : undefined;
  }

  /** The next tier to reach; the last one once all are reached. */
  _getCurrentTier(): JyxLoyaltyAchievementListItemTier | undefined {
    const completed = this.userState.getNumberOfCompletedTiers();
    if (completed >= 1 && completed < this.tiers.length) return this.tiers[completed];
    if (completed >= 1) return this.tiers[completed - 1];
    return this.tiers[0];
  }

  isExist(): boolean {
    return this.listItem !== null && this.listItem !== undefined;
  }

  getAchievementId(): string {
    return textOf(this.listItem?.id);
  }

  getRecentlyCompletedTierIconUri(): string {
    return this._getRecentlyCompletedTier()?.getIconUri() || this._getAchievementIconUri();
  }

  getRecentlyCompletedTierTitle(): string {
    return this._getRecentlyCompletedTier()?.getTitle() || this._getAchievementTitle();
  }

  getCurrentTierCompletionAmount(): number {
    return this._getCurrentTier()?.getAmount() ?? 0;
  }

  getAchievementProgress(): number {
    return this.userState.getProgress();
  }

  getAchievementProgressInDecimal(): number {
    return fractionOf(this.getAchievementProgress(), this.getCurrentTierCompletionAmount());
  }

  getRemainingTierProgress(): number {
    const amount = this.getCurrentTierCompletionAmount();
    return amount === 0 ? 0 : amount - this.getAchievementProgress();
  }

  getAchievementCompletedDate(): string {
    return this.userState.getCompletedAt();
  }

  isAchievementCompleted(): boolean {
    return this.getAchievementCompletedDate() !== '';
  }
}

export class JyxLoyaltyAchievement extends JyxLoyaltyAchievementListItem {
  private readonly item: Maybe<LoyaltyAchievementRecord>;

  constructor(item?: Maybe<LoyaltyAchievementRecord>) {
    super(item);
    this.item = item;
  }

  private getAchievementDescription(): string {
    return descriptionOf(this.item?.description);
  }

  private getCurrentTierRewards(): JyxLoyaltyAchievementListItemTierReward[] {
    return this._getCurrentTier()?.getRewards() ?? [];
  }

  private getNextTierCurrencyReward(): JyxLoyaltyAchievementListItemTierReward | undefined {
    return this.getCurrentTierRewards().find((reward) => reward.isCurrencyReward());
  }

  private getNextTierProgressionReward(): JyxLoyaltyAchievementListItemTierReward | undefined {
    return this.getCurrentTierRewards().find((reward) => reward.isProgressionReward());
  }

  isCurrentTierRewardsExist(): boolean {
    return this.getCurrentTierRewards().length > 0;
  }

  getCurrentTierCurrencyRewardAmount(): number {
    return this.getNextTierCurrencyReward()?.getCurrencyAmount() ?? 0;
  }

  getCurrentTierCurrencyRewardIconUri(): string {
    return this.getNextTierCurrencyReward()?.getCurrencyIconUri() ?? '';
  }

  getCurrentTierProgressionRewardAmount(): number {
    return this.getNextTierProgressionReward()?.getProgressionAmount() ?? 0;
  }

  /** A completed achievement tells about itself; until then, the tier to reach does. */
  getCurrentTierDescription(): string {
    if (this.isAchievementCompleted()) return this.getAchievementDescription();
    return this._getCurrentTier()?.getDescription() ?? '';
  }

  isCurrentTierDescriptionExist(): boolean {
    return this.getCurrentTierDescription() !== '';
  }
}

export class JyxLoyaltyAchievements {
  private readonly listItems: readonly JyxLoyaltyAchievementListItem[];

  constructor(data?: Maybe<GetAchievementsData>) {
    this.listItems = listOf(data?.achievements?.items).map((item) => new JyxLoyaltyAchievementListItem(item));
  }

  /** Every achievement in the platform's order, hidden ones too, for the development listing. */
  getAllAchievements(): readonly JyxLoyaltyAchievementListItem[] {
    return this.listItems;
  }

  getNumberOfAchievements(): number {
    return this.listItems.length;
  }

  /** A tag's group: hidden ones never, Easter eggs only once completed; Easter eggs have no group. */
  getAchievementsByTag(tag: string): JyxLoyaltyAchievementListItem[] {
    if (tag === EASTER_EGG_TAG) return [];
    const wanted = tag.trim();
    return this.listItems.filter((item) => {
      if (!item._getTags().includes(wanted)) return false;
      const visibility = item._getVisibilityType();
      if (visibility === 'HIDDEN') return false;
      if (visibility === 'VISIBLE') return true;
      if (visibility === 'EASTER_EGG') return item.isAchievementCompleted();
      if (item._getTags().includes(EASTER_EGG_TAG)) return item.isAchievementCompleted();
      return true;
    });
  }

  /** The achievement completed last, of those the member may see. */
  getRecentlyUnlockedAchievement(): JyxLoyaltyAchievementListItem {
    const candidates = this.listItems
      .filter((item) => item._getVisibilityType() !== 'HIDDEN' && item.isAchievementCompleted())
      .map((item) => ({ item, at: Date.parse(item.getAchievementCompletedDate()) }));
    // Array.prototype.sort is stable; an unreadable date sorts last.
    candidates.sort(
      (a, b) => (Number.isNaN(b.at) ? -Infinity : b.at) - (Number.isNaN(a.at) ? -Infinity : a.at) || 0,
    );
    return candidates[0]?.item ?? new JyxLoyaltyAchievementListItem();
  }
}
