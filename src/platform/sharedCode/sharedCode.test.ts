/*
 * Drives the wrapped loader with a made-up page, a plain object in place of the global one, and
 * fetches that stay open until the test settles them. Holding them open shows the order in which
 * files are asked for and what a lazy part still waits on. A `load` call has to come before its
 * `settle`, since settling touches just the fetches already asked for.
 */
import { loadSharedCodeWithLazyParts, SHARED_CODE_META } from './loadSharedCode';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * A null path makes a page without the meta element; a path without `independent` makes one whose
 * attribute reads null.
 */
function pageNaming(path: string | null, independent?: string) {
  const note: Record<string, string | undefined> = {
    content: path ?? undefined,
    'data-independent': independent,
  };
  return {
    querySelector: (selector: string) =>
      path !== null && selector === `meta[name="${SHARED_CODE_META}"]`
        ? ({ getAttribute: (name: string) => note[name] ?? null } as unknown as Element)
        : null,
  };
}

/** A bundle loader whose fetches the test settles one by one. */
function fakeLoader() {
  // One path may be asked for again before it is settled, so a list of waiting fetches is kept
  // under it.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  const settle = (path: string, error?: Error) => {
    for (const fetch of pending.get(path) ?? []) {
      if (error) fetch.reject(error);
      else fetch.resolve();
    }
    pending.delete(path);
  };
  return { load, calls, settle };
}

/**
 * The timer fires after the promise callbacks already queued, so a part that could finish has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared code of lazy parts', () => {
  it('is fetched beside the first lazy part, once, and the part waits for both', async () => {
    const loader = fakeLoader();
    const target: Record<string, unknown> = { __loadBundleAsync: loader.load };
    expect(loadSharedCodeWithLazyParts(pageNaming(SHARED), target)).toBe(true);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    let explore = false;
    void load('/explore.js').then(() => (explore = true));
    // The shared code comes first because the loader starts it before the part; neither waits for
    // the other to arrive.
    expect(loader.calls).toEqual([SHARED, '/explore.js']);
    loader.settle('/explore.js');
    await flush();
    expect(explore).toBe(false);
    loader.settle(SHARED);
    await flush();
    expect(explore).toBe(true);

    // Array entries run left to right: the load registers its fetch, then the second entry settles
    // it. Swapped, the settling would find nothing and the load would hang.
    await Promise.all([load('/cart.js'), (loader.settle('/cart.js'), flush())]);
    expect(loader.calls).toEqual([SHARED, '/explore.js', '/cart.js']);
  });

  it('fetches the shared code again with the next part after a failed fetch', async () => {
    const loader = fakeLoader();
    // The loader's key is the prefix followed by `__loadBundleAsync`, so prefix `m` gives
    // `m__loadBundleAsync`.
    const target: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'm', m__loadBundleAsync: loader.load };
    loadSharedCodeWithLazyParts(pageNaming(SHARED), target);
    const load = target.m__loadBundleAsync as (path: string) => Promise<void>;

    const first = load('/explore.js');
    loader.settle('/explore.js');
    loader.settle(SHARED, new Error('offline'));
    // The part itself arrived, yet its load fails, as it needs both files.
    await expect(first).rejects.toThrow('offline');

    const again = load('/explore.js');
    loader.settle('/explore.js');
    loader.settle(SHARED);
    await expect(again).resolves.toBeUndefined();
    expect(loader.calls.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('fetches a part that needs none of it on its own', async () => {
    const loader = fakeLoader();
    const target: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadSharedCodeWithLazyParts(pageNaming(SHARED, '/sv-SE.js /sv.js'), target);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    const table = load('/sv-SE.js');
    loader.settle('/sv-SE.js');
    await expect(table).resolves.toBeUndefined();
    expect(loader.calls).toEqual(['/sv-SE.js']);

    // An independent part does not use up the shared fetch; the first part that needs it still
    // starts it.
    void load('/explore.js');
    expect(loader.calls).toEqual(['/sv-SE.js', SHARED, '/explore.js']);
  });

  it.each([
    ['the page names no shared code', pageNaming(null), { __loadBundleAsync: () => Promise.resolve() }],
    ['no loader is set', pageNaming(SHARED), {}],
    ['there is no page', undefined, { __loadBundleAsync: () => Promise.resolve() }],
  ])('leaves the loader alone when %s', (_, page, target: Record<string, unknown>) => {
    const before = target.__loadBundleAsync;
    expect(loadSharedCodeWithLazyParts(page, target)).toBe(false);
    expect(target.__loadBundleAsync).toBe(before);
  });
});
