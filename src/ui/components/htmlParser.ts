// A small, forgiving reader of the HTML texts that the club writes (descriptions, terms, instructor
// presentations). It builds a plain tree of elements and texts; nothing in it is ever run, and scripts,
// styles and comments are dropped.

export interface HtmlElement {
  /**
   * Turns an HTML string into nested nodes in a single pass. One regular expression finds tags and
   * comments; the text between two matches is decoded and added to the innermost open element,
   * which is the top of a stack. Opening tags push onto that stack, closing tags cut it back, and
   * a dropped tag suspends both until its own closing tag. The caller gets the children of an
   * artificial root, and no state outlives a call.
   */
  kind: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/**
 * These have no closing tag, so they are never pushed on the stack; otherwise the text after a br
 * would become its child.
 */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'wbr', 'source', 'col', 'area']);
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'template',
  'noscript',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  aring: '\u00e5',
  Aring: '\u00c5',
  auml: '\u00e4',
  Auml: '\u00c4',
  ouml: '\u00f6',
  Ouml: '\u00d6',
  aelig: '\u00e6',
  AElig: '\u00c6',
  oslash: '\u00f8',
  Oslash: '\u00d8',
  uuml: '\u00fc',
  Uuml: '\u00dc',
  szlig: '\u00df',
  eacute: '\u00e9',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such a reference stays as written, as does
      // &#0;. For example, &#x41; gives 65 and becomes "A".
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  // A comment that is never closed matches up to the end of the input, so its content does not
  // show up as text.
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let last = 0;
  let dropping: string | null = null;
  let match: RegExpExecArray | null;

  const appendText = (text: string) => {
    if (dropping || text === '') return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
  };

  while ((match = tagPattern.exec(html)) !== null) {
    appendText(html.slice(last, match.index));
    last = tagPattern.lastIndex;
    if (!match[2]) continue; // a comment
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((element) => element.tag).lastIndexOf(tag);
      // Cutting the stack also closes whatever was left open inside: with #root, p, b open, a
      // closing p is found at 1 and only #root remains. A closing tag without an open partner
      // gives -1 and is ignored, and the root at 0 is never removed.
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!match[3].trim().endsWith('/')) dropping = tag;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag, attributes: readAttributes(match[3]), children: [] };
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !match[3].trim().endsWith('/')) stack.push(element);
  }
  appendText(html.slice(last));
  return root.children;
}
