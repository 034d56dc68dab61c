// Drawers slide and dialogs fade in, some driven from script, some by CSS: a screenshot waits until no
// style or node has changed for a few frames and no finite CSS animation runs (spinners go on for ever
// and do not count). A screen still waiting for an answer is not still: a list that arrives after a few
// quiet frames fades in while it is checked. A screen that never settles is taken after MAX_WAIT_MS.
import { type Page, type Request } from '@playwright/test';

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

export async function waitUntilStill(page: Page): Promise<void> {
  const deadline = Date.now() + MAX_WAIT_MS;
  const pending = inFlight.get(page);
  for (;;) {
    while (pending && pending.size > 0 && Date.now() < deadline) {
      await page.waitForTimeout(20);
    }
    await waitForQuietFrames(page, Math.max(0, deadline - Date.now()));
    // An answer can bring the next request; the screen is still once none followed.
    if (!pending || pending.size === 0 || Date.now() >= deadline) return;
  }
}

async function waitForQuietFrames(page: Page, maxWaitMs: number): Promise<void> {
  await page.evaluate(
    ({ quietFrames, maxWaitMs }) =>
      new Promise<void>((resolve) => {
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
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    { quietFrames: QUIET_FRAMES, maxWaitMs },
  );
}
