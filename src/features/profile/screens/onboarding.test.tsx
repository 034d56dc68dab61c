/*
 * Checks the two onboarding screens: what they greet with, what they load, and what they leave in
 * the navigation history. Each test starts from a signed-in demo member and an in-memory back key,
 * then renderOnboarding fills the store and opens a chosen first route. Routes other than the two
 * under test are placeholders that show their name and params. Tests about history start at
 * BottomTab, so that there is a route underneath to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { i18n } from '@/i18n';
import {
  createMemoryBackKey,
  type MemoryBackKey,
  setHardwareBackKeyImplementation,
} from '@/platform/backKey';
import { type CustomerRecord } from '@/services/customerRecord';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens, routeNames } from '@/test/screenHarness';

import Onboarding from './Onboarding';
import OnboardingCompleted from './OnboardingCompleted';

const mock = withMockApiStore('onboarding');
const MEMBER = DEMO_MEMBER.customerId;
const QUESTIONS = '/api/ver3/owndefinedparameters';
/**
 * Made anew before each test, so no handler registered by an earlier screen can answer a press.
 */
let backKey: MemoryBackKey;

beforeEach(async () => {
  backKey = createMemoryBackKey();
  // Installed before anything renders, because the screens register their back handling through
  // this implementation.
  setHardwareBackKeyImplementation(backKey);
  await signInDemoMember();
});
afterEach(async () => {
  // Takes the in-memory key out again, so it does not outlive the test that made it.
  setHardwareBackKeyImplementation(null);
  await signOutOfDevice();
});

/**
 * Wrapped in act because a press can change the route. The result is dropped; tests that need to
 * know whether the press was handled call the key directly.
 */
const pressBack = () => act(() => void backKey.press());
/**
 * The placeholder prints the route name followed by its params, as in "PersonalizationQuestion
 * {}".
 */
const reached = () => screen.getByTestId('reached');

/** The onboarding routes over the demo installation, the demo member signed in with the given profile. */
async function renderOnboarding(initialRoute: string, profile: CustomerRecord, initialParams?: object) {
  // Login and profile are dispatched before rendering, so the first frame already has a name to
  // greet and no test has to wait for a profile request.
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: MEMBER });
  store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: profile });
  await renderScreens({
    store,
    initialRoute,
    initialParams,
    screens: { Onboarding, OnboardingCompleted },
    otherRoutes: ['BottomTab', 'PersonalizationQuestion'],
  });
  return store;
}

/**
 * The singular fragment matches both the list of questions and the member's answers, whose path
 * ends in owndefinedparametervalues. Query strings are cut off so that paths compare exactly.
 */
const loads = async () =>
  (await sentRequests(mock.storeId))
    .filter((entry) => entry.method === 'GET' && apiPath(entry).includes('owndefinedparameter'))
    .map((entry) => apiPath(entry).split('?')[0]);

describe('Onboarding', () => {
  it('greets the member by a capitalised first name and loads the questions and answers', async () => {
    // The name is given in lower case so that "Dana" and the initial "D" can only come from the
    // screen's own capitalising.
    const store = await renderOnboarding('Onboarding', { id: MEMBER, firstName: 'dana' });
    expect(screen.getByText('Welcome Dana !')).toBeOnTheScreen();
    expect(screen.getByText('D')).toBeOnTheScreen();
    // Onboarding is the only route here, so there is nothing to go back to and no back button.
    expect(screen.queryByTestId('test:id/back_button')).toBeNull();
    // Both lists must have been filled before the sent requests are read; otherwise the check
    // could run ahead of the loading.
    await waitFor(() => expect(store.getState().customer.ownDefinedParameterValues).not.toEqual([]));
    await waitFor(() => expect(store.getState().ownDefinedParameters.ownDefinedParameters).not.toEqual([]));
    // Order and further requests are left open, since the two loads do not depend on each other.
    expect(await loads()).toEqual(
      expect.arrayContaining(['/owndefinedparameters', `/customers/${MEMBER}/owndefinedparametervalues`]),
    );
  });

  it('greets in the language of the device, the name in its place', async () => {
    await renderOnboarding('Onboarding', { id: MEMBER, firstName: 'dana' });
    // The i18n instance is shared by the tests, so the language is restored in the finally block
    // even when the expectation fails.
    await act(() => i18n.changeLanguage('sv-SE'));
    try {
      expect(await screen.findByText('Välkommen Dana !')).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('en-US'));
    }
  });

  it('shows the picture of a member who has one, and no greeting without a first name', async () => {
    await renderOnboarding('Onboarding', {
      id: MEMBER,
      profileImage: { imageUrl: 'https://images.test/me.jpg' },
    });
    expect(screen.getByTestId('test:id/onboarding_member_picture').props.source).toEqual({
      uri: 'https://images.test/me.jpg',
    });
    expect(screen.queryByTestId('test:id/onboarding_greeting')).toBeNull();
  });

  it('still welcomes and leads on to all questions with "next" when the questions fail to load', async () => {
    // The fault has to be in place before rendering, because the screen sends its request as soon
    // as it opens.
    await mockControl.addFault(mock.storeId, { path: QUESTIONS, status: 500 });
    const store = await renderOnboarding('Onboarding', { id: MEMBER, firstName: 'Dana' });
    await waitFor(() =>
      expect(store.getState().ownDefinedParameters.isOwnDefinedParametersLoading).toBe(false),
    );
    expect(store.getState().ownDefinedParameters.ownDefinedParameters).toEqual([]);
    expect(screen.getByText('Welcome Dana !')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(reached()).toHaveTextContent('PersonalizationQuestion {}'));
    // No params means all questions are asked; the profile banner passes filtered: true to the
    // same route.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"maybe later" leaves the Explore tab alone in the history', async () => {
    await renderOnboarding('BottomTab', { id: MEMBER, firstName: 'Dana' });
    // Opened on top of the tabs, so the later check proves that the onboarding route was removed
    // and not merely covered.
    act(() => navigation.navigate('Onboarding'));
    fireEvent.press(await screen.findByText('Maybe later'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'ExploreStack',
      params: { name: 'Explore' },
    });
  });

  it('goes back once with the back key and never leaves the app from a replaced history', async () => {
    await renderOnboarding('BottomTab', { id: MEMBER, firstName: 'Dana' });
    act(() => navigation.navigate('Onboarding'));
    await screen.findByTestId('test:id/back_button');
    // The second press comes before the route change has been awaited; the history must still end
    // at BottomTab, with no further step back.
    pressBack();
    pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));

    // A reset leaves Onboarding as the only route, the case where an unhandled back key would
    // close the app.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] }));
    await screen.findByText('Welcome Dana !');
    let handled = false;
    act(() => {
      // The result is carried out through a variable because act does not hand back what its
      // callback returns here. True means the screen consumed the press.
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['Onboarding']);
  });
});

describe('OnboardingCompleted', () => {
  it('returns to the tabs as the member left them when the questions were filtered', async () => {
    await renderOnboarding('BottomTab', { id: MEMBER, firstName: 'Dana' });
    // Builds a history of three routes: tabs, questions, completed. OKAY must remove the upper two
    // at once.
    act(() => {
      navigation.navigate('PersonalizationQuestion');
      navigation.navigate('OnboardingCompleted', { filtered: true });
    });
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    // Undefined params show that the tabs were returned to as they were, not sent to a particular
    // tab.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('otherwise leaves the Explore tab alone, and ignores the back key', async () => {
    await renderOnboarding('BottomTab', { id: MEMBER, firstName: 'Dana' });
    act(() => navigation.navigate('OnboardingCompleted'));
    await screen.findByText('OKAY');
    // True with an unchanged history means the press was swallowed: it neither went back nor
    // passed on to the system.
    expect(backKey.press()).toBe(true);
    expect(routeNames()).toEqual(['BottomTab', 'OnboardingCompleted']);
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: 'ExploreStack',
        params: { name: 'Explore' },
      }),
    );
    // With filtered absent, the history is reduced to the tabs, and the params checked above point
    // them at Explore.
    expect(routeNames()).toEqual(['BottomTab']);
  });
});
