import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { appStore } from '@/state/store';
import { loyaltyOnboardingManager } from '@/storage/LoyaltyOnboardingManager';
import { loyaltyProgressManager, type LoyaltyProgressType } from '@/storage/LoyaltyProgressManager';
import { DEMO_MEMBER } from '@/test/mockApi';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import MLoyaltyInitialCard, {
  type LoyaltyCardDisplay,
  firstLetterOf,
  loyaltyCardWants,
} from './MLoyaltyInitialCard';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('cards');
const WEEKLY = '57a1b2c3-0004-4d00-8000-000000000001';

afterEach(() => {
  jest.restoreAllMocks();
  loyaltyProgressManager.setDefaultProgress();
});

describe('the choice of the loyalty card', () => {
  it.each([
    ['SETTINGS', false, 'STREAK', ['inDrawer', 'wantsLevel']],
    ['EXPLORE', false, 'STREAK', ['wantsOnboarding']],
    ['EXPLORE', true, 'PROGRESSION', ['wantsLevel']],
    ['EXPLORE', true, 'STREAK', ['wantsStreak']],
    ['EXPLORE', true, 'ACHIEVEMENT', ['wantsAchievement']],
  ] as [LoyaltyCardDisplay, boolean, LoyaltyProgressType, string[]][])(
    '%s, onboarded %p, progress %s wants %j',
    (place, onboarded, type, wanted) => {
      const wants = loyaltyCardWants(place, onboarded, type);
      expect(
        Object.entries(wants)
          .filter(([, on]) => on)
          .map(([name]) => name),
      ).toEqual(wanted);
    },
  );

  it.each([
    ['Kari', 'K'],
    ['', 'I'],
    [undefined, 'I'],
  ])('the first letter of %p is %p', (name, letter) => expect(firstLetterOf(name)).toBe(letter));
});

function SignedInCard({ place }: { place: LoyaltyCardDisplay }) {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <MLoyaltyInitialCard cardDisplayIn={place} /> : null;
}

async function renderCard(place: LoyaltyCardDisplay, { onboarded = true } = {}) {
  await member.enter();
  jest.spyOn(loyaltyOnboardingManager, 'isOnboardingCompleted').mockReturnValue(onboarded);
  const providers = createLoyaltyTestProviders();
  render(<SignedInCard place={place} />, { wrapper: providers.wrapper });
  return providers;
}

describe('MLoyaltyInitialCard', () => {
  it('names the programme and level in the drawer, and leads to the onboarding before it is done', async () => {
    const providers = await renderCard('SETTINGS', { onboarded: false });
    await until(
      () => screen.queryByTestId(getTestID('loyalty-settings-drawer-card')) !== null,
      'the drawer card',
    );
    expect(screen.getByText('Quenbar Rewards')).toBeTruthy();
    expect(screen.getByText('Silver')).toBeTruthy();
    fireEvent.press(screen.getByTestId(getTestID('loyalty-settings-drawer-card')));
    expect(appStore.getState().app.isSettingDrawerVisible).toBe(false);
    await until(() => providers.history().at(-1) === 'LoyaltyOnboarding', 'the onboarding');
  });

  it('invites a member who has not been through the onboarding', async () => {
    await renderCard('EXPLORE', { onboarded: false });
    await until(() => screen.queryByTestId(getTestID('loyalty-onboarding-card')) !== null, 'the invitation');
    expect(screen.getByText('Introducing Quenbar Rewards')).toBeTruthy();
    expect(screen.getByText('Your starting level is Silver')).toBeTruthy();
  });

  it('shows the level card by default and the chosen streak, whose tap opens its popup', async () => {
    loyaltyProgressManager.setProgress({ type: 'STREAK', id: WEEKLY, customerId: DEMO_MEMBER.customerId });
    const providers = await renderCard('EXPLORE');
    await until(
      () => screen.queryByTestId(getTestID('loyalty-streak-mini-card')) !== null,
      'the streak card',
    );
    expect(screen.getByText('Weekly visits')).toBeTruthy();
    expect(screen.getByText('1 left')).toBeTruthy();
    fireEvent.press(screen.getByTestId(getTestID('loyalty-streak-mini-card')));
    await until(() => providers.history().at(-1) === 'LoyaltyHome', 'the loyalty home');
    await until(
      () => appStore.getState().popup.payload?.popupName === 'LOYALTY_STREAK_DETAILS_POPUP',
      'the popup',
    );

    loyaltyProgressManager.setProgress({ type: 'STREAK', id: WEEKLY, customerId: 1 });
    render(<SignedInCard place="EXPLORE" />, { wrapper: providers.wrapper });
    await until(
      () => screen.queryByTestId(getTestID('loyalty-current-level-mini-card')) !== null,
      'the level card',
    );
    expect(screen.getByText('190')).toBeTruthy();
  });
});
