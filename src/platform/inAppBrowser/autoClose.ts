// Test builds close an in-app browser themselves after a while, as a member would, so that the flow that
// waits for its closing goes on.
let closeAfterMs: number | null = null;

/** From now on every in-app browser closes itself this long after it opened; null leaves it to the member. */
export function closeBrowsersAfter(ms: number | null): void {
  closeAfterMs = ms;
}

export function browserCloseDelay(): number | null {
  return closeAfterMs;
}
