import { expect, type Page } from './harness';

const id = (name: string) => `test:id/${name}`;

/** Explore's value-card category, through the facility choice (Sentrum first) to the cards. */
export async function openValueCards(page: Page) {
  await page.getByTestId(id('explore_section_list')).getByText('Klippekort').first().click();
  await expect(page.getByTestId(id('value_card_facility_selection_page'))).toBeVisible();
  await page.getByTestId(id('next_button')).click();
  await expect(page.getByTestId(id('select_value_cards_title'))).toBeVisible();
}
