/**
 * Sends a count read and its list read again, the count first, without waiting for either; their failures
 * land in the reads' own error state.
 */
export function refetchInOrder(...refetches: (() => Promise<unknown>)[]): void {
  for (const refetch of refetches) {
    try {
      void refetch().catch(() => undefined);
    } catch {
      // A read held back has nothing to send again.
    }
  }
}
