/*
 * These browser tests drive the app's start, login, logout and connection loss through elements
 * found by test id. Each test opens the app itself with openApp, and those that need a session
 * either go through logIn on the login screen or call signIn before opening. Listeners, init
 * scripts and allowed console errors are set up before openApp, because they must be in place when
 * the app loads. Screenshots are taken after an expectation has confirmed the state they show.
 */
import { DEMO_MEMBER, expect, type Page, test } from '../harness';

test('a single-club build starts on its built-in installation and shows the login', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await expect(page.getByText('Welcome to Quenbar')).toBeVisible();
  await screenshot('shell-login');
});

/**
 * Waits for the login screen first, so it can be called straight after openApp or once the app has
 * recovered. It stops at the press of the button without checking the outcome, which lets the same
 * helper serve both accepted and refused passwords.
 */
async function logIn(page: Page, password: string = DEMO_MEMBER.password) {
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await page.getByTestId('test:id/username_input').fill(DEMO_MEMBER.username);
  await page.getByTestId('test:id/password_input').fill(password);
  await page.getByTestId('test:id/login_button').click();
}

test('the demo member logs in through the login screen and sees the bottom tabs', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await logIn(page);
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  for (const tab of ['classesstack', 'mybookingsstack', 'infostack', 'profilestack']) {
    await expect(page.getByTestId(`test:id/${tab}_tab`)).toBeVisible();
  }
  await screenshot('shell-bottom-tabs');
});

test('the login screen fetches the signed-in code while idle, and after login the tabs stand without a loader', async ({
  page,
  openApp,
  screenshot,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Only the last path segment is kept, without the query: "/assets/signedInShell-ab1.js?v=2" is
    // recorded as "signedInShell-ab1.js". A path ending in a slash gives an empty name and is
    // dropped by the .js test.
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  // Remembers whether a screen's loader was ever drawn.
  await page.addInitScript(() => {
    // The flag is set once and never cleared, so a loader that has gone again by the time of the
    // check still counts. An ordinary expectation at the end could miss such a short appearance.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="test:id/screen_loading"]')) {
        (window as { sawScreenLoader?: boolean }).sawScreenLoader = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  // Fetched as a script of its own before the member presses login.
  await expect.poll(() => scripts.some((name) => name.startsWith('signedInShell-'))).toBe(true);

  await logIn(page);
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await screenshot('shell-tabs-after-idle-fetch');
  // The flag stays undefined when no loader was seen, which is why this accepts any falsy value
  // instead of false.
  expect(await page.evaluate(() => (window as { sawScreenLoader?: boolean }).sawScreenLoader)).toBeFalsy();
});

test('a wrong password shows its message', async ({ page, openApp, screenshot, allowConsoleError }) => {
  allowConsoleError(/401/);
  await openApp();
  await logIn(page, 'not-the-password');
  await expect(page.getByText('Login unsuccessful! Invalid user credentials.')).toBeVisible();
  await screenshot('shell-wrong-password');
});

test('a member signed in earlier starts on the tabs and logs out from the settings drawer', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  // Signing in comes before opening, so the first screen the app draws already belongs to a
  // member.
  await signIn();
  await openApp();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await page.getByTestId('test:id/profilestack_tab').click();
  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  // The login screen alone would not prove that the tabs are gone, as both could be in the page
  // together.
  await expect(page.getByTestId('test:id/explorestack_tab')).toHaveCount(0);
  await screenshot('shell-after-logout');

  // A reload after the logout stays signed out.
  await page.reload();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
});

test('going offline shows the retry dialog and coming back online recovers', async ({
  page,
  context,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await openApp();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await context.setOffline(true);
  const dialog = page.getByTestId('test:id/empty_screen');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible();
  // While the network is still away, trying again keeps the dialog (the screenshot waits for the
  // screen to settle first).
  await page.getByTestId('test:id/try_again_button').click();
  await screenshot('shell-offline-dialog');
  await expect(dialog).toBeVisible();
  await context.setOffline(false);
  // No button is pressed here: the dialog has to leave by itself once the connection returns.
  await expect(dialog).toHaveCount(0);
  await logIn(page);
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await screenshot('shell-back-online');
});
