/*
 * Exercises two ways to ask for a password reset link, the forgotten password form and the reset
 * password form, each with its confirmation screen. Both are rendered in a stack with their real
 * confirmation screen, so a test can follow the route forwards and back again. A shared helper
 * types the address and presses the button, after which the tests check the route, the visible
 * text and the reset requests logged by the mock back end. Much of the care goes into the success
 * flag in the store: it moves the form on once and must not do so again when the member returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentRequests } from '@/actions/testHarness';
import { FORGOT_PASSWORD_SUCCESS } from '@/state/slices/auth';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { storeWithInstallation } from '@/test/installationState';
import { PREVIOUS_ROUTE, renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { emailDomainOf } from '../hooks/usePasswordResetRequest';
import ForgotPassword from './ForgotPassword';
import ForgotPasswordSuccess from './ForgotPasswordSuccess';
import ResetPasswords from './ResetPasswords';
import ResetPasswordsConfirmed from './ResetPasswordsConfirmed';

const mock = withMockApiStore('pwreset');
const id = (name: string) => `test:id/${name}`;
/**
 * Keeps only requests whose URL ends in the reset path, so other traffic cannot upset the counts.
 * An empty result means that no reset was asked for.
 */
const resets = async () =>
  (await sentRequests(mock.storeId)).filter((request) => request.url.endsWith('/auth/resetpassword'));

beforeEach(() => setStoreApiUrl());

/**
 * The confirmation is registered with its real component because the tests read its text and press
 * its buttons, while of the login only the route name is checked.
 */
function openForgotPassword() {
  return renderScreenInStack(ScreenNames.ForgotPassword, ForgotPassword, {
    store: storeWithInstallation(),
    otherRoutes: [ScreenNames.LogIn],
    screens: { [ScreenNames.ForgotPasswordSuccess]: ForgotPasswordSuccess },
  });
}

/**
 * Without params the screen behaves as opened from the login. With screenFrom set to "explore",
 * both back and Done lead elsewhere.
 */
function openResetPasswords(params?: object) {
  return renderScreenInStack(ScreenNames.ResetPasswords, ResetPasswords, {
    store: storeWithInstallation(),
    params,
    otherRoutes: [ScreenNames.LogIn, ScreenNames.BottomTab],
    screens: { [ScreenNames.ResetPasswordsConfirmed]: ResetPasswordsConfirmed },
  });
}

/**
 * The address is passed on untouched, blanks included, so the trimming seen in a request is the
 * app's own work. The input and button names are parameters because the two forms use different
 * test IDs.
 */
async function sendFrom(input: string, button: string, email: string) {
  fireEvent.changeText(screen.getByTestId(id(input)), email);
  await act(async () => fireEvent.press(screen.getByTestId(id(button))));
}

// The domain is what stands between the first and the second at sign, so "a@b@c" gives "b". An
// address without an at sign, or with nothing after it, gives an empty string instead of failing.
it.each([
  ['demo@movantic.test', 'movantic.test'],
  ['a@b@c', 'b'],
  ['no-at-sign', ''],
  ['trailing@', ''],
])('takes the domain of %j as %j', (email, domain) => {
  expect(emailDomainOf(email)).toBe(domain);
});

describe('forgotten password', () => {
  it('sends the trimmed address and shows only its domain, then goes back to the login', async () => {
    const { currentRoute, store } = openForgotPassword();
    await sendFrom('forgot_password_email_input', 'forgot_password_continue_button', '  demo@movantic.test ');
    expect(await screen.findByTestId(id('forgot_password_email_address'))).toHaveTextContent(
      '******@movantic.test ',
    );
    // The text above could be masked while the full address still stood elsewhere, so the whole
    // screen is searched for its local part.
    expect(screen.queryByText(/demo@/)).toBeNull();
    expect(currentRoute()).toBe(ScreenNames.ForgotPasswordSuccess);
    // The flag is already back to false once the confirmation shows, so going back to the form
    // does not send the member forward again.
    expect(store.getState().auth.isSuccessForgotPassword).toBe(false);
    const [sent] = await resets();
    expect(sent.body).toEqual({ email: 'demo@movantic.test', appId: 449 });
    fireEvent.press(screen.getByTestId(id('forgot_password_back_to_login')));
    expect(currentRoute()).toBe(ScreenNames.LogIn);
  });

  it('moves on for an address no member has as for a member’s: the back end answers both alike', async () => {
    const { currentRoute } = openForgotPassword();
    // Same outcome as for a member's address, so the screen does not reveal whether an account
    // exists.
    await sendFrom('forgot_password_email_input', 'forgot_password_continue_button', 'nobody@movantic.test');
    expect(await screen.findByTestId(id('forgot_password_email_address'))).toHaveTextContent(
      '******@movantic.test',
    );
    expect(currentRoute()).toBe(ScreenNames.ForgotPasswordSuccess);
  });

  it('shows the server’s refusal for 2.5 s and keeps the typed address', async () => {
    const { currentRoute } = openForgotPassword();
    // An address without an at sign still leaves the form: the refusal comes from the server, not
    // from a check on the screen.
    await sendFrom('forgot_password_email_input', 'forgot_password_continue_button', 'no-at-sign');
    expect(await screen.findByTestId('Error message text')).toHaveTextContent('Invalid input parameter.');
    // The clock starts when the test notices the message, a little after it appeared. The lower
    // bound is therefore 2000 ms and not the full 2500, so a late start does not fail the test.
    const shownAt = Date.now();
    expect(screen.getByTestId(id('forgot_password_email_input'))).toHaveProp('value', 'no-at-sign');
    // Real timers: the text goes once its 2.5 s are over, which a loaded machine may run late.
    await waitFor(() => expect(screen.queryByTestId('Error message text')).toBeNull());
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);
    expect(currentRoute()).toBe(ScreenNames.ForgotPassword);
  });

  it('refuses a blank address without sending anything', async () => {
    openForgotPassword();
    // Three blanks trim to nothing, so this shows that the check looks at the trimmed address and
    // not at the length of the input.
    await sendFrom('forgot_password_email_input', 'forgot_password_continue_button', '   ');
    expect(await screen.findByTestId('Error message text')).toHaveTextContent(
      'Please enter registered email address.',
    );
    expect(await resets()).toEqual([]);
  });

  it('never moves on for a success flag left by an earlier visit', async () => {
    const store = storeWithInstallation();
    // The flag is raised before the form is mounted, as if an earlier request had succeeded.
    // Rendering first would test an ordinary success instead.
    store.dispatch({ type: FORGOT_PASSWORD_SUCCESS });
    const { currentRoute } = renderScreenInStack(ScreenNames.ForgotPassword, ForgotPassword, {
      store,
      screens: { [ScreenNames.ForgotPasswordSuccess]: ForgotPasswordSuccess },
    });
    fireEvent.changeText(screen.getByTestId(id('forgot_password_email_input')), 'demo@movantic.test');
    // Waiting until the flag is cleared means that the form has dealt with it. Only then does the
    // unchanged route prove that the stale flag did not move it on.
    await waitFor(() => expect(store.getState().auth.isSuccessForgotPassword).toBe(false));
    expect(currentRoute()).toBe(ScreenNames.ForgotPassword);
  });

  it('goes to the login on back, also after returning from the confirmation', async () => {
    const { currentRoute } = openForgotPassword();
    await sendFrom('forgot_password_email_input', 'forgot_password_continue_button', 'demo@movantic.test');
    await screen.findByTestId(id('forgot_password_email_address'));
    // The confirmation and the form label their back buttons differently, and the labels tell
    // which screen's button is pressed: this one returns to the form, while "Back" leaves the form
    // for the login.
    fireEvent.press(screen.getByLabelText('This is the back button'));
    expect(currentRoute()).toBe(ScreenNames.ForgotPassword);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe(ScreenNames.LogIn);
  });

  it('shows a sample domain when opened without one', () => {
    // Rendered as the first screen and without params, so there is no address whose domain it
    // could show.
    renderScreenInStack(ScreenNames.ForgotPasswordSuccess, ForgotPasswordSuccess);
    expect(screen.getByTestId(id('forgot_password_email_address'))).toHaveTextContent('******@example.com');
  });
});

describe('reset password', () => {
  // Each row gives the origin, the params, then the expected route for back and for Done. They
  // coincide for the login but differ for Explore, where back returns to the previous route and
  // Done goes to the bottom tabs.
  it.each([
    ['the login', undefined, ScreenNames.LogIn, ScreenNames.LogIn],
    ['the Explore home', { screenFrom: 'explore' }, PREVIOUS_ROUTE, ScreenNames.BottomTab],
  ])('opened from %s: back and Done lead there', async (_from, params, back, done) => {
    const first = openResetPasswords(params);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(first.currentRoute()).toBe(back);
    // Back has already left the form, so Done needs a fresh stack. The first one is unmounted to
    // keep two trees from running side by side.
    first.unmount();

    const { currentRoute } = openResetPasswords(params);
    await sendFrom('reset_password_page_email_input', 'reset_password_page_button', ' demo@movantic.test');
    expect(await screen.findByTestId(id('reset_password_success_page_title'))).toHaveTextContent(
      'We sent you a link!',
    );
    // The address as typed, its leading blank kept.
    expect(screen.getByText(/to  demo@movantic\.test\. If/, { normalizer: (text) => text })).toHaveProp(
      'testID',
      id('reset_password_success_page_description'),
    );
    fireEvent.press(screen.getByTestId(id('reset_password_success_page_done_button')));
    expect(currentRoute()).toBe(done);
  });

  it('comes back to a form that keeps the address and does not move on again', async () => {
    const { currentRoute } = openResetPasswords();
    await sendFrom('reset_password_page_email_input', 'reset_password_page_button', 'demo@movantic.test');
    await screen.findByTestId(id('reset_password_success_page'));
    fireEvent.press(screen.getByLabelText('This is the back button'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.ResetPasswords));
    expect(screen.getByTestId(id('reset_password_page_email_input'))).toHaveProp(
      'value',
      'demo@movantic.test',
    );
    // The route is checked a second time after the field was read, so a success flag that sent the
    // form on again would show here.
    expect(currentRoute()).toBe(ScreenNames.ResetPasswords);
  });

  it('shows the error block for a malformed address and stays', async () => {
    const { currentRoute } = openResetPasswords();
    await sendFrom('reset_password_page_email_input', 'reset_password_page_button', 'no-at-sign');
    expect(await screen.findByTestId('Error message text')).toHaveTextContent('Invalid input parameter.');
    expect(currentRoute()).toBe(ScreenNames.ResetPasswords);
  });

  it('shows a sample address when opened without one', () => {
    // Opened without params, the text falls back to a sample address and leaves no gap in the
    // sentence.
    renderScreenInStack(ScreenNames.ResetPasswordsConfirmed, ResetPasswordsConfirmed);
    expect(screen.getByTestId(id('reset_password_success_page_description'))).toHaveTextContent(
      /name@example\.com/,
    );
  });
});
