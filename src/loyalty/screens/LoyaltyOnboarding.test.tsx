/*
 * Walks through the onboarding pager with its buttons and a swipe, and checks that Done and Skip
 * both lead to the starting level. What the member sees of the controls is gathered into one
 * object, so each step is compared as a whole. A last case repeats the start with the programme
 * configuration failing. Each case signs in and then opens the pager, which waits for the dots.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { mockControl } from '@/test/mockApi';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import LoyaltyOnboarding from './LoyaltyOnboarding';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('onboarding');

function SignedIn() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyOnboarding /> : null;
}

const id = (name: string) => getTestID(name);

/** What the member sees of the controls: Back, the main button's title, Skip, and the filled dots. */
function controls() {
  // The dots are the direct children of the indicator. Text children are left out, so the length
  // is the number of pages.
  const dots = screen
    .getByTestId(id('loyalty-onboarding-indicator'))
    .children.filter((dot) => typeof dot !== 'string');
  // The first dot is always filled: a dot is filled when it has its colour.
  const colour = (dot: (typeof dots)[number]) =>
    (StyleSheet.flatten(dot.props.style) as { backgroundColor?: unknown }).backgroundColor;
  // Counts the dots that share the first one's colour: on the second of four pages dots 0 and 1
  // match, which gives 2.
  const filled = dots.filter((dot) => colour(dot) === colour(dots[0]));
  return {
    back: screen.queryByTestId(id('back-button')) !== null,
    main: within(screen.getByTestId(id('next-button'))).queryByText('Done') ? 'Done' : 'Next',
    skip: screen.queryByTestId(id('skip-button')) !== null,
    dots: dots.length,
    filled: filled.length,
  };
}

/**
 * Expects a member who has already entered, since the screen is rendered only while the feature is
 * enabled. The returned providers let a case read the navigation history.
 */
async function openPager() {
  const providers = createLoyaltyTestProviders();
  render(<SignedIn />, { wrapper: providers.wrapper });
  await until(() => screen.queryByTestId(id('loyalty-onboarding-indicator')) !== null, 'the pager');
  return providers;
}

describe('LoyaltyOnboarding', () => {
  it('steps through the four explanations with Next, Back and a swipe, and Done opens the starting level', async () => {
    await member.enter();
    const providers = await openPager();
    expect(screen.getByText('Introducing Quenbar Rewards')).toBeTruthy();
    // Every page is drawn; the screen reader reaches only the one in view.
    const pageId = (index: number) => id(`loyalty-onboarding-about-info-list-item-${index}`);
    // Pages out of view are hidden from accessibility, and queries skip hidden elements unless
    // asked to include them.
    const page = (index: number) =>
      within(screen.getByTestId(pageId(index), { includeHiddenElements: true }));
    expect(page(0).getByText('Points from your visits raise your level.')).toBeTruthy();
    expect(page(3).getByText('Rewards', { includeHiddenElements: true })).toBeTruthy();
    // Without that option a lookup finds just the page in view, so this row of flags tells which
    // page is active.
    expect([0, 1, 2, 3].map((index) => screen.queryByTestId(pageId(index)) !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(controls()).toEqual({ back: false, main: 'Next', skip: true, dots: 4, filled: 1 });

    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(controls()).toEqual({ back: true, main: 'Next', skip: true, dots: 4, filled: 2 });
    expect(screen.queryByTestId(pageId(0))).toBeNull();
    expect(screen.getByTestId(pageId(1))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('back-button')));
    expect(controls()).toEqual({ back: false, main: 'Next', skip: true, dots: 4, filled: 1 });

    // A swipe counts once it has come to rest, on the page nearest to where it stopped.
    const pager = screen.UNSAFE_root.findAll((node) => node.props.onMomentumScrollEnd !== undefined)[0];
    // The offset is given in page widths, so this number has to agree with the width the pager
    // divides by. Here 750 × 2.4 = 1800, and 1800 / 750 = 2.4 rounds to index 2, the third page,
    // hence three filled dots.
    const width = 750;
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2.4, y: 0 } } });
    expect(controls()).toEqual({ back: true, main: 'Next', skip: true, dots: 4, filled: 3 });
    // From index 2 this reaches the last page, where the same button turns into Done and Skip
    // disappears.
    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(controls()).toEqual({ back: true, main: 'Done', skip: false, dots: 4, filled: 4 });

    // The button no longer turns a page but leaves the pager.
    fireEvent.press(screen.getByTestId(id('next-button')));
    await until(() => providers.history().at(-1) === 'LoyaltyOnboardingLevels', 'the starting level');
  });

  it('Skip opens the starting level from the first page', async () => {
    await member.enter();
    const providers = await openPager();
    fireEvent.press(screen.getByTestId(id('skip-button')));
    await until(() => providers.history().at(-1) === 'LoyaltyOnboardingLevels', 'the starting level');
  });

  it('keeps its four pages and working buttons without the programme configuration', async () => {
    // The fault is in place before the member enters, so no good configuration can be read earlier
    // and kept.
    await mockControl.addFault(member.storeId, { path: '/api/ver3/loyaltyprograms/7', status: 500 });
    await member.enter();
    await openPager();
    // The pattern allows nothing but white space after the lead word, so a programme name in the
    // title would fail it.
    expect(screen.getByText(/^Introducing\s*$/)).toBeTruthy();
    for (const index of [0, 1, 2, 3]) {
      const drawn = { includeHiddenElements: true };
      const texts = screen.getByTestId(id(`loyalty-onboarding-about-info-list-item-${index}`), drawn);
      expect(within(texts).getByTestId(id('loyalty-about-info-icon-content'), drawn)).toBeTruthy();
      expect(within(texts).getByTestId(id('title'), drawn)).toHaveTextContent('', { exact: true });
    }
    // Turning the page needs an entry at index 1, so this also proves that the pages without
    // configuration can be stepped through.
    fireEvent.press(screen.getByTestId(id('next-button')));
    expect(controls()).toMatchObject({ back: true, main: 'Next', filled: 2 });
  });
});
