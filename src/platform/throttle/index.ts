/**
 * A call that runs at once and then not again until `waitMs` have passed since it last ran; calls inside
 * the window are dropped (no trailing call).
 */
export function throttle<Args extends unknown[]>(run: (...args: Args) => void, waitMs: number) {
  let lastRun = Number.NEGATIVE_INFINITY;
  return (...args: Args): void => {
    const now = Date.now();
    if (now - lastRun < waitMs) return;
    lastRun = now;
    run(...args);
  };
}
