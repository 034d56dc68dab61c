import { useCallback, useState } from 'react';

/**
 * Holds a detail popup's reads back until it first opens, and keeps their data while it fades out: the
 * popup calls `onSkipQuery` once its frame has finished hiding.
 */
export function useLoyaltyPopupQueryHandler({ isPopupOpen }: { isPopupOpen: boolean }) {
  const [querySkip, setQuerySkip] = useState(true);
  // Opening lets the reads run in the same drawing.
  if (isPopupOpen && querySkip) setQuerySkip(false);
  const onSkipQuery = useCallback(() => setQuerySkip(true), []);
  return { querySkip, onSkipQuery };
}
