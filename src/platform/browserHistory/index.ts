// The browser's Back and Forward move the page through its history; a phone has no such history, and its
// back key is the platform's back key instead.

/**
 * Calls the listener each time the browser's Back or Forward moves the page to another history entry.
 * Returns the unsubscribe; off the browser nothing ever calls.
 */
export function addBrowserHistoryMoveListener(listener: () => void): () => void {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function') return () => {};
  const onMove = () => listener();
  target.addEventListener('popstate', onMove);
  return () => target.removeEventListener?.('popstate', onMove);
}
