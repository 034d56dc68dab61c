/*
 * Checks the challenge views against hand-built records and a fixed clock: states, texts, rewards
 * and list order. Partial records pass through one builder that fills in a neutral member state,
 * and are then wrapped singly or as a whole answer. Texts come from a real i18next instance loaded
 * with the en-US tables, so a changed translation changes the strings expected here. That instance
 * is set up once before the tests run, and the clock is handed to the methods that take one, so
 * their results don't depend on the day of the run.
 */
import { createInstance, type TFunction } from 'i18next';

import enUS from '@/i18n/tables/en-US';
import { type Translate } from '@/i18n/types';
import { RewardType } from '@/loyalty/operations/generated/graphql';

import {
  JyxLoyaltyChallenge,
  JyxLoyaltyChallengeObjective,
  JyxLoyaltyChallenges,
  JyxLoyaltyChallengesListItem,
  type GetChallengesData,
} from './JyxLoyaltyChallenges';
import { type ItemOf } from './viewFields';

type ChallengeItem = ItemOf<GetChallengesData['challenges']>;

let t: Translate;
// `t` is ready once this hook has finished. The it.each tables are built earlier, while the file
// loads, so they hold plain English texts and not calls to `t`.
beforeAll(async () => {
  const i18n = createInstance();
  // `ns` names the tables as namespaces, which keys written as `loyalty:...` need in order to
  // resolve. Escaping is off so that a value put into a text isn't turned into HTML entities.
  await i18n.init({
    lng: 'en-US',
    resources: { 'en-US': enUS },
    ns: Object.keys(enUS),
    interpolation: { escapeValue: false },
  });
  const fixed: TFunction = i18n.t;
  t = (key, options) => fixed(key, options ?? {});
});

const NOW = Date.parse('2026-06-01T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative hours lie in the past and fractions work too: at(-1.5) is 10:30 UTC on the day of NOW.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * `userState` is merged after the spread of `extra`; in the other order a partial state would
 * replace the defaults. A record given only `failedAt` therefore still has an empty
 * `completedAts`.
 */
const challenge = (extra: Partial<ChallengeItem> = {}): ChallengeItem => ({
  id: 'c1',
  title: 'Challenge',
  ...extra,
  userState: { completedAts: [], failedAt: null, startedAt: null, optIn: false, ...extra.userState },
});
const item = (extra: Partial<ChallengeItem> = {}) => new JyxLoyaltyChallengesListItem(challenge(extra));
/**
 * The class reads `items` alone; `total` completes the shape of the answer.
 */
const list = (...records: ChallengeItem[]) =>
  new JyxLoyaltyChallenges({ challenges: { total: records.length, items: records } });

describe('a challenge over nothing', () => {
  it('gives empty values and no state', () => {
    // One view is built over undefined and one over null, through the base class and its subclass,
    // so both kinds of absence have to read the same.
    for (const view of [new JyxLoyaltyChallengesListItem(), new JyxLoyaltyChallenge(null)]) {
      expect(view.isExist()).toBe(false);
      expect([view.getId(), view.getTitle(), view.getDescription(), view.getImageUri()]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect(view.getObjectives()).toEqual([]);
      expect(view.getRewards().isExist()).toBe(false);
      expect(view.getUserState().isExist()).toBe(false);
      expect(view.getEndsInDaysString(t, NOW)).toBe('');
      expect(view.getDaysLeftDescriptiveString(t, NOW)).toBe('');
      expect(view.getTimeLimitString(t, true)).toBe('');
      expect(view.isUpcoming(NOW)).toBe(false);
    }
    expect(new JyxLoyaltyChallenge().isOptIn()).toBe(false);
    // An empty list still hands back a view, so the check is on isExist() and not on undefined.
    expect(new JyxLoyaltyChallenges().getRecentChallenge(NOW).isExist()).toBe(false);
  });

  it('counts an untranslated description as none', () => {
    expect(item({ description: 'MISSING_TRANSLATION' }).getDescription()).toBe('');
  });
});

describe('challenge states', () => {
  // Both bounds are inclusive: a challenge that starts or ends exactly at NOW is ongoing.
  // `scheduled` needs both date texts, which is why the rows with a single date expect false. The
  // unreadable start counts as a date that is present but not reached, so that row is neither
  // ongoing nor upcoming.
  it.each([
    ['no start, no end', {}, { ongoing: true, upcoming: false, scheduled: false }],
    [
      'started, ends later',
      { progressableFrom: at(-1), progressableTo: at(5) },
      { ongoing: true, upcoming: false, scheduled: true },
    ],
    ['starts exactly now', { progressableFrom: at(0) }, { ongoing: true, upcoming: false, scheduled: false }],
    ['ends exactly now', { progressableTo: at(0) }, { ongoing: true, upcoming: false, scheduled: false }],
    [
      'ended',
      { progressableFrom: at(-9), progressableTo: at(-1) },
      { ongoing: false, upcoming: false, scheduled: false },
    ],
    [
      'starts in 30 hours',
      { progressableFrom: at(30), progressableTo: at(90) },
      { ongoing: false, upcoming: true, scheduled: true },
    ],
    ['failed', { userState: { failedAt: at(-2) } }, { ongoing: false, upcoming: false, scheduled: false }],
    [
      'completed once',
      { userState: { completedAts: [at(-2)] } },
      { ongoing: false, upcoming: false, scheduled: false },
    ],
    [
      'repeatable and completed',
      { repeatableConfig: { type: 'completion' }, userState: { completedAts: [at(-2)] } },
      { ongoing: true, upcoming: false, scheduled: false },
    ],
    ['unreadable start', { progressableFrom: 'soon' }, { ongoing: false, upcoming: false, scheduled: false }],
  ] as const)('%s', (_, extra, expected) => {
    // `as const` gives the rows narrow readonly types of their own; the cast brings them back to
    // one record shape.
    const view = item(extra as Partial<ChallengeItem>);
    expect({
      ongoing: view.isOngoing(NOW),
      upcoming: view.isUpcoming(NOW),
      scheduled: view.isScheduled(NOW),
    }).toEqual(expected);
  });
});

describe('challenge texts at a fixed clock', () => {
  // Hours are divided by 24 and rounded up: 25 / 24 gives 2 days, while -3 / 24 rounds up to zero
  // and still reads as today. At -30 hours the result is -1, which has no text.
  it.each([
    [3, 'Ends in 1 day'],
    [24, 'Ends in 1 day'],
    [25, 'Ends in 2 days'],
    [0, 'Ends today'],
    [-3, 'Ends today'],
    [-30, ''],
  ])('an end %d hours away reads %j', (hours, text) => {
    expect(item({ progressableTo: at(hours) }).getEndsInDaysString(t, NOW)).toBe(text);
  });

  it('counts 30 hours to the start as 2 days and shows the countdown in parts', () => {
    const view = item({ progressableFrom: at(30) });
    expect(view.getStartsInDaysString(t, NOW)).toBe('Starts in 2 days');
    expect(view.getDaysLeftDescriptiveString(t, NOW)).toBe('1d 6h');
    // 30 hours less 61 seconds leaves 1 day, 5 hours, 58 minutes and 59 seconds. At the start
    // itself and an hour past it there is nothing left to show.
    expect(view.getDaysLeftDescriptiveString(t, NOW + 61_000)).toBe('1d 5h 58m 59s');
    expect(view.getDaysLeftDescriptiveString(t, NOW + 30 * HOUR)).toBe('');
    expect(view.getDaysLeftDescriptiveString(t, NOW + 31 * HOUR)).toBe('');
  });

  it('writes time limits in hours, with the lower-cased suffix', () => {
    const view = item({ progressableTimespan: 5_400_000 });
    expect(view.getTimeLimitString(t)).toBe('1.5h');
    expect(view.getTimeLimitString(t, true)).toBe('1.5h time limit');
    expect(item({ progressableTimespan: 0 }).isTimeLimitExist()).toBe(false);
  });

  it('gives the time left since the member started, nothing without a start or once it ran out', () => {
    const limited = (startedAt: string | null) =>
      item({ progressableTimespan: 24 * HOUR, userState: { startedAt, optIn: true } });
    // 18 hours 48 minutes of the 24 are used, which leaves 5h 12m. With 25 hours used the rest is
    // negative and the text is empty.
    expect(limited(at(-(18 * 60 + 48) / 60)).getTimeLeft(t, NOW)).toBe('5h 12m');
    expect(limited(null).getTimeLeft(t, NOW)).toBe('');
    expect(limited(at(-25)).getTimeLeft(t, NOW)).toBe('');
    // The card shows the time left because `limited` sets `optIn`; 24 - 1 gives 23h, and the zero
    // minutes drop out.
    expect(limited(at(-1)).getOngoingListCardDescription(t, NOW)).toBe('Time left: 23h');
  });

  it('falls back to the description on the list cards', () => {
    // Without dates the challenge is ongoing but has no end to count to, so its description is
    // shown.
    expect(item({ description: 'Keep going' }).getOngoingListCardDescription(t, NOW)).toBe('Keep going');
    expect(item({ progressableTo: at(3) }).getOngoingListCardDescription(t, NOW)).toBe('Ends in 1 day');
    expect(item({ progressableFrom: at(30) }).getUpcomingListCardDescription(t, NOW)).toBe(
      'Starts in 2 days',
    );
    // No start means not upcoming, so the card stays empty before a description is even looked at.
    expect(item({}).getUpcomingListCardDescription(t, NOW)).toBe('');
  });

  it('formats the dates of the end, the latest completion and the failure', () => {
    // 10:00 UTC falls on the same calendar day for offsets from -10 to +13 hours, so the expected
    // days don't hinge on the time zone of the machine within that range.
    const view = item({
      progressableTo: '2026-07-15T10:00:00Z',
      userState: {
        completedAts: ['2026-05-01T10:00:00Z', '2026-05-20T10:00:00Z'],
        failedAt: '2026-05-25T10:00:00Z',
      },
    });
    expect(view.getEndsOnDateString(t)).toBe('Ends on 2026-07-15');
    expect(view.getCompletedDateString(t)).toBe('Completed on 2026-05-20');
    expect(view.getFailedDateString(t)).toBe('Failed on 2026-05-25');
    expect(item({ progressableFrom: '2026-06-03T10:00:00Z' }).getStartDateDescriptiveString(t)).toMatch(
      /^Starts Wednesday, June 3rd$/,
    );
  });
});

describe('objectives and rewards', () => {
  // Completion is equality of two non-zero numbers, so 5 of 3 and 0 of 0 both count as open.
  it.each([
    [3, 3, true],
    [5, 3, false],
    [0, 3, false],
    [0, 0, false],
  ])('progress %d of %d is completed: %s', (progress, amount, completed) => {
    expect(new JyxLoyaltyChallengeObjective({ amount, userState: { progress } }).isCompleted()).toBe(
      completed,
    );
  });

  it('reads the first reward of the first mission by its type', () => {
    // The parameter is the whole `missions` value, not a list of rewards, so the later cases can
    // leave out the rewards or the missions altogether.
    const withReward = (rewards: ChallengeItem['missions']) => item({ missions: rewards }).getRewards();
    const currency = withReward({
      items: [
        {
          rewards: [
            { __typename: 'CurrencyReward', type: RewardType.Currency, amount: 50, currency: { icon: 'p' } },
          ],
        },
      ],
    });
    expect([currency.isExist(), currency.getCurrencyAmount(), currency.getCurrencyIconUri()]).toEqual([
      true,
      50,
      'p',
    ]);
    const progression = withReward({
      items: [{ rewards: [{ __typename: 'ProgressionReward', type: RewardType.Progression, amount: 9 }] }],
    });
    // A reward answers 0 or an empty text for the values of another type, here the currency ones.
    expect([
      progression.getCurrencyAmount(),
      progression.getCurrencyIconUri(),
      progression.getProgressionAmount(),
    ]).toEqual([0, '', 9]);
    expect(withReward({ items: [{}] }).isExist()).toBe(false);
    expect(withReward(null).isExist()).toBe(false);
  });
});

describe('the lists', () => {
  const featured = (id: string, isFeatured: boolean) =>
    challenge({ id, customFields: { featured: isFeatured } });

  it('puts pinned challenges first without other reordering, and repeats completions', () => {
    const challenges = list(
      challenge({ id: 'a' }),
      challenge({ id: 'b', customFields: { pinned: true } }),
      challenge({ id: 'c' }),
      challenge({ id: 'd', customFields: { pinned: true } }),
      challenge({
        id: 'r',
        repeatableConfig: { type: 'completion' },
        userState: { completedAts: [at(-3), at(-2), at(-1)] },
      }),
      challenge({ id: 'f', userState: { failedAt: at(-1) } }),
      challenge({ id: 'u', progressableFrom: at(30) }),
    );
    const ids = (views: JyxLoyaltyChallengesListItem[]) => views.map((view) => view.getId());
    // `b` and `d` move ahead of `a` and `c`, and both pairs keep their own order. `r` is still
    // ongoing after three completions since it is repeatable; `f` has failed and `u` starts in 30
    // hours.
    expect(ids(challenges.getOngoingChallenges(NOW))).toEqual(['b', 'd', 'a', 'c', 'r']);
    expect(ids(challenges.getUpcomingChallenges(NOW))).toEqual(['u']);
    expect(ids(challenges.getCompletedChallenges())).toEqual(['r', 'r', 'r']);
    expect(ids(challenges.getInCompletedChallenges())).toEqual(['f']);
    // The repeats are one and the same view, so the first and the third show the date of the
    // latest completion.
    expect(challenges.getCompletedChallenges()[0].getCompletedDateString(t)).toBe(
      challenges.getCompletedChallenges()[2].getCompletedDateString(t),
    );
  });

  // Cards pair up as 0-1, 2-3 and so on. In [false, true, false] card 0 shares its row with a
  // featured card and card 2 comes last right after one, so both are full. A card's own flag gives
  // no true: in [true, false] card 0 is false.
  it.each([
    [
      [false, true, false],
      [true, false, true],
    ],
    [
      [false, false, false],
      [false, false, true],
    ],
    [
      [false, false],
      [false, false],
    ],
    [
      [true, false],
      [false, true],
    ],
    [[false], [true]],
  ])('full-width cards of %j are %j', (flags, expected) => {
    // None of these records is pinned, so the ongoing list keeps the order of `flags` and an index
    // means the same in both.
    const challenges = list(...flags.map((flag, i) => featured(`c${i}`, flag)));
    const cards = challenges.getOngoingChallenges(NOW);
    expect(cards.map((_, i) => challenges.isFullCard(cards, i))).toEqual(expected);
  });

  it('chooses the recent challenge: latest joined, else pinned, else the first ongoing', () => {
    // `startedAt` is the same for these records, so the choice turns on `progressableFrom`, the
    // latest of which wins.
    const joined = (id: string, progressableFrom?: string) =>
      challenge({ id, progressableFrom, userState: { startedAt: at(-1), optIn: true } });
    expect(
      list(joined('a', at(-5)), joined('b', at(-9)), joined('c', at(-2)))
        .getRecentChallenge(NOW)
        .getId(),
    ).toBe('c');
    expect(
      list(joined('a', at(-2)), joined('b', at(-9)))
        .getRecentChallenge(NOW)
        .getId(),
    ).toBe('a');
    // Without start dates none counts as later than another, and the walk ends on the last one.
    expect(list(joined('a'), joined('b'), joined('c')).getRecentChallenge(NOW).getId()).toBe('c');
    expect(
      list(challenge({ id: 'x' }), challenge({ id: 'p', customFields: { pinned: true } }))
        .getRecentChallenge(NOW)
        .getId(),
    ).toBe('p');
    expect(
      list(challenge({ id: 'x' }), challenge({ id: 'y' }))
        .getRecentChallenge(NOW)
        .getId(),
    ).toBe('x');
    expect(
      list(challenge({ id: 'f', userState: { failedAt: at(-1) } }))
        .getRecentChallenge(NOW)
        .isExist(),
    ).toBe(false);
  });
});
