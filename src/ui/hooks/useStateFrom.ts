import { useCallback, useState } from 'react';

type Update<T> = T | ((current: T) => T);

/**
 * Screen state that starts anew from `initial` whenever `basis` changes (compared by identity), and that the
 * screen may change in between. The reset happens while drawing, so no frame shows the stale value.
 */
export function useStateFrom<T>(basis: unknown, initial: () => T): [T, (update: Update<T>) => void] {
  const [held, setHeld] = useState(() => ({ basis, value: initial() }));
  let current = held;
  if (held.basis !== basis) {
    current = { basis, value: initial() };
    setHeld(current);
  }
  const set = useCallback(
    (update: Update<T>) =>
      setHeld((was) => ({
        basis: was.basis,
        value: typeof update === 'function' ? (update as (value: T) => T)(was.value) : update,
      })),
    [],
  );
  return [current.value, set];
}
