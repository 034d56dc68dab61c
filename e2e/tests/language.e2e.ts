import { common as daCommon } from '../../src/i18n/tables/da-DK/common';
import { loginPage as daLogin } from '../../src/i18n/tables/da-DK/loginPage';
import { loginPage as enLogin } from '../../src/i18n/tables/en-US/loginPage';
import { getLocaleCapitalizeString } from '../../src/i18n/textCase';
import { common as svCommon } from '../../src/i18n/tables/sv-SE/common';
import { loginPage as svLogin } from '../../src/i18n/tables/sv-SE/loginPage';
import { common as thCommon } from '../../src/i18n/tables/th-TH/common';
import { loginPage as thLogin } from '../../src/i18n/tables/th-TH/loginPage';
import { expect, test } from '../harness';

const DEMO = { username: 'demo@movantic.test', password: 'demo1234' };

// The first screen follows the browser's language: the login texts come from that language's table.
const cases = [
  { locale: 'en-US', texts: enLogin },
  { locale: 'da-DK', texts: daLogin },
  { locale: 'sv-SE', texts: svLogin },
  { locale: 'th-TH', texts: thLogin },
];

for (const { locale, texts } of cases) {
  test.describe(() => {
    test.use({ locale });

    test(`the login screen speaks ${locale}`, async ({ page, openApp, screenshot }) => {
      await openApp();
      await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
      await expect(page.getByText(texts.loginPrompt!, { exact: true })).toBeVisible();
      await expect(
        page.getByTestId('test:id/login_button').getByText(texts.login!, { exact: true }),
      ).toBeVisible();
      await screenshot(`language-login-${locale}`);
    });
  });
}

// After login, the bottom tabs and the settings drawer read that language's table too.
const signedInCases = [
  { locale: 'da-DK', texts: daCommon },
  { locale: 'sv-SE', texts: svCommon },
  { locale: 'th-TH', texts: thCommon },
];

for (const { locale, texts } of signedInCases) {
  test(
    `the tabs and the settings drawer speak ${locale}`,
    async ({ page, openApp, screenshot }) => {
      await openApp();
      await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('test:id/username_input').fill(DEMO.username);
      await page.getByTestId('test:id/password_input').fill(DEMO.password);
      await page.getByTestId('test:id/login_button').click();

      const tabs = {
        explorestack: texts.explore,
        classesstack: texts.classes,
        mybookingsstack: texts.myBooking,
        infostack: texts.info,
        profilestack: texts.profile,
      };
      await page.getByTestId('test:id/explorestack_tab').waitFor({ state: 'visible', timeout: 20000 });
      for (const [tab, label] of Object.entries(tabs))
        await page.getByTestId(`test:id/${tab}_tab`).getByText(label!, { exact: true }).first().waitFor();
      await screenshot(`language-tabs-${locale}`);

      await page.getByTestId('test:id/profilestack_tab').click();
      const drawer = page.getByTestId('test:id/settings_drawer');
      await drawer.waitFor({ state: 'visible', timeout: 10000 });
      const entries = {
        personal_data: texts.personalData,
        account_and_security: texts.accountAndSecurity,
        agreements_consents: texts.agreementsConsents,
        calendar_sync: texts.calendarSync,
      };
      for (const [entry, title] of Object.entries(entries))
        await drawer
          .getByTestId(`test:id/${entry}`)
          .getByText(getLocaleCapitalizeString(title!, locale), { exact: true })
          .waitFor();
      await drawer.getByText(getLocaleCapitalizeString(texts.logout!, locale), { exact: true }).waitFor();
      // The panel slides in over 400 ms.
      await page.waitForTimeout(600);
      await screenshot(`language-settings-drawer-${locale}`);
    },
    { locale },
  );
}
