/*
 * Checks the level view over hand-built progression answers: which level is current, next or
 * final, how far the member is, and how the ladder is listed. Levels and the member's state are
 * put together by small builders, and the view is then read through its public methods. Current
 * progress is expected to follow the member's `stepProgress` and `stepSize`, while the thresholds
 * in the ladder come from the amounts set on the levels.
 */
import {
  type GetProgressionsData,
  JyxLoyaltyLevelConfig,
  type LoyaltyLevelUserStateRecord,
  JyxLoyaltyProgression,
} from './JyxLoyaltyProgression';
import { type ItemOf } from './viewFields';

type LevelItem = ItemOf<ItemOf<GetProgressionsData['progressions']>['stepConfigs']>;

/**
 * Passing null for `points` gives a linear config with no amount, for a level whose size isn't a
 * fixed number.
 */
const level = (start: number, points: number | null, title = `Level ${start}`): LevelItem => ({
  id: `id-${start}`,
  title,
  icon: `icon-${start}`,
  start,
  end: start,
  sizeAlgorithm:
    points === null
      ? { __typename: 'ProgressionLinearConfig' }
      : { __typename: 'ProgressionConstantConfig', amount: points },
});

/**
 * The second progression is there to be ignored: if it were read, its step 9, its icon or its
 * level named Other would show up in the results.
 */
const answer = (levels: LevelItem[], userState: LoyaltyLevelUserStateRecord): GetProgressionsData => ({
  progressions: {
    items: [
      { icon: 'points', stepConfigs: { items: levels }, userState },
      { icon: 'other', stepConfigs: { items: [level(1, 5, 'Other')] }, userState: { step: 9 } },
    ],
  },
});

const ladder = [level(1, 100), level(2, 200), level(3, 300)];
/**
 * An empty date would come out as 'on ', so an expected empty text shows that the formatter was
 * not used for it.
 */
const dates = (dateTime: string) => `on ${dateTime.slice(0, 10)}`;

describe('JyxLoyaltyProgression', () => {
  it('is empty over no answer', () => {
    for (const view of [new JyxLoyaltyProgression(), new JyxLoyaltyProgression({ progressions: null })]) {
      expect(view.isExist()).toBe(false);
      expect(view.isInFinalLevel()).toBe(false);
      expect([view.getCurrentLevel(), view.getTotalPoints(), view.getRemainingProgressAmount()]).toEqual([
        0, 0, 0,
      ]);
      expect(view.getCurrentLevelProgressInDecimal()).toBe(0);
      expect([view.getCurrentLevelName(), view.getNextLevelName(), view.getPointsIconUri()]).toEqual([
        '',
        '',
        '',
      ]);
      expect(view.getOnboardingLevels()).toEqual([]);
      expect(view.getCustomProgressionLevelsList(dates)).toEqual([]);
    }
    expect(new JyxLoyaltyLevelConfig().getLevelPoints()).toBe(0);
  });

  it('reads the first progression: current and next level, progress and points icon', () => {
    // The step size of 100 differs from the 200 set on level 2 of the ladder. The expected 0.4 and
    // 60 left show that the member's own size is the one used.
    const view = new JyxLoyaltyProgression(
      answer(ladder, { step: 2, stepProgress: 40, stepSize: 100, totalPoints: 140 }),
    );
    expect(view.isExist()).toBe(true);
    expect(view.getPointsIconUri()).toBe('points');
    expect([view.getCurrentLevelName(), view.getCurrentLevelIconUri()]).toEqual(['Level 2', 'icon-2']);
    expect([view.getNextLevelName(), view.getNextLevelIconUri()]).toEqual(['Level 3', 'icon-3']);
    expect(view.getCurrentLevelProgressInDecimal()).toBe(0.4);
    expect(view.getRemainingProgressAmount()).toBe(60);
    expect(view.getTotalPoints()).toBe(140);
    expect(view.isInFinalLevel()).toBe(false);
  });

  // Being final goes by level number, not by place in the list: with 3, 1, 2 the member at 3 is in
  // the final level. Step 11 matches no level and isn't final either. After a gap the next level
  // stays empty instead of skipping from 2 to 4, and of two levels with one number the first is
  // taken.
  it.each([
    ['final level', ladder, 3, { final: true, current: 'Level 3', next: '' }],
    ['level beyond the listed ones', ladder, 11, { final: false, current: '', next: '' }],
    [
      'gap in the numbers',
      [level(1, 1), level(2, 1), level(4, 1)],
      2,
      { final: false, current: 'Level 2', next: '' },
    ],
    [
      'levels out of order',
      [level(3, 1), level(1, 1), level(2, 1)],
      3,
      { final: true, current: 'Level 3', next: '' },
    ],
    [
      'two levels of one number',
      [level(1, 1, 'First'), level(1, 1, 'Second')],
      1,
      { final: true, current: 'First', next: '' },
    ],
  ])('%s', (_name, levels, step, expected) => {
    const view = new JyxLoyaltyProgression(answer(levels, { step, stepProgress: 5, stepSize: 10 }));
    expect({
      final: view.isInFinalLevel(),
      current: view.getCurrentLevelName(),
      next: view.getNextLevelName(),
    }).toEqual(expected);
    // Progress is the platform's own, also in the final level.
    expect(view.getCurrentLevelProgressInDecimal()).toBe(0.5);
  });

  // A size of 0 gives a fraction of 0 instead of a division by zero. Nothing is clamped: 120 of
  // 100 reads as 1.2, with -20 left.
  it.each([
    [0, 0, 0, 0],
    [0, 30, 0, -30],
    [100, 120, 1.2, -20],
  ])('a level of size %d with progress %d gives %d and %d left', (stepSize, stepProgress, fraction, left) => {
    const view = new JyxLoyaltyProgression(answer(ladder, { step: 1, stepSize, stepProgress }));
    expect(view.getCurrentLevelProgressInDecimal()).toBe(fraction);
    expect(view.getRemainingProgressAmount()).toBe(left);
  });

  it('lists the ladder with thresholds of the levels before, marks and reached dates', () => {
    const formatDate = jest.fn(dates);
    const view = new JyxLoyaltyProgression(
      answer([level(1, 100), level(2, null), level(3, 300), level(4, 50)], {
        step: 2,
        stepProgress: 10,
        stepSize: 40,
        history: { '1': '2026-01-05T08:00:00Z', '2': '' },
      }),
    );
    const list = view.getCustomProgressionLevelsList(formatDate);
    // A threshold is the sum of the amounts before the level: 0, then 100, still 100 because the
    // linear level adds nothing, then 100 + 300 = 400. Level 4's own 50 enters none of them.
    expect(list.map((entry) => entry.points)).toEqual(['0', '100', '100', '400']);
    expect(
      list.map((entry) => [entry.isCompleted, entry.isCurrentLevel, entry.isNextLevelOfCurrentLevel]),
    ).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ]);
    expect(list.map((entry) => entry.reachedDate)).toEqual(['on 2026-01-05', '', '', '']);
    // Level 2 has an empty date in the history and levels 3 and 4 have none, so the formatter runs
    // for level 1 alone.
    expect(formatDate).toHaveBeenCalledTimes(1);
    // Level 4 isn't the current one, yet its entry carries the current level's progress: 10 / 40 =
    // 0.25, with 30 left.
    expect(list[3]).toMatchObject({ currentLevelProgressInDecimal: 0.25, currentLevelRemainingPoints: 30 });
  });

  it('lists the levels reached for the onboarding, the current one at its progress', () => {
    // Level 1 is passed and stands at 1, level 2 at 50 / 200 = 0.25, and level 3 isn't reached and
    // so not listed.
    const view = new JyxLoyaltyProgression(answer(ladder, { step: 2, stepProgress: 50, stepSize: 200 }));
    expect(view.getOnboardingLevels()).toEqual([
      { levelId: 'id-1', levelNumber: 1, levelIconUri: 'icon-1', levelName: 'Level 1', progressInDecimal: 1 },
      {
        levelId: 'id-2',
        levelNumber: 2,
        levelIconUri: 'icon-2',
        levelName: 'Level 2',
        progressInDecimal: 0.25,
      },
    ]);
    // Step 12 lies past the three levels, so they all count as passed and the 1 / 2 of the
    // member's state appears in none of them.
    const beyond = new JyxLoyaltyProgression(answer(ladder, { step: 12, stepProgress: 1, stepSize: 2 }));
    expect(beyond.getOnboardingLevels().map((entry) => entry.progressInDecimal)).toEqual([1, 1, 1]);
    expect(beyond.getCustomProgressionLevelsList(dates).every((entry) => entry.isCompleted)).toBe(true);
  });
});
