/*
 * Checks that the app's texts follow the browser's language, by comparing the screen with the same
 * translation tables the source holds. Two loops generate one test per locale: the first reads the
 * login screen and the page's `lang`, the second signs in and reads the tabs, a booking date and
 * the settings drawer. Between them, one test switches the language while the app is running.
 * Expected texts are imported rather than typed out, so a reworded table entry needs no change
 * here.
 */
import { common as daCommon } from '../../src/i18n/tables/da-DK/common';
import { loginPage as daLogin } from '../../src/i18n/tables/da-DK/loginPage';
import { loginPage as enLogin } from '../../src/i18n/tables/en-US/loginPage';
import { getLocaleCapitalizeString } from '../../src/i18n/textCase';
import { common as svCommon } from '../../src/i18n/tables/sv-SE/common';
import { loginPage as svLogin } from '../../src/i18n/tables/sv-SE/loginPage';
import { common as thCommon } from '../../src/i18n/tables/th-TH/common';
import { loginPage as thLogin } from '../../src/i18n/tables/th-TH/loginPage';
import { expect, test } from '../harness';

// The first screen follows the browser's language: the login texts come from that language's table.
const cases = [
  { locale: 'en-US', texts: enLogin },
  { locale: 'da-DK', texts: daLogin },
  { locale: 'sv-SE', texts: svLogin },
  { locale: 'th-TH', texts: thLogin },
];

// The tests are registered while the module loads. The locale in each title keeps the titles
// distinct, and the `describe` around each one confines its `test.use`.
for (const { locale, texts } of cases) {
  test.describe(() => {
    test.use({ locale });

    test(`the login screen speaks ${locale}`, async ({ page, openApp, screenshot }) => {
      await openApp();
      await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
      // The `!` only satisfies the type checker, as a table entry may be undefined. `exact`
      // demands the whole string in the same case, so a longer sentence containing the text does
      // not count.
      await expect(page.getByText(texts.loginPrompt!, { exact: true })).toBeVisible();
      await expect(
        page.getByTestId('test:id/login_button').getByText(texts.login!, { exact: true }),
      ).toBeVisible();
      // The page names its language, so that a screen reader reads the screen by that language's rules.
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await screenshot(`language-login-${locale}`);
    });
  });
}

test('when the browser’s language changes, the screen and the page’s language change with it', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  // No locale is set for this test, so it relies on the harness starting in English; this line and
  // the next confirm that before the switch.
  await expect(page.getByText(enLogin.loginPrompt!, { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.evaluate(() => {
    // An own property on `navigator` shadows the built-in getter. Redefining it fires nothing, so
    // the event is dispatched by hand, and only afterwards, so that a listener already reads
    // `da-DK`. The page isn't reloaded.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['da-DK'] });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.getByText(daLogin.loginPrompt!, { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'da-DK');
  await screenshot('language-login-changed-to-da-DK');
});

/**
 * The match is case-sensitive and has no word boundaries: `Mon` also catches `Monday`, while a
 * lower-case Danish `jan.` passes. A language that capitalises a name like `Jan` would trip it.
 */
const ENGLISH_DATE_NAMES = /Mon|Tue|Wed|Thu|Fri|Sat|Sun|Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/;

// After login, the bottom tabs and the settings drawer read that language's table too, and the dates
// their language's names.
const signedInCases = [
  { locale: 'da-DK', texts: daCommon },
  { locale: 'sv-SE', texts: svCommon },
  { locale: 'th-TH', texts: thCommon },
];

// English has no place in this list, because its own day headers would match the pattern for
// English names.
for (const { locale, texts } of signedInCases) {
  test.describe(() => {
    test.use({ locale });

    test(`the tabs and the settings drawer speak ${locale}`, async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      // The keys are the stems of the tabs' test ids: `classesstack` is looked up as
      // `classesstack_tab`.
      const tabs = {
        explorestack: texts.explore,
        classesstack: texts.classes,
        mybookingsstack: texts.myBooking,
        infostack: texts.info,
        profilestack: texts.profile,
      };
      await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
      // `first()` is needed where a tab holds its label more than once, since the visibility check
      // accepts a single element.
      for (const [tab, label] of Object.entries(tabs))
        await expect(
          page.getByTestId(`test:id/${tab}_tab`).getByText(label!, { exact: true }).first(),
        ).toBeVisible();
      await screenshot(`language-tabs-${locale}`);

      // The day headers of My bookings name their weekday and month in the language, never in English.
      await page.getByTestId('test:id/mybookingsstack_tab').click();
      const dayHeader = page.getByTestId('test:id/booking_day_header').first();
      await expect(dayHeader).toBeVisible();
      // The header must be visible first: a negated text check says little about an element that
      // has not been drawn.
      await expect(dayHeader).not.toHaveText(ENGLISH_DATE_NAMES);

      await page.getByTestId('test:id/profilestack_tab').click();
      const drawer = page.getByTestId('test:id/settings_drawer');
      await expect(drawer).toBeVisible();
      const entries = {
        personal_data: texts.personalData,
        account_and_security: texts.accountAndSecurity,
        agreements_consents: texts.agreementsConsents,
        calendar_sync: texts.calendarSync,
      };
      // The titles pass through the app's own capitalising helper with the same locale, because
      // the drawer shows them in that form and `exact` would reject the table's raw casing.
      for (const [entry, title] of Object.entries(entries))
        await expect(
          drawer
            .getByTestId(`test:id/${entry}`)
            .getByText(getLocaleCapitalizeString(title!, locale), { exact: true }),
        ).toBeVisible();
      await expect(
        drawer.getByText(getLocaleCapitalizeString(texts.logout!, locale), { exact: true }),
      ).toBeVisible();
      await screenshot(`language-settings-drawer-${locale}`);
    });
  });
}
