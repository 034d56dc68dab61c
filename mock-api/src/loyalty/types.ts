// The seed of the mock loyalty platform (fixtures/loyalty.json): the club's programme configuration and
// the member's state on the platform. Icons are short names that the mock serves as pictures.

export interface RewardSeed {
  __typename: 'CurrencyReward' | 'ProgressionReward';
  type: 'currency' | 'progression';
  amount: number;
  currencyId?: string;
  progressionId?: string;
}

export interface CurrencySeed {
  currencyId: string;
  title: string;
  description: string | null;
  icon: string | null;
  balance: number;
}

export interface StepConfigSeed {
  id: string;
  title: string;
  icon: string | null;
  start: number;
  end: number | null;
  sizeAlgorithm: { __typename: string; [field: string]: unknown };
}

export interface ProgressionSeed {
  id: string;
  icon: string | null;
  stepConfigs: StepConfigSeed[];
  userState: {
    step: number;
    stepProgress: number;
    stepSize: number;
    totalPoints: number;
    history: Record<string, string>;
  };
}

export interface AchievementSeed {
  id: string;
  title: string;
  description: string | null;
  icon: string | null;
  tags: string[];
  customFields: Record<string, unknown> | null;
  tiers: {
    title: string;
    description: string | null;
    icon: string | null;
    amount: number;
    rewards: RewardSeed[];
  }[];
  userState: {
    progress: number;
    completedAt: string | null;
    tierCompletions: { completedAt: string; amount: number }[];
  };
}

export interface StreakSeed {
  id: string;
  title: string;
  description: string | null;
  icon: string | null;
  amount: number;
  rewards: RewardSeed[];
  contextRule: { __typename: string; [field: string]: unknown } | null;
  userState: { progress: number; streak: number };
}

export interface MissionPathSeed {
  id: string;
  title: string;
  description: string | null;
  icon: string | null;
  progressableFrom: string | null;
  progressableTo: string | null;
  progressableTimespan: number | null;
  repeatableConfig: { __typename: string; type: string } | null;
  optIn: boolean;
  userState: { completedAts: string[]; failedAt: string | null; startedAt: string | null; optIn: boolean };
  customFields: Record<string, unknown> | null;
  missions: {
    id: string;
    title: string;
    objectives: { id: string; title: string; amount: number; userState: { progress: number } }[];
    rewards: RewardSeed[];
  }[];
}

export interface ShopItemSeed {
  id: string;
  icon: string | null;
  title: string;
  description: string | null;
  price: number;
  tags: string[];
  stock: number | null;
  clientItemKey: string | null;
  /** The wait between two purchases of the item: milliseconds above 1000, else seconds. */
  userCooldown: number | null;
  progressRequirements: {
    progressionSteps: { progressionId: string; requirement: 'gte' | 'lte'; step: number }[];
    streaks: { streakId: string; amount: number }[];
    achievements: { achievementId: string }[];
    missionPaths: { missionPathId: string }[];
  } | null;
  purchasableFrom: string | null;
  purchasableTo: string | null;
  userPurchaseLimit: number | null;
}

export interface PurchaseSeed {
  id: string;
  shopItemId: string;
  createdAt: string;
}

/** One member's state on the platform. */
export interface LoyaltyMemberState {
  currencies: CurrencySeed[];
  progression: ProgressionSeed;
  achievements: AchievementSeed[];
  streaks: StreakSeed[];
  missionPaths: MissionPathSeed[];
  shopItems: ShopItemSeed[];
  tags: { id: string; tag: string; title: string; scope: string }[];
  purchases: PurchaseSeed[];
}

export interface LoyaltyFixture {
  /** The programme configuration that the club back end serves under loyaltyprograms/{id}. */
  program: { id: number; [field: string]: unknown };
  platform: LoyaltyMemberState;
}
