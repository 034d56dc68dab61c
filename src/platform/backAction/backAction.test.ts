// The browser build's implementation (jest resolves the phone entry point by default).
import { type BackActionHandler, type BackActionSubscription } from './types';

type KeyListener = (event: { key: string; defaultPrevented: boolean; preventDefault(): void }) => void;
const listeners: KeyListener[] = [];
const page = globalThis as { window?: { addEventListener(type: string, listener: KeyListener): void } };
page.window = { addEventListener: (_type, listener) => listeners.push(listener) };

const browser = jest.requireActual<{
  addBackActionListener(handler: BackActionHandler): BackActionSubscription;
  dispatchBackAction(): boolean;
}>('./index.ts');

function press(key: string) {
  const event = { key, defaultPrevented: false, preventDefault: jest.fn() };
  listeners.forEach((listener) => listener(event));
  return event;
}

afterAll(() => {
  delete page.window;
});

describe('the back action in the browser', () => {
  it('goes to the newest handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    const older = browser.addBackActionListener(() => {
      calls.push('older');
      return true;
    });
    const newer = browser.addBackActionListener(() => {
      calls.push('newer');
      return false;
    });
    expect(browser.dispatchBackAction()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
    expect(browser.dispatchBackAction()).toBe(false);
  });

  it('comes from the Escape key', () => {
    const handler = jest.fn(() => true);
    const subscription = browser.addBackActionListener(handler);
    expect(press('Escape').preventDefault).toHaveBeenCalled();
    press('Enter');
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    expect(press('Escape').preventDefault).not.toHaveBeenCalled();
  });
});
