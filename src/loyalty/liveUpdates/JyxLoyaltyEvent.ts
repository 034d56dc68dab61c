// One message of the loyalty platform's websocket: what kind of progress changed, what happened to it and
// the progression, streak, achievement or challenge concerned.

export interface LoyaltyEventState {
  id?: string;
  title?: string;
  icon?: string;
}

export interface LoyaltyEventMessage {
  type?: string;
  updates?: { type?: string }[];
  state?: LoyaltyEventState;
}

export const LoyaltyEventKind = {
  PROGRESSION: 'progression_update',
  STREAK: 'streak_update',
  ACHIEVEMENT: 'achievement_update',
  CHALLENGE: 'mission_update',
} as const;

type Updates = NonNullable<LoyaltyEventMessage['updates']>;

/** A read-only view of one parsed message; every getter has a value. */
export class JyxLoyaltyEvent {
  constructor(private readonly event: LoyaltyEventMessage | null | undefined) {}

  isExist(): boolean {
    return this.event !== null && this.event !== undefined;
  }

  getType(): string | undefined {
    return this.event?.type;
  }

  private is(kind: string): boolean {
    return this.event?.type === kind;
  }

  private updatesOf(kind: string): Updates {
    return this.is(kind) && Array.isArray(this.event?.updates) ? this.event.updates : [];
  }

  isProgressionEvent = () => this.is(LoyaltyEventKind.PROGRESSION);
  isStreakEvent = () => this.is(LoyaltyEventKind.STREAK);
  isAchievementEvent = () => this.is(LoyaltyEventKind.ACHIEVEMENT);
  isChallengeEvent = () => this.is(LoyaltyEventKind.CHALLENGE);

  getProgressionEvent = () => this.event;
  getStreakEvent = () => this.event;
  getAchievementEvent = () => this.event;
  getChallengeEvent = () => this.event;

  getProgressionEventUpdates = () => this.updatesOf(LoyaltyEventKind.PROGRESSION);
  getStreakEventUpdates = () => this.updatesOf(LoyaltyEventKind.STREAK);
  getAchievementEventUpdates = () => this.updatesOf(LoyaltyEventKind.ACHIEVEMENT);
  getChallengeEventUpdates = () => this.updatesOf(LoyaltyEventKind.CHALLENGE);

  getProgressionEventState = () => this.event?.state;
  getStreakEventState = () => this.event?.state;
  getAchievementEventState = () => this.event?.state;
  getChallengeEventState = () => this.event?.state;
}

/** The message of a text, or null for a text that is not JSON (or is JSON null). */
export function parseLoyaltyEvent(text: string): JyxLoyaltyEvent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return new JyxLoyaltyEvent(parsed as LoyaltyEventMessage);
}
