import { useEffect, useRef } from 'react';

import { type BackKeyHandler, type HardwareBackKey } from './types';

/** The hook over one back key: listens while the caller is drawn and `active` holds, with its latest handler. */
export function makeUseBackKey(key: HardwareBackKey) {
  return function useBackKey(handler: BackKeyHandler, active = true): void {
    const latest = useRef(handler);
    latest.current = handler;
    useEffect(() => {
      if (!active) return undefined;
      const subscription = key.addListener(() => latest.current());
      return () => subscription.remove();
    }, [active]);
  };
}
