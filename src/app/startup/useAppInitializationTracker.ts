import { useEffect, useRef, useState } from 'react';

import { Screens } from '@/app/root/currentScreen';

/** False until the root screen has left LOADING for the first time while the root content lives. */
export function useAppInitializationTracker(screen: Screens): boolean {
  const previous = useRef<Screens | null>(null);
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    if (previous.current === Screens.LOADING && screen !== Screens.LOADING) setFinished(true);
    previous.current = screen;
  }, [screen]);
  return finished;
}
