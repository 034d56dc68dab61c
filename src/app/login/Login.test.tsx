/*
 * Tests the login screen mounted on the real app store against a mock server. Most tests choose an
 * installation first, then mount the screen, then either press something or dispatch the actions a
 * sign-in would send, and read the result from the screen or the slice. The password-policy switch
 * in the installation decides whether a refusal shows as a prompt or as a toast. Because the store
 * outlives a test, the provider is changed before the next one begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { jyxAuthDataManager } from '@/services/auth';
import { i18n, initI18n } from '@/i18n';
import {
  AppDataStatus,
  CHANGE_PROVIDER,
  GLOBAL_LOAD_INITIAL_DATA,
  GLOBAL_LOAD_INITIAL_DATA_FAILED,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, LOGIN, LOGIN_FAILED, UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { mockApiUrl, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { mountScreens } from '@/test/screenHarness';

import Login from './Login';
import { runtimeKey } from '@/i18n/types';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

const mock = withMockApiStore('login');
withStandInSessionHandlers();
/**
 * The Profiler calls onDraw whenever something inside it is committed, which lets a test prove
 * that a store change caused no drawing. The other routes exist so that navigation away from the
 * login has somewhere to arrive.
 */
function renderLogin(individualApp = true, onDraw?: () => void) {
  const LogIn = () => (
    <Profiler id="login" onRender={() => onDraw?.()}>
      <Login individualApp={individualApp} />
    </Profiler>
  );
  return mountScreens({
    store: appStore,
    initialRoute: 'LogIn',
    screens: { LogIn },
    otherRoutes: ['ResetPasswords', 'ForgotPassword'],
  });
}

/**
 * Puts an installation into the slice as if it had been read from storage. The limits of 5
 * attempts and 90 days are given in both cases and only the policy switch varies, so a difference
 * between tests comes from the switch. The numbers expected further down are derived from these
 * two.
 */
function selectInstallation(policies: boolean) {
  appStore.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: {
      api3Url: `${mockApiUrl()}/api/ver3`,
      appId: 449,
      apiVersion: '2025.0101',
      systemSettings: [
        { key: 'enablePasswordPolicies', value: policies },
        { key: 'customerMaxWrongLoginAttempts', value: 5 },
        { key: 'customerPasswordLifetimeValue', value: 90 },
      ],
    },
  });
}

/**
 * Plays a refused sign-in without the server. LOGIN goes first, as in a real attempt, so the
 * failure also ends a running login.
 */
const fail = (code: string, options: Record<string, unknown> = {}) =>
  act(() => {
    appStore.dispatch({ type: LOGIN });
    appStore.dispatch({ type: LOGIN_FAILED, payload: { code, options } });
  });

/**
 * Expected texts come from the translation tables, so a change of wording does not break the
 * tests; runtimeKey lets a key put together at run time through the typed lookup.
 */
const text = (key: string, options?: Record<string, unknown>) => i18n.t(runtimeKey(key), options);

beforeAll(() => initI18n());
beforeEach(() => {
  appStore.dispatch({ type: CHANGE_PROVIDER });
});
afterEach(async () => {
  // Let the icon font finish loading inside the test that drew it.
  await act(async () => undefined);
  // One test switches to the fake clock; without this the later waits would hang on it.
  jest.useRealTimers();
});

describe('logging in', () => {
  it('refuses empty credentials with a toast and sends no sign-in request', async () => {
    selectInstallation(false);
    renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('test:id/login_button')));
    expect(await screen.findByText(text('errors:CUSTOM_MISSING_LOGIN_CREDENTIALS'))).toBeOnTheScreen();
    // The early read of the countries for the person forms may have gone out, nothing else.
    const requests = await mockControl.requests(mock.storeId);
    // The countries are filtered out because that early read may or may not have gone out by now;
    // comparing with an empty list names any other request in the failure.
    expect(requests.filter((request) => request.url !== '/api/ver3/services/countries')).toEqual([]);
  });

  it('draws the password as large as the user name', () => {
    selectInstallation(false);
    renderLogin();
    // Flattened because a style may be a nested list, in which the last size given wins.
    const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
    expect(size('test:id/password_input')).toBe(size('test:id/username_input'));
    expect(size('test:id/username_input')).toBe(16);
  });

  it('keeps LOGIN and Join us disabled while the login runs', () => {
    selectInstallation(false);
    renderLogin();
    act(() => void appStore.dispatch({ type: LOGIN }));
    expect(screen.getByTestId('test:id/login_button')).toBeDisabled();
    expect(screen.getByTestId('test:id/join_us_button')).toBeDisabled();
    // The link stays usable, so a member who forgot the password is not held up by a running
    // login.
    expect(screen.getByTestId('test:id/forgot_password_link')).toBeEnabled();
  });

  it('stays busy, drawn once, from the sign-in request to the initial data, and is active again when they fail', () => {
    selectInstallation(false);
    const onDraw = jest.fn();
    renderLogin(true, onDraw);
    const button = () => screen.getByTestId('test:id/login_button');
    act(() => void appStore.dispatch({ type: LOGIN }));
    expect(button()).toBeDisabled();
    // Drops the drawings of mounting and of LOGIN, so that the count covers just the two steps
    // that follow.
    onDraw.mockClear();
    for (const action of [
      { type: GLOBAL_LOGIN_SUCCESS, payload: 1001 },
      { type: GLOBAL_LOAD_INITIAL_DATA },
    ]) {
      // One act per action, so that the button is checked between the steps and a brief release of
      // it would be seen.
      act(() => void appStore.dispatch(action));
      expect(button()).toBeDisabled();
    }
    // Nothing on the screen changed meanwhile: it was not drawn again.
    expect(onDraw).not.toHaveBeenCalled();
    // The failure of the initial data, not of the sign-in, ends the busy state here, which shows
    // that the state spans both phases.
    act(() => void appStore.dispatch({ type: GLOBAL_LOAD_INITIAL_DATA_FAILED, payload: { code: 'X' } }));
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('test:id/join_us_button')).toBeEnabled();
  });

  it('lets a visitor go on as a guest', async () => {
    selectInstallation(false);
    renderLogin();
    fireEvent.press(screen.getByTestId('test:id/explore_as_guest_link'));
    await waitFor(() => expect(appStore.getState().app.isGuestUser).toBe(true));
  });

  it("begins the guest's session only once the logout before it has cleaned up", async () => {
    selectInstallation(false);
    // Filled in when the replaced clear is called, and then resolves it; until that moment it does
    // nothing.
    let finish = () => undefined as void;
    const clearing = jest
      .spyOn(jyxAuthDataManager, 'clear')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderLogin();
    fireEvent.press(screen.getByTestId('test:id/explore_as_guest_link'));
    // Real time is given to the guest flow to run as far as it can. That the flag is still false
    // after it shows the flow waiting for the clearing and not merely being slow to start.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(appStore.getState().app.isGuestUser).toBe(false);
    // Only now does the clearing end, and the guest flag may follow.
    await act(async () => finish());
    await waitFor(() => expect(appStore.getState().app.isGuestUser).toBe(true));
    clearing.mockRestore();
  });
});

describe('the policy prompt', () => {
  it('counts the attempts left and cannot be pressed', () => {
    selectInstallation(true);
    renderLogin();
    // Two wrong attempts of the five allowed leave 5 - 2 = 3, the number in the expected text.
    fail('USER_CREDENTIALS_ARE_INVALID', { wrongLoginAttempts: 2 });
    const prompt = screen.getByTestId('test:id/login_policy_prompt');
    expect(prompt).toHaveTextContent(
      text('errors:LOGIN_UNSUCCESSFUL_INVALID_CREDENTIALS_WITH_ATTEMPTS', { remainingAttempts: 3 }),
    );
    expect(prompt).toBeDisabled();
  });

  // The failures carry no options, so the 5 and the 90 in the expected texts must come from the
  // installation's settings.
  it.each([
    ['USER_ACCOUNT_IS_LOCKED', { totalAttempts: 5 }],
    ['USER_CREDENTIALS_HAVE_EXPIRED', { passwordLifetimeDays: 90 }],
  ])('tells %s with a link that opens the password reset and lowers the prompt', async (code, values) => {
    selectInstallation(true);
    renderLogin();
    fail(code);
    const prompt = screen.getByTestId('test:id/login_policy_prompt');
    expect(prompt).toHaveTextContent(`${text(`errors:${code}`, values)} ${text('explorePage:resetNow')}`);
    fireEvent.press(prompt);
    expect(await screen.findByTestId('reached')).toHaveTextContent('ResetPasswords {}');
    expect(screen.queryByTestId('test:id/login_policy_prompt')).toBeNull();
  });

  // The same codes with the policies off. The third row does carry a count of wrong attempts, yet
  // the plain text without the attempts left is expected.
  it.each([
    [
      'a locked account',
      'USER_ACCOUNT_IS_LOCKED',
      {},
      text('errors:USER_ACCOUNT_IS_LOCKED', { totalAttempts: 5 }),
    ],
    [
      'an expired password',
      'USER_CREDENTIALS_HAVE_EXPIRED',
      {},
      text('errors:USER_CREDENTIALS_HAVE_EXPIRED', { passwordLifetimeDays: 90 }),
    ],
    [
      'counted wrong attempts',
      'USER_CREDENTIALS_ARE_INVALID',
      { wrongLoginAttempts: 2 },
      text('errors:USER_CREDENTIALS_ARE_INVALID'),
    ],
  ])('still tells %s as a toast while the policies are off', async (_name, code, options, message) => {
    selectInstallation(false);
    renderLogin();
    fail(code, options);
    expect(screen.queryByTestId('test:id/login_policy_prompt')).toBeNull();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

describe('the password-expiry notice', () => {
  // With a lifetime of 90 days, 87 days ago leaves 3 and 90 days ago leaves 0, and both show the
  // notice. At 86 there are still 4 days left, and at 91 the password is past its lifetime, so
  // neither shows it. The rows stand on both sides of the two limits.
  it.each([
    [87, true],
    [90, true],
    [86, false],
    [91, false],
  ])('with the last change %p days ago: shown %p', (daysAgo, shown) => {
    selectInstallation(true);
    // Counted back from the present moment, so the rows hold on whatever day the test runs.
    const changed = dateAdapter.subtract(undefined, daysAgo, 'days').toISOString();
    appStore.dispatch({ type: UPDATE_CUSTOMER_SUCCESS, payload: { lastPasswordChangedTime: changed } });
    renderLogin();
    expect(!!screen.queryByTestId('test:id/password_expiry_notice')).toBe(shown);
  });
});

describe('switching provider', () => {
  it('is offered only in a multi-club build', () => {
    selectInstallation(false);
    renderLogin(true);
    expect(screen.queryByTestId('test:id/switch_provider_button')).toBeNull();
  });

  it('asks first and clears the installation 500 ms after the member agrees', () => {
    // Set before mounting and pressing, so that the delay after the confirmation runs on the fake
    // clock.
    jest.useFakeTimers();
    selectInstallation(false);
    renderLogin(false);
    fireEvent.press(screen.getByTestId('test:id/switch_provider_button'));
    // The title is looked up in capitals because the dialog shows it that way.
    expect(screen.getByText(text('loginPage:installationChangeModalTitle').toUpperCase())).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text('common:switchProvider')));
    // At 499 ms the installation must still be there; the last millisecond clears it.
    act(() => void jest.advanceTimersByTime(499));
    expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.FOUND);
    act(() => void jest.advanceTimersByTime(1));
    expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.CLEARED);
  });
});
