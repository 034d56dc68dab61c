// The member's streaks: progress in the current period against what completes it, and the streak count.
import {
  descriptionOf,
  JyxLoyaltyReward,
  listOf,
  type LoyaltyRewardRecord,
  type Maybe,
  numberOf,
  type Partly,
  rewardSummaryOf,
  textOf,
} from './viewFields';
import { ContextTimespanUnit, type GetStreaksQuery } from '@/loyalty/operations/generated/graphql';

export interface LoyaltyStreakUserStateRecord {
  progress?: Maybe<number>;
  streak?: Maybe<number>;
}

export interface LoyaltyStreakRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  amount?: Maybe<number>;
  description?: Maybe<string>;
  icon?: Maybe<string>;
  rewards?: Maybe<readonly LoyaltyRewardRecord[]>;
  contextRule?: Maybe<{ __typename?: string; unit?: Maybe<string> }>;
  userState?: Maybe<LoyaltyStreakUserStateRecord>;
}

/** The streaks answer as the list view reads it. */
export type GetStreaksData = Partly<GetStreaksQuery>;

type StreakUnitKey = `common:${ContextTimespanUnit}` | `common:${ContextTimespanUnit}s`;

const UNITS: readonly string[] = Object.values(ContextTimespanUnit);
const isUnit = (unit: Maybe<string>): unit is ContextTimespanUnit =>
  typeof unit === 'string' && UNITS.includes(unit);

export class JyxLoyaltyStreakListItemUserState {
  private readonly userState: Maybe<LoyaltyStreakUserStateRecord>;

  constructor(userState?: Maybe<LoyaltyStreakUserStateRecord>) {
    this.userState = userState;
  }

  getProgress(): number {
    return numberOf(this.userState?.progress);
  }

  getStreak(): number {
    return numberOf(this.userState?.streak);
  }
}

export class JyxLoyaltyStreaksItemReward extends JyxLoyaltyReward {}

export class JyxLoyaltyStreaksListItem {
  private readonly listItem: Maybe<LoyaltyStreakRecord>;
  private readonly userState: JyxLoyaltyStreakListItemUserState;

  constructor(listItem?: Maybe<LoyaltyStreakRecord>) {
    this.listItem = listItem;
    this.userState = new JyxLoyaltyStreakListItemUserState(listItem?.userState);
  }

  isExist(): boolean {
    return this.listItem !== null && this.listItem !== undefined;
  }

  getId(): string {
    return textOf(this.listItem?.id);
  }

  getTitle(): string {
    return textOf(this.listItem?.title);
  }

  getProgressCompletionAmount(): number {
    return numberOf(this.listItem?.amount);
  }

  getProgressAmount(): number {
    return this.userState.getProgress();
  }

  getRemainingProgressAmount(): number {
    return this.getProgressCompletionAmount() - this.getProgressAmount();
  }

  /** Not capped at 1; no share of nothing. */
  getProgressInDecimal(): number {
    const progress = this.getProgressAmount();
    const amount = this.getProgressCompletionAmount();
    return progress === 0 || amount === 0 ? 0 : progress / amount;
  }
}

export class JyxLoyaltyStreak extends JyxLoyaltyStreaksListItem {
  private readonly item: Maybe<LoyaltyStreakRecord>;
  private readonly streakState: JyxLoyaltyStreakListItemUserState;
  private readonly rewards: readonly JyxLoyaltyStreaksItemReward[];

  constructor(item?: Maybe<LoyaltyStreakRecord>) {
    super(item);
    this.item = item;
    this.streakState = new JyxLoyaltyStreakListItemUserState(item?.userState);
    this.rewards = listOf(item?.rewards).map((reward) => new JyxLoyaltyStreaksItemReward(reward));
  }

  getDescription(): string {
    return descriptionOf(this.item?.description);
  }

  getIconUri(): string {
    return textOf(this.item?.icon);
  }

  getTotalStreakCount(): number {
    return this.streakState.getStreak();
  }

  /** The unit of the streak count ("week", "weeks"); none for a rule that names no known unit. */
  getStreakUnit(translate: (key: StreakUnitKey) => string): string {
    const rule = this.item?.contextRule;
    if (rule?.__typename !== 'ContextRuleConsecutiveTime' || !isUnit(rule.unit)) return '';
    return translate(this.getTotalStreakCount() === 1 ? `common:${rule.unit}` : `common:${rule.unit}s`);
  }

  isRewardsAvailable(): boolean {
    return this.rewards.length > 0;
  }

  getCurrencyRewardAmount(): number {
    return rewardSummaryOf(this.rewards).currencyAmount;
  }

  getCurrencyRewardIconUri(): string {
    return rewardSummaryOf(this.rewards).currencyIconUri;
  }

  getProgressionRewardAmount(): number {
    return rewardSummaryOf(this.rewards).progressionAmount;
  }
}

export class JyxLoyaltyStreaks {
  private readonly listItems: readonly JyxLoyaltyStreaksListItem[];

  constructor(data?: Maybe<GetStreaksData>) {
    this.listItems = listOf(data?.streaks?.items).map((item) => new JyxLoyaltyStreaksListItem(item));
  }

  getStreaksList(): readonly JyxLoyaltyStreaksListItem[] {
    return this.listItems;
  }

  getNumberOfStreaks(): number {
    return this.listItems.length;
  }
}
