// The wallet, the reward shop with what keeps an item from being claimed, and the member's purchases.
import { type Translate } from '@/i18n/types';
import { getUnitOfTimeBySeconds } from '@/loyalty/navigation/getUnitOfTimeBySeconds';

import {
  type GetPurchasesQuery,
  type GetShopItemsQuery,
  type GetWalletQuery,
} from '@/loyalty/operations/generated/graphql';

import { descriptionOf, listOf, type Maybe, numberOf, type Partly, textOf } from './viewFields';

export interface LoyaltyCurrencyRecord {
  currencyId?: Maybe<string>;
  balance?: Maybe<number>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  icon?: Maybe<string>;
}

/** The wallet answer as the balance view reads it. */
export type GetWalletData = Partly<GetWalletQuery>;

export interface LoyaltyBlockingReasonRecord {
  __typename?: string;
  type?: Maybe<string>;
  availableAt?: Maybe<string>;
}

export interface LoyaltyProgressionStepRequirementRecord {
  progressionId?: Maybe<string>;
  requirement?: Maybe<string>;
  step?: Maybe<number>;
}

export interface LoyaltyProgressRequirementsRecord {
  progressionSteps?: Maybe<readonly LoyaltyProgressionStepRequirementRecord[]>;
  streaks?: Maybe<readonly { streakId?: Maybe<string>; amount?: Maybe<number> }[]>;
  achievements?: Maybe<readonly { achievementId?: Maybe<string> }[]>;
  missionPaths?: Maybe<readonly { missionPathId?: Maybe<string> }[]>;
}

export interface LoyaltyShopItemRecord {
  id?: Maybe<string>;
  icon?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  price?: Maybe<number>;
  tags?: Maybe<readonly string[]>;
  currency?: Maybe<{ icon?: Maybe<string> }>;
  stock?: Maybe<number>;
  userCooldown?: Maybe<number>;
  userPurchaseLimit?: Maybe<number>;
  progressRequirements?: Maybe<LoyaltyProgressRequirementsRecord>;
  purchaseBlocked?: Maybe<boolean>;
  purchaseBlockedBy?: Maybe<readonly LoyaltyBlockingReasonRecord[]>;
}

/** The shop items answer as the shop view reads it. */
export type GetShopItemsData = Partly<GetShopItemsQuery>;

export interface LoyaltyPurchaseRecord {
  id?: Maybe<string>;
  shopItem?: Maybe<{ id?: Maybe<string>; title?: Maybe<string> }>;
  createdAt?: Maybe<string>;
}

/** The purchases answer as the purchases view reads it. */
export type GetPurchasesData = Partly<GetPurchasesQuery>;

/** A cool-down above this counts in milliseconds, else in seconds. */
const COOL_DOWN_SECONDS_AT_MOST = 1000;

/** "3 weeks", "week" (a count of one or none reads with the unit alone); "" for no time. */
function periodText(t: Translate, seconds: number): string {
  const period = getUnitOfTimeBySeconds(t, seconds);
  return period ? `${period.numberOfUnits} ${period.unit}`.trim() : '';
}

export class JyxLoyaltyWallet {
  private readonly wallet: Maybe<LoyaltyCurrencyRecord>;

  constructor(data?: Maybe<GetWalletData>) {
    this.wallet = listOf(data?.wallet?.currencies)[0];
  }

  getId(): string {
    return textOf(this.wallet?.currencyId);
  }

  getAmount(): number {
    return numberOf(this.wallet?.balance);
  }

  getTitle(): string {
    return textOf(this.wallet?.title);
  }

  getDescription(): string {
    return textOf(this.wallet?.description);
  }

  getIconUri(): string {
    return textOf(this.wallet?.icon);
  }
}

export class JyxLoyaltyPurchaseBlockedByUserCoolDownRequirement {
  private readonly coolDownRequirement: Maybe<LoyaltyBlockingReasonRecord>;

  constructor(coolDownRequirement?: Maybe<LoyaltyBlockingReasonRecord>) {
    this.coolDownRequirement = coolDownRequirement;
  }

  private getAvailableAt(): string {
    return textOf(this.coolDownRequirement?.availableAt);
  }

  private getAvailableAtDateInSeconds(now: number): number {
    const availableAt = this.getAvailableAt();
    if (!availableAt) return 0;
    const seconds = Math.floor(Date.parse(availableAt) / 1000 - now / 1000);
    return Number.isNaN(seconds) ? 0 : seconds;
  }

  isExist(): boolean {
    return this.coolDownRequirement !== null && this.coolDownRequirement !== undefined;
  }

  /** "You may claim this again in 2 days"; nothing once the time has come (or passed). */
  getDescription(t: Translate, now: number = Date.now()): string {
    const period = periodText(t, this.getAvailableAtDateInSeconds(now));
    return period ? t('loyalty:userCoolDownDescription', { coolDownTime: period }) : '';
  }
}

export class JyxLoyaltyPurchaseBlockedByProgressionStepRequirement {
  private readonly progressionStep: Maybe<LoyaltyProgressionStepRequirementRecord>;

  constructor(progressionStep?: Maybe<LoyaltyProgressionStepRequirementRecord>) {
    this.progressionStep = progressionStep;
  }

  private getRequirement(): string | undefined {
    return this.progressionStep?.requirement ?? undefined;
  }

  isExist(): boolean {
    return this.progressionStep !== null && this.progressionStep !== undefined;
  }

  getLevelNumber(): number | undefined {
    return this.progressionStep?.step || undefined;
  }

  getDescription(t: Translate, levelName: string): string {
    return this.getRequirement() === 'gte'
      ? t('loyalty:youNeedToReachUpperLevelToClaimReward', { levelName })
      : '';
  }
}

export class PurchaseBlockedByProgressRequirement {
  private readonly progressionRequirement: Maybe<LoyaltyProgressRequirementsRecord>;

  constructor(progressionRequirement?: Maybe<LoyaltyProgressRequirementsRecord>) {
    this.progressionRequirement = progressionRequirement;
  }

  private getProgressionStepRequirements() {
    return listOf(this.progressionRequirement?.progressionSteps);
  }

  private getStreakRequirements() {
    return listOf(this.progressionRequirement?.streaks);
  }

  private getAchievementRequirements() {
    return listOf(this.progressionRequirement?.achievements);
  }

  private getMissionPathRequirements() {
    return listOf(this.progressionRequirement?.missionPaths);
  }

  isExist(): boolean {
    return this.progressionRequirement !== null && this.progressionRequirement !== undefined;
  }

  isProgressionStepRequirementExist(): boolean {
    return this.getProgressionStepRequirements().length > 0;
  }

  isStreakRequirementExist(): boolean {
    return this.getStreakRequirements().length > 0;
  }

  isAchievementRequirementExist(): boolean {
    return this.getAchievementRequirements().length > 0;
  }

  isMissionPathRequirementExist(): boolean {
    return this.getMissionPathRequirements().length > 0;
  }

  getProgressionStepRequirement(): JyxLoyaltyPurchaseBlockedByProgressionStepRequirement {
    return new JyxLoyaltyPurchaseBlockedByProgressionStepRequirement(
      this.getProgressionStepRequirements()[0],
    );
  }
}

/** The first reason the platform gives for refusing a claim: the only one looked at. */
export class JyxLoyaltyPurchasedBlockedReason {
  private readonly reason: Maybe<LoyaltyBlockingReasonRecord>;
  private readonly progressRequirements: Maybe<LoyaltyProgressRequirementsRecord>;

  constructor(
    reason?: Maybe<LoyaltyBlockingReasonRecord>,
    progressRequirements?: Maybe<LoyaltyProgressRequirementsRecord>,
  ) {
    this.reason = reason;
    this.progressRequirements = progressRequirements;
  }

  isExist(): boolean {
    return this.reason !== null && this.reason !== undefined;
  }

  isPurchaseBlockedByInsufficientBalance(): boolean {
    return this.reason?.type === 'insufficient_balance';
  }

  isPurchaseBlockedByUserPurchaseLimit(): boolean {
    return this.reason?.type === 'user_purchase_limit';
  }

  isPurchaseBlockedByUserCoolDown(): boolean {
    return this.reason?.type === 'user_cooldown';
  }

  isPurchaseBlockedByProgressRequirements(): boolean {
    return this.reason?.type === 'progress_requirements';
  }

  getPurchaseBlockedByUserCoolDownRequirement(): JyxLoyaltyPurchaseBlockedByUserCoolDownRequirement {
    const isCoolDown =
      this.isPurchaseBlockedByUserCoolDown() &&
      this.reason?.__typename === 'ShopItemPurchaseBlockedByUserCooldown';
    return new JyxLoyaltyPurchaseBlockedByUserCoolDownRequirement(isCoolDown ? this.reason : undefined);
  }

  getPurchaseBlockedByProgressRequirement(): PurchaseBlockedByProgressRequirement {
    return new PurchaseBlockedByProgressRequirement(
      this.isPurchaseBlockedByProgressRequirements() ? this.progressRequirements : undefined,
    );
  }
}

export class JyxLoyaltyShopListItem {
  private readonly listItem: Maybe<LoyaltyShopItemRecord>;

  constructor(listItem?: Maybe<LoyaltyShopItemRecord>) {
    this.listItem = listItem;
  }

  _getProgressRequirements(): Maybe<LoyaltyProgressRequirementsRecord> {
    return this.listItem?.progressRequirements ?? undefined;
  }

  _getPurchaseLimit(): number {
    return numberOf(this.listItem?.userPurchaseLimit);
  }

  /** The cool-down in seconds: the platform sends seconds, or milliseconds for anything above 1000. */
  _getCoolDown(): number {
    const coolDown = numberOf(this.listItem?.userCooldown);
    return coolDown > COOL_DOWN_SECONDS_AT_MOST ? coolDown / 1000 : coolDown;
  }

  isExist(): boolean {
    return this.listItem !== null && this.listItem !== undefined;
  }

  getId(): string {
    return textOf(this.listItem?.id);
  }

  getTags(): readonly string[] {
    return listOf(this.listItem?.tags);
  }

  getName(): string {
    return textOf(this.listItem?.title);
  }

  getDescription(): string {
    return descriptionOf(this.listItem?.description);
  }

  isDescriptionExist(): boolean {
    return this.getDescription() !== '';
  }

  getIconUri(): string {
    return textOf(this.listItem?.icon);
  }

  getPrice(): number {
    return numberOf(this.listItem?.price);
  }

  getCurrencyIconUri(): string {
    return textOf(this.listItem?.currency?.icon);
  }

  isOutOfStock(): boolean {
    return this.listItem?.stock === 0;
  }

  isPurchaseBlocked(): boolean {
    return this.listItem?.purchaseBlocked === true;
  }

  getPurchaseBlockedByReasons(): readonly LoyaltyBlockingReasonRecord[] {
    return listOf(this.listItem?.purchaseBlockedBy);
  }

  getPurchaseBlockedReason(): JyxLoyaltyPurchasedBlockedReason {
    return new JyxLoyaltyPurchasedBlockedReason(
      this.getPurchaseBlockedByReasons()[0],
      this._getProgressRequirements(),
    );
  }
}

export class JyxLoyaltyShopItem extends JyxLoyaltyShopListItem {
  /** "You can only claim this item once" and, under a cool-down, a second line "Max 1 / week". */
  getPurchaseLimitDescription(t: Translate): string {
    const limit = this._getPurchaseLimit();
    const limitPart =
      limit <= 0
        ? t('loyalty:unlimitedNumberOfTimes')
        : limit === 1
          ? t('loyalty:youCanClaimThisItemOnce')
          : `${limit} ${t('loyalty:times')}`;
    const period = periodText(t, this._getCoolDown());
    const coolDownPart = period ? `\n ${t('loyalty:max')} 1 / ${period}` : '';
    return `${limitPart} ${coolDownPart}`;
  }
}

export class JyxLoyaltyShopItems {
  private readonly listItems: readonly JyxLoyaltyShopListItem[];

  constructor(data?: Maybe<GetShopItemsData>) {
    this.listItems = listOf(data?.shopItems?.items).map((item) => new JyxLoyaltyShopListItem(item));
  }

  /** Every item in the platform's order, for the development listing. */
  getAllShopItems(): readonly JyxLoyaltyShopListItem[] {
    return this.listItems;
  }

  getShopItemsByTag(tag: string): JyxLoyaltyShopListItem[] {
    return this.listItems.filter((item) => item.getTags().includes(tag));
  }
}

export class JyxLoyaltyPurchase {
  private readonly purchase: Maybe<LoyaltyPurchaseRecord>;

  constructor(purchase?: Maybe<LoyaltyPurchaseRecord>) {
    this.purchase = purchase;
  }

  getPurchaseId(): string {
    return textOf(this.purchase?.id);
  }

  getShopItemId(): string {
    return textOf(this.purchase?.shopItem?.id);
  }

  getShopItemTitle(): string {
    return textOf(this.purchase?.shopItem?.title);
  }

  getPurchasedDate(): string {
    return textOf(this.purchase?.createdAt);
  }
}

export class JyxLoyaltyPurchases {
  private readonly purchases: readonly LoyaltyPurchaseRecord[];

  constructor(data?: Maybe<GetPurchasesData>) {
    this.purchases = listOf(data?.purchases?.items);
  }

  getAllPurchases(): JyxLoyaltyPurchase[] {
    return this.purchases.map((purchase) => new JyxLoyaltyPurchase(purchase));
  }

  getPurchaseByShopItemId(shopItemId: string): JyxLoyaltyPurchase {
    return new JyxLoyaltyPurchase(
      this.purchases.find((purchase) => {
        const id = purchase?.shopItem?.id;
        return typeof id === 'string' && id === shopItemId;
      }),
    );
  }
}
