/*
 * Pins down how htmlToBlocks turns HTML into blocks and spans, from ordinary markup to broken,
 * hostile and very large input. Small texts are compared with the exact block tree; where only the
 * words or the link addresses matter, visibleText and linksIn flatten that tree through spansIn.
 * The size tests press on the limits in htmlBlocks: nesting too deep to parse, nesting too deep to
 * style, and more blocks than the budget holds.
 */
import { type HtmlBlock, htmlToBlocks, MAX_HTML_BLOCKS } from './htmlBlocks';

/**
 * Recurses through quotes and list items in document order. A rule holds no text, and the numbers
 * or bullets of a list block are not spans, so neither turns up in the result.
 */
function spansIn(blocks: HtmlBlock[]): { text: string; link?: string }[] {
  return blocks.flatMap((block) => {
    if (block.kind === 'paragraph' || block.kind === 'heading') return block.spans;
    if (block.kind === 'quote') return spansIn(block.blocks);
    if (block.kind === 'list') return block.items.flatMap((item) => spansIn(item));
    return [];
  });
}

/** What a reader sees, blocks joined by blanks. */
function visibleText(html: string): string {
  // Joining with blanks makes 'One', 'two' and 'three' read as 'One two three' even when the
  // markup has no blank between them, so exact spacing must be checked on the blocks themselves.
  return spansIn(htmlToBlocks(html))
    .map((span) => span.text)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function linksIn(html: string): string[] {
  return spansIn(htmlToBlocks(html)).flatMap((span) => (span.link ? [span.link] : []));
}

describe('htmlToBlocks', () => {
  it('reads paragraphs, breaks, emphasis, links, headings, lists, quotes and rules', () => {
    // The br adds a line break in the plain style, which differs from the italic 'now', so it
    // starts a new span that 'and ' then joins. The inner list has no start attribute and falls
    // back to 1.
    expect(
      htmlToBlocks(
        '<h2>Terms</h2><p>Read <b>these</b> <i>now</i><br>and <a href="https://club.example/">here</a></p>' +
          '<ol start="3"><li>One</li><li>Two<ul><li>Inner</li></ul></li></ol><hr><blockquote>Quoted</blockquote>' +
          '<div>Plain line</div>',
      ),
    ).toEqual([
      { kind: 'heading', level: 2, spans: [{ text: 'Terms', bold: true }] },
      {
        kind: 'paragraph',
        spaced: true,
        spans: [
          { text: 'Read ' },
          { text: 'these', bold: true },
          { text: ' ' },
          { text: 'now', italic: true },
          { text: '\nand ' },
          { text: 'here', link: 'https://club.example/' },
        ],
      },
      {
        kind: 'list',
        ordered: true,
        start: 3,
        items: [
          [{ kind: 'paragraph', spaced: false, spans: [{ text: 'One' }] }],
          [
            { kind: 'paragraph', spaced: false, spans: [{ text: 'Two' }] },
            {
              kind: 'list',
              ordered: false,
              start: 1,
              items: [[{ kind: 'paragraph', spaced: false, spans: [{ text: 'Inner' }] }]],
            },
          ],
        ],
      },
      { kind: 'rule' },
      { kind: 'quote', blocks: [{ kind: 'paragraph', spaced: false, spans: [{ text: 'Quoted' }] }] },
      { kind: 'paragraph', spaced: false, spans: [{ text: 'Plain line' }] },
    ]);
  });

  it('collapses white space as a browser does and keeps no-break spaces and preformatted text', () => {
    // A blank is dropped where the text before it already ends in one: ' big ' follows 'Hello '
    // and becomes 'big '. The no-break space is outside the collapsed set and counts as visible,
    // so its paragraph survives.
    expect(
      htmlToBlocks('<p>\n  Hello   <b> big </b>  world \n</p>\n\n<p>&nbsp;</p><pre>a  b\nc</pre>'),
    ).toEqual([
      {
        kind: 'paragraph',
        spaced: true,
        spans: [{ text: 'Hello ' }, { text: 'big ', bold: true }, { text: 'world' }],
      },
      { kind: 'paragraph', spaced: true, spans: [{ text: '\u00a0' }] },
      { kind: 'paragraph', spaced: true, spans: [{ text: 'a  b\nc' }] },
    ]);
    expect(htmlToBlocks('')).toEqual([]);
    expect(htmlToBlocks(null)).toEqual([]);
    expect(htmlToBlocks('  <p> </p> ')).toEqual([]);
  });

  it.each([
    ['&rsquo;', '\u2019'],
    ['&lsquo;', '\u2018'],
    ['&ldquo;', '\u201c'],
    ['&rdquo;', '\u201d'],
    ['&oacute;', '\u00f3'],
    ['&Oacute;', '\u00d3'],
    ['&aacute;', '\u00e1'],
    ['&iacute;', '\u00ed'],
    ['&uacute;', '\u00fa'],
    ['&yacute;', '\u00fd'],
    ['&eth;', '\u00f0'],
    ['&ETH;', '\u00d0'],
    ['&thorn;', '\u00fe'],
    ['&THORN;', '\u00de'],
    ['&aelig;', '\u00e6'],
    ['&ouml;', '\u00f6'],
    ['&aring;', '\u00e5'],
    ['&oslash;', '\u00f8'],
    ['&szlig;', '\u00df'],
    ['&ndash;', '\u2013'],
    ['&mdash;', '\u2014'],
    ['&hellip;', '\u2026'],
    ['&euro;', '\u20ac'],
    ['&nbsp;', '\u00a0'],
    ['&amp;', '&'],
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&quot;', '"'],
    ['&apos;', "'"],
    ['&#8217;', '\u2019'],
    ['&#x2019;', '\u2019'],
    ['&#X2019;', '\u2019'],
    ['&#128170;', '\u{1f4aa}'],
    ['&#0;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&copy', '\u00a9'],
    ['&amp;lt;', '&lt;'],
    ['&zzzz;', '&zzzz;'],
    ['& alone', '& alone'],
  ])('decodes %s', (entity, decoded) => {
    // The letters on both sides keep a decoded space away from the edges and put a letter right
    // after '&copy', which has no semicolon. '&amp;lt;' must give '&lt;', as decoding twice would
    // yield '<'.
    expect(htmlToBlocks(`<p>x${entity}y</p>`)).toEqual([
      { kind: 'paragraph', spaced: true, spans: [{ text: `x${decoded}y` }] },
    ]);
  });

  it('decodes entities in link addresses before checking them', () => {
    expect(linksIn('<a href="https://club.example/?a=1&amp;b=2">x</a>')).toEqual([
      'https://club.example/?a=1&b=2',
    ]);
  });

  // Hostile or broken markup: what is shown, and the only links that may open.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', 'Hi', []],
    ['a script in capitals with a source', '<SCRIPT SRC="https://evil.example/x.js"></SCRIPT>ok', 'ok', []],
    ['a script never closed', 'ok<script>alert(1)', 'ok', []],
    ['a style sheet', '<style>p{color:red}</style><p>ok</p>', 'ok', []],
    ['a style attribute', '<p style="position:fixed;background:url(https://evil.example/)">ok</p>', 'ok', []],
    ['a frame', '<iframe src="https://evil.example/">inside</iframe>ok', 'ok', []],
    ['an image with an error handler', '<img src="x" onerror="alert(1)">ok', 'ok', []],
    ['an SVG with a load handler', '<svg onload="alert(1)"><text>svg</text></svg>ok', 'ok', []],
    ['an embedded object', '<object data="x.swf">o</object><embed src="x">ok', 'ok', []],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">ok', 'ok', []],
    [
      'a form with controls',
      '<form action="https://evil.example/"><input value="secret"><button>Send</button>ok</form>',
      'ok',
      [],
    ],
    ['a template and a noscript', '<template><p>hidden</p></template><noscript>no</noscript>ok', 'ok', []],
    ['a click handler', '<p onclick="alert(1)">tap</p>', 'tap', []],
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'x', []],
    ['a script link spelt with an entity', '<a href="&#106;avascript:alert(1)">x</a>', 'x', []],
    ['a script link split by an encoded tab', '<a href="java&#9;script:alert(1)">x</a>', 'x', []],
    ['a script link split by a line break', '<a href="java\nscript:alert(1)">x</a>', 'x', []],
    ['a script link after a control character', '<a href="&#1;javascript:alert(1)">x</a>', 'x', []],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'x', []],
    [
      'a safe link with a click handler',
      '<a href="https://club.example/" onclick="steal()">x</a>',
      'x',
      ['https://club.example/'],
    ],
    [
      'a script link inside a safe link',
      '<a href="https://club.example/"><a href="javascript:alert(1)">x</a></a>',
      'x',
      [],
    ],
    ['markup written as entities', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>', []],
    ['a comment never closed', 'ok<!-- <script>alert(1)</script>', 'ok', []],
    ['a CDATA section', '<![CDATA[<script>alert(1)</script>]]>ok', 'ok', []],
    ['tags never closed', '<p>One<b>two<i>three', 'One two three', []],
    ['closing tags without opening ones', '</p></b>ok</div></li>', 'ok', []],
    ['a tag cut off at the end', 'ok<a href="https://club.example/', 'ok', []],
  ])('with %s', (_case, html, shown, links) => {
    // The words must survive even where the link is refused: a script link still shows its 'x'.
    expect(visibleText(html)).toBe(shown);
    // An inner link replaces the outer address even when its own is refused, so the script link
    // inside a safe link leaves no address at all.
    expect(linksIn(html)).toEqual(links);
  });

  it('keeps the styles of text left open', () => {
    expect(htmlToBlocks('<p>One<b>two<i>three')).toEqual([
      {
        kind: 'paragraph',
        spaced: true,
        spans: [{ text: 'One' }, { text: 'two', bold: true }, { text: 'three', bold: true, italic: true }],
      },
    ]);
  });

  it('reads a text nested a hundred thousand levels deep without running out of stack', () => {
    const depth = 100_000;
    // Two tags per level give 200,000 open tags, far above the MAX_PARSED_DEPTH of 128, so the
    // text comes from the lines of TagScan and neither the parser nor the recursive walk runs. The
    // div and p edges add line breaks there, which keep 'deep' and 'after' apart.
    const html = `${'<div><b>'.repeat(depth)}deep${'</b></div>'.repeat(depth)}<p>after</p>`;
    expect(visibleText(html)).toBe('deep after');
    // Here ul and li alternate, so no li closes the one before it and the depth keeps growing.
    expect(visibleText(`${'<ul><li>'.repeat(depth)}unclosed`)).toBe('unclosed');
    // Deeper than the drawn structure but shallow enough to parse: the deep part is read as text.
    expect(visibleText(`${'<span>'.repeat(100)}<b>mid</b>${'</span>'.repeat(100)}<p>after</p>`)).toBe(
      'mid after',
    );
  });

  it('draws a huge text within its block budget and loses none of it', () => {
    const paragraphs = 20_000;
    const html = Array.from({ length: paragraphs }, (_, index) => `<p>Paragraph <b>${index}</b></p>`).join(
      '',
    );
    const blocks = htmlToBlocks(html);
    // The first 400 paragraphs use up the budget; the other 19,600 become lines of one running
    // paragraph, which finish adds without charging the budget, hence the one extra block.
    expect(blocks.length).toBeLessThanOrEqual(MAX_HTML_BLOCKS + 1);
    const text = visibleText(html);
    expect(text.startsWith('Paragraph 0 Paragraph 1 ')).toBe(true);
    expect(text.endsWith(`Paragraph ${paragraphs - 1}`)).toBe(true);
    // Splitting at n matches gives n + 1 pieces, so this counts the paragraphs and notices one
    // lost or doubled in the middle, which the two checks before it would miss.
    expect(text.split('Paragraph').length - 1).toBe(paragraphs);

    const long = 'a'.repeat(2_000_000);
    // One unbroken run of text makes a single span in a single block, so neither budget comes into
    // play.
    expect(visibleText(`<p>${long}</p>`)).toHaveLength(long.length);
  });
});
