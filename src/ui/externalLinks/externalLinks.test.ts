import {
  createMemoryBrowsers,
  type MemoryBrowsers,
  setBrowsersImplementation,
} from '@/platform/inAppBrowser';

import {
  mayHandToOperatingSystem,
  openInAppBrowser,
  openWithOperatingSystem,
  toWebPageUrl,
} from './externalLinks';

let browsers: MemoryBrowsers;
beforeEach(() => {
  browsers = createMemoryBrowsers();
  setBrowsersImplementation(browsers);
});
afterEach(() => setBrowsersImplementation(null));

describe('web pages for the in-app browser', () => {
  it.each<[unknown, string | null]>([
    ['https://quenbar.no/tilbud', 'https://quenbar.no/tilbud'],
    ['http://quenbar.no', 'http://quenbar.no'],
    ['quenbar.no/tilbud?uke=12', 'https://quenbar.no/tilbud?uke=12'],
    ['plain words', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%j opens as %j', (text, url) => {
    expect(toWebPageUrl(text)).toBe(url);
  });

  it('opens only those, and logs a browser that fails', async () => {
    await expect(openInAppBrowser('javascript:alert(1)')).resolves.toBe(false);
    await expect(openInAppBrowser('quenbar.no')).resolves.toBe(true);
    expect(browsers.opened).toEqual(['https://quenbar.no']);
    browsers.failing = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openInAppBrowser('https://quenbar.no')).resolves.toBe(false);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('addresses for the operating system', () => {
  it.each<[unknown, boolean]>([
    ['https://zodod.app/open', true],
    ['zodod://workouts', true],
    ['ZODOD://workouts', true],
    ['http://zodod.app', false],
    ['tel:+4712345678', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [' https://zodod.app', false],
    ['\x01javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['zo\tdod://workouts', false],
    ['//zodod.app/open', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [null, false],
  ])('%j may be handed over: %s', (url, allowed) => {
    expect(mayHandToOperatingSystem(url, ['zodod'])).toBe(allowed);
  });

  it('rejects an address it may not hand over, and one nothing opens', async () => {
    await expect(openWithOperatingSystem('tel:123', ['zodod'])).rejects.toThrow();
    browsers.refused.add('zodod://x');
    await expect(openWithOperatingSystem('zodod://x', ['zodod'])).rejects.toThrow();
    await openWithOperatingSystem('https://zodod.app', ['zodod']);
    expect(browsers.external).toEqual(['https://zodod.app']);
  });
});
