import { useCallback, useEffect, useState } from 'react';

import { whenTablesComplete } from '@/i18n';
import { loadOnce } from '@/platform/loadOnce';

import { registerLazyView } from './lazyViewRegistry';

export interface LazyCodeState<T> {
  /** The code once it has arrived. */
  code: T | undefined;
  /** The last fetch failed; `retry` fetches again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Code that a view needs only for some of what it draws (a parser, an encoder), fetched the first time a
 * view asks for it rather than with the first load: `const useParser = lazyCode(async () => (await
 * import('./parser')).parse)`. The whole en-US table is fetched beside it, since the code may draw any text.
 * Once arrived it is at hand at once for every later view; a failed fetch is reported to the view, and the
 * next ask or retry fetches again.
 */
export interface LazyCode<T> {
  (wanted?: boolean): LazyCodeState<T>;
  /** Fetches the code ahead of the first view that asks for it. */
  preload: () => Promise<T>;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let loaded: { code: T } | undefined;

  const preload = loadOnce(() =>
    Promise.all([load(), whenTablesComplete()]).then(([code]) => {
      loaded = { code };
      return code;
    }),
  );
  registerLazyView(preload);

  function useLazyCode(wanted = true): LazyCodeState<T> {
    const [arrived, setArrived] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (!wanted || arrived || failed) return undefined;
      let shown = true;
      preload().then(
        (code) => shown && setArrived({ code }),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [wanted, arrived, failed]);
    const retry = useCallback(() => setFailed(false), []);
    return { code: arrived?.code, failed, retry };
  }
  return Object.assign(useLazyCode, { preload });
}
