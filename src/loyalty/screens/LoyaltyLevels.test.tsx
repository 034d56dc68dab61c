/*
 * Checks the levels screen against a member with 190 points: thresholds, the current level, the
 * points left and the reached dates, then the link in the list's header. Both cases sign in first
 * and wait for an element of the loaded list. The link case swaps in a URL opener that records
 * addresses instead of opening them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { createMemoryUrlOpener, setUrlOpenerImplementation } from '@/platform/linking';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import LoyaltyLevels from './LoyaltyLevels';

const member = setUpLoyaltyMember('levels');

function SignedIn() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyLevels /> : null;
}

// The opener is set for the whole module, so it is reset after each case and does not leak into
// the next.
afterEach(() => setUrlOpenerImplementation(null));

/**
 * Takes the zero-based place in the list and looks the row up again at each call, so it reads the
 * current tree.
 */
const level = (index: number) => within(screen.getByTestId(getTestID(`loyalty-levels-list-item-${index}`)));

describe('LoyaltyLevels', () => {
  it('shows the ladder with thresholds, the current level, points left on the next and reached dates', async () => {
    await member.enter();
    render(<SignedIn />, { wrapper: createLoyaltyTestProviders().wrapper });
    await until(() => screen.queryByTestId(getTestID('loyalty-levels-list-item-3')) !== null, 'the levels');
    expect(within(screen.getByTestId(getTestID('total-points-chip'))).getByText('190')).toBeTruthy();
    // Thresholds: the first level none, then the sizes before each, rising level by level.
    expect(level(0).queryByText(/points$/)).toBeNull();
    // Each threshold adds the size of the level before it: 100, then 100 + 250 = 350, then 350 +
    // 400 = 750.
    expect(level(1).getByText('100 points')).toBeTruthy();
    expect(level(2).getByText('350 points')).toBeTruthy();
    expect(level(3).getByText('750 points')).toBeTruthy();
    expect(level(1).getByText('Current Level')).toBeTruthy();
    // The next level starts at 350 and the member has 190, which leaves 160. The current level and
    // the one after the next show no such text.
    expect(level(2).getByText('160 points left')).toBeTruthy();
    expect(level(1).queryByText(/points left/)).toBeNull();
    expect(level(3).queryByText(/points left/)).toBeNull();
    expect(level(0).getByText(/^Reached · /)).toBeTruthy();
    expect(level(1).getByText(/^Reached · /)).toBeTruthy();
    expect(level(2).queryByText(/^Reached/)).toBeNull();
    expect(level(1).getByText('One guest pass a month')).toBeTruthy();
    // One bullet for each of the level's two benefits, none empty.
    expect(level(1).getAllByText('•')).toHaveLength(2);
  });

  it('opens the club link only as a web address', async () => {
    const opener = createMemoryUrlOpener();
    setUrlOpenerImplementation(opener);
    await member.enter();
    render(<SignedIn />, { wrapper: createLoyaltyTestProviders().wrapper });
    await until(() => screen.queryByTestId(getTestID('link-text')) !== null, 'the header link');
    fireEvent.press(screen.getByTestId(getTestID('link-text')));
    await until(() => opener.opened.length === 1, 'the link');
    // Comparing the whole list proves that one press opened one address.
    expect(opener.opened).toEqual(['https://quenbar.example/loyalty/levels']);
  });
});
