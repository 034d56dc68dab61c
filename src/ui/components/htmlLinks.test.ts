/*
 * Pins down which link addresses come back as an openable string and which come back as null. One
 * table pairs a raw href with the exact address expected, the other lists hrefs that must be
 * refused; both call the function directly, with no rendering and no mocks.
 */
import { openableHtmlLink } from './htmlLinks';

describe('openableHtmlLink', () => {
  it.each([
    ['a web address', 'https://club.example/terms', 'https://club.example/terms'],
    ['plain http, upper-case scheme', 'HTTP://club.example', 'http://club.example/'],
    [
      'blanks and controls at the ends, as a browser drops them',
      ' \u0001https://club.example/a \n',
      'https://club.example/a',
    ],
    ['a tab inside the address', 'https://club.exa\tmple/', 'https://club.example/'],
    ['mail', 'mailto:info@club.example', 'mailto:info@club.example'],
    ['phone', 'tel:+46812345', 'tel:+46812345'],
  ])('opens %s', (_case, href, expected) => {
    expect(openableHtmlLink(href)).toBe(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JaVaScRiPt:alert(1)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a script address split by a line break', 'java\nscript:alert(1)'],
    ['a script address after a control character', '\u0001javascript:alert(1)'],
    ['a script address after blanks', '   javascript:alert(1)'],
    ['a control character inside', 'https://club.example/\u0000x'],
    ['VBScript', 'vbscript:msgbox(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['a blob', 'blob:https://club.example/1'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative address', '/terms'],
    ['a protocol-relative address', '//evil.example/'],
    ['a web address without host', 'https://'],
    ['an empty mail address', 'mailto:'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_case, href) => {
    expect(openableHtmlLink(href)).toBeNull();
  });
});
