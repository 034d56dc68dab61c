import { expect, type Page } from './harness';

const id = (name: string) => `test:id/${name}`;

/** Explore's value-card category, through the facility choice (Sentrum first) to the cards. */
export async function openValueCards(page: Page) {
  await page.getByTestId(id('explore_section_list')).getByText('Klippekort').first().click();
  await expect(page.getByTestId(id('value_card_facility_selection_page'))).toBeVisible();
  await page.getByTestId(id('next_button')).click();
  await expect(page.getByTestId(id('select_value_cards_title'))).toBeVisible();
}

/** From the login screen the app opened on, a guest who chose Sentrum earlier (so sees its categories) explores. */
export async function exploreAsGuestOfSentrum(page: Page) {
  await page.getByTestId(id('login_screen')).waitFor();
  await page.evaluate(() =>
    localStorage.setItem('PREFERRED_FACILITIES', JSON.stringify([{ id: 1, name: 'Quenbar Sentrum' }])),
  );
  await page.reload();
  await page.getByTestId(id('login_screen')).waitFor();
  await page.getByTestId(id('explore_as_guest_link')).click();
}
