// Drawers slide and dialogs fade in, some driven from script, some by CSS: a screenshot waits until no
// style or node has changed for a few frames and no finite CSS animation runs (spinners go on for ever
// and do not count). A screen still waiting for an answer is not still: a list that arrives after a few
// quiet frames fades in while it is checked. A screen that never settles is taken after MAX_WAIT_MS, and
// the test says so: a line names the screen and the test, and the run's summary lists it.
import { type Page, type Request, test } from '@playwright/test';

import { NOT_STILL } from './summaryReporter';

const QUIET_FRAMES = 6;
const MAX_WAIT_MS = 3000;

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's data requests in flight, for `waitUntilStill`; called once per page. */
export function trackRequests(page: Page): void {
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  const isData = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (isData(request)) pending.add(request);
  });
  const settle = (request: Request) => pending.delete(request);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
}

/** Waits until the screen stands still; one that does not within MAX_WAIT_MS is noted under its name. */
export async function waitUntilStill(page: Page, screen: string): Promise<void> {
  // Frames are counted on the page in front: behind another tab of the test (a payment provider's page
  // that opened outside the app), a page that has run an endless animation draws a frame or two a second.
  await page.bringToFront();
  if (await settles(page)) return;
  const info = test.info();
  info.annotations.push({ type: NOT_STILL, description: screen });
  console.warn(
    `${screen} did not stand still within ${MAX_WAIT_MS} ms and was taken as it stood ` +
      `(${info.titlePath.join(' › ')})`,
  );
}

/** True once the screen stands still; false when MAX_WAIT_MS ran out first. */
async function settles(page: Page): Promise<boolean> {
  const deadline = Date.now() + MAX_WAIT_MS;
  const pending = inFlight.get(page);
  for (;;) {
    while (pending && pending.size > 0 && Date.now() < deadline) {
      await page.waitForTimeout(20);
    }
    if (!(await waitForQuietFrames(page, Math.max(0, deadline - Date.now())))) return false;
    // An answer can bring the next request; the screen is still once none followed.
    if (!pending || pending.size === 0) return true;
    if (Date.now() >= deadline) return false;
  }
}

/** True after a run of quiet frames; false when maxWaitMs ran out first. */
function waitForQuietFrames(page: Page, maxWaitMs: number): Promise<boolean> {
  return page.evaluate(
    ({ quietFrames, maxWaitMs }) =>
      new Promise<boolean>((resolve) => {
        let changed = false;
        let quiet = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          characterData: true,
          subtree: true,
        });
        const started = performance.now();
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().endTime !== Infinity,
            );
        const tick = () => {
          quiet = changed || animating() ? 0 : quiet + 1;
          changed = false;
          if (quiet >= quietFrames || performance.now() - started > maxWaitMs) {
            observer.disconnect();
            resolve(quiet >= quietFrames);
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    { quietFrames: QUIET_FRAMES, maxWaitMs },
  );
}
