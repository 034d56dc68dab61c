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

/** After a failed fetch of code that nothing on screen offers a retry for, it is asked for again this much later. */
export const LAZY_CODE_RETRY_MS = 5000;
/** How many fetches a step that waits for its code makes before it gives up. */
export const LAZY_CODE_FETCH_ATTEMPTS = 3;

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

/**
 * Code that only runs effects, for the root: fetched once `wanted`, kept from then on, and asked for again
 * a while after a failed fetch, since nothing on screen offers a retry for it.
 */
export function useRetriedLazyCode<T>(useCode: LazyCode<T>, wanted: boolean): T | undefined {
  const { code, failed, retry } = useCode(wanted);
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(retry, LAZY_CODE_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, retry]);
  return code;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The code for a step outside any view (a thunk), fetched again a while after a failed fetch, up to
 * `attempts` fetches. Steps that ask while it is being fetched go on in the order they asked, so what they
 * send leaves in that order.
 */
export async function fetchLazyCode<T>(code: LazyCode<T>, attempts = LAZY_CODE_FETCH_ATTEMPTS): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await code.preload();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await pause(LAZY_CODE_RETRY_MS);
    }
  }
}
