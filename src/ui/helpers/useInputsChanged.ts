import { useState } from 'react';

// The first drawing keeps its own list as the one seen, so that it sets no state while it draws: an update
// while drawing makes React run the component again before it goes on (a large screen's first drawing
// would cost twice). Callers pass a new list, an array literal, in every drawing.
function useChange(values: readonly unknown[], inFirstDrawing: boolean): boolean {
  const [seen, setSeen] = useState(() => values);
  if (seen === values) return inFirstDrawing;
  const changed =
    seen.length !== values.length || seen.some((value, index) => !Object.is(value, values[index]));
  if (changed) setSeen(values);
  return changed;
}

/**
 * True in the drawing in which one of the values differs from those of the last drawing (and in the
 * first): lets a component adjust its own state to new inputs while it draws, without an extra effect.
 * `values` is an array literal.
 */
export function useInputsChanged(values: readonly unknown[]): boolean {
  return useChange(values, true);
}

/**
 * As `useInputsChanged`, but false in the first drawing: for state whose initializer already worked its
 * first value out from the same inputs, so that the first drawing sets none.
 */
export function useInputsChangedSinceFirst(values: readonly unknown[]): boolean {
  return useChange(values, false);
}
