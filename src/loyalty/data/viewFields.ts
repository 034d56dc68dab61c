// Field readers shared by the loyalty views: the platform may leave any field out or send null.

/** The platform's stand-in for a text not translated into the member's language. */
export const MISSING_TRANSLATION = 'MISSING_TRANSLATION';

export type Maybe<T> = T | null | undefined;

/**
 * A generated answer as a view reads it: any field at any depth may be missing or null (a type name only
 * missing), so that a view can be built over nothing or over part of an answer, while a field the operation
 * does not select is refused.
 */
export type Partly<T> = T extends readonly (infer Item)[]
  ? readonly Partly<Item>[]
  : T extends object
    ? { [Key in keyof T]?: Key extends '__typename' ? T[Key] : Maybe<Partly<T[Key]>> }
    : T;

export const textOf = (value: Maybe<string>): string => (typeof value === 'string' ? value : '');

export const numberOf = (value: Maybe<number>): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const listOf = <T>(value: Maybe<readonly T[]>): readonly T[] => (Array.isArray(value) ? value : []);

/** One entry of a list answer's `items` (the list itself may be missing). */
export type ItemOf<List> =
  NonNullable<
    NonNullable<List> extends { items?: infer Items } ? Items : never
  > extends readonly (infer Item)[]
    ? Item
    : never;

/** A description to show: an untranslated one counts as none. */
export const descriptionOf = (value: Maybe<string>): string => {
  const text = textOf(value);
  return text === MISSING_TRANSLATION ? '' : text;
};

/** A share of a whole; none of nothing. */
export const fractionOf = (part: number, whole: number): number => (whole === 0 ? 0 : part / whole);

/** A reward of a tier, a streak or a challenge. */
export interface LoyaltyRewardRecord {
  __typename?: string;
  type?: Maybe<string>;
  amount?: Maybe<number>;
  currencyId?: Maybe<string>;
  currency?: Maybe<{ icon?: Maybe<string> }>;
  progressionId?: Maybe<string>;
}

/** One reward: its kind by `type`, its amount and currency icon only on the record of that kind. */
export class JyxLoyaltyReward {
  private readonly reward: Maybe<LoyaltyRewardRecord>;

  constructor(reward?: Maybe<LoyaltyRewardRecord>) {
    this.reward = reward;
  }

  isCurrencyReward(): boolean {
    return this.reward?.type === 'currency';
  }

  isProgressionReward(): boolean {
    return this.reward?.type === 'progression';
  }

  private isTyped(typename: 'CurrencyReward' | 'ProgressionReward'): boolean {
    return this.reward?.__typename === typename;
  }

  getCurrencyIconUri(): string {
    return this.isTyped('CurrencyReward') ? textOf(this.reward?.currency?.icon) : '';
  }

  getCurrencyAmount(): number {
    return this.isTyped('CurrencyReward') ? numberOf(this.reward?.amount) : 0;
  }

  getProgressionAmount(): number {
    return this.isTyped('ProgressionReward') ? numberOf(this.reward?.amount) : 0;
  }
}

/** The first currency reward and the first progression reward of a list, for the rewards block. */
export function rewardSummaryOf(rewards: readonly JyxLoyaltyReward[]) {
  const currency = rewards.find((reward) => reward.isCurrencyReward());
  const progression = rewards.find((reward) => reward.isProgressionReward());
  return {
    currencyAmount: currency?.getCurrencyAmount() ?? 0,
    currencyIconUri: currency?.getCurrencyIconUri() ?? '',
    progressionAmount: progression?.getProgressionAmount() ?? 0,
  };
}
