// Drawers slide and dialogs fade in, some driven from script, some by CSS: a screenshot waits until no
// style or node has changed for a few frames and no finite CSS animation runs (spinners go on for ever
// and do not count). A screen that never settles is taken after MAX_WAIT_MS.
import { type Page } from '@playwright/test';

const QUIET_FRAMES = 6;
const MAX_WAIT_MS = 3000;

export async function waitUntilStill(page: Page): Promise<void> {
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
    { quietFrames: QUIET_FRAMES, maxWaitMs: MAX_WAIT_MS },
  );
}
