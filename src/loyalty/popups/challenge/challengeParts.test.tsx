/*
 * Renders the banner and the kinds row with the app's providers and checks what they show through
 * test ids. The banner cases run on a fake clock, and their challenge dates are computed from the
 * same moment, so the expected texts are exact. The kinds row is checked by a table of flag
 * combinations.
 */
import { act, render, screen } from '@testing-library/react-native';

import { JyxLoyaltyChallengesListItem } from '@/loyalty/data/JyxLoyaltyChallenges';
import { createAppProviders } from '@/test/appProviders';
import { getTestID } from '@/ui/getTestID';

import Banner from './Banner';
import MLoyaltyChallengesReadOnlyTabs from './MLoyaltyChallengesReadOnlyTabs';

/**
 * Both the fake clock and the challenge dates start from this moment; its actual value does not
 * matter to the tests.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');

describe('the challenge banner', () => {
  beforeEach(() => {
    // This fakes the date along with the timers, so advancing moves the interval and the current
    // time together.
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so that the fake one does not reach into the kinds row tests.
  afterEach(() => jest.useRealTimers());

  it('counts down to an upcoming start every second and stops once it has passed', () => {
    const upcoming = new JyxLoyaltyChallengesListItem({
      id: 'u',
      progressableFrom: new Date(NOW + 2_000).toISOString(),
    });
    render(<Banner challenge={upcoming} />, { wrapper: createAppProviders().wrapper });
    // A function, so that each check looks the node up again after the redraw.
    const countdown = () => screen.getByTestId(getTestID('days-left-countdown'));
    expect(countdown()).toHaveTextContent('2s');
    // One millisecond short of the interval: no tick has run, so the text stays "2s" although
    // 1.001 seconds remain. The next millisecond fires the tick.
    act(() => jest.advanceTimersByTime(999));
    expect(countdown()).toHaveTextContent('2s');
    act(() => jest.advanceTimersByTime(1));
    expect(countdown()).toHaveTextContent('1s');
    // This tick falls exactly on the start, 2000 ms after NOW.
    act(() => jest.advanceTimersByTime(1000));
    // Started: the drawing that empties the countdown no longer finds the challenge upcoming.
    expect(screen.queryByTestId(getTestID('days-left-countdown'))).toBeNull();
    expect(screen.queryByTestId(getTestID('end-date-chip'))).toBeNull();
  });

  it('shows the days to the end of an ongoing challenge, and no chip without an end', () => {
    // The end is three hours away, and the expected text below is "1 day": a part of a day counts
    // as a whole one.
    const ending = new JyxLoyaltyChallengesListItem({
      id: 'e',
      progressableTo: new Date(NOW + 3 * 3_600_000).toISOString(),
    });
    const { rerender } = render(<Banner challenge={ending} />, { wrapper: createAppProviders().wrapper });
    expect(screen.getByTestId(getTestID('end-date-chip'))).toHaveTextContent('Ends in 1 day');
    expect(screen.queryByTestId(getTestID('days-left-countdown'))).toBeNull();
    // A challenge with neither start nor end still renders, but has no end for the chip to name.
    rerender(<Banner challenge={new JyxLoyaltyChallengesListItem({ id: 'o' })} />);
    expect(screen.queryByTestId(getTestID('end-date-chip'))).toBeNull();
  });
});

describe('the kinds row', () => {
  it.each([
    [true, true, true, ['divider-1', 'divider-2']],
    [true, false, true, ['divider-1']],
    [false, true, true, ['divider-2']],
    [true, false, false, []],
    [false, false, false, []],
  ])(
    'unlimited %p, scheduled %p, time %p have dividers %j',
    (showUnlimited, showScheduled, showTime, dividers) => {
      render(
        <MLoyaltyChallengesReadOnlyTabs
          showUnlimited={showUnlimited}
          showScheduled={showScheduled}
          showTime={showTime}
        />,
        { wrapper: createAppProviders().wrapper },
      );
      // Collects whatever divider ids are present in the order drawn, so a surplus, missing or
      // misplaced line fails the comparison.
      expect(screen.queryAllByTestId(/^divider-/).map((node) => node.props.testID)).toEqual(dividers);
      // No test ids are passed in, so this also relies on the default id of the timer icon.
      expect(screen.queryByTestId(getTestID('timer-icon')) !== null).toBe(showTime);
    },
  );
});
