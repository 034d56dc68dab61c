// The browser page draws a launch screen of its own (public/index.html): the loading screen's turning
// loader, shown from the page's first paint while the code arrives and starts.

/** The element of the page's launch screen. */
export const PAGE_LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Takes the page's launch screen away, once the app draws its own first screen in its place; returns
 * whether there was one (a phone, and a page without it, have none).
 */
export function removePageLaunchScreen(
  page: Pick<Document, 'getElementById'> | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  const element = page?.getElementById?.(PAGE_LAUNCH_SCREEN_ID);
  if (!element) return false;
  element.remove();
  return true;
}
