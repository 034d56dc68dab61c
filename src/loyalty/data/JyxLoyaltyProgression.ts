// The member's levels: the ladder of the programme's first progression and the member's place on it.
import { type GetProgressionsQuery } from '@/loyalty/operations/generated/graphql';

import { fractionOf, listOf, type Maybe, numberOf, type Partly, textOf } from './viewFields';

export interface LoyaltyLevelConfigRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  icon?: Maybe<string>;
  start?: Maybe<number>;
  end?: Maybe<number>;
  sizeAlgorithm?: Maybe<{ __typename?: string; amount?: Maybe<number> }>;
}

export interface LoyaltyLevelUserStateRecord {
  step?: Maybe<number>;
  stepProgress?: Maybe<number>;
  stepSize?: Maybe<number>;
  totalPoints?: Maybe<number>;
  /** The instant each level was reached, keyed by its number (a JSON object on the platform). */
  history?: Maybe<Record<string, unknown>>;
}

/** The progressions answer as the levels view reads it. */
export type GetProgressionsData = Partly<GetProgressionsQuery>;

export interface OnboardingLevelEntry {
  levelId: string;
  levelNumber: number;
  levelIconUri: string;
  levelName: string;
  progressInDecimal: number;
}

export interface LoyaltyLevelEntry {
  levelId: string;
  levelName: string;
  levelIconUri: string;
  points: string;
  currentLevelProgressInDecimal: number;
  currentLevelRemainingPoints: number;
  isCompleted: boolean;
  isCurrentLevel: boolean;
  isNextLevelOfCurrentLevel: boolean;
  reachedDate: string;
}

export class JyxLoyaltyLevelConfig {
  private readonly levelConfig: Maybe<LoyaltyLevelConfigRecord>;

  constructor(levelConfig?: Maybe<LoyaltyLevelConfigRecord>) {
    this.levelConfig = levelConfig;
  }

  getLevelId(): string {
    return textOf(this.levelConfig?.id);
  }

  getLevelNumber(): number {
    return numberOf(this.levelConfig?.start);
  }

  getLevelName(): string {
    return textOf(this.levelConfig?.title);
  }

  getLevelIconUri(): string {
    return textOf(this.levelConfig?.icon);
  }

  /** Only a constant size is known ahead; any other size counts nothing towards the thresholds. */
  getLevelPoints(): number {
    const size = this.levelConfig?.sizeAlgorithm;
    return size?.__typename === 'ProgressionConstantConfig' ? numberOf(size.amount) : 0;
  }
}

export class JyxLoyaltyLevelUserState {
  private readonly userState: Maybe<LoyaltyLevelUserStateRecord>;

  constructor(userState?: Maybe<LoyaltyLevelUserStateRecord>) {
    this.userState = userState;
  }

  getTotalPoints(): number {
    return numberOf(this.userState?.totalPoints);
  }

  getCurrentLevel(): number {
    return numberOf(this.userState?.step);
  }

  getCurrentLevelProgressAmount(): number {
    return numberOf(this.userState?.stepProgress);
  }

  getCurrentLevelCompletionAmount(): number {
    return numberOf(this.userState?.stepSize);
  }

  getRemainingProgressAmount(): number {
    return this.getCurrentLevelCompletionAmount() - this.getCurrentLevelProgressAmount();
  }

  getCurrentLevelProgressInDecimal(): number {
    return fractionOf(this.getCurrentLevelProgressAmount(), this.getCurrentLevelCompletionAmount());
  }

  getLevelReachedDateByLevelNumber(levelNumber: number): string {
    const reached = this.userState?.history?.[String(levelNumber)];
    return typeof reached === 'string' ? reached : '';
  }
}

export class JyxLoyaltyProgression extends JyxLoyaltyLevelUserState {
  private readonly allLevelsConfig: readonly JyxLoyaltyLevelConfig[];
  private readonly pointsIconUri: string;

  constructor(data?: Maybe<GetProgressionsData>) {
    const progression = listOf(data?.progressions?.items)[0];
    super(progression?.userState);
    this.allLevelsConfig = listOf(progression?.stepConfigs?.items).map(
      (config) => new JyxLoyaltyLevelConfig(config),
    );
    this.pointsIconUri = textOf(progression?.icon);
  }

  private levelOf(levelNumber: number): JyxLoyaltyLevelConfig | undefined {
    return this.allLevelsConfig.find((level) => level.getLevelNumber() === levelNumber);
  }

  private finalLevel(): number | undefined {
    if (this.allLevelsConfig.length === 0) return undefined;
    return Math.max(...this.allLevelsConfig.map((level) => level.getLevelNumber()));
  }

  isExist(): boolean {
    return this.allLevelsConfig.length > 0;
  }

  getCurrentLevelName(): string {
    return this.getLevelNameByLevelNumber(this.getCurrentLevel());
  }

  getCurrentLevelIconUri(): string {
    return this.getLevelIconUriByLevelNumber(this.getCurrentLevel());
  }

  isInFinalLevel(): boolean {
    return this.finalLevel() === this.getCurrentLevel();
  }

  getNextLevelName(): string {
    return this.isInFinalLevel() ? '' : this.getLevelNameByLevelNumber(this.getCurrentLevel() + 1);
  }

  getNextLevelIconUri(): string {
    return this.isInFinalLevel() ? '' : this.getLevelIconUriByLevelNumber(this.getCurrentLevel() + 1);
  }

  getPointsIconUri(): string {
    return this.pointsIconUri;
  }

  getLevelNameByLevelNumber(levelNumber: number): string {
    return this.levelOf(levelNumber)?.getLevelName() ?? '';
  }

  getLevelIconUriByLevelNumber(levelNumber: number): string {
    return this.levelOf(levelNumber)?.getLevelIconUri() ?? '';
  }

  getOnboardingLevels(): OnboardingLevelEntry[] {
    const current = this.getCurrentLevel();
    return this.allLevelsConfig
      .filter((level) => level.getLevelNumber() <= current)
      .map((level) => ({
        levelId: level.getLevelId(),
        levelNumber: level.getLevelNumber(),
        levelIconUri: level.getLevelIconUri(),
        levelName: level.getLevelName(),
        progressInDecimal: level.getLevelNumber() < current ? 1 : this.getCurrentLevelProgressInDecimal(),
      }));
  }

  /** The ladder with each level's threshold: the points of every level listed before it. */
  getCustomProgressionLevelsList(formatDate: (dateTime: string) => string): LoyaltyLevelEntry[] {
    const current = this.getCurrentLevel();
    let threshold = 0;
    return this.allLevelsConfig.map((level, index) => {
      const reached = this.getLevelReachedDateByLevelNumber(level.getLevelNumber());
      if (index > 0) threshold += this.allLevelsConfig[index - 1].getLevelPoints();
      return {
        levelId: level.getLevelId(),
        levelName: level.getLevelName(),
        levelIconUri: level.getLevelIconUri(),
        points: String(threshold),
        currentLevelProgressInDecimal: this.getCurrentLevelProgressInDecimal(),
        currentLevelRemainingPoints: this.getRemainingProgressAmount(),
        isCompleted: level.getLevelNumber() < current,
        isCurrentLevel: level.getLevelNumber() === current,
        isNextLevelOfCurrentLevel: level.getLevelNumber() === current + 1,
        reachedDate: reached ? formatDate(reached) : '',
      };
    });
  }
}
