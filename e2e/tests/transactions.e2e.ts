/*
 * Walks through the Transactions screen in its two parts, invoices and purchases: opening a
 * document, filtering by status and by days, and reading one purchase's details. Each test signs
 * in, opens the app and goes through openTransactions. The date filters run on the test's own
 * clock, through calendarDay and chooseDays, so the offsets in days keep their meaning on whatever
 * day the tests run. Rows are found by the invoice and receipt numbers below, which must agree
 * with the demo member's data.
 */
import { type Frame } from '@playwright/test';

import { clubDay } from '../../src/test/calendar';
import { expect, type Page, PICKS_DATES_TAG, test, type TestClock } from '../harness';
import { TOUCH_PHONE } from '../phone';

const id = (name: string) => `test:id/${name}`;
// The demo member's invoices: 8101 sent and open, 8103 paid, 8107 waiting to be sent.
const OPEN_INVOICE = 8101;
const PAID_INVOICE = 8103;
const PENDING_INVOICE = 8107;
// The demo member's receipt of a body analysis three days ago, and of two items three months ago.
const RECENT_RECEIPT = 9101;
const OLDER_RECEIPT = 9104;

/** The club's calendar day so many days from the test's today, as the calendar names its days. */
const calendarDay = (clock: TestClock, offset: number) =>
  clubDay(offset, clock.now()).toISOString().slice(0, 10);

/** Picks the days from the first offset to the second in the date modal and applies them. */
async function chooseDays(page: Page, clock: TestClock, from: number, to: number) {
  const modal = page.getByTestId(id('date_range_select_modal'));
  await expect(modal).toBeVisible();
  // The start of the range is clicked first, then its end. Paging goes forward only, so the
  // earlier day has to be given first.
  for (const offset of [from, to]) {
    // The day's id carries its full date, so the same day number in another month cannot match.
    const day = modal.getByTestId(id(`calendar_day_${calendarDay(clock, offset)}`));
    // The calendar opens on the first month of the range: page forward to the day.
    for (let step = 0; step < 30 && !(await day.isVisible()); step += 1) {
      // isVisible answers at once without waiting, which suits a loop. After 30 pages the loop
      // gives up, and the click on the day then fails by timeout instead of paging for ever.
      await modal.getByTestId(id('calendar_next_month')).click();
    }
    await day.click();
  }
  await modal.getByTestId(id('date_range_modal_proceed_button')).click();
  // The modal must be gone before the caller looks at the rows, or it could still lie over them.
  await expect(modal).toHaveCount(0);
}

/** Chromium's built-in PDF viewer, which runs in a frame of its own inside the document's frame. */
async function pdfViewerFrame(page: Page): Promise<Frame> {
  // page.frames() lists nested frames too, so the viewer is found although it sits inside the
  // document's frame. Its address is that of a browser extension, which sets it apart from the
  // app's own frames.
  const find = () => page.frames().find((frame) => frame.url().startsWith('chrome-extension://'));
  // The viewer's frame is attached some time after the document's, so it is looked for repeatedly.
  await expect.poll(() => find() !== undefined).toBe(true);
  // The poll has just found the frame, which is what the cast relies on.
  return find() as Frame;
}

async function openTransactions(page: Page) {
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('settings_drawer')).getByText('Transactions', { exact: true }).click();
}

test('"VIEW PDF" shows the invoice document in the browser\'s PDF viewer', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openTransactions(page);
  const row = page.getByTestId(id('invoice_page')).getByTestId(id(`table_row_${OPEN_INVOICE}`));
  // The row is expanded before its PDF button is used, and both are looked up inside the row, so
  // another invoice's button cannot be hit.
  await row.getByTestId(id('expandable_arrow')).click();
  await row.getByTestId(id('view_pdf_button')).click();

  const frame = page.getByTestId(id('invoice_report_screen')).getByTitle('The invoice document');
  await expect(frame).toBeVisible();
  // The frame shows a document the app made itself from the checked bytes, typed as a PDF.
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  // A blob address can be read only from the context that made it, so the fetch runs inside the
  // page and not in the test process. Its content type is the type the blob was created with.
  const type = await frame.evaluate(async (element) => {
    const answer = await fetch((element as HTMLIFrameElement).src);
    return answer.headers.get('content-type');
  });
  expect(type).toBe('application/pdf');
  // The viewer draws its toolbar once it has opened the document.
  await expect((await pdfViewerFrame(page)).locator('viewer-toolbar')).toBeVisible();
  await screenshot('invoice-report-pdf');
});

test(
  'invoices open on "Unpaid"; "All statuses" and a date range change the rows; an open invoice offers "PAY NOW", a paid one only "VIEW PDF"',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot, clock }) => {
    await signIn();
    await openApp();
    await openTransactions(page);

    const invoices = page.getByTestId(id('invoice_page'));
    await expect(invoices.getByTestId(id('status_filter'))).toContainText('Unpaid');
    const row = (invoice: number) => invoices.getByTestId(id(`table_row_${invoice}`));
    // The open invoice is awaited first: a list still loading has no rows, and the paid invoice
    // would then count as filtered out too early.
    await expect(row(OPEN_INVOICE)).toBeVisible();
    await expect(row(PAID_INVOICE)).toHaveCount(0);
    await row(OPEN_INVOICE).getByTestId(id('expandable_arrow')).click();
    await expect(row(OPEN_INVOICE).getByTestId(id('pay_now_button'))).toBeVisible();
    await expect(row(OPEN_INVOICE).getByTestId(id('view_pdf_button'))).toBeVisible();
    await screenshot('transactions-invoices-unpaid');

    await invoices.getByTestId(id('status_filter')).click();
    await page.getByTestId(id('status_bottom_drawer')).getByText('All statuses').click();
    // Waits for the filter to show the new choice before the rows are judged.
    await expect(invoices.getByTestId(id('status_filter'))).toContainText('All statuses');
    await expect(row(PAID_INVOICE)).toBeVisible();
    await expect(row(PENDING_INVOICE)).toBeVisible();
    await row(PAID_INVOICE).getByTestId(id('expandable_arrow')).click();
    await expect(row(PAID_INVOICE).getByTestId(id('view_pdf_button'))).toBeVisible();
    // Comes after the check for "VIEW PDF", which shows that the row has unfolded; on a closed row
    // a missing "PAY NOW" would prove nothing.
    await expect(row(PAID_INVOICE).getByTestId(id('pay_now_button'))).toHaveCount(0);
    await screenshot('transactions-invoices-all');

    // Twelve to eight days back holds only the open invoice of ten days ago.
    await invoices.getByTestId(id('date_filter')).click();
    // The status stays on "All statuses", so the paid and the pending invoice can drop out only
    // because of the days.
    await chooseDays(page, clock, -12, -8);
    await expect(row(OPEN_INVOICE)).toBeVisible();
    await expect(row(PAID_INVOICE)).toHaveCount(0);
    await expect(row(PENDING_INVOICE)).toHaveCount(0);
    await screenshot('transactions-invoices-range');
  },
);

test(
  'purchases: narrowing the days leaves fewer rows, and a purchase shows its seller, items, totals and payments',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot, clock }) => {
    await signIn();
    await openApp();
    await openTransactions(page);
    await page.getByText('Purchases', { exact: true }).click();

    const purchases = page.getByTestId(id('purchase_view'));
    const row = (receipt: number) => purchases.getByTestId(id(`table_row_${receipt}`));
    await expect(row(RECENT_RECEIPT)).toBeVisible();
    await expect(row(OLDER_RECEIPT)).toBeVisible();
    await screenshot('transactions-purchases');

    await purchases.getByTestId(id('date_filter')).click();
    // From five days ago to today: the receipt of three days ago lies inside, the one of three
    // months ago outside.
    await chooseDays(page, clock, -5, 0);
    await expect(row(RECENT_RECEIPT)).toBeVisible();
    await expect(row(OLDER_RECEIPT)).toHaveCount(0);
    await screenshot('transactions-purchases-narrowed');

    await row(RECENT_RECEIPT).click();
    // The heading carries the number that also names the row, 9101, while the receipt number
    // checked next is a different one, 77001.
    await expect(page.getByTestId(id('purchase_details_header'))).toContainText(
      `PURCHASE #${RECENT_RECEIPT}`,
    );
    await expect(page.getByTestId(id('purchase_receipt_number'))).toHaveText('77001');
    await expect(page.getByTestId(id('seller_details_seller_name'))).toContainText('Quenbar Norge AS');
    await expect(page.getByTestId(id('seller_details_vat_number'))).toHaveText('NO998877665MVA');
    await expect(page.getByTestId(id('purchase_item_title'))).toHaveText('Kroppsanalyse');
    // Only the digits are looked for, which leaves the currency and the decimals open.
    await expect(page.getByTestId(id('receipt_total_info_amount'))).toContainText('390');
    await expect(page.getByTestId(id('paid_info_payment_item_method'))).toHaveText('Kort');
    await screenshot('transactions-purchase-details');
    await page.getByTestId(id('purchase_details_go_back')).click();
    // Going back must lead to the purchases again, not to the invoices that Transactions opens on.
    await expect(row(RECENT_RECEIPT)).toBeVisible();
  },
);

test.describe('on a phone', () => {
  test.use(TOUCH_PHONE);

  test('the Invoices/Purchases switch keeps the side margins of the list under it', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openTransactions(page);
    const invoices = page.getByTestId(id('invoice_page'));
    const segments = await page.getByTestId(id('segment_controller')).boundingBox();
    const filter = await invoices.getByTestId(id('date_filter')).boundingBox();
    // boundingBox gives null for an element that is not visible. The throw says so plainly and
    // lets the compiler treat both boxes as present below.
    if (!segments || !filter) throw new Error('the switch or the list is not drawn');
    // With zero digits toBeCloseTo allows a difference below half a pixel: 16 against 16.4 passes,
    // 16 against 16.6 does not.
    expect(segments.x).toBeCloseTo(filter.x, 0);
    // Equal left edges alone would let a switch of another width through, so the right edges are
    // compared as well.
    expect(segments.x + segments.width).toBeCloseTo(filter.x + filter.width, 0);
    await screenshot('transactions-switch-in-margins');
  });
});
