/*
 * Checks which cards the loyalty home shows, what they say and where a press on them leads. Each
 * case signs the member in, renders the home behind the feature check and waits for the about card
 * before reading the rest. Navigation is read from the history kept by the test providers, popups
 * from the shared store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { appStore } from '@/state/store';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { mockControl } from '@/test/mockApi';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import LoyaltyHome from './LoyaltyHome';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('home');

function SignedInHome() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyHome /> : null;
}

// A back end new enough for challenges.
const API_VERSION = '2026.0101';

/**
 * Signs in with the given back-end version before rendering, and returns the providers so that a
 * case can follow the navigation. The about card stands last among the cards, which makes it a
 * fitting sign that the column is drawn.
 */
async function renderHome() {
  await member.enter({ apiVersion: API_VERSION });
  const providers = createLoyaltyTestProviders();
  render(<SignedInHome />, { wrapper: providers.wrapper });
  await until(() => screen.queryByTestId(getTestID('loyalty-about-card')) !== null, 'the home cards');
  return providers;
}

/**
 * Filters a fixed list, so the result keeps this order whatever the order on screen: it proves
 * which cards are present, not where they stand.
 */
const shownCards = () =>
  [
    'loyalty-current-level-card',
    'loyalty-streaks-card',
    'loyalty-achievements-card',
    'loyalty-recent-challenges-card',
    'loyalty-reward-shop-card',
    'loyalty-refer-friend-card',
    'loyalty-about-card',
  ].filter((card) => screen.queryByTestId(getTestID(card)) !== null);

describe('LoyaltyHome', () => {
  it('shows the seven cards with the member level, streaks, recent achievement and challenge, and balance', async () => {
    await renderHome();
    // The list above names seven cards, so a length of seven means that none is missing.
    expect(shownCards()).toHaveLength(7);
    expect(screen.getByText('Quenbar Rewards')).toBeTruthy();
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('160 points to Gold')).toBeTruthy();
    expect(screen.getByTestId(getTestID('loyalty-streak-card-0'))).toBeTruthy();
    expect(screen.getByTestId(getTestID('recently-unlocked-achievement-date'))).toHaveTextContent(
      /^Unlocked /,
    );
    // Of the started challenges without a start date, the last in pinned-first order.
    expect(screen.getByText('Morning routine')).toBeTruthy();
    expect(screen.getByTestId(getTestID('recent-challenge-started-date'))).toHaveTextContent(/^Joined /);
    expect(within(screen.getByTestId(getTestID('wallet-balance-chip'))).getByText('120')).toBeTruthy();
  });

  it('without the programme configuration shows only the cards every programme has', async () => {
    // Two things differ from renderHome: no back-end version is passed, and the programme's own
    // path answers with status 500 for this member's store.
    await member.enter();
    await mockControl.addFault(member.storeId, { path: '/api/ver3/loyaltyprograms/7', status: 500 });
    const providers = createLoyaltyTestProviders();
    render(<SignedInHome />, { wrapper: providers.wrapper });
    await until(() => screen.queryByTestId(getTestID('loyalty-about-card')) !== null, 'the home cards');
    // Comparing the whole array also fails on a card too many, which a check card by card would
    // miss.
    expect(shownCards()).toEqual([
      'loyalty-current-level-card',
      'loyalty-streaks-card',
      'loyalty-achievements-card',
      'loyalty-about-card',
    ]);
    // The level card has to stay usable without the configuration: its press must make the levels
    // screen the newest entry in the history.
    fireEvent.press(screen.getByTestId(getTestID('loyalty-current-level-card')));
    await until(() => providers.history().at(-1) === 'LoyaltyLevels', 'the levels');
  });

  it('opens the streak popup from its row', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId(getTestID('loyalty-streak-card-0')));
    expect(appStore.getState().popup.payload).toMatchObject({
      popupName: 'LOYALTY_STREAK_DETAILS_POPUP',
      props: { streakId: '57a1b2c3-0004-4d00-8000-000000000001' },
    });
  });
});
