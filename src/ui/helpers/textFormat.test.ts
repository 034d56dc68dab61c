import { getSimpleTextFormatWithRegex } from './textFormat';

describe('getSimpleTextFormatWithRegex', () => {
  it.each([
    ['a paragraph of two lines', '<p>First line\nsecond <b>line</b></p>', 'First line second line'],
    ['Windows and old Mac line breaks', 'a\r\nb\rc', 'a b c'],
    ['tabs, no-break and other Unicode spaces', 'a\t\u00a0 b\u2003\u2009c', 'a b c'],
    ['a lone "<" stays', 'price < 100 kr', 'price < 100 kr'],
    ['an empty pair "<>" stays', 'a <> b', 'a <> b'],
    ['character references are kept', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['one blank kept at each end', '  <br/>start end \n', ' start end '],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(getSimpleTextFormatWithRegex(text)).toBe(expected);
  });
});
