import { expect, test } from '../harness';
import { NOT_STILL } from '../summaryReporter';

test('a screen whose spinners turn for ever is seen standing still while another tab of the test is in front', async ({
  page,
  context,
  openApp,
  screenshot,
}) => {
  // The gallery shows the kit's loaders, each turning without end: one is brought into view.
  await openApp({ gallery: '1' });
  await expect(page.getByTestId('test:id/component_gallery')).toBeVisible();
  await page.getByText('Avatar, segments and info line').scrollIntoViewIfNeeded();
  // Stands for a payment provider's page that opened outside the app and took the front.
  const outside = await context.newPage();
  await outside.setContent('<h1>Provider</h1>');
  await screenshot('gallery-beside-another-tab');
  await outside.close();
  expect(test.info().annotations.filter((annotation) => annotation.type === NOT_STILL)).toEqual([]);
});
