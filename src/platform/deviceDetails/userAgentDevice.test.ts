/*
 * Pins down what is read from a browser's user agent: the model, the maker and whether it is a
 * tablet. The table runs one real-looking user agent per row through the reader and compares the
 * whole result; a last test covers the limit on length. Windows, Linux and ChromeOS rows name no
 * model or maker, while Apple's devices are named by their kind. An iPad from iPadOS 13 on sends
 * the same text as a Mac, so that row expects "Macintosh" and no tablet.
 */
import { readUserAgentDevice } from './userAgentDevice';

// The values the phone build's device module gives in these browsers (its model, maker and tablet flag).
it.each([
  [
    'Chrome, Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Chrome, macOS',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    { model: 'Macintosh', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Chrome, Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'headless Chromium',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Chrome, ChromeOS',
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Edge, Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Chrome, Android phone',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    { model: 'K', manufacturer: null, tablet: false },
  ],
  [
    'Chrome, Android tablet',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    { model: 'K', manufacturer: null, tablet: true },
  ],
  [
    'Edge, Android',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36 EdgA/131.0.0.0',
    { model: 'K', manufacturer: null, tablet: false },
  ],
  [
    'older Chrome, Pixel',
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Mobile Safari/537.36',
    { model: 'Pixel 7', manufacturer: 'Google', tablet: false },
  ],
  [
    'Android web view, Pixel',
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36',
    { model: 'Pixel 7', manufacturer: 'Google', tablet: false },
  ],
  [
    'Samsung Internet, phone',
    'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
    { model: 'SM-S911B', manufacturer: 'Samsung', tablet: false },
  ],
  [
    'Samsung Internet, tablet',
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Safari/537.36',
    { model: 'SM-X710', manufacturer: 'Samsung', tablet: true },
  ],
  [
    'older Chrome, unnamed maker',
    'Mozilla/5.0 (Linux; Android 12; ABC-123 Build/SKQ1.211006.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/100.0.4896.127 Mobile Safari/537.36',
    { model: 'ABC-123', manufacturer: null, tablet: false },
  ],
  [
    'Safari, iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    { model: 'iPhone', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Chrome, iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
    { model: 'iPhone', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Firefox, iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/133.0 Mobile/15E148 Safari/605.1.15',
    { model: 'iPhone', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Safari, iPod',
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1',
    { model: 'iPod touch', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Safari, iPad before iPadOS 13',
    'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
    { model: 'iPad', manufacturer: 'Apple', tablet: true },
  ],
  [
    'Safari, macOS (and iPadOS 13+)',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    { model: 'Macintosh', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Firefox, Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Firefox, macOS',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:133.0) Gecko/20100101 Firefox/133.0',
    { model: 'Macintosh', manufacturer: 'Apple', tablet: false },
  ],
  [
    'Firefox, Linux',
    'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Firefox, Android phone',
    'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0',
    { model: null, manufacturer: null, tablet: false },
  ],
  [
    'Firefox, Android tablet',
    'Mozilla/5.0 (Android 14; Tablet; rv:133.0) Gecko/133.0 Firefox/133.0',
    { model: null, manufacturer: null, tablet: true },
  ],
  ['no user agent', '', { model: null, manufacturer: null, tablet: false }],
])('reads the device of %s', (_browser, userAgent, device) => {
  // Android rows hold the finer rules. The model is the part after the version, cut before "
  // Build/": "Pixel 7 Build/TQ3A.230805.001" gives "Pixel 7". The maker follows from the model,
  // Google for "Pixel 7" and Samsung for "SM-X710", and is null for "K" or "ABC-123". Chrome
  // without the word "Mobile" is a tablet; Firefox says "Mobile" or "Tablet" itself and gives no
  // model. Unknown values must be null, as toEqual tells null from undefined and from an empty
  // string; the browser's device details put their own defaults in place of null.
  expect(readUserAgentDevice(userAgent)).toEqual(device);
});

// The limit is tested from both sides: a device named before the cut is still found, and one named
// after it is not.
it('reads only the first 500 characters of a longer user agent', () => {
  // 300 times two characters makes 600, enough on its own to pass the limit of 500, and it holds
  // no word that names a device.
  const padding = ' x'.repeat(300);
  // The iPhone part takes the first 54 characters, well inside the 500, so cutting the rest off
  // must not change the model.
  expect(readUserAgentDevice(`Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)${padding}`).model).toBe(
    'iPhone',
  );
  // Here the bracket opens only after 11 + 600 + 1 = 612 characters, so the text that is read ends
  // within the padding and names no model. Reading the whole text would give "iPhone" and fail the
  // test.
  expect(
    readUserAgentDevice(`Mozilla/5.0${padding} (iPhone; CPU iPhone OS 17_5 like Mac OS X)`).model,
  ).toBeNull();
});
