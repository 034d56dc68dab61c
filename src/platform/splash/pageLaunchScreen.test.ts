/*
 * Checks with a made-up page that the launch screen is removed at the first call and that later
 * calls answer false.
 */
import { PAGE_LAUNCH_SCREEN_ID, removePageLaunchScreen } from './pageLaunchScreen';

describe("the browser page's launch screen", () => {
  it('is taken off the page once, and a page without one has nothing to take away', () => {
    let onPage = true;
    // Removing flips `onPage`, so the next lookup finds nothing, as in a real document.
    const element = { remove: jest.fn(() => (onPage = false)) } as unknown as HTMLElement;
    const page = {
      getElementById: (id: string) => (id === PAGE_LAUNCH_SCREEN_ID && onPage ? element : null),
    };
    expect(removePageLaunchScreen(page)).toBe(true);
    expect(removePageLaunchScreen(page)).toBe(false);
    expect(element.remove).toHaveBeenCalledTimes(1);
    expect(removePageLaunchScreen(undefined)).toBe(false);
  });
});
