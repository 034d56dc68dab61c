/*
 * Exercises the settings drawer as a whole: its entries, profile header, guest dialog, logout,
 * links to outside services and the staff switch. A shared helper fills a real store from a short
 * description, opens the drawer and records the plain actions dispatched from then on. Requests,
 * navigation, browsers and feature switches are replaced, so tests read their results from spies,
 * the recorded actions and the store. Switches and role mocks must be set before the helper draws
 * the drawer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as authActions from '@/actions/auth';
import * as customerActions from '@/actions/customer';
import * as parameterActions from '@/actions/ownDefinedParameters';
import * as serviceActions from '@/actions/services';
import { navigationRef } from '@/app/navigation/navigationRef';
import * as features from '@/state/featureGate';
import {
  createMemoryBrowsers,
  type MemoryBrowsers,
  setBrowsersImplementation,
} from '@/platform/inAppBrowser';
import { jyxAuthDataManager } from '@/services/auth';
import { customersService } from '@/services/CustomersService';
import {
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  TOGGLE_SETTING_DRAWER,
  UPDATE_GUEST_USER,
} from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import {
  GET_CUSTOMER_PROFILE_SUCCESS,
  GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS,
} from '@/state/slices/customer';
import { GET_EMPLOYEE_SUCCESS, SET_EMPLOYEE_VIEW_STATUS } from '@/state/slices/employee';
import { GET_OWN_DEFINED_PARAMETERS_SUCCESS } from '@/state/slices/ownDefinedParameters';
import { type AppStore, createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import * as toasts from '@/ui/toasts/toast';

import MSettingsModal from './MSettingsModal';

const ME = 1001;
const id = (name: string) => `test:id/${name}`;
/**
 * Filled by renderDrawer, which starts a new list once its own set-up actions are through.
 */
let dispatched: { type: string; payload?: unknown }[];
let browsers: MemoryBrowsers;
/**
 * The feature mock reads this set on each call, so a test can add a feature before drawing without
 * mocking again.
 */
let featuresOn: Set<features.Feature>;

beforeEach(() => {
  featuresOn = new Set([features.Feature.TRANSACTIONS, features.Feature.EDIT_PROFILE_PICTURE]);
  jest.spyOn(features, 'useFeature').mockImplementation((asked) => featuresOn.has(asked));
  // The action creators return plain marker actions: nothing is requested, and a test can
  // recognise the call by its type among the recorded actions.
  jest.spyOn(customerActions, 'fetchCustomerProfile').mockReturnValue({ type: 'TEST_PROFILE' } as never);
  jest
    .spyOn(customerActions, 'getOwnDefinedParameterValues')
    .mockReturnValue({ type: 'TEST_ANSWERS' } as never);
  jest
    .spyOn(parameterActions, 'getOwnDefinedParameters')
    .mockReturnValue({ type: 'TEST_QUESTIONS' } as never);
  jest.spyOn(authActions, 'logout').mockReturnValue({ type: 'TEST_LOGOUT' } as never);
  // No navigator is mounted here, so the ref has to claim to be ready, and navigate becomes a spy
  // that holds the target.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(jyxAuthDataManager, 'hasEmployeeRole').mockReturnValue(false);
  jest.spyOn(customersService, 'getGroupActivityBookings').mockResolvedValue([]);
  browsers = createMemoryBrowsers();
  setBrowsersImplementation(browsers);
});
afterEach(() => {
  setBrowsersImplementation(null);
  // Puts the spied functions back, since they sit on modules and objects shared by the tests.
  jest.restoreAllMocks();
});

/**
 * What a test may say about the member and the installation. Questions and answers are plain
 * counts from which the helper builds the lists; settings is a simple object that it turns into
 * the key and value pairs of the app info.
 */
interface Setup {
  customerId?: number | null;
  profile?: object;
  settings?: Record<string, unknown>;
  appInfo?: object;
  questions?: number;
  answers?: number;
  employee?: object;
}

/**
 * Order matters in here: the store is filled first, the drawer is opened, then dispatch is
 * wrapped, and only then is the component drawn. The actions a test sees therefore begin with
 * those of the first drawing.
 */
async function renderDrawer({
  customerId = ME,
  profile,
  settings = {},
  appInfo = {},
  questions = 0,
  answers = 0,
  employee,
}: Setup = {}) {
  const store: AppStore = createAppStore();
  // The installation comes first. useExorlive is written both to the system settings and to
  // business unit 1, and appInfo is spread last so that a test can override either list.
  store.dispatch({
    type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
    payload: {
      systemSettings: Object.entries(settings).map(([key, value]) => ({ key, value })),
      businessUnits: [
        {
          id: 1,
          settings: { useExorlive: settings.useExorlive ?? false, mobilityAllowProfileImageUpload: true },
        },
      ],
      ...appInfo,
    },
  });
  // A guest is made by passing null, which skips the sign-in. Leaving the field out would give the
  // default member, since defaults apply to undefined only.
  if (customerId) store.dispatch({ type: TOKEN_SUCCESS, payload: customerId });
  if (profile) store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: profile });
  // Ids count up from 0 in both lists, so 3 questions and 1 answer give questions 0, 1 and 2 with
  // only 0 answered.
  store.dispatch({
    type: GET_OWN_DEFINED_PARAMETERS_SUCCESS,
    payload: Array.from({ length: questions }, (_, i) => ({ id: i })),
  });
  store.dispatch({
    type: GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS,
    payload: Array.from({ length: answers }, (_, i) => ({ id: i })),
  });
  if (employee) store.dispatch({ type: GET_EMPLOYEE_SUCCESS, payload: employee });
  // Opened before recording starts, so a drawer toggle found in the record comes from the
  // component.
  store.dispatch({ type: TOGGLE_SETTING_DRAWER, payload: true });
  dispatched = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that components pick up this version from the store. Thunks are
  // functions: they are passed on but not recorded.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const rendered = render(<MSettingsModal />, { wrapper: createAppProviders(store).wrapper });
  // The update check, the bookings read and the icon fonts answer after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ...rendered };
}

const drawerOpen = (store: AppStore) => store.getState().app.isSettingDrawerVisible;
const DANA = { firstName: 'Dana', lastName: 'Demo', customerNumber: '100234', businessUnit: { id: 1 } };

describe('for a guest', () => {
  it('opens the guest dialog over an empty header', async () => {
    const { store } = await renderDrawer({ customerId: null });
    expect(screen.getByText('Join us')).toBeOnTheScreen();
    expect(screen.getByText('I')).toBeOnTheScreen();
    // Without a profile the label stands alone, with no number after it.
    expect(screen.getByText('Member ID: ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Explore'));
    expect(drawerOpen(store)).toBe(false);
  });

  it('leaves guest mode for the login', async () => {
    const { store } = await renderDrawer({ customerId: null });
    fireEvent.press(screen.getByText('LOGIN'));
    // Accepts other actions around these two and does not fix their order.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        { type: TOGGLE_SETTING_DRAWER, payload: false },
        { type: UPDATE_GUEST_USER, payload: false },
      ]),
    );
    expect(drawerOpen(store)).toBe(false);
  });
});

describe('the entries', () => {
  // Reports which of the known entries are on the screen. A new entry has to be added to this
  // list, or the comparisons below will not notice it.
  const titles = () =>
    [
      'personal_data',
      'training_history_tab',
      'account_and_security',
      'payment_details',
      'transactions',
      'my_credit',
      'agreements_consents',
      'my_subscriptions',
      'my_value_cards',
      'calendar_sync',
      'zodod_app',
      'exorlive',
      'logout_button',
    ].filter((key) => screen.queryByTestId(id(key)));

  it('lists the member pages in order, each in sentence case', async () => {
    await renderDrawer({
      profile: DANA,
      settings: { showTrainingStatistics: true, showReceipts: true, useExorlive: true },
      appInfo: { downloadLinks: { zododLinkUrl: 'zodod://home' } },
    });
    // The helper also looks for my_credit, so leaving it out here asserts that it is not shown.
    expect(titles()).toEqual([
      'personal_data',
      'training_history_tab',
      'account_and_security',
      'payment_details',
      'transactions',
      'agreements_consents',
      'my_subscriptions',
      'my_value_cards',
      'calendar_sync',
      'zodod_app',
      'exorlive',
      'logout_button',
    ]);
    expect(screen.getByText('Personal data')).toBeOnTheScreen();
    expect(screen.getByText('Account and security')).toBeOnTheScreen();
    expect(screen.getByText('Calendar sync')).toBeOnTheScreen();
  });

  it('keeps a staff-only installation to the personal basics', async () => {
    // The role, the feature and the allowed action together are what the staff centre needs, so
    // its absence below is due to the staff-only view and not to a lacking right.
    jest.mocked(jyxAuthDataManager.hasEmployeeRole).mockReturnValue(true);
    featuresOn.add(features.Feature.EMPLOYEE_MODULE);
    await renderDrawer({
      profile: DANA,
      settings: { showTrainingStatistics: true, showReceipts: true },
      appInfo: { showOnlyStaffView: true },
      employee: { allowedActions: ['SHOW_EMPLOYEE_VIEW'] },
    });
    expect(titles()).toEqual([
      'personal_data',
      'account_and_security',
      'agreements_consents',
      'logout_button',
    ]);
    // Asked for separately because the titles helper does not know this entry.
    expect(screen.queryByTestId(id('staff_center'))).toBeNull();
  });

  it('opens a page and closes the drawer', async () => {
    const { store } = await renderDrawer({ profile: DANA });
    fireEvent.press(screen.getByTestId(id('payment_details')));
    expect(navigationRef.navigate).toHaveBeenCalledWith('PaymentDetails');
    expect(drawerOpen(store)).toBe(false);
  });
});

describe('the profile header', () => {
  // The offer appears only while questions are open: none exist in the first row, two of three are
  // open in the second, and none are left in the third.
  it.each([
    [0, 0, false],
    [3, 1, true],
    [3, 3, false],
  ])(
    'with %i questions and %i answers offers "Complete profile": %s',
    async (questions, answers, offered) => {
      await renderDrawer({ profile: DANA, questions, answers });
      expect(!!screen.queryByText('Complete profile')).toBe(offered);
    },
  );

  it('leads to the open questions only', async () => {
    await renderDrawer({ profile: DANA, questions: 3, answers: 1 });
    fireEvent.press(screen.getByText('Complete profile'));
    // The filtered parameter is what limits the page to unanswered questions.
    expect(navigationRef.navigate).toHaveBeenCalledWith('PersonalizationQuestion', { filtered: true });
  });

  it('blurs a picture under review and shows the glyph while pictures are off', async () => {
    const picture = {
      ...DANA,
      profileImage: { imageUrl: 'https://images.test/me.jpg', status: 'IN REVIEW' },
    };
    await renderDrawer({ profile: picture, settings: { showCustomerImage: true } });
    expect(screen.getByText('UNDER REVIEW')).toBeOnTheScreen();
    // The test renderer draws no pixels, so the blur is read from the image's own prop.
    expect(screen.getByTestId('settings_avatar_picture_image').props.blurRadius).toBe(12);
  });

  it('opens the profile from the avatar where pictures may be changed', async () => {
    // Two conditions come from the set-up: the picture feature is switched on, and business unit
    // 1, the one in this profile, permits uploads.
    const { store } = await renderDrawer({ profile: DANA });
    fireEvent.press(screen.getByTestId(id('settings_avatar')));
    expect(navigationRef.navigate).toHaveBeenCalledWith('EditProfile');
    expect(drawerOpen(store)).toBe(false);
  });

  it('loads the profile, the answers and the questions when it opens', async () => {
    await renderDrawer({ profile: DANA });
    // The drawer is already open when it is first drawn, so mounting alone has to start the three
    // loads.
    expect(dispatched.map((action) => action.type)).toEqual(
      expect.arrayContaining(['TEST_PROFILE', 'TEST_ANSWERS', 'TEST_QUESTIONS']),
    );
  });
});

describe('logout', () => {
  it('asks first and keeps the drawer on "NO"', async () => {
    const { store } = await renderDrawer({ profile: DANA });
    fireEvent.press(screen.getByTestId(id('logout_button')));
    fireEvent.press(screen.getByText('NO'));
    // Refusing closes only the question; the drawer beneath stays open.
    expect(drawerOpen(store)).toBe(true);
    expect(authActions.logout).not.toHaveBeenCalled();
  });

  it('leaves guest mode, closes the drawer and signs out on "YES"', async () => {
    const { store } = await renderDrawer({ profile: DANA });
    fireEvent.press(screen.getByTestId(id('logout_button')));
    await act(async () => fireEvent.press(screen.getByText('YES')));
    // Only the last three actions are compared, which skips the loads of the first drawing. Here
    // the order is fixed: guest mode ends and the drawer closes before the sign-out is dispatched.
    expect(dispatched.map((action) => action.type).slice(-3)).toEqual([
      UPDATE_GUEST_USER,
      TOGGLE_SETTING_DRAWER,
      'TEST_LOGOUT',
    ]);
    expect(drawerOpen(store)).toBe(false);
  });
});

describe('outside services', () => {
  it('shows the failure of the ExorLive link after the drawer closed', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // The creator hands back a thunk, as the component awaits the result of dispatching it. The
    // failure is a resolved value, not a rejection.
    jest.spyOn(serviceActions, 'generateExorliveApplicationLink').mockReturnValue((async () => ({
      success: false,
      error: { code: 'SOMETHING_WENT_WRONG', options: {} },
    })) as never);
    const { store } = await renderDrawer({ profile: DANA, settings: { useExorlive: true } });
    fireEvent.press(screen.getByTestId(id('exorlive')));
    // Checked without waiting: the drawer closes with the press, while the link is still being
    // fetched. The toast comes later, hence the wait below, and may carry whatever non-empty text.
    expect(drawerOpen(store)).toBe(false);
    await waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringMatching(/.+/)));
  });

  it('opens the ExorLive page in the in-app browser', async () => {
    jest.spyOn(serviceActions, 'generateExorliveApplicationLink').mockReturnValue((async () => ({
      success: true,
      result: { url: 'https://exorlive.test/app?s=1' },
    })) as never);
    await renderDrawer({ profile: DANA, settings: { useExorlive: true } });
    fireEvent.press(screen.getByTestId(id('exorlive')));
    // The address opened must be the one from the answer, query included.
    await waitFor(() => expect(browsers.opened).toEqual(['https://exorlive.test/app?s=1']));
    expect(browsers.dismissals).toBe(1);
  });

  // The last column is the number of error toasts. A failure names the app in its message; a
  // success shows up as an opening outside the app instead.
  it.each([
    ['a scheme the app does not expect', 'intent://x', 1],
    ['an app that is not installed', 'zodod://home', 1],
    ['the companion app', 'https://zodod.test/open', 0],
  ])('tells when the Zodod link cannot open: %s', async (_name, url, failures) => {
    // Only this one address is put on the refused list. The row with the intent scheme has to fail
    // without being on it.
    browsers.refused.add('zodod://home');
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    await renderDrawer({ profile: DANA, appInfo: { downloadLinks: { zododLinkUrl: url } } });
    fireEvent.press(screen.getByTestId(id('zodod_app')));
    // Lets the attempt to open the link settle; without it the row expecting no toast could pass
    // before an answer had come.
    await act(async () => undefined);
    expect(errors).toHaveBeenCalledTimes(failures);
    if (failures) {
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('Zodod App'));
    } else {
      expect(browsers.external).toEqual([url]);
    }
  });
});

describe('the staff centre', () => {
  // The first row leaves the view status as the store starts with it, which counts as being
  // outside the staff view: the title offers to enter and the press sets true. From true, the
  // press sets false and leads back to the explore tab.
  it.each([
    [null, 'Enter staff center', true, { screen: 'EmployeeStack', params: { screen: 'StaffManagment' } }],
    [true, 'Exit staff center', false, { screen: 'ExploreStack', params: { screen: 'Explore' } }],
  ])('switches from a view status of %s', async (status, title, next, target) => {
    jest.mocked(jyxAuthDataManager.hasEmployeeRole).mockReturnValue(true);
    featuresOn.add(features.Feature.EMPLOYEE_MODULE);
    const { store } = await renderDrawer({
      profile: DANA,
      employee: { allowedActions: ['SHOW_EMPLOYEE_VIEW'] },
    });
    // Set after the first drawing, so the title must follow a change in the store; act lets that
    // redraw finish before the press.
    if (status !== null) act(() => void store.dispatch({ type: SET_EMPLOYEE_VIEW_STATUS, payload: status }));
    fireEvent.press(screen.getByText(title));
    expect(store.getState().employee.employeeViewStatus).toBe(next);
    expect(navigationRef.navigate).toHaveBeenCalledWith('BottomTab', target);
    expect(drawerOpen(store)).toBe(false);
  });

  it('is absent without the staff right', async () => {
    jest.mocked(jyxAuthDataManager.hasEmployeeRole).mockReturnValue(true);
    featuresOn.add(features.Feature.EMPLOYEE_MODULE);
    // Role and feature are as in the switching test; only the allowed action differs, so the
    // missing entry hangs on that right alone.
    await renderDrawer({ profile: DANA, employee: { allowedActions: ['CONTROL_PERSONS'] } });
    expect(screen.queryByTestId(id('staff_center'))).toBeNull();
  });
});

it('clears the drawer flag when it goes away', async () => {
  const { store, unmount } = await renderDrawer({ profile: DANA });
  // The set-up left the drawer open, so the false below can only come from the unmounting. A flag
  // left at true would have the drawer open again at its next mount.
  unmount();
  expect(drawerOpen(store)).toBe(false);
});
