import { expect, type Page } from './harness';

const id = (name: string) => `test:id/${name}`;

/**
 * Opens an entry of the settings drawer (the Profile tab) and waits until the drawer has gone; `touch`
 * taps as a finger does, in a window with touch.
 */
export async function openDrawerEntry(page: Page, entry: string, { touch = false } = {}) {
  const press = (testId: string) =>
    touch ? page.getByTestId(id(testId)).tap() : page.getByTestId(id(testId)).click();
  await press('profilestack_tab');
  await expect(page.getByTestId(id('settings_drawer'))).toBeVisible();
  await press(entry);
  await expect(page.getByTestId(id('settings_drawer'))).toHaveCount(0);
}
