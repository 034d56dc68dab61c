import { useState } from 'react';

/**
 * True in the drawing in which one of the values differs from those of the last drawing (and in the
 * first): lets a component adjust its own state to new inputs while it draws, without an extra effect.
 */
export function useInputsChanged(values: readonly unknown[]): boolean {
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  const changed =
    seen === null ||
    seen.length !== values.length ||
    seen.some((value, index) => !Object.is(value, values[index]));
  if (changed) setSeen(values);
  return changed;
}
