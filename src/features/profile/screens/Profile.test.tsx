/*
 * Mounts the profile page over the mock API and checks it once for a member and twice for a guest.
 * The device is signed in before each test and signed out after it, but renderProfile decides
 * through the store which of the two the page sees. It hands that store back so that a test can
 * follow state the screen does not show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updateGuestUserAction } from '@/actions/installation';
import { mockApiBase, pointAtInstallation, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { type AppStore, createAppStore } from '@/state/store';
import { DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { mountScreens, navigation } from '@/test/screenHarness';

import Profile from './Profile';

withMockApiStore('profile');
const id = (name: string) => `test:id/${name}`;

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  await signOutOfDevice();
});

function renderProfile(member: boolean): AppStore {
  const store = createAppStore();
  // The setup before each test has no store to pass on, so the installation is set again here with
  // the one this test renders from.
  pointAtInstallation(mockApiBase(), 449, store);
  // The page tells the two apart by customerId: the login action supplies it, and without it the
  // page opens the guest dialog on focus.
  if (member) store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  else store.dispatch(updateGuestUserAction(true));
  mountScreens({
    store,
    initialRoute: 'Profile',
    screens: { Profile },
    otherRoutes: ['PersonalizationQuestion', 'ExploreStack'],
  });
  return store;
}

describe('the profile page', () => {
  it("shows the member's name and number and leads from the banner to the open questions", async () => {
    renderProfile(true);
    const banner = await screen.findByTestId(id('profile_banner'));
    expect(within(banner).getByText('6 more steps to complete profile')).toBeOnTheScreen();
    expect(screen.getByText('Dana Demo')).toBeOnTheScreen();
    fireEvent.press(within(banner).getByText('CONTINUE'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PersonalizationQuestion'));
    // The param narrows the next screen to the open questions; the route name alone would not
    // prove that the banner sent it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ filtered: true });
  });

  it('shows a guest the sample page behind the dialog, and the way back to Explore', async () => {
    renderProfile(false);
    expect(await screen.findByText('Access profile')).toBeOnTheScreen();
    expect(screen.getByText('Join us or Login to continue?')).toBeOnTheScreen();
    expect(screen.getByText(/1234/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('guest_login_modal_back_link')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ExploreStack'));
  });

  it('ends guest mode a moment after the guest chooses to log in, once Explore is open', async () => {
    const store = renderProfile(false);
    fireEvent.press(await screen.findByTestId(id('guest_login_modal_login_button')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ExploreStack'));
    // Checked in this order on purpose: guest mode must still be on when Explore becomes the
    // current route and may end only afterwards.
    expect(store.getState().app.isGuestUser).toBe(true);
    await waitFor(() => expect(store.getState().app.isGuestUser).toBe(false));
  });
});
