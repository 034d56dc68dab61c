// What one message of the loyalty websocket does: a loyalty toast for every update that completes
// something (a tap leads to the matching screen and popup), and the loyalty reads on screen read again.
import { type ApolloClient } from '@apollo/client';
import { type DocumentNode, getOperationAST } from 'graphql';

import { GET_ACHIEVEMENTS } from '@/loyalty/operations/achievements';
import { GET_CHALLENGES } from '@/loyalty/operations/challenges';
import { GET_PROGRESSIONS } from '@/loyalty/operations/progression';
import { GET_SHOP_ITEMS, GET_WALLET } from '@/loyalty/operations/rewardShop';
import { GET_STREAKS } from '@/loyalty/operations/streaks';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';
import { type LoyaltyToastData } from '@/ui/toasts';

import { type JyxLoyaltyEvent, type LoyaltyEventState, parseLoyaltyEvent } from './JyxLoyaltyEvent';

type ToastKey =
  | 'loyalty:levelUp'
  | 'loyalty:tapToSeeBenefits'
  | 'loyalty:streakCompleted'
  | 'loyalty:achievementUnlocked'
  | 'loyalty:challengeCompleted';

/** What a message may do: translate, show a loyalty toast, move and open popups, read again. */
export interface LoyaltyMessageActions {
  translate(key: ToastKey): string;
  showLoyaltyToast(data: LoyaltyToastData): void;
  onNavigateToLevelsByResettingStack(): void;
  onNavigateToLoyaltyHomeByResettingStack(): void;
  onNavigateToAchievementsByResettingStack(): void;
  onNavigateToChallengesByResettingStack(): void;
  onOpenStreakDetailsPopup(streakId?: string): void;
  onOpenAchievementDetailsPopup(achievementId?: string): void;
  onOpenChallengeDetailsPopup(challengeId?: string, selectedTab?: ChallengePopupTab): void;
  refetch(documents: DocumentNode[]): void;
}

interface EventKind {
  matches(event: JyxLoyaltyEvent): boolean;
  updates(event: JyxLoyaltyEvent): { type?: string }[];
  state(event: JyxLoyaltyEvent): LoyaltyEventState | undefined;
  /** The update that shows a toast. */
  completes: string;
  title: ToastKey;
  description(actions: LoyaltyMessageActions, state: LoyaltyEventState | undefined): string;
  onPress(actions: LoyaltyMessageActions, state: LoyaltyEventState | undefined): void;
  read: DocumentNode;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (state: LoyaltyEventState | undefined): string | undefined =>
  typeof state?.id === 'string' ? state.id : undefined;
const stateTitle = (_actions: LoyaltyMessageActions, state: LoyaltyEventState | undefined) =>
  text(state?.title);

// Tested in this order; the first that matches the message's kind handles it.
const KINDS: readonly EventKind[] = [
  {
    matches: (event) => event.isProgressionEvent(),
    updates: (event) => event.getProgressionEventUpdates(),
    state: (event) => event.getProgressionEventState(),
    completes: 'progression_step_up',
    title: 'loyalty:levelUp',
    description: (actions) => actions.translate('loyalty:tapToSeeBenefits'),
    onPress: (actions) => actions.onNavigateToLevelsByResettingStack(),
    read: GET_PROGRESSIONS,
  },
  {
    matches: (event) => event.isStreakEvent(),
    updates: (event) => event.getStreakEventUpdates(),
    state: (event) => event.getStreakEventState(),
    completes: 'streak_iteration_completed',
    title: 'loyalty:streakCompleted',
    description: stateTitle,
    onPress: (actions, state) => {
      actions.onNavigateToLoyaltyHomeByResettingStack();
      actions.onOpenStreakDetailsPopup(idOf(state));
    },
    read: GET_STREAKS,
  },
  {
    matches: (event) => event.isAchievementEvent(),
    updates: (event) => event.getAchievementEventUpdates(),
    state: (event) => event.getAchievementEventState(),
    completes: 'achievement_completed',
    title: 'loyalty:achievementUnlocked',
    description: stateTitle,
    onPress: (actions, state) => {
      actions.onNavigateToAchievementsByResettingStack();
      actions.onOpenAchievementDetailsPopup(idOf(state));
    },
    read: GET_ACHIEVEMENTS,
  },
  {
    matches: (event) => event.isChallengeEvent(),
    updates: (event) => event.getChallengeEventUpdates(),
    state: (event) => event.getChallengeEventState(),
    completes: 'mission_path_completed',
    title: 'loyalty:challengeCompleted',
    description: stateTitle,
    onPress: (actions, state) => {
      actions.onNavigateToChallengesByResettingStack();
      actions.onOpenChallengeDetailsPopup(idOf(state), 'HISTORY');
    },
    read: GET_CHALLENGES,
  },
];

/** Handles one text of the websocket; a text that is no message is ignored. */
export function handleLoyaltyMessage(data: string, actions: LoyaltyMessageActions): void {
  if (!data) return;
  const event = parseLoyaltyEvent(data);
  if (!event) return;
  // Every change may move the balance and what the shop lets the member claim.
  const reads = [GET_WALLET, GET_SHOP_ITEMS];
  const kind = KINDS.find((candidate) => candidate.matches(event));
  if (kind) {
    const state = kind.state(event);
    for (const update of kind.updates(event)) {
      if (update?.type !== kind.completes) continue;
      actions.showLoyaltyToast({
        title: `${actions.translate(kind.title)}!`,
        description: kind.description(actions, state),
        iconUri: text(state?.icon),
        onPress: () => kind.onPress(actions, state),
      });
    }
    reads.push(kind.read);
  }
  actions.refetch(reads);
}

/**
 * Reads again, from the network, every watched query of the client that a shown view uses now (active, not
 * skipped) and that runs one of the operations. Reads no view uses are left for when they are next shown.
 */
export function refetchActiveLoyaltyReads(client: ApolloClient, documents: DocumentNode[]): void {
  const names = new Set(documents.map((document) => getOperationAST(document)?.name?.value));
  for (const query of client.getObservableQueries('active')) {
    if (query.queryName && names.has(query.queryName)) {
      Promise.resolve(query.refetch()).catch(() => undefined);
    }
  }
}
