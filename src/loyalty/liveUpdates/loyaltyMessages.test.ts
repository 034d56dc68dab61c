import { type DocumentNode, getOperationAST } from 'graphql';

import {
  gqlClient,
  resetGqlClient,
  setLoyaltyTransportFetch,
  updateGqlClient,
} from '@/loyalty/client/gqlClient';
import { GET_ACHIEVEMENTS, GET_TOTAL_NUMBER_OF_ACHIEVEMENTS } from '@/loyalty/operations/achievements';
import { GET_STREAKS } from '@/loyalty/operations/streaks';
import { GET_WALLET } from '@/loyalty/operations/rewardShop';
import { signInToMockLoyalty } from '@/test/loyaltyPlatform';
import { nodeFetch } from '@/test/nodeFetch';
import { until } from '@/test/until';
import { type LoyaltyToastData } from '@/ui/toasts';

import {
  handleLoyaltyMessage,
  type LoyaltyMessageActions,
  refetchActiveLoyaltyReads,
} from './loyaltyMessages';

const english: Record<string, string> = {
  'loyalty:levelUp': 'Level up',
  'loyalty:tapToSeeBenefits': 'Tap to see your benefits',
  'loyalty:streakCompleted': 'Streak completed',
  'loyalty:achievementUnlocked': 'Achievement Unlocked',
  'loyalty:challengeCompleted': 'Challenge Completed',
};

function recordingActions() {
  const toasts: LoyaltyToastData[] = [];
  const calls: string[] = [];
  const refetched: string[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.filter((arg) => arg !== undefined)].join(' '));
  const actions: LoyaltyMessageActions = {
    translate: (key) => english[key],
    showLoyaltyToast: (data) => toasts.push(data),
    onNavigateToLevelsByResettingStack: record('levels'),
    onNavigateToLoyaltyHomeByResettingStack: record('home'),
    onNavigateToAchievementsByResettingStack: record('achievements'),
    onNavigateToChallengesByResettingStack: record('challenges'),
    onOpenStreakDetailsPopup: record('streak popup'),
    onOpenAchievementDetailsPopup: record('achievement popup'),
    onOpenChallengeDetailsPopup: record('challenge popup'),
    refetch: (documents: DocumentNode[]) =>
      refetched.push(documents.map((document) => getOperationAST(document)?.name?.value ?? '')),
  };
  return { actions, toasts, calls, refetched };
}

const state = { id: 'x1', title: 'Ten classes', icon: 'https://icons.example/ten.svg' };
const message = (type: string, updates: string[], withState: object | null = state) =>
  JSON.stringify({
    type,
    updates: updates.map((update) => ({ type: update })),
    ...(withState ? { state: withState } : {}),
  });

describe('handleLoyaltyMessage', () => {
  it.each([
    [
      'a level up',
      message('progression_update', ['progression_step_up']),
      { title: 'Level up!', description: 'Tap to see your benefits' },
      ['levels'],
      'GetProgressions',
    ],
    [
      'a completed streak',
      message('streak_update', ['streak_iteration_completed']),
      { title: 'Streak completed!', description: 'Ten classes' },
      ['home', 'streak popup x1'],
      'GetStreaks',
    ],
    [
      'an unlocked achievement',
      message('achievement_update', ['achievement_completed']),
      { title: 'Achievement Unlocked!', description: 'Ten classes' },
      ['achievements', 'achievement popup x1'],
      'GetAchievements',
    ],
    [
      'a completed challenge',
      message('mission_update', ['mission_path_completed']),
      { title: 'Challenge Completed!', description: 'Ten classes' },
      ['challenges', 'challenge popup x1 HISTORY'],
      'GetChallenges',
    ],
  ])(
    'shows one toast for %s, leading where it belongs, and reads its data again',
    (_case, data, toast, taps, read) => {
      const { actions, toasts, calls, refetched } = recordingActions();
      handleLoyaltyMessage(data, actions);
      expect(toasts).toEqual([{ ...toast, iconUri: state.icon, onPress: expect.any(Function) }]);
      toasts[0].onPress?.();
      expect(calls).toEqual(taps);
      expect(refetched).toEqual([['GetWallet', 'GetShopItems', read]]);
    },
  );

  it('shows a toast for every completing update in order, and none for the others', () => {
    const { actions, toasts, refetched } = recordingActions();
    handleLoyaltyMessage(
      message('achievement_update', [
        'achievement_completed',
        'achievement_progressed',
        'achievement_completed',
      ]),
      actions,
    );
    expect(toasts).toHaveLength(2);
    expect(refetched).toEqual([['GetWallet', 'GetShopItems', 'GetAchievements']]);
  });

  it.each([
    [
      'updates of other types only',
      message('progression_update', ['progression_points_changed']),
      'GetProgressions',
    ],
    ['no updates', JSON.stringify({ type: 'streak_update', state }), 'GetStreaks'],
    ['updates that are no list', JSON.stringify({ type: 'streak_update', updates: 'x' }), 'GetStreaks'],
  ])('shows no toast for a known kind with %s, and still reads again', (_case, data, read) => {
    const { actions, toasts, refetched } = recordingActions();
    handleLoyaltyMessage(data, actions);
    expect(toasts).toEqual([]);
    expect(refetched).toEqual([['GetWallet', 'GetShopItems', read]]);
  });

  it('reads the wallet and the shop again for a message of another kind, without a toast', () => {
    const { actions, toasts, refetched } = recordingActions();
    handleLoyaltyMessage(message('wallet_update', ['achievement_completed']), actions);
    expect(toasts).toEqual([]);
    expect(refetched).toEqual([['GetWallet', 'GetShopItems']]);
  });

  it('shows a toast without icon and description for a message without state; its tap opens no id', () => {
    const { actions, toasts, calls } = recordingActions();
    handleLoyaltyMessage(message('achievement_update', ['achievement_completed'], null), actions);
    handleLoyaltyMessage(message('progression_update', ['progression_step_up'], null), actions);
    expect(toasts.map(({ title, description, iconUri }) => ({ title, description, iconUri }))).toEqual([
      { title: 'Achievement Unlocked!', description: '', iconUri: '' },
      { title: 'Level up!', description: 'Tap to see your benefits', iconUri: '' },
    ]);
    toasts[0].onPress?.();
    expect(calls).toEqual(['achievements', 'achievement popup']);
  });

  it.each([[''], ['not json'], ['null'], ['42'], ['[1]'], ['{"type": "achievement_update"']])(
    'ignores the malformed message %p',
    (data) => {
      const { actions, toasts, refetched } = recordingActions();
      handleLoyaltyMessage(data, actions);
      expect([toasts, refetched]).toEqual([[], []]);
    },
  );
});

describe('refetchActiveLoyaltyReads', () => {
  const sent: string[] = [];

  beforeEach(async () => {
    sent.length = 0;
    setLoyaltyTransportFetch((input, init) => {
      sent.push(JSON.parse(String(init?.body)).operationName);
      return nodeFetch(input, init);
    });
    const session = await signInToMockLoyalty();
    updateGqlClient(session.token, session.graphqlUrl);
  });

  afterEach(async () => {
    setLoyaltyTransportFetch(null);
    await resetGqlClient();
  });

  const watch = (query: DocumentNode, options: { variables?: object; fetchPolicy?: 'standby' } = {}) => {
    const observable = gqlClient.watchQuery({ query, ...options });
    const results: unknown[] = [];
    const subscription = observable.subscribe((result) => results.push(result));
    return { observable, results, stop: () => subscription.unsubscribe() };
  };

  it('reads again from the network only the named reads that a shown view uses', async () => {
    const wallet = watch(GET_WALLET);
    const achievements = watch(GET_ACHIEVEMENTS, { variables: { take: 3 } });
    const count = watch(GET_TOTAL_NUMBER_OF_ACHIEVEMENTS);
    const skipped = watch(GET_STREAKS, { variables: { take: 1 }, fetchPolicy: 'standby' });
    const gone = watch(GET_STREAKS, { variables: { take: 2 } });
    // Answered first: a read again while the first is under way joins it instead of asking anew.
    await until(
      () =>
        [wallet, achievements, count, gone].every(
          (watched) => watched.observable.getCurrentResult().loading === false,
        ),
      'the first reads',
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    gone.stop();
    sent.length = 0;

    refetchActiveLoyaltyReads(gqlClient, [GET_WALLET, GET_ACHIEVEMENTS, GET_STREAKS]);
    await until(() => sent.length >= 2, 'the reads again');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent.sort()).toEqual(['GetAchievements', 'GetWallet']);
    [wallet, achievements, count, skipped].forEach((watched) => watched.stop());
  });
});
