// The browser build's code that two or more lazily loaded parts share is its own file, which the build
// names in the page (see scripts/sharedCode.ts) instead of loading it with the first screen. It is fetched
// with the first lazy part that needs it, in parallel with it, and before any of that part's modules runs.
// The page also lists the parts that need none of it (the language tables, the date locales).
import { loadOnce } from '@/platform/loadOnce';

/** The page's note of where the shared code is, as the build writes it. */
export const SHARED_CODE_META = 'movantic-shared-code';
const INDEPENDENT_PARTS_ATTRIBUTE = 'data-independent';

type BundleLoader = (bundlePath: string) => Promise<void>;

function loaderKey(target: Record<string, unknown>): string {
  const prefix = typeof target.__METRO_GLOBAL_PREFIX__ === 'string' ? target.__METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

/**
 * Makes the bundler's loader of lazy parts fetch the shared code with the first of them. Does nothing where
 * the page names no shared code (development builds, a build with no lazy parts) or no loader is set.
 * Returns whether it did.
 */
export function loadSharedCodeWithLazyParts(
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  const note = page?.querySelector(`meta[name="${SHARED_CODE_META}"]`);
  const path = note?.getAttribute('content');
  const independent = new Set(note?.getAttribute(INDEPENDENT_PARTS_ATTRIBUTE)?.split(/\s+/) ?? []);
  const key = loaderKey(target);
  const load = target[key] as BundleLoader | undefined;
  if (!path || typeof load !== 'function') return false;

  // A failed fetch is tried again with the next lazy part.
  const loadShared = loadOnce(() => load(path));
  const withShared: BundleLoader = (bundlePath) => {
    if (bundlePath === path) return loadShared();
    if (independent.has(bundlePath)) return load(bundlePath);
    return Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  };
  target[key] = withShared;
  return true;
}
