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
    ['inline tags join their words as written', 'Gym<b>pass</b> <i>now</i>', 'Gympass now'],
  ])('%s', (_case, text, expected) => {
    expect(getSimpleTextFormatWithRegex(text)).toBe(expected);
  });

  it.each([
    [
      'paragraphs, a link and a script',
      '<p>Gi bort trening.</p><p>Gjelder i ett år. <a href="https://quenbar.test/v">Vilkår</a></p><script>alert(1)</script>',
      'Gi bort trening. Gjelder i ett år. Vilkår',
    ],
    [
      'a script between texts, its attributes and upper case',
      'a<SCRIPT type="x">if (1 > 0) go()</SCRIPT>b',
      'ab',
    ],
    ['a style sheet', '<style>p { color: red }</style><p>Red</p>', 'Red'],
    ['a script left open runs to the end', 'Before<script>alert(1)', 'Before'],
    ['line breaks', 'one<br>two<br/>three<BR />four', 'one two three four'],
    ['divisions', '<div>one</div><div>two</div>', 'one two'],
    ['list items', '<ul><li>Sauna</li><li>Pool</li></ul>', 'Sauna Pool'],
    ['a heading over its text', '<h2>Terms</h2>Valid a year.', 'Terms Valid a year.'],
    ['table cells', '<table><tr><td>Mon</td><td>7-22</td></tr></table>', 'Mon 7-22'],
    ['blocks at the ends leave no blank', '<div><p><span></span>Text</p></div>', 'Text'],
    ['tags that only begin like a block stay inline', 'a<param>b<track>c<body>d', 'abcd'],
  ])('drops code and parts blocks: %s', (_case, text, expected) => {
    expect(getSimpleTextFormatWithRegex(text)).toBe(expected);
  });
});
