import { useEffect, useRef, useState } from 'react';

/** How long a focused page waits before its bar fills, and again before the sequence moves on. */
export const LEVEL_STEP_MS = 1000;

/**
 * A level page's part in the reveal: once focused it waits a step, fills its bar to `progress`, waits
 * another step and hands on. Returns the progress the bar shows now.
 */
export function useLevelFillSequence({
  progress,
  isFocused,
  onChangeFocusIndex,
  onShowContent,
}: {
  progress: number;
  isFocused: boolean;
  onChangeFocusIndex: () => void;
  onShowContent: () => void;
}): number {
  const [shownProgress, setShownProgress] = useState(0);
  // The latest inputs, so that a redraw while the page is focused neither restarts nor stales the sequence.
  const latest = useRef({ progress, onChangeFocusIndex, onShowContent });
  useEffect(() => {
    latest.current = { progress, onChangeFocusIndex, onShowContent };
  });

  useEffect(() => {
    if (!isFocused) return undefined;
    let advance: ReturnType<typeof setTimeout> | undefined;
    const fill = setTimeout(() => {
      setShownProgress(latest.current.progress);
      advance = setTimeout(() => {
        latest.current.onChangeFocusIndex();
        latest.current.onShowContent();
      }, LEVEL_STEP_MS);
    }, LEVEL_STEP_MS);
    // Leaving the screen (or the page losing focus) drops the steps still to come.
    return () => {
      clearTimeout(fill);
      if (advance) clearTimeout(advance);
    };
  }, [isFocused]);

  return shownProgress;
}
