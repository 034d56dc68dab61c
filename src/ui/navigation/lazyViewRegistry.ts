const preloads: (() => Promise<unknown>)[] = [];

/** Keeps the fetch of a screen or view loaded on demand, so that its code can be fetched ahead. */
export function registerLazyView(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** Fetches the code of every screen and view loaded on demand made so far (tests draw them loaded). */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload()));
}
