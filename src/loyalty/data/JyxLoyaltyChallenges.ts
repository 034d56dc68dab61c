// The member's challenges (mission paths on the platform): their state on the device clock, the texts of
// their dates, countdowns and time limits, and the lists the challenges screen and the home read.
import { formatIsoDate } from '@/config/dates/dateHelpers';
import { currentLanguage } from '@/i18n';
import { type Translate } from '@/i18n/types';

import { type GetChallengesQuery } from '@/loyalty/operations/generated/graphql';

import {
  descriptionOf,
  JyxLoyaltyReward,
  listOf,
  type LoyaltyRewardRecord,
  type Maybe,
  numberOf,
  type Partly,
  textOf,
} from './viewFields';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * Dates stay as text here and are parsed where they are used. `completedAts` has one entry per
 * completion and its last entry is read as the latest, so its order matters.
 */
export interface LoyaltyChallengeUserStateRecord {
  completedAts?: Maybe<readonly string[]>;
  failedAt?: Maybe<string>;
  startedAt?: Maybe<string>;
  optIn?: Maybe<boolean>;
}

export interface LoyaltyChallengeObjectiveRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  amount?: Maybe<number>;
  userState?: Maybe<{ progress?: Maybe<number> }>;
}

/**
 * The views below read the first mission of a challenge for its objectives and rewards; further
 * missions have no effect on them.
 */
export interface LoyaltyChallengeMissionRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  objectives?: Maybe<{ items?: Maybe<readonly LoyaltyChallengeObjectiveRecord[]> }>;
  rewards?: Maybe<readonly LoyaltyRewardRecord[]>;
}

/**
 * `progressableTimespan` is in milliseconds, and 0 or nothing means no limit. The mere presence of
 * `repeatableConfig` makes a challenge repeatable; its `type` isn't looked at. The `optIn` at this
 * level belongs to the challenge, while the member's own is inside `userState`.
 */
export interface LoyaltyChallengeRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  icon?: Maybe<string>;
  progressableFrom?: Maybe<string>;
  progressableTo?: Maybe<string>;
  progressableTimespan?: Maybe<number>;
  repeatableConfig?: Maybe<{ type?: Maybe<string> }>;
  userState?: Maybe<LoyaltyChallengeUserStateRecord>;
  customFields?: Maybe<Record<string, unknown>>;
  missions?: Maybe<{ items?: Maybe<readonly LoyaltyChallengeMissionRecord[]> }>;
  optIn?: Maybe<boolean>;
}

/** The challenges answer as the list view reads it. */
export type GetChallengesData = Partly<GetChallengesQuery>;

/** An instant of a date text; none for an empty or unreadable one. */
function instantOf(text: string): number | null {
  // An empty text is how the views express a missing date, so it is turned away before parsing.
  // Date.parse gives NaN for a text it can't read; folding that into null leaves the callers a
  // single case to check.
  if (!text) return null;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? null : instant;
}

/**
 * The language is looked up at each call and not at import, so a text follows the language current
 * when it is built.
 */
const formatted = (text: string, pattern: string) => formatIsoDate(text, pattern, currentLanguage());

/**
 * The member's side of one challenge. Absent values come out as an empty text or an empty list, so
 * callers ask the `...Exist` methods and need no null checks of their own.
 */
export class JyxLoyaltyChallengeUserState {
  private readonly userState: Maybe<LoyaltyChallengeUserStateRecord>;

  constructor(userState?: Maybe<LoyaltyChallengeUserStateRecord>) {
    this.userState = userState;
  }

  isExist(): boolean {
    return this.userState !== null && this.userState !== undefined;
  }

  isOptIn(): boolean {
    return this.userState?.optIn === true;
  }

  getCompletedDates(): readonly string[] {
    return listOf(this.userState?.completedAts);
  }

  isCompletedDatesExist(): boolean {
    return this.getCompletedDates().length > 0;
  }

  getNumberOfCompletions(): number {
    return this.getCompletedDates().length;
  }

  getRecentCompletedDate(): string {
    // Takes the last entry without sorting or parsing: for completions on May 1st and May 20th, in
    // that order, it gives May 20th. An empty list gives an empty text.
    const dates = this.getCompletedDates();
    return dates.length > 0 ? textOf(dates[dates.length - 1]) : '';
  }

  getFailedDate(): string {
    return textOf(this.userState?.failedAt);
  }

  isFailedDateExist(): boolean {
    // The text being present is enough; it isn't parsed, so an unreadable date still marks the
    // challenge as failed.
    return this.getFailedDate() !== '';
  }

  getStartedDate(): string {
    return textOf(this.userState?.startedAt);
  }

  isStartedDateExist(): boolean {
    return this.getStartedDate() !== '';
  }
}

/**
 * One goal within a mission, with the member's progress towards it. A missing amount and an amount
 * of 0 read alike, and neither can be completed.
 */
export class JyxLoyaltyChallengeObjective {
  private readonly objective: Maybe<LoyaltyChallengeObjectiveRecord>;

  constructor(objective?: Maybe<LoyaltyChallengeObjectiveRecord>) {
    this.objective = objective;
  }

  getId(): string {
    return textOf(this.objective?.id);
  }

  getName(): string {
    return textOf(this.objective?.title);
  }

  getCompletionAmount(): number {
    return numberOf(this.objective?.amount);
  }

  isCompletionAmountExist(): boolean {
    return this.getCompletionAmount() !== 0;
  }

  getProgressAmount(): number {
    return numberOf(this.objective?.userState?.progress);
  }

  isProgressAmountExist(): boolean {
    return this.getProgressAmount() !== 0;
  }

  /** Only an exact match completes it: more progress than asked is not a completion. */
  isCompleted(): boolean {
    return (
      this.isCompletionAmountExist() &&
      this.isProgressAmountExist() &&
      this.getProgressAmount() === this.getCompletionAmount()
    );
  }
}

/**
 * Adds to the shared reward view whether there was a record at all. An amount of 0 can't tell
 * that, since a reward of another type also answers 0.
 */
export class JyxLoyaltyChallengesReward extends JyxLoyaltyReward {
  private readonly present: boolean;

  constructor(reward?: Maybe<LoyaltyRewardRecord>) {
    super(reward);
    this.present = reward !== null && reward !== undefined;
  }

  isExist(): boolean {
    return this.present;
  }
}

/**
 * One challenge record with the questions a screen asks of it. States and countdowns aren't stored
 * but worked out from `now` at the call, so the same view can pass from upcoming to ongoing
 * without being rebuilt. Callers that combine several answers should hand the same `now` to each,
 * or the clock may cross a bound between two calls.
 */
export class JyxLoyaltyChallengesListItem {
  private readonly listItem: Maybe<LoyaltyChallengeRecord>;

  constructor(listItem?: Maybe<LoyaltyChallengeRecord>) {
    this.listItem = listItem;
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

  getDescription(): string {
    return descriptionOf(this.listItem?.description);
  }

  getImageUri(): string {
    return textOf(this.listItem?.icon);
  }

  getStartDate(): string {
    return textOf(this.listItem?.progressableFrom);
  }

  getEndDate(): string {
    return textOf(this.listItem?.progressableTo);
  }

  isEndDateExist(): boolean {
    return this.getEndDate() !== '';
  }

  getUserState(): JyxLoyaltyChallengeUserState {
    return new JyxLoyaltyChallengeUserState(this.listItem?.userState);
  }

  getMissions(): Maybe<readonly LoyaltyChallengeMissionRecord[]> {
    return this.listItem?.missions?.items ?? undefined;
  }

  private isMissionsExist(): boolean {
    return Array.isArray(this.getMissions());
  }

  private firstMission(): Maybe<LoyaltyChallengeMissionRecord> {
    // Objectives and rewards both come from this one mission. An empty or missing list gives
    // undefined, which the optional chaining in the callers absorbs.
    return listOf(this.getMissions())[0];
  }

  private isRewardsExist(): boolean {
    return this.isMissionsExist() && Array.isArray(this.firstMission()?.rewards);
  }

  /**
   * Gives at most one reward, the first of the first mission. With no missions, no reward array or
   * an empty one, the view wraps undefined and its isExist() is false.
   */
  getRewards(): JyxLoyaltyChallengesReward {
    return new JyxLoyaltyChallengesReward(
      this.isRewardsExist() ? listOf(this.firstMission()?.rewards)[0] : undefined,
    );
  }

  getObjectives(): readonly JyxLoyaltyChallengeObjective[] {
    return listOf(this.firstMission()?.objectives?.items).map(
      (objective) => new JyxLoyaltyChallengeObjective(objective),
    );
  }

  isObjectivesExist(): boolean {
    return this.getObjectives().length > 0;
  }

  private getCustomFields(): Record<string, unknown> {
    const fields = this.listItem?.customFields;
    // `typeof null` is 'object' as well, so the check for a truthy value has to stand beside it.
    return fields && typeof fields === 'object' ? fields : {};
  }

  isFeatured(): boolean {
    // Custom field values are untyped, so the comparison is strict: the text 'true' or the number
    // 1 doesn't count. Pinning follows the same rule.
    return this.getCustomFields().featured === true;
  }

  isPinned(): boolean {
    return this.getCustomFields().pinned === true;
  }

  private getTimeLimitInMs(): number {
    return numberOf(this.listItem?.progressableTimespan);
  }

  private getTimeLimitInHours(): number {
    // Left unrounded on purpose of the text built from it: 5,400,000 ms gives 1.5.
    return this.getTimeLimitInMs() / HOUR_MS;
  }

  isTimeLimitExist(): boolean {
    return this.getTimeLimitInMs() !== 0;
  }

  // States, each decided at the call on the device clock.

  private isStartDateExist(): boolean {
    // Asks for the text, not for a readable date. isOngoing relies on the difference to hold back
    // a challenge whose start is given but can't be parsed.
    return this.getStartDate() !== '';
  }

  private isStarted(now: number): boolean {
    const start = instantOf(this.getStartDate());
    // The start instant itself counts as started; isStartInFuture takes the strict other side, so
    // a readable start satisfies exactly one of the two.
    return start !== null && start <= now;
  }

  private isStartInFuture(now: number): boolean {
    const start = instantOf(this.getStartDate());
    return start !== null && start > now;
  }

  private isFinished(now: number): boolean {
    const end = instantOf(this.getEndDate());
    // Strictly before `now`, so a challenge is still open at its end instant. Without a readable
    // end it doesn't finish.
    return end !== null && end < now;
  }

  /**
   * Says that both dates are given and the end hasn't passed, not that the challenge is running:
   * one that starts in 30 hours is scheduled too.
   */
  isScheduled(now: number = Date.now()): boolean {
    return this.isStartDateExist() && this.isEndDateExist() && !this.isFinished(now);
  }

  isRepeatable(): boolean {
    return this.listItem?.repeatableConfig !== null && this.listItem?.repeatableConfig !== undefined;
  }

  isJoinedByUser(): boolean {
    return this.getUserState().isOptIn();
  }

  isCompletedByUser(): boolean {
    return this.getUserState().isCompletedDatesExist();
  }

  isFailedByUser(): boolean {
    return this.getUserState().isFailedDateExist();
  }

  /**
   * A completion closes a challenge unless it is repeatable, whereas a failure closes it either
   * way. A challenge with no start date counts as started from the outset.
   */
  isOngoing(now: number = Date.now()): boolean {
    return (
      !this.isFinished(now) &&
      !this.isFailedByUser() &&
      !(this.isCompletedByUser() && !this.isRepeatable()) &&
      (this.isStarted(now) || !this.isStartDateExist())
    );
  }

  /**
   * Unlike in isOngoing, a completion rules this out for repeatable challenges too. A missing or
   * unreadable start isn't in the future, so such a challenge isn't upcoming.
   */
  isUpcoming(now: number = Date.now()): boolean {
    return !this.isFinished(now) && !this.isCompletedByUser() && this.isStartInFuture(now);
  }

  // Day counts: whole days of 24 hours, rounded up.

  private getNumberOfDaysLeftForEndChallenge(now: number): number | null {
    const end = instantOf(this.getEndDate());
    // 3 hours ahead counts as 1 day and 25 hours as 2. For a passed end, 3 hours ago rounds up to
    // -0, which equals 0 and reads as today, while 30 hours ago gives -1 and no text.
    return end === null ? null : Math.ceil((end - now) / DAY_MS);
  }

  private getNumberOfDaysLeftForStartChallenge(now: number): number | null {
    const start = instantOf(this.getStartDate());
    return start === null ? null : Math.ceil((start - now) / DAY_MS);
  }

  getEndsInDaysString(t: Translate, now: number = Date.now()): string {
    return daysText(t, this.getNumberOfDaysLeftForEndChallenge(now), 'ends');
  }

  getStartsInDaysString(t: Translate, now: number = Date.now()): string {
    return daysText(t, this.getNumberOfDaysLeftForStartChallenge(now), 'starts');
  }

  getEndsOnDateString(t: Translate): string {
    // Looks for the date text alone; without this check the sentence would be built around an
    // empty date.
    if (!this.isEndDateExist()) return '';
    return t('loyalty:endsOnDate', { date: formatted(this.getEndDate(), 'YYYY-MM-DD') });
  }

  getCompletedDateString(t: Translate): string {
    const state = this.getUserState();
    if (!state.isCompletedDatesExist()) return '';
    // Names the latest completion, however many there are.
    return t('loyalty:completedOnDate', { date: formatted(state.getRecentCompletedDate(), 'YYYY-MM-DD') });
  }

  getFailedDateString(t: Translate): string {
    const state = this.getUserState();
    if (!state.isFailedDateExist()) return '';
    return t('loyalty:failedOnDate', { date: formatted(state.getFailedDate(), 'YYYY-MM-DD') });
  }

  getStartDateDescriptiveString(t: Translate): string {
    if (!this.isStartDateExist()) return '';
    return `${t('loyalty:starts')} ${formatted(this.getStartDate(), 'dddd, MMMM Do')}`;
  }

  /** "1d 6h 3m 20s" to the start; the parts of 0 are left out, and once it has started nothing is left. */
  getDaysLeftDescriptiveString(t: Translate, now: number = Date.now()): string {
    const start = instantOf(this.getStartDate());
    if (start === null) return '';
    // The parts are cut from what the larger unit leaves over: 30 hours give 1 day, then 6 hours
    // from the remainder, and the zero minutes and seconds are dropped.
    const d = start - now;
    // A remainder keeps the sign of a passed start, so every part is 0 or less and drops out.
    const days = Math.floor(d / DAY_MS);
    const hours = Math.floor((d % DAY_MS) / HOUR_MS);
    const minutes = Math.floor((d % HOUR_MS) / MINUTE_MS);
    const seconds = Math.floor((d % MINUTE_MS) / 1000);
    return [
      days > 0 ? t('loyalty:numberOfDays', { days }) : '',
      hours > 0 ? t('loyalty:numberOfHours', { hours }) : '',
      minutes > 0 ? t('loyalty:numberOfMinutes', { minutes }) : '',
      seconds > 0 ? t('loyalty:numberOfSeconds', { seconds }) : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** "24h", or "1.5h time limit" with the suffix. */
  getTimeLimitString(t: Translate, withSuffix = false): string {
    if (!this.isTimeLimitExist()) return '';
    const text = t('loyalty:numberOfHours', { hours: String(this.getTimeLimitInHours()) });
    if (!withSuffix) return text;
    return `${text} ${t('loyalty:timeLimit').toLocaleLowerCase(currentLanguage())}`;
  }

  /** What is left of the member's time limit since they started: "5h 12m". */
  getTimeLeft(t: Translate, now: number = Date.now()): string {
    if (!this.isTimeLimitExist()) return '';
    const started = instantOf(this.getUserState().getStartedDate());
    if (started === null) return '';
    // With 18 h 48 min of a 24 h limit used, 86,400 - 67,680 leaves 18,720 seconds: 5 hours and
    // 720 seconds, or 12 minutes. Once the limit has passed, `s` is negative, neither part is
    // above 0 and the text is empty. Seconds aren't shown, so less than a minute left also gives
    // an empty text.
    const s = Math.floor((this.getTimeLimitInMs() - (now - started)) / 1000);
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    return [
      hours > 0 ? t('loyalty:numberOfHours', { hours }) : '',
      minutes > 0 ? t('loyalty:numberOfMinutes', { minutes }) : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  getOngoingListCardDescription(t: Translate, now: number = Date.now()): string {
    if (!this.isOngoing(now)) return '';
    // For a member who has joined, their own time limit goes before the end date of the challenge.
    if (this.isJoinedByUser() && this.isTimeLimitExist()) {
      return `${t('loyalty:timeLeft')}: ${this.getTimeLeft(t, now)}`;
    }
    // An ongoing challenge with a readable end has a count of 0 or more, so the description steps
    // in where there is no such end.
    return this.getEndsInDaysString(t, now) || this.getDescription();
  }

  getUpcomingListCardDescription(t: Translate, now: number = Date.now()): string {
    if (!this.isUpcoming(now)) return '';
    // An upcoming challenge has a readable start after `now`, so the count here is at least 1.
    return this.getStartsInDaysString(t, now) || this.getDescription();
  }

  /** The start instant, for the walk to the most recently joined challenge. */
  startInstant(): number | null {
    return instantOf(this.getStartDate());
  }
}

/**
 * Shared wording for both countdowns. One day has a translation key of its own, apart from the
 * plural, and a missing or negative count gives an empty text, which the list cards use as the cue
 * for their fallback.
 */
function daysText(t: Translate, count: number | null, kind: 'ends' | 'starts'): string {
  if (count === null) return '';
  if (count === 0) return kind === 'ends' ? t('loyalty:endsToday') : t('loyalty:startsToday');
  if (count === 1) {
    return kind === 'ends' ? t('loyalty:endsInDay', { day: '1' }) : t('loyalty:startsInDay', { day: '1' });
  }
  if (count > 1) {
    const days = String(count);
    return kind === 'ends' ? t('loyalty:endsInDays', { days }) : t('loyalty:startsInDays', { days });
  }
  return '';
}

/** One challenge as GetChallenge answers it, with whether members join it by opting in. */
export class JyxLoyaltyChallenge extends JyxLoyaltyChallengesListItem {
  /**
   * A second reference to the record, since `listItem` is private to the base class and can't be
   * read here.
   */
  readonly item: Maybe<LoyaltyChallengeRecord>;

  constructor(item?: Maybe<LoyaltyChallengeRecord>) {
    super(item);
    this.item = item;
  }

  isOptIn(): boolean {
    // The challenge's own setting. Whether this member has opted in is isJoinedByUser(), which
    // reads `userState`.
    return this.item?.optIn === true;
  }
}

/**
 * Wraps the records once, in answer order, and filters those same views anew at each call. The
 * lists can overlap: a repeatable challenge that was completed may be both ongoing and completed.
 */
export class JyxLoyaltyChallenges {
  private readonly listItems: readonly JyxLoyaltyChallengesListItem[];

  constructor(data?: Maybe<GetChallengesData>) {
    this.listItems = listOf(data?.challenges?.items).map((item) => new JyxLoyaltyChallengesListItem(item));
  }

  isExist(): boolean {
    return this.listItems.length > 0;
  }

  /** Pinned first, otherwise in answer order. */
  getOngoingChallenges(now: number = Date.now()): JyxLoyaltyChallengesListItem[] {
    const ongoing = this.listItems.filter((item) => item.isOngoing(now));
    // Two filters instead of a sort keep the answer order within both groups: a, b (pinned), c, d
    // (pinned) becomes b, d, a, c.
    return [...ongoing.filter((item) => item.isPinned()), ...ongoing.filter((item) => !item.isPinned())];
  }

  getUpcomingChallenges(now: number = Date.now()): JyxLoyaltyChallengesListItem[] {
    return this.listItems.filter((item) => item.isUpcoming(now));
  }

  /** A challenge once per completion, its repeats side by side. */
  getCompletedChallenges(): JyxLoyaltyChallengesListItem[] {
    // The repeats are the same view, not one per date, so each of them shows the date of the
    // latest completion. No completions means a length of 0 and no entry.
    return this.listItems.flatMap((item) =>
      Array.from({ length: item.getUserState().getNumberOfCompletions() }, () => item),
    );
  }

  getInCompletedChallenges(): JyxLoyaltyChallengesListItem[] {
    // These are the failed challenges, not those merely left unfinished.
    return this.listItems.filter((item) => item.isFailedByUser());
  }

  getNumberOfOngoingChallenges(now: number = Date.now()): number {
    return this.getOngoingChallenges(now).length;
  }

  getNumberOfUpcomingChallenges(now: number = Date.now()): number {
    return this.getUpcomingChallenges(now).length;
  }

  getNumberOfCompletedChallenges(): number {
    // Counts completions, not distinct challenges: one completed three times adds 3.
    return this.getCompletedChallenges().length;
  }

  getNumberOfInCompletedChallenges(): number {
    return this.getInCompletedChallenges().length;
  }

  isOngoingChallengesExist(now: number = Date.now()): boolean {
    return this.getNumberOfOngoingChallenges(now) > 0;
  }

  isUpcomingChallengesExist(now: number = Date.now()): boolean {
    return this.getNumberOfUpcomingChallenges(now) > 0;
  }

  isCompletedChallengesExist(): boolean {
    return this.getNumberOfCompletedChallenges() > 0;
  }

  isInCompletedChallengesExist(): boolean {
    return this.getNumberOfInCompletedChallenges() > 0;
  }

  /**
   * Whether the card at `index` takes a whole row of a two-column section: beside a featured card it would
   * stand alone, and an odd last card has no partner.
   */
  isFullCard(list: readonly JyxLoyaltyChallengesListItem[], index: number): boolean {
    // The neighbour may lie outside the list, at -1 or past the end; the optional chaining turns
    // that into false.
    const featured = (i: number) => list[i]?.isFeatured() === true;
    const isLast = index === list.length - 1;
    // An even index is the left column, so its row partner is the next card.
    if (index % 2 === 0 && featured(index + 1)) return true;
    // Applies in either column: in a list of two with the first featured, the second is full.
    if (isLast && featured(index - 1)) return true;
    return isLast && index % 2 === 0;
  }

  getMostRecentlyJoinedChallengeByUser(now: number = Date.now()): JyxLoyaltyChallengesListItem | undefined {
    // Needs the member's start date to be present, then compares the challenges by their own start
    // instants. The input has pinned challenges first, which decides who comes last among equals.
    const joined = this.getOngoingChallenges(now).filter((item) => item.getUserState().isStartedDateExist());
    let choice: JyxLoyaltyChallengesListItem | undefined;
    for (const next of joined) {
      if (choice === undefined) {
        choice = next;
        continue;
      }
      const chosenStart = choice.startInstant();
      const nextStart = next.startInstant();
      // A challenge without a start is never later than another, nor is any later than it.
      const isChoiceLater = chosenStart !== null && nextStart !== null && chosenStart > nextStart;
      // Equal or missing starts also replace the choice, so the later one in the list wins a tie.
      // For starts 5, 9 and 2 hours ago, the first survives the second and gives way to the third.
      if (!isChoiceLater) choice = next;
    }
    return choice;
  }

  getPinnedChallenges(now: number = Date.now()): JyxLoyaltyChallengesListItem[] {
    return this.getOngoingChallenges(now).filter((item) => item.isPinned());
  }

  getRecentChallenge(now: number = Date.now()): JyxLoyaltyChallengesListItem {
    // The steps run from the most personal to the most general, and the last one is an empty view.
    // Callers get a view in any case and check isExist() instead of undefined.
    return (
      this.getMostRecentlyJoinedChallengeByUser(now) ??
      this.getPinnedChallenges(now)[0] ??
      this.getOngoingChallenges(now)[0] ??
      new JyxLoyaltyChallengesListItem()
    );
  }
}
