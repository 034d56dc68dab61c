import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  closePopup,
  openLoyaltyAchievementDetailsPopup,
  openLoyaltyChallengeDetailsPopup,
  openLoyaltyCurrentBalancePopup,
  openLoyaltyShopItemDetailsPopup,
  openLoyaltyStreakDetailsPopup,
} from '@/actions';
import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { type AppThunk, appStore } from '@/state/store';
import { loyaltyProgressManager } from '@/storage/LoyaltyProgressManager';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import MGlobalPopups from './MGlobalPopups';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('popups');
const TEN_CLASSES = 'a1c2e3f4-0002-4b00-9000-000000000002';
const FIRST_VISIT = 'a1c2e3f4-0002-4b00-9000-000000000001';
const WEEKLY = '57a1b2c3-0004-4d00-8000-000000000001';
const VALUE_CARD = '5b0c4e2a-0003-4c1d-8f00-000000000001';
const SPRING = '3c4d5e6f-0005-4e00-8000-000000000001';
const TEN_IN_TEN = '3c4d5e6f-0005-4e00-8000-000000000006';
const WINTER = '3c4d5e6f-0005-4e00-8000-000000000005';

function SignedIn() {
  useLoyaltyFeature();
  return null;
}

async function renderHost() {
  await member.enter();
  loyaltyProgressManager.setDefaultProgress();
  const providers = createLoyaltyTestProviders();
  render(
    <>
      <SignedIn />
      <MGlobalPopups />
    </>,
    { wrapper: providers.wrapper },
  );
  await until(() => appStore.getState().app.loyaltyAuthTokensFetchedTime !== null, 'the platform sign-in');
  return providers;
}

const open = (action: AppThunk) => act(() => appStore.dispatch(action));

afterEach(() => act(() => void appStore.dispatch(closePopup())));

describe('MGlobalPopups', () => {
  it('draws nothing until a popup is asked for', async () => {
    await renderHost();
    expect(appStore.getState().popup.payload).toBeNull();
    expect(screen.queryByTestId(/detail-popup|balance-popup/)).toBeNull();
  });

  it('shows an achievement, keeps it drawn while it fades out, and draws the next in its place', async () => {
    await renderHost();
    open(openLoyaltyAchievementDetailsPopup(TEN_CLASSES));
    await until(() => screen.queryByText('Five classes') !== null, 'the achievement');
    expect(screen.getByText('6/10')).toBeTruthy();
    expect(screen.getByText('Complete and get')).toBeTruthy();
    expect(screen.getByText('Show progress on home screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId(getTestID('close-icon')));
    expect(appStore.getState().popup.isOpen).toBe(false);
    // The closed popup fades out with its content.
    expect(screen.getByText('Five classes')).toBeTruthy();
    await until(
      () => screen.queryByTestId(getTestID('loyalty-achievement-detail-popup')) === null,
      'the fade',
    );

    open(openLoyaltyAchievementDetailsPopup(FIRST_VISIT));
    await until(
      () => screen.queryByText(/You completed this achievement on/) !== null,
      'the other achievement',
    );
    // Completed and not the home progress: no switch and no rewards.
    expect(screen.queryByText('Show progress on home screen')).toBeNull();
    expect(screen.queryByText('Complete and get')).toBeNull();
  });

  it('chooses a streak as the home progress from its popup', async () => {
    await renderHost();
    open(openLoyaltyStreakDetailsPopup(WEEKLY));
    await until(() => screen.queryByText('Weekly visits') !== null, 'the streak');
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByText('Your total streak count is 2 weeks')).toBeTruthy();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(loyaltyProgressManager.getProgress(appStore.getState().auth.customerId)).toMatchObject({
      type: 'STREAK',
      id: WEEKLY,
    });
  });

  it('replaces a closed shop item at once by the current balance, which shows the amount it was given', async () => {
    await renderHost();
    open(openLoyaltyShopItemDetailsPopup(VALUE_CARD));
    await until(() => screen.queryByText('Value card 100 kr') !== null, 'the shop item');
    expect(screen.getByTestId(getTestID('purchase-limit-description'))).toHaveTextContent(
      '3 times \n Max 1 / week',
    );
    open(closePopup());
    open(openLoyaltyCurrentBalancePopup('120', 'coin'));
    expect(screen.queryByText('Value card 100 kr')).toBeNull();
    expect(screen.getByText('Current balance')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
  });

  it('joins a challenge: the button turns to "Joined" and the objectives get their marks', async () => {
    await renderHost();
    open(openLoyaltyChallengeDetailsPopup(SPRING, 'ACTIVE'));
    await until(() => screen.queryByText('Join Challenge') !== null, 'the challenge');
    expect(screen.getByText('Spring challenge')).toBeTruthy();
    expect(screen.getByTestId(getTestID('end-date-chip'))).toHaveTextContent('Ends in 20 days');
    expect(screen.getByTestId(getTestID('time-limit-chip'))).toHaveTextContent('720h time limit');
    expect(screen.getByTestId('divider-2')).toBeTruthy();
    expect(within(screen.getByTestId(getTestID('reward-chip'))).getByText('50')).toBeTruthy();
    expect(screen.getAllByText('x 4')).toHaveLength(2);
    expect(screen.queryByTestId(getTestID('square-icon'))).toBeNull();

    fireEvent.press(screen.getByText('Join Challenge'));
    await until(() => screen.queryByText('Joined') !== null, 'the joined challenge');
    expect(screen.getAllByTestId(getTestID('square-icon'))).toHaveLength(2);
  });

  it.each([
    [
      'a failed challenge from the active tab',
      TEN_IN_TEN,
      'ACTIVE',
      { squares: 1, checks: 0, amount: '4 / 10', button: 'Joined' },
    ],
    [
      'a failed challenge from the history',
      TEN_IN_TEN,
      'HISTORY',
      { squares: 1, checks: 0, amount: '4 / 10', button: null },
    ],
    [
      'a completed challenge from the history',
      WINTER,
      'HISTORY',
      { squares: 0, checks: 1, amount: null, button: null },
    ],
  ] as const)('shows %s', async (_, id, tab, expected) => {
    await renderHost();
    open(openLoyaltyChallengeDetailsPopup(id, tab));
    await until(() => screen.queryByTestId(getTestID('objective-item-0')) !== null, 'the challenge');
    expect(screen.queryAllByTestId(getTestID('square-icon'))).toHaveLength(expected.squares);
    expect(screen.queryAllByTestId(getTestID('check-icon'))).toHaveLength(expected.checks);
    if (expected.amount) expect(screen.getByText(expected.amount)).toBeTruthy();
    expect(screen.queryByText('Join Challenge')).toBeNull();
    if (expected.button) expect(screen.getByText(expected.button)).toBeTruthy();
    else expect(screen.queryByText('Joined')).toBeNull();
  });
});
