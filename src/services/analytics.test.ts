/*
 * Checks how one tracked interaction fans out to two receivers, the loyalty platform and
 * analytics, and which conditions silence each. The tests set the provider code and the loyalty
 * sign-in time in the shared app store, call the tracking functions, and then compare what a
 * recording analytics implementation and a captured loyalty sender received. Both recorders are
 * renewed before each test and unregistered afterwards, together with the store values. Failure
 * handling and the naming of events are covered as well.
 */
import { setLoyaltyEventSender } from '@/services/loyaltyEvents';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
  setAnalyticsImplementation,
} from '@/platform/analytics';
import { createMemoryDeviceDetails, setDeviceDetailsImplementation } from '@/platform/deviceDetails';
import { SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, SET_PROVIDER_CODE } from '@/state/slices/app';
import { appStore } from '@/state/store';

import {
  enableAnalyticsCollection,
  setAnalyticsAppName,
  setAnalyticsAppVersion,
  setAnalyticsInstallation,
  setAnalyticsUserId,
  toEventName,
  trackEvent,
  trackScreenView,
} from './analytics';

let analytics: RecordingAnalytics;
let loyaltyEvents: { type: string; data: Record<string, unknown> }[];

/**
 * Sets the two conditions the tracking code reads at each call. Any held sign-in time counts as
 * signed in, so the number itself does not matter; null means signed out.
 */
function setInstallation(providerCode: string, signedInToLoyalty: boolean) {
  appStore.dispatch({ type: SET_PROVIDER_CODE, payload: providerCode });
  appStore.dispatch({
    type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME,
    payload: signedInToLoyalty ? 1700000000000 : null,
  });
}

beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsImplementation(analytics);
  loyaltyEvents = [];
  // The sender looks up loyaltyEvents when it is called, so it pushes to the array made for the
  // current test.
  setLoyaltyEventSender((type, data) => loyaltyEvents.push({ type, data }));
});

afterEach(() => {
  // The store outlives a single test, so the provider code and sign-in are put back; otherwise a
  // test code would silence analytics in the tests that follow.
  setInstallation('', false);
  setAnalyticsImplementation(null);
  setLoyaltyEventSender(null);
  setDeviceDetailsImplementation(null);
  jest.restoreAllMocks();
});

describe('trackEvent', () => {
  it('mirrors the interaction to the loyalty platform and names the analytics event in camel case', async () => {
    setInstallation('100001', true);
    await trackEvent('Opened loyalty home page', 'Loyalty', 'Click');

    expect(loyaltyEvents).toEqual([
      {
        type: 'app-interaction',
        data: { category: 'loyalty', action: 'click', description: 'opened-loyalty-home-page' },
      },
    ]);
    // toEqual ignores undefined properties, so the label and value that trackEvent passes on as
    // undefined need no mention here.
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'openedLoyaltyHomePage', params: { category: 'Loyalty', action: 'Click' } },
    ]);
  });

  it('dashes the label of the loyalty event and passes it unchanged to analytics', async () => {
    setInstallation('100001', true);
    await trackEvent('Clicked on a group activity', 'Classes', 'Click', 'Morning Yoga Flow');
    expect(loyaltyEvents[0].data).toEqual({
      category: 'classes',
      action: 'click',
      description: 'clicked-on-a-group-activity',
      label: 'morning-yoga-flow',
    });
    expect(analytics.calls).toEqual([
      {
        kind: 'event',
        name: 'clickedOnAGroupActivity',
        params: { category: 'Classes', action: 'Click', label: 'Morning Yoga Flow' },
      },
    ]);
  });

  // Blanks are replaced one by one, so two of them give two dashes, while a tab is no blank and
  // stays. The value is passed on as a number, without dashing.
  it.each([
    ['two blanks in a row', ['Opened  home', 'Loyalty', 'Click'], { description: 'opened--home' }],
    ['other white space', ['Opened\thome', 'Loyalty', 'Click'], { description: 'opened\thome' }],
    [
      'a label and a value',
      ['Claimed item', 'Loyalty', 'Hold', 'Value Card', 3],
      { description: 'claimed-item', label: 'value-card', value: 3 },
    ],
  ])('builds the loyalty event of %s', async (_case, args, expected) => {
    setInstallation('100001', true);
    await trackEvent(...(args as Parameters<typeof trackEvent>));
    // Comparing the whole list with a single element also proves that exactly one loyalty event
    // was sent.
    expect(loyaltyEvents.map((event) => event.data)).toEqual([expect.objectContaining(expected)]);
    // Checks the order of the keys, which toEqual does not see, and that no further key slipped
    // in.
    expect(Object.keys(loyaltyEvents[0].data)).toEqual(
      ['category', 'action', 'description', 'label', 'value'].filter((key) => key in loyaltyEvents[0].data),
    );
  });

  it('still sends the analytics event when a call without a category cannot make a loyalty event', async () => {
    setInstallation('100001', true);
    // Lower-casing the undefined category throws inside the loyalty branch. That error is
    // swallowed there, and the analytics call after it still has to run.
    await trackEvent('Opened home', undefined as unknown as string, 'Click');
    expect(loyaltyEvents).toEqual([]);
    expect(analytics.calls).toHaveLength(1);
  });

  // The two receivers follow separate conditions: loyalty depends only on the sign-in, analytics
  // only on the installation. An empty provider code does not count as a test installation, so its
  // analytics event goes out.
  it.each([
    ['a test installation, signed in to loyalty', '999901', true, 1, 0],
    ['a test installation, not signed in', '999903', false, 0, 0],
    ['no installation yet, not signed in', '', false, 0, 1],
    ['a production installation, not signed in', '100001', false, 0, 1],
  ])('on %s sends %i loyalty and %i analytics events', async (_, code, signedIn, loyalty, sent) => {
    setInstallation(code, signedIn);
    await trackEvent('Clicked on login', 'Login', 'Click');
    expect(loyaltyEvents).toHaveLength(loyalty);
    expect(analytics.calls).toHaveLength(sent);
  });

  it('never fails the caller when analytics or the loyalty platform fail', async () => {
    setInstallation('100001', true);
    analytics.failing = true;
    setLoyaltyEventSender(() => {
      throw new Error('offline');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(trackEvent('Clicked on login', 'Login', 'Click')).resolves.toBeUndefined();
    // Two things fail but one is logged: the analytics rejection. The sender's error is dropped
    // without a log entry.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('lets a loyalty event sender that start-up did not register show in tests', () => {
    setInstallation('100001', true);
    setLoyaltyEventSender(null);
    // The error is thrown synchronously, which works because trackEvent is not an async function.
    // Making it async would turn this into a rejection and fail the test.
    expect(() => trackEvent('Clicked on login', 'Login', 'Click')).toThrow(
      'No loyalty event sender is registered',
    );
  });
});

describe('the other analytics calls', () => {
  // No provider code is set here, and an empty one lets the calls through. The expected list also
  // fixes the conversions: the number 1001 arrives as a string, while null stays null and clears
  // the user.
  it('reach analytics on a production installation', async () => {
    setDeviceDetailsImplementation(createMemoryDeviceDetails({ applicationName: 'Quenbar Norge' }));
    await trackScreenView('ClassDetails');
    await setAnalyticsUserId(1001);
    await setAnalyticsUserId(null);
    await setAnalyticsInstallation('449 - Quenbar Norge');
    await enableAnalyticsCollection(false);
    await setAnalyticsAppName();
    // Returns nothing to await and records nothing, which is why the expected calls end with the
    // app name.
    setAnalyticsAppVersion();
    expect(analytics.calls).toEqual([
      { kind: 'screenView', params: { screen_name: 'ClassDetails', screen_class: 'ClassDetails' } },
      { kind: 'userId', id: '1001' },
      { kind: 'userId', id: null },
      { kind: 'userProperty', name: 'installation', value: '449 - Quenbar Norge' },
      { kind: 'collectionEnabled', enabled: false },
      { kind: 'userProperty', name: 'app_name', value: 'Quenbar Norge' },
    ]);
  });

  // The loyalty sign-in is set on purpose: it must not open the way to analytics for these calls.
  it('send nothing on a test installation', async () => {
    setInstallation('999902', true);
    await trackScreenView('Home');
    await setAnalyticsUserId(5);
    await setAnalyticsInstallation('x');
    await enableAnalyticsCollection(true);
    await setAnalyticsAppName();
    expect(analytics.calls).toEqual([]);
  });

  it('log failures instead of rejecting, and drop those of the collection switch silently', async () => {
    analytics.failing = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(trackScreenView('Home')).resolves.toBeUndefined();
    await expect(setAnalyticsUserId(1)).resolves.toBeUndefined();
    await expect(enableAnalyticsCollection(true)).resolves.toBeUndefined();
    // Three calls fail but two are logged, the screen view and the user id; the collection switch
    // has a catch of its own that stays quiet.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('toEventName', () => {
  // The last row covers punctuation: the text splits at the comma, the hyphen, the blanks and the
  // final "!", whose empty remainder is filtered out. "FRIEND" becomes "Friend", because the rest
  // of each word is lower-cased.
  it.each([
    ['Opened loyalty home page', 'openedLoyaltyHomePage'],
    ['Clicked on a entry web category', 'clickedOnAEntryWebCategory'],
    ['Toggled to loyalty streak progress', 'toggledToLoyaltyStreakProgress'],
    ['Cancel paying no show fee', 'cancelPayingNoShowFee'],
    ['Opened my value cards page from loyalty', 'openedMyValueCardsPageFromLoyalty'],
    ['Shared, loyalty-refer a FRIEND link!', 'sharedLoyaltyReferAFriendLink'],
  ])('%s gives %s', (description, name) => {
    expect(toEventName(description)).toBe(name);
  });
});
