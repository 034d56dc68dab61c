import { loginPage as enLogin } from '../../src/i18n/tables/en-US/loginPage';
import { loginPage as svLogin } from '../../src/i18n/tables/sv-SE/loginPage';
import { loginPage as thLogin } from '../../src/i18n/tables/th-TH/loginPage';
import { test } from '../harness';

// The first screen follows the browser's language: the login texts come from that language's table.
const cases = [
  { locale: 'en-US', texts: enLogin },
  { locale: 'sv-SE', texts: svLogin },
  { locale: 'th-TH', texts: thLogin },
];

for (const { locale, texts } of cases) {
  test(
    `the login screen speaks ${locale}`,
    async ({ page, openApp, screenshot }) => {
      await openApp();
      await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText(texts.loginPrompt!, { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('test:id/login_button').getByText(texts.login!, { exact: true }).waitFor();
      await screenshot(`language-login-${locale}`);
    },
    { locale },
  );
}
