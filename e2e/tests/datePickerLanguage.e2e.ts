/*
 * Opens the component gallery in Bulgarian without signing in, brings up the date picker from a
 * form field, and reads its month heading and weekday labels. The order of the week is judged by
 * position: the label for Monday must stand to the left of the one for Sunday.
 */
import { expect, type Page, test } from '../harness';

const byId = (page: Page, name: string) => page.getByTestId(`test:id/${name}`);

test.describe('in Bulgarian', () => {
  test.use({ locale: 'bg-BG' });

  test("a form field's date picker names the month and the weekdays in Bulgarian, weeks from Monday", async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp({ gallery: '1' });
    await expect(byId(page, 'component_gallery')).toBeVisible();
    const field = byId(page, 'date_input');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const picker = byId(page, 'date_time_picker_modal');
    await expect(picker).toBeVisible();
    await expect(
      picker.getByText(
        /(Януари|Февруари|Март|Април|Май|Юни|Юли|Август|Септември|Октомври|Ноември|Декември) \d{4}/,
      ),
    ).toBeVisible();
    const monday = await picker.getByText('ПН', { exact: true }).boundingBox();
    const sunday = await picker.getByText('НД', { exact: true }).boundingBox();
    expect(monday).not.toBeNull();
    expect(sunday).not.toBeNull();
    // Monday heads the first column, Sunday the last.
    expect(monday?.x ?? 0).toBeLessThan(sunday?.x ?? 0);
    // The count of zero shows that the English weekday label is not drawn beside the Bulgarian
    // one.
    await expect(picker.getByText('SUN', { exact: true })).toHaveCount(0);
    await screenshot('date-picker-bg-BG');
  });
});
