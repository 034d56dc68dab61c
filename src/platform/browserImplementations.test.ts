// The browser build's own implementations (jest resolves the phone entry points by default).

import { type SystemAlert } from './alert';
import { type HardwareBackKey } from './backKey';
import { type DeviceDetails } from './deviceDetails';
import { type Browsers } from './inAppBrowser';

const alertModule = jest.requireActual<{ systemAlert: SystemAlert }>('./alert/index.ts');
const browsersModule = jest.requireActual<{
  browsers: Browsers;
  closeBrowsersAfter(ms: number | null): void;
}>('./inAppBrowser/index.ts');
const detailsModule = jest.requireActual<{ deviceDetails: DeviceDetails }>('./deviceDetails/index.ts');

type Globals = {
  confirm?: (text: string) => boolean;
  alert?: (text: string) => void;
  open?: (...args: unknown[]) => unknown;
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
};
const page = globalThis as Globals;

afterEach(() => {
  delete page.confirm;
  delete page.alert;
  delete page.open;
  delete page.localStorage;
});

describe('the browser alert', () => {
  it.each([
    [true, 'settings'],
    [false, 'cancel'],
  ])('turns a question answered %s into the press of %s', (answer, pressed) => {
    page.confirm = jest.fn(() => answer);
    const presses: string[] = [];
    alertModule.systemAlert.show('Permission Denied!', 'Allow it in the settings', [
      { text: 'Go to settings', onPress: () => presses.push('settings') },
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    ]);
    expect(page.confirm).toHaveBeenCalledWith('Permission Denied!\n\nAllow it in the settings');
    expect(presses).toEqual([pressed]);
  });

  it('shows a notice with one button', () => {
    page.alert = jest.fn();
    const pressed = jest.fn();
    alertModule.systemAlert.show('Done', undefined, [{ text: 'OK', onPress: pressed }]);
    expect(page.alert).toHaveBeenCalledWith('Done');
    expect(pressed).toHaveBeenCalled();
  });
});

describe('the browser tabs', () => {
  it('open pages apart from the app page', async () => {
    page.open = jest.fn();
    await browsersModule.browsers.openBrowser('https://exorlive.test/app');
    await browsersModule.browsers.openExternalUrl('https://zodod.test');
    expect(page.open).toHaveBeenNthCalledWith(
      1,
      'https://exorlive.test/app',
      '_blank',
      'noopener,noreferrer',
    );
    expect(page.open).toHaveBeenNthCalledWith(2, 'https://zodod.test', '_blank', 'noopener,noreferrer');
  });

  it.each(['quenbargo://', 'zodod://open', 'mailto:club@example.com'])(
    'refuse %p, the address of another app, and leave the app page where it is',
    async (url) => {
      page.open = jest.fn();
      const target = globalThis as { location?: unknown };
      const saved = target.location;
      const location = { assign: jest.fn(), href: 'http://127.0.0.1/Explore' };
      target.location = location;
      try {
        await expect(browsersModule.browsers.openExternalUrl(url)).rejects.toThrow();
      } finally {
        target.location = saved;
      }
      expect(page.open).not.toHaveBeenCalled();
      expect(location.assign).not.toHaveBeenCalled();
      expect(location.href).toBe('http://127.0.0.1/Explore');
    },
  );

  it('in a test build close themselves after the delay, cut off from the app page, and only then resolve', async () => {
    jest.useFakeTimers();
    const tab = { opener: page as unknown, close: jest.fn() };
    page.open = jest.fn(() => tab);
    browsersModule.closeBrowsersAfter(2000);
    try {
      let closed = false;
      const opening = browsersModule.browsers.openBrowser('https://sign.test/case').then(() => {
        closed = true;
      });
      await Promise.resolve();
      expect(page.open).toHaveBeenCalledWith('https://sign.test/case', '_blank');
      expect(tab.opener).toBeNull();
      await jest.advanceTimersByTimeAsync(1999);
      expect(closed).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await opening;
      expect(tab.close).toHaveBeenCalledTimes(1);
    } finally {
      browsersModule.closeBrowsersAfter(null);
      jest.useRealTimers();
    }
  });
});

describe('the browser as a device', () => {
  it('keeps one id in the page storage', async () => {
    const held = new Map<string, string>();
    page.localStorage = {
      getItem: (key) => held.get(key) ?? null,
      setItem: (key, value) => void held.set(key, value),
    };
    const first = await detailsModule.deviceDetails.getUniqueId();
    expect(first).not.toBe('');
    expect(await detailsModule.deviceDetails.getUniqueId()).toBe(first);
    expect(detailsModule.deviceDetails.getSystemName()).toBe('web');
  });
});

describe('the browser back key', () => {
  it('is the Escape key: the latest handler that takes it stops it, a key no handler takes goes on', () => {
    const listeners: ((event: { key: string; preventDefault(): void }) => void)[] = [];
    const target = globalThis as { addEventListener?: unknown };
    const before = target.addEventListener;
    target.addEventListener = (type: string, listener: (typeof listeners)[number]) => {
      if (type === 'keyup') listeners.push(listener);
    };
    let backKey: { hardwareBackKey: HardwareBackKey } | undefined;
    jest.isolateModules(() => {
      backKey = jest.requireActual<{ hardwareBackKey: HardwareBackKey }>('./backKey/index.ts');
    });
    target.addEventListener = before;
    const pressed: string[] = [];
    const first = backKey!.hardwareBackKey.addListener(() => {
      pressed.push('first');
      return true;
    });
    const second = backKey!.hardwareBackKey.addListener(() => {
      pressed.push('second');
      return false;
    });
    const key = (name: string) => {
      const event = { key: name, preventDefault: jest.fn() };
      for (const listener of listeners) listener(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(key('Escape')).toBe(true);
    expect(pressed).toEqual(['second', 'first']);
    expect(key('Enter')).toBe(false);
    first.remove();
    second.remove();
    expect(key('Escape')).toBe(false);
    expect(pressed).toEqual(['second', 'first']);
  });
});

describe('the browser links', () => {
  type Links = {
    addDynamicLinkListener(listener: (link: { url: string }) => void): () => void;
    receiveAppLinksFromOtherTabs(): void;
  };
  const target = globalThis as {
    addEventListener?: unknown;
    removeEventListener?: unknown;
    location?: unknown;
  };
  const saved = {
    add: target.addEventListener,
    remove: target.removeEventListener,
    location: target.location,
  };
  let listeners: Map<string, Set<(event?: unknown) => void>>;

  /** The browser's link source on a page at this address, whose window events the test fires. */
  function linksOnPage(location: { search: string; href: string }): Links {
    listeners = new Map();
    target.addEventListener = (type: string, listener: (event?: unknown) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    };
    target.removeEventListener = (type: string, listener: (event?: unknown) => void) =>
      listeners.get(type)?.delete(listener);
    target.location = location;
    let links: Links | undefined;
    jest.isolateModules(() => {
      links = jest.requireActual<Links>('./dynamicLinks/index.ts');
    });
    return links!;
  }
  const fire = (type: string, event?: unknown) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  afterEach(() => {
    Object.assign(target, {
      addEventListener: saved.add,
      removeEventListener: saved.remove,
      location: saved.location,
    });
  });

  it('hand an app link of the page event to the listeners, and nothing once unsubscribed', () => {
    const links = linksOnPage({ search: '', href: 'http://127.0.0.1/' });
    const received: string[] = [];
    const unsubscribe = links.addDynamicLinkListener(({ url }) => received.push(url));
    fire('app-link', { detail: { url: 'movantic://app-return.test?receiptid=7' } });
    fire('app-link', { detail: { url: '' } });
    fire('app-link', { detail: null });
    unsubscribe();
    fire('app-link', { detail: { url: 'movantic://app-return.test?receiptid=8' } });
    expect(received).toEqual(['movantic://app-return.test?receiptid=7']);
  });

  it('hear the links another tab of the origin sends only once asked to, and until unsubscribed', async () => {
    const links = linksOnPage({ search: '', href: 'http://127.0.0.1/' });
    const otherTab = new BroadcastChannel('app-link');
    const link = (receipt: number) => `movantic://app-return.test?receiptid=${receipt}`;
    const received: string[] = [];
    const waiting: { url: string; arrived: () => void }[] = [];
    const heardBy =
      (who: string) =>
      ({ url }: { url: string }) => {
        received.push(`${who}: ${url}`);
        for (const waiter of waiting) if (waiter.url === url) waiter.arrived();
      };
    const arrival = (url: string) => new Promise<void>((arrived) => waiting.push({ url, arrived }));
    try {
      const beforeAsking = links.addDynamicLinkListener(heardBy('before asking'));
      links.receiveAppLinksFromOtherTabs();
      const app = links.addDynamicLinkListener(heardBy('app'));
      let arrived = arrival(link(7));
      otherTab.postMessage({ url: '' });
      otherTab.postMessage(link(6));
      otherTab.postMessage(null);
      otherTab.postMessage({ url: link(7) });
      await arrived;
      app();
      const later = links.addDynamicLinkListener(heardBy('later'));
      arrived = arrival(link(8));
      otherTab.postMessage({ url: link(8) });
      await arrived;
      beforeAsking();
      later();
    } finally {
      otherTab.close();
    }
    expect(received).toEqual([`app: ${link(7)}`, `later: ${link(8)}`]);
  });

  it("hand on an address reached through the history only when its query changed, not the app's own moves", () => {
    const location = { search: '?mockAPIStoreId=a', href: 'http://127.0.0.1/Explore?mockAPIStoreId=a' };
    const links = linksOnPage(location);
    const moveTo = (href: string) => {
      location.href = href;
      location.search = new URL(href).search;
      fire('popstate');
    };
    const received: string[] = [];
    const unsubscribe = links.addDynamicLinkListener(({ url }) => received.push(url));
    moveTo('http://127.0.0.1/MySubscriptions?mockAPIStoreId=a');
    moveTo('http://127.0.0.1/Explore?mockAPIStoreId=a');
    moveTo('http://127.0.0.1/?mockAPIStoreId=a&providerCode=quenbar');
    moveTo('http://127.0.0.1/LogIn?mockAPIStoreId=a&providerCode=quenbar');
    unsubscribe();
    expect(received).toEqual(['http://127.0.0.1/?mockAPIStoreId=a&providerCode=quenbar']);
  });
});

describe('the browser launch arguments', () => {
  it("are the page query's, but never a door code for the QR scanner, which any link could carry", () => {
    const target = globalThis as { location?: unknown };
    const saved = target.location;
    target.location = {
      search: '?mockAPIStoreId=store-1&scannedEntranceQrCode=9001%3Btok-9001&appVersion=2.0.0',
    };
    const launch = jest.requireActual<{ readLaunchArguments(): Record<string, string> }>(
      './launchArguments/index.ts',
    );
    const read = launch.readLaunchArguments();
    target.location = saved;
    expect(read).toEqual({ mockAPIStoreId: 'store-1', appVersion: '2.0.0' });
  });
});

describe('the browser web view', () => {
  const webView = jest.requireActual<{
    frameSandbox(address: string | null, appOrigin?: string | null): string;
    askedNavigation(data: unknown): string | null;
  }>('./webView/index.tsx');
  const APP = 'http://127.0.0.1:8080';

  // In the app's origin a framed page could read the app's storage and lift its own sandbox.
  it.each([
    ['a page of the app’s own origin', `${APP}/metadata.json`, false],
    ['the app’s own HTML', null, false],
    ['an address of no origin', 'about:blank', false],
    ['the mock’s page on its own origin', 'http://127.0.0.1:4010/mock-provider/abc', true],
    ['a provider’s page', 'https://checkout.cardpay.example/pay/abc', true],
  ])('frames %s keeping its origin: %s', (_case, address, keeps) => {
    const sandbox = webView.frameSandbox(address, APP).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(keeps);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each([
    [{ type: 'navigation', url: 'https://pay.example/next' }, 'https://pay.example/next'],
    [{ type: 'navigation', url: 7 }, null],
    [{ type: 'other', url: 'https://pay.example/next' }, null],
    ['{"type":"navigation","url":"https://pay.example/next"}', null],
    [null, null],
  ])('reads %j as a navigation the page asks for: %s', (data, url) => {
    expect(webView.askedNavigation(data)).toBe(url);
  });
});
