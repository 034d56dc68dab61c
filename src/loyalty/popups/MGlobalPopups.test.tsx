import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  closePopup,
  openLoyaltyAchievementDetailsPopup,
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

const member = setUpLoyaltyMember('popups');
const TEN_CLASSES = 'a1c2e3f4-0002-4b00-9000-000000000002';
const FIRST_VISIT = 'a1c2e3f4-0002-4b00-9000-000000000001';
const WEEKLY = '57a1b2c3-0004-4d00-8000-000000000001';
const VALUE_CARD = '5b0c4e2a-0003-4c1d-8f00-000000000001';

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
});
