/*
 * Exercises the account and security screen against a mock back end, checking both what the member
 * sees and which PUT requests reach the server. Each test signs in the demo member, then opens the
 * screen on a store whose customer profile has already been fetched, with the installation
 * settings it needs. The tests type into fields found by test ID, press the update button and read
 * the outcome from the messages, the current route and the request log. That log is looked up by
 * the mock store's ID, so a test that expects no request checks for an empty list of PUTs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { DEMO_MEMBER, mockFetch, REDACTED } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { storeWithInstallation } from '@/test/installationState';
import { PREVIOUS_ROUTE, renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import AccountInfo from './AccountInfo';

const mock = withMockApiStore('accountinfo');
beforeEach(() => signInDemoMember());
afterEach(() => signOutOfDevice());

/**
 * The fields and buttons carry their test IDs with this prefix, so the tests can use the bare
 * names.
 */
const id = (name: string) => `test:id/${name}`;

/**
 * Fetches the profile before rendering and returns only once the member's e-mail is on screen. A
 * test that typed earlier could run against a form that has not yet received its profile. The
 * settings go into the installation state, so each test can switch one rule of the screen without
 * touching the others.
 */
async function openScreen(settings: Record<string, unknown> = {}) {
  const store = storeWithInstallation({ settings, businessUnits: [{ id: 1, location: 'NO' }] });
  await store.dispatch(fetchCustomerProfile(1001));
  const rendered = renderScreenInStack(ScreenNames.AccountInfo, AccountInfo, {
    store,
    otherRoutes: [ScreenNames.DeleteAccount],
  });
  expect(await screen.findByText('Your email address is demo@movantic.test')).toBeOnTheScreen();
  return rendered;
}

/**
 * The async act lets promise work started by the press settle before the test goes on, so
 * validation messages can be read with the synchronous getByText right after it.
 */
async function update() {
  await act(async () => fireEvent.press(screen.getByTestId(id('update_button'))));
}

/**
 * The log is narrowed to PUTs because a save is sent with that method, and other requests would
 * blur the count. It is read afresh on each call, so call it after the action under test.
 */
const puts = async () => (await sentRequests(mock.storeId)).filter((request) => request.method === 'PUT');

describe('account and security', () => {
  it('saves a changed e-mail without any password field and closes', async () => {
    const { currentRoute } = await openScreen();
    fireEvent.changeText(screen.getByTestId(id('emailTextInput')), 'dana@quenbar.online');
    await update();
    await waitFor(() => expect(currentRoute()).toBe(PREVIOUS_ROUTE));
    // Takes the first PUT. The exact comparison below fails if a password field with a value, or
    // any other extra value, is sent along with a plain e-mail change.
    const [request] = await puts();
    expect(request.body).toEqual({
      customerType: 1,
      businessUnit: 1,
      email: 'dana@quenbar.online',
      firstName: 'Dana',
      lastName: 'Demo',
    });
  });

  it('refuses a bad e-mail and a differing confirmation before sending anything', async () => {
    await openScreen();
    // Three mistakes at once: an address whose domain has no dot, a confirmation that differs in
    // its last digit, and a current password left empty. The three messages must appear together,
    // which shows that checking does not stop at the first error.
    fireEvent.changeText(screen.getByTestId(id('emailTextInput')), 'dana@quenbar');
    fireEvent.changeText(screen.getByTestId(id('newPasswordInputField')), 'secret12');
    fireEvent.changeText(screen.getByTestId(id('confirmPasswordInputField')), 'secret13');
    await update();
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('The passwords does not match.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    expect(await puts()).toEqual([]);
  });

  it('shows the back end’s error under the current password and stays; with the right one it saves the new password', async () => {
    const { currentRoute } = await openScreen();
    fireEvent.changeText(screen.getByTestId(id('currentPasswordInputField')), 'wrong-one');
    fireEvent.changeText(screen.getByTestId(id('newPasswordInputField')), 'secret12');
    fireEvent.changeText(screen.getByTestId(id('confirmPasswordInputField')), 'secret12');
    await update();
    // This refusal comes from the server, so it needs the waiting findByText, unlike the local
    // messages of the test above.
    expect(await screen.findByText('The password is not valid.')).toBeOnTheScreen();
    expect(currentRoute()).toBe(ScreenNames.AccountInfo);
    // The log holds REDACTED in place of both passwords, so this proves only that both fields were
    // sent. Which value went into which field is settled by the sign-in at the end.
    expect((await puts())[0].body).toMatchObject({ password: REDACTED, oldPassword: REDACTED });

    // Only the current password is typed again. The second save can succeed only if the new
    // password and its confirmation outlived the refusal.
    fireEvent.changeText(screen.getByTestId(id('currentPasswordInputField')), DEMO_MEMBER.password);
    await update();
    await waitFor(() => expect(currentRoute()).toBe(PREVIOUS_ROUTE));
    // Each typed password went in its own field: the new one now signs the member in.
    const signIn = await mockFetch(mock.storeId, '/api/ver3/auth/login', {
      method: 'POST',
      body: JSON.stringify({ username: DEMO_MEMBER.username, password: 'secret12' }),
    });
    expect(signIn.status).toBe(200);
  });

  it('checks a typed new password against the strong policy', async () => {
    await openScreen({ enablePasswordPolicies: true });
    fireEvent.changeText(screen.getByTestId(id('currentPasswordInputField')), 'demo1234');
    // Eight lowercase letters: long enough to look plausible, but of a single kind of character.
    // The confirmation matches and the current password is filled in, so neither of those can be
    // the reason for the refusal.
    fireEvent.changeText(screen.getByTestId(id('newPasswordInputField')), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId(id('confirmPasswordInputField')), 'abcdefgh');
    await update();
    expect(
      screen.getByText(
        'A valid password should include at least 4 password policies complying with the minimum length',
      ),
    ).toBeOnTheScreen();
    expect(await puts()).toEqual([]);
  });

  it('shows the e-mail and the note to contact the facility where it cannot be changed', async () => {
    await openScreen({ changeEmailOnWeb: false });
    // queryByTestId returns null where getByTestId would throw, which makes it the right query for
    // absence. That the address itself is still shown was already asserted while opening the
    // screen.
    expect(screen.queryByTestId(id('emailTextInput'))).toBeNull();
    expect(screen.getByText('Please contact your facility to change your email address.')).toBeOnTheScreen();
  });
});
