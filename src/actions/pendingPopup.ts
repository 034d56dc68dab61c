// The loyalty popup that waits for the open one to fade out, one at most: a newer request replaces it and
// every end of a session drops it.
let pending: ReturnType<typeof setTimeout> | null = null;

/** Runs `open` after `delayMs`, unless another popup is asked for or the session ends meanwhile. */
export function openAfterPause(delayMs: number, open: () => void): void {
  cancelPendingPopup();
  const timer = setTimeout(() => {
    if (pending !== timer) return;
    pending = null;
    open();
  }, delayMs);
  pending = timer;
}

export function cancelPendingPopup(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}
