/*
 * Runs tables of addresses through the scheme reader, both forms of scheme policy (a list of names
 * and a predicate) and the whitelist's prefix patterns. hasAllowedScheme builds on schemeOf and
 * refuses whatever that reads as null; passesWhitelist does not parse, and compares the trimmed,
 * lower-cased text instead. Several rows put control characters, tabs or capitals into a scheme,
 * since the URL parser reads through them and the checks must reach the same result.
 */
import { hasAllowedScheme, passesWhitelist, providerAppScheme, schemeOf } from './addresses';

/**
 * Without http, so a plain http address is refused below although it is a web address.
 */
const WEB_MAIL_PHONE = ['https', 'mailto', 'tel'];

describe('the scheme of an address, read as the browser reads it', () => {
  // "jav\nas\rcript:" loses its inner breaks and reads as javascript. A zero-width space is not
  // dropped, so that address fails to parse and gives null, as do addresses without a scheme,
  // there being no base to resolve them against. Values that are not strings give null before any
  // parsing.
  it.each([
    ['https://quenbar.no/tilbud', 'https'],
    ['HTTPS://QUENBAR.NO', 'https'],
    ['mailto:post@quenbar.no', 'mailto'],
    ['tel:+4712345678', 'tel'],
    ['\x01javascript:alert(1)', 'javascript'],
    ['\x00\x1f javascript:alert(1)', 'javascript'],
    ['java\tscript:alert(1)', 'javascript'],
    ['jav\nas\rcript:alert(1)', 'javascript'],
    [' JAVASCRIPT:alert(1)', 'javascript'],
    ['javascript:alert(1)\x7f', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['vbscript:msgbox(1)', 'vbscript'],
    ['//evil.example/pay', null],
    ['/relative/path', null],
    ['javascript&colon;alert(1)', null],
    ['java\u200bscript:alert(1)', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j has the scheme %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});

describe('an allow-list of schemes', () => {
  it.each([
    ['https://quenbar.no/tilbud', true],
    ['mailto:post@quenbar.no', true],
    ['tel:+4712345678', true],
    ['\x01javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['blob:https://quenbar.no/4b1c', false],
    ['about:blank', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//evil.example/pay', false],
    ['http://quenbar.no', false],
    ['https://', false],
  ])('%j passes ["https", "mailto", "tel"]: %s', (address, allowed) => {
    expect(hasAllowedScheme(address, WEB_MAIL_PHONE)).toBe(allowed);
  });

  // The list's own entries are lower-cased too, so "Zodod" matches; an empty list allows nothing.
  it('compares scheme names whole and without regard to case', () => {
    expect(hasAllowedScheme('zodod://open', ['Zodod'])).toBe(true);
    expect(hasAllowedScheme('zododx://open', ['zodod'])).toBe(false);
    expect(hasAllowedScheme('zodod://open', [])).toBe(false);
  });
});

describe("a payment page's app scheme", () => {
  // This policy refuses by name, so an unknown scheme such as dnbbank passes. Names are matched
  // whole: itms-apps passes while itms-services does not. "//evil.example/pay" has no scheme and
  // is refused before the predicate is asked.
  it.each([
    ['bankid:///?autostarttoken=1', true],
    ['swish://paymentrequest?token=1', true],
    ['vippsmt://pay?id=1', true],
    ['vipps://pay?id=1', true],
    ['mobilepay://pay?id=1', true],
    ['dnbbank://cardcheck?session=1', true],
    ['itms-apps://apps.apple.com/app/id433151512', true],
    ['market://details?id=no.bankid.app', true],
    ['mailto:support@pay.example', true],
    ['https://pay.example/x', true],
    ['itms-services://?action=download-manifest&url=https://evil.example/app.plist', false],
    ['shortcuts://run-shortcut?name=x', false],
    ['workflow://run-workflow?name=x', false],
    ['tel:+4712345678', false],
    ['TELPROMPT:+4712345678', false],
    ['sms:+4712345678&body=x', false],
    ['smsto:+4712345678', false],
    ['mms:+4712345678', false],
    ['facetime:+4712345678', false],
    ['facetime-audio:+4712345678', false],
    ['sip:member@evil.example', false],
    ['callto:+4712345678', false],
    ['wtai://wp/mc;+4712345678', false],
    ['\x01javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['blob:https://pay.example/1', false],
    ['file:///etc/passwd', false],
    ['content://media/1', false],
    ['about:blank', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//evil.example/pay', false],
  ])('%j passes: %s', (address, allowed) => {
    // The predicate receives the scheme already in lower case, which is why TELPROMPT is caught.
    expect(hasAllowedScheme(address, providerAppScheme)).toBe(allowed);
  });
});

describe('the web view whitelist', () => {
  it.each([
    ['https://pay.example/x', true],
    ['HTTPS://pay.example/x', true],
    ['\x01https://pay.example/x', true],
    ['java\tscript:alert(1)', false],
    ['ftp://pay.example/file', false],
  ])('%j passes ["http://*", "https://*"]: %s', (address, passes) => {
    expect(passesWhitelist(address, ['http://*', 'https://*'])).toBe(passes);
  });
});
