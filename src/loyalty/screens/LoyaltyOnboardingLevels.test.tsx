/*
 * Checks the timed sequence of the starting-level screen: a page per level up to the member's own,
 * each with a bar that fills, and the benefits with the button on the member's level. Each case
 * first calls given to set the two mocked reads, then open to render, then advance to move the
 * fake clock. The order matters, because the mocks hand out whatever records are set at the time
 * of the render. The final case presses the button and follows the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type GetProgressionsData, JyxLoyaltyProgression } from '@/loyalty/data/JyxLoyaltyProgression';
import { MLoyaltyProgressBar } from '@/loyalty/kit';
import { type ItemOf } from '@/loyalty/data/viewFields';
import { JyxLoyaltyProgramConfigs } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { loyaltyOnboardingManager } from '@/storage/LoyaltyOnboardingManager';
import { createLoyaltyTestProviders, type LoyaltyTestProviders } from '@/test/loyaltyMember';
import { getTestID } from '@/ui/getTestID';

import LoyaltyOnboardingLevels from './LoyaltyOnboardingLevels';

type LevelItem = ItemOf<ItemOf<GetProgressionsData['progressions']>['stepConfigs']>;

// The screen's two reads answer at once from these records, so the sequence runs on the test's clock alone.
let mockProgression = new JyxLoyaltyProgression();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with mock, so the prefix has to stay.
 */
let mockConfigs = new JyxLoyaltyProgramConfigs(null, false);
// The record is read inside the hook, at each call, so a value that given assigns later is the one
// the screen gets.
jest.mock('@/loyalty/data/useProgression', () => ({
  useProgression: () => ({
    progression: mockProgression,
    isLoadingProgression: false,
    onRefetchProgression: () => undefined,
  }),
}));
// The factory replaces the whole module, so useLoyaltyConfigs is the one export available to code
// under this test.
jest.mock('@/loyalty/signIn/useLoyaltyFeature', () => ({
  useLoyaltyConfigs: () => ({
    loyaltyConfigs: mockConfigs,
    isLoadingLoyaltyConfigs: false,
    onRefetchLoyaltyConfigs: () => undefined,
  }),
}));

/**
 * Start and end are equal, so each level covers exactly one step, and the step number alone picks
 * the member's level.
 */
const level = (start: number): LevelItem => ({
  id: `level-${start}`,
  title: `Level ${start}`,
  icon: `https://icons.example/${start}.svg`,
  start,
  end: start,
  sizeAlgorithm: { __typename: 'ProgressionConstantConfig', amount: 100 },
});

/**
 * Builds both records from the same start numbers, so a level and its benefits meet on the id,
 * such as level-2. The user state is 40 of 100, which is why the bar of the member's own level
 * stops at 0.4 while passed levels reach 1. A level without an entry in benefits gets an empty
 * text.
 */
function given(starts: number[], step: number, benefits: Record<number, string> = {}, labelled = true) {
  const answer: GetProgressionsData = {
    progressions: {
      items: [
        {
          icon: 'points',
          stepConfigs: { items: starts.map(level) },
          userState: { step, stepProgress: 40, stepSize: 100, totalPoints: 240 },
        },
      ],
    },
  };
  mockProgression = new JyxLoyaltyProgression(answer);
  mockConfigs = new JyxLoyaltyProgramConfigs(
    {
      name: 'Quenbar Rewards',
      hasSubscriptionWithLoyaltyProductLabel: labelled,
      levels: starts.map((start) => ({
        gwenProgressionLevelId: `level-${start}`,
        perks: benefits[start] ?? '',
      })),
    },
    true,
  );
}

const page = (index: number) => screen.queryByTestId(getTestID(`loyalty-onboarding-level-item-${index}`));
/**
 * The page has to be present, since a missing one throws here instead of giving a value.
 */
const barOf = (index: number): number =>
  page(index)!.findByType(MLoyaltyProgressBar).props.progress as number;
/**
 * This query throws when it finds more than one match, so a null check on it also rules out
 * duplicates.
 */
const content = () => screen.queryByTestId(getTestID('loyalty-onboarding-current-level-content'));
// The clock moves in small steps, each in its own act, so that what one step draws (a newly focused page)
// starts its own timers before the clock moves on, as it does on a device.
const advance = (ms: number) => {
  // The last step is shortened to what is left: 999 ms run as nine steps of 100 and one of 99,
  // which lets a case stop just short of a boundary.
  for (let moved = 0; moved < ms; moved += 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, ms - moved));
    });
  }
};

/**
 * Held outside the cases so that the clean-up can reach the tree even when a case fails halfway.
 */
let opened: { unmount(): void; providers: LoyaltyTestProviders } | null = null;

function open() {
  const providers = createLoyaltyTestProviders();
  const view = render(<LoyaltyOnboardingLevels />, { wrapper: providers.wrapper });
  opened = { ...view, providers };
  return opened;
}

describe('LoyaltyOnboardingLevels', () => {
  // The fake clock has to be in place before open, or the screen would start its timers on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted on the test's clock, so the animations it started stop there.
    opened?.unmount();
    // What is still pending is dropped while the fake clock is active, and the real timers come
    // back after that.
    jest.clearAllTimers();
    jest.useRealTimers();
    // The manager is shared by the whole module, so a completed onboarding would otherwise carry
    // over into the next case.
    loyaltyOnboardingManager._isOnboardingCompleted = false;
    opened?.providers.queryClient.clear();
    opened = null;
  });

  it('fills the single page of a member on the first level, then shows its benefits and the button', async () => {
    // With the member on step 1, levels 2 and 3 get no page.
    given([1, 2, 3], 1, { 1: 'Welcome drink' });
    open();
    expect(screen.getByText('Your starting level is')).toBeTruthy();
    expect(page(1)).toBeNull();
    expect(barOf(0)).toBe(0);
    // Stops one millisecond before the bar fills, so the next two steps fix the moment at exactly
    // 1000 ms. The content follows a second later, at 2000 ms.
    advance(999);
    expect(barOf(0)).toBe(0);
    advance(1);
    expect(barOf(0)).toBe(0.4);
    expect(content()).toBeNull();
    advance(1000);
    expect(content()).not.toBeNull();
    expect(screen.getByText('Level 1 Benefits')).toBeTruthy();
    expect(screen.getByText('Welcome drink')).toBeTruthy();
    expect(screen.getByText('Go to Quenbar Rewards')).toBeTruthy();
  });

  it('runs through the levels up to the member’s third, each page 2 s, and shows only the third content', async () => {
    given([1, 2, 3, 4, 5], 3);
    open();
    expect(page(3)).toBeNull();
    // Each page fills its bar after 1 s and gives way after 2 s, so the bars fill at 1000, 3000
    // and 5000 ms, and the content appears at 6000 ms.
    advance(1000);
    expect([barOf(0), barOf(1), barOf(2)]).toEqual([1, 0, 0]);
    advance(2000);
    expect([barOf(0), barOf(1), barOf(2)]).toEqual([1, 1, 0]);
    advance(2000);
    expect(barOf(2)).toBe(0.4);
    expect(content()).toBeNull();
    advance(1000);
    expect(content()).not.toBeNull();
    // Past the last page the focus stays: nothing more happens.
    advance(5000);
    expect(screen.getAllByTestId(getTestID('loyalty-onboarding-current-level-content'))).toHaveLength(1);
  });

  it('takes the pages in list order and shows the content on the current level wherever it stands', async () => {
    // The platform lists level 2 (the member's) before level 1.
    given([2, 1, 3], 2, { 2: 'Free towel' });
    // Level 3 lies above the member's step and is left out. Index 0 is therefore level 2 with its
    // partial bar, and index 1 is level 1, which fills completely at 3000 ms.
    open();
    advance(1000);
    expect(barOf(0)).toBe(0.4);
    advance(1000);
    expect(content()).not.toBeNull();
    expect(screen.getByText('Level 2 Benefits')).toBeTruthy();
    advance(1000);
    expect(barOf(1)).toBe(1);
    // Running on past the last page must neither remove the benefits nor show them a second time.
    advance(5000);
    expect(screen.getAllByText('Level 2 Benefits')).toHaveLength(1);
  });

  it('drops the steps still to come when the member leaves mid-sequence', async () => {
    given([1, 2], 2);
    open();
    // At 1500 ms the first bar is full and the move to the second page is still pending, so
    // leaving now has a step to drop.
    advance(1500);
    opened?.unmount();
    opened = null;
    expect(() => jest.advanceTimersByTime(5000)).not.toThrow();
    // Counted after the clock has moved on, so a timer that had started another one would show up
    // as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first row has no levels at all. In the second the lowest level starts at 2 while the
  // member is on step 1, so no level qualifies for a page.
  it.each([
    ['a failed read', [], 0],
    ['a step below every level', [2, 3], 1],
  ])('shows only the lead text after %s', async (_case, starts, step) => {
    given(starts, step);
    open();
    advance(5000);
    expect(screen.getByText('Your starting level is')).toBeTruthy();
    expect(page(0)).toBeNull();
    expect(screen.queryByTestId(getTestID('go-to-button'))).toBeNull();
  });

  it('mutes the benefits under the lead line without the labelled subscription', async () => {
    given([1], 1, { 1: 'Welcome drink' }, false);
    open();
    // On a single page the content appears at 2000 ms.
    advance(2000);
    expect(screen.getByText('Not included in your subscription:')).toBeTruthy();
    expect(screen.getByText('Welcome drink')).toBeTruthy();
  });

  it('completes the onboarding on this device before it opens the loyalty home above Explore', async () => {
    given([1, 2], 2);
    const { providers } = open();
    // Two pages of 2 s each: the button stands on the second one and appears at 4000 ms.
    advance(4000);
    const order: string[] = [];
    // The replacement notes when it was called and sets the flag in memory, so the real method
    // does not run here.
    const setCompleted = jest
      .spyOn(loyaltyOnboardingManager, 'setOnboardingIsCompleted')
      .mockImplementation(() => {
        order.push('completed');
        loyaltyOnboardingManager._isOnboardingCompleted = true;
      });
    // Writes to the same array as the replacement above, so the first entry tells which of the two
    // happened first.
    providers.navigation.addListener('state', () => order.push('navigated'));
    fireEvent.press(screen.getByTestId(getTestID('go-to-button')));
    // Lets promise callbacks started by the press run before the results are read.
    await act(async () => undefined);
    expect(order[0]).toBe('completed');
    expect(loyaltyOnboardingManager.isOnboardingCompleted()).toBe(true);
    // The whole history is compared: the onboarding screen must be gone from it, so going back
    // from the loyalty home leads to the tabs and not into the introduction.
    expect(providers.history()).toEqual(['BottomTab', 'LoyaltyHome']);
    const state = providers.navigation.getRootState();
    expect(state?.routes[0].params).toEqual({ screen: 'ExploreStack', params: { name: 'Explore' } });
    setCompleted.mockRestore();
  });
});
