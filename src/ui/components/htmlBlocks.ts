// Reads the HTML texts the club writes (terms, descriptions, consents, messages) into a small model of
// blocks and styled spans that the kit draws as native text. The markup is only read: scripts, styles,
// frames, images, forms and event attributes are dropped, and a link keeps its address only when that
// address may open (see htmlLinks).

import { ElementType, parseDocument, Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

import { openableHtmlLink } from './htmlLinks';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { attribs: Record<string, string> }>;
type DomText = Extract<DomNode, { type: typeof ElementType.Text }>;

const isElement = (node: DomNode): node is DomElement =>
  node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;
const isText = (node: DomNode): node is DomText => node.type === ElementType.Text;

export interface HtmlSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The checked address that the span opens. */
  link?: string;
}

export type HtmlBlock =
  | { kind: 'paragraph'; spans: HtmlSpan[]; spaced: boolean }
  | { kind: 'heading'; level: number; spans: HtmlSpan[] }
  | { kind: 'list'; ordered: boolean; start: number; items: HtmlBlock[][] }
  | { kind: 'quote'; blocks: HtmlBlock[] }
  | { kind: 'rule' };

// Elements whose content is never shown: code, styles, embedded documents and media, form controls.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'picture',
  'source',
  'track',
  'img',
  'map',
  'input',
  'select',
  'textarea',
  'button',
  'option',
  'datalist',
]);

// Elements that start and end a block of text; the others flow inline.
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'figure',
  'figcaption',
  'center',
  'details',
  'summary',
  'dl',
  'dt',
  'dd',
  'li',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'form',
  'fieldset',
  'legend',
]);

const HEADING = /^h([1-6])$/;
const HTML_WHITE_SPACE = /[ \t\n\r\f]+/g;

// Bounds that keep a hostile or broken text from exhausting the phone. The parser's work grows with the
// square of the nesting, so a text whose tags nest deeper than MAX_PARSED_DEPTH is not parsed but read
// as plain lines; nesting deeper than MAX_HTML_DEPTH is read as plain text; past the block and span
// budgets the rest is drawn as lines of one plain paragraph. Nothing is lost but the styling.
export const MAX_PARSED_DEPTH = 128;
export const MAX_HTML_DEPTH = 40;
export const MAX_HTML_BLOCKS = 400;
export const MAX_HTML_SPANS = 2000;

interface Style {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  link?: string;
  pre?: boolean;
}

interface Budget {
  blocks: number;
  spans: number;
}

// A span being built: its text in pieces, joined once the paragraph ends, so that a long text is never
// copied again and again.
interface Draft {
  pieces: string[];
  style: Style;
}

const sameLook = (a: Style, b: Style) =>
  !!a.bold === !!b.bold && !!a.italic === !!b.italic && !!a.underline === !!b.underline && a.link === b.link;

function toSpan({ pieces, style }: Draft): HtmlSpan {
  const span: HtmlSpan = { text: pieces.join('') };
  if (style.bold) span.bold = true;
  if (style.italic) span.italic = true;
  if (style.underline) span.underline = true;
  if (style.link) span.link = style.link;
  return span;
}

/** Drops blanks (and with `breaks`, line breaks) at the end of the drafts, and the drafts left empty. */
function trimEnd(drafts: Draft[], breaks: boolean) {
  const trailing = breaks ? /[ \n]+$/ : / +$/;
  while (drafts.length > 0) {
    const { pieces } = drafts[drafts.length - 1];
    while (pieces.length > 0) {
      const piece = pieces[pieces.length - 1].replace(trailing, '');
      if (piece !== '') {
        pieces[pieces.length - 1] = piece;
        return;
      }
      pieces.pop();
    }
    drafts.pop();
  }
}

/** Collects the blocks of one container (the text, a list item, a quote). */
class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private drafts: Draft[] = [];

  constructor(readonly budget: Budget) {}

  /** Past the block budget, blocks become lines of the running paragraph. */
  get flat(): boolean {
    return this.budget.blocks <= 0;
  }

  private lastChar(): string {
    const last = this.drafts[this.drafts.length - 1];
    const piece = last ? last.pieces[last.pieces.length - 1] : '';
    return piece ? piece[piece.length - 1] : '';
  }

  private append(text: string, style: Style) {
    const last = this.drafts[this.drafts.length - 1];
    if (last && (sameLook(last.style, style) || this.budget.spans <= 0)) {
      last.pieces.push(text);
      return;
    }
    this.budget.spans -= 1;
    this.drafts.push({ pieces: [text], style });
  }

  text(raw: string, style: Style) {
    let text = style.pre ? raw : raw.replace(HTML_WHITE_SPACE, ' ');
    if (!style.pre && text[0] === ' ') {
      const before = this.lastChar();
      if (before === '' || before === ' ' || before === '\n') text = text.slice(1);
    }
    if (text !== '') this.append(text, style);
  }

  lineBreak(style: Style) {
    if (!style.pre) trimEnd(this.drafts, false);
    this.append('\n', style);
  }

  /** Ends the running paragraph; in flat mode only a line break separates what follows. */
  endParagraph(spaced = false) {
    if (this.flat) {
      if (this.drafts.length > 0 && this.lastChar() !== '\n') this.lineBreak({});
      return;
    }
    const spans = this.takeSpans();
    if (spans.length > 0) this.push({ kind: 'paragraph', spans, spaced });
  }

  push(block: HtmlBlock) {
    this.budget.blocks -= 1;
    this.blocks.push(block);
  }

  /** The running spans without blanks at the end; none when they hold no visible text. */
  private takeSpans(): HtmlSpan[] {
    const drafts = this.drafts;
    this.drafts = [];
    trimEnd(drafts, true);
    const spans = drafts.map(toSpan);
    return spans.some((span) => span.text.trim() !== '' || span.text.includes('\u00a0')) ? spans : [];
  }

  finish(): HtmlBlock[] {
    if (this.flat) {
      const spans = this.takeSpans();
      if (spans.length > 0) this.blocks.push({ kind: 'paragraph', spans, spaced: false });
    } else {
      this.endParagraph();
    }
    return this.blocks;
  }
}

/** The text of a subtree without its markup, read without recursion however deep it is nested. */
function plainTextOf(root: DomNode): string {
  const parts: string[] = [];
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (isText(node)) parts.push(node.data);
    else if (isElement(node) && !DROPPED.has(node.name)) {
      for (let index = node.children.length - 1; index >= 0; index -= 1) stack.push(node.children[index]);
    }
  }
  return parts.join('');
}

/** All spans of some blocks in one run, a line break between blocks. */
function spansOf(blocks: HtmlBlock[]): HtmlSpan[] {
  const spans: HtmlSpan[] = [];
  const add = (more: HtmlSpan[]) => {
    if (spans.length > 0 && more.length > 0) spans.push({ text: '\n' });
    spans.push(...more);
  };
  for (const block of blocks) {
    if (block.kind === 'paragraph' || block.kind === 'heading') add(block.spans);
    else if (block.kind === 'quote') add(spansOf(block.blocks));
    else if (block.kind === 'list') block.items.forEach((item) => add(spansOf(item)));
  }
  return spans;
}

function walkAll(nodes: DomNode[], style: Style, depth: number, out: BlockBuilder) {
  for (const node of nodes) walk(node, style, depth, out);
}

function listItems(list: DomNode[]): DomNode[][] {
  const items: DomNode[][] = [];
  for (const node of list) {
    if (isElement(node) && node.name === 'li') items.push(node.children);
    else if (isElement(node) || (isText(node) && node.data.trim() !== '')) {
      // Stray content of a list joins the item before it, as a browser draws it.
      if (items.length === 0) items.push([]);
      items[items.length - 1] = [...items[items.length - 1], node];
    }
  }
  return items;
}

function walkList(
  ordered: boolean,
  start: number,
  nodes: DomNode[],
  style: Style,
  depth: number,
  out: BlockBuilder,
) {
  const items = listItems(nodes);
  if (items.length === 0) return;
  out.endParagraph();
  if (out.flat) {
    items.forEach((item, index) => {
      out.text(ordered ? `${start + index}. ` : '\u2022 ', {});
      walkAll(item, style, depth, out);
      out.endParagraph();
    });
    return;
  }
  const list: HtmlBlock = { kind: 'list', ordered, start, items: [] };
  out.push(list);
  for (const item of items) {
    const inner = new BlockBuilder(out.budget);
    walkAll(item, style, depth, inner);
    list.items.push(inner.finish());
  }
}

function walkNested(
  nodes: DomNode[],
  style: Style,
  depth: number,
  out: BlockBuilder,
  make: (blocks: HtmlBlock[]) => HtmlBlock,
) {
  out.endParagraph();
  if (out.flat) {
    walkAll(nodes, style, depth, out);
    out.endParagraph();
    return;
  }
  const inner = new BlockBuilder(out.budget);
  walkAll(nodes, style, depth, inner);
  const blocks = inner.finish();
  if (blocks.length > 0) out.push(make(blocks));
}

function walk(node: DomNode, style: Style, depth: number, out: BlockBuilder) {
  if (isText(node)) {
    out.text(node.data, style);
    return;
  }
  // Comments, processing instructions and anything that is not an element show nothing.
  if (!isElement(node) || DROPPED.has(node.name)) return;
  if (depth >= MAX_HTML_DEPTH) {
    out.text(plainTextOf(node), style);
    return;
  }
  const tag = node.name;
  const children = node.children;
  const next = depth + 1;
  const heading = HEADING.exec(tag);
  if (heading) {
    walkNested(children, { ...style, bold: true }, next, out, (blocks) => ({
      kind: 'heading',
      level: Number(heading[1]),
      spans: spansOf(blocks),
    }));
    return;
  }
  switch (tag) {
    case 'br':
      out.lineBreak(style);
      return;
    case 'hr':
      out.endParagraph();
      if (!out.flat) out.push({ kind: 'rule' });
      return;
    case 'b':
    case 'strong':
      walkAll(children, { ...style, bold: true }, next, out);
      return;
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
      walkAll(children, { ...style, italic: true }, next, out);
      return;
    case 'u':
    case 'ins':
      walkAll(children, { ...style, underline: true }, next, out);
      return;
    case 'a':
      // A link inside a link takes the inner address, and loses the outer one when its own may not open.
      walkAll(children, { ...style, link: openableHtmlLink(node.attribs.href) ?? undefined }, next, out);
      return;
    case 'ul':
    case 'ol':
    case 'menu': {
      const start = Number.parseInt(node.attribs.start ?? '', 10);
      walkList(tag === 'ol', Number.isFinite(start) ? start : 1, children, style, next, out);
      return;
    }
    case 'blockquote':
      walkNested(children, style, next, out, (blocks) => ({ kind: 'quote', blocks }));
      return;
    case 'td':
    case 'th':
      walkAll(children, style, next, out);
      out.text(' ', style);
      return;
    case 'pre':
      out.endParagraph();
      walkAll(children, { ...style, pre: true }, next, out);
      out.endParagraph(true);
      return;
    default:
      if (!BLOCKS.has(tag)) {
        walkAll(children, style, next, out);
        return;
      }
      out.endParagraph();
      walkAll(children, style, next, out);
      out.endParagraph(tag === 'p');
  }
}

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements that a new one of the same name closes when left open.
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

/**
 * A first reading of the text with the parser's tokenizer, in one linear pass: how deeply its tags nest
 * (an upper bound of what the parser will meet), and its text as plain lines for when it nests too deep.
 */
class TagScan implements TokenizerCallbacks {
  deepest = 0;
  private readonly open: string[] = [];
  private readonly openCount = new Map<string, number>();
  private hidden = 0;
  private readonly parts: string[] = [];

  constructor(private readonly html: string) {
    const tokenizer = new Tokenizer({ decodeEntities: true }, this);
    tokenizer.write(html);
    tokenizer.end();
  }

  get lines(): string[] {
    return this.parts
      .join('')
      .split('\n')
      .map((line) => line.replace(HTML_WHITE_SPACE, ' ').trim())
      .filter((line) => line !== '');
  }

  private pop() {
    const name = this.open.pop() as string;
    this.openCount.set(name, (this.openCount.get(name) ?? 1) - 1);
    if (DROPPED.has(name)) this.hidden -= 1;
    if (BLOCKS.has(name) || HEADING.test(name)) this.parts.push('\n');
  }

  onopentagname(start: number, endIndex: number) {
    const name = this.html.slice(start, endIndex).toLowerCase();
    if (name === 'br' || BLOCKS.has(name) || HEADING.test(name)) this.parts.push('\n');
    if (VOID.has(name)) return;
    if (SELF_ENDING.has(name) && this.open[this.open.length - 1] === name) this.pop();
    this.open.push(name);
    this.openCount.set(name, (this.openCount.get(name) ?? 0) + 1);
    if (DROPPED.has(name)) this.hidden += 1;
    this.deepest = Math.max(this.deepest, this.open.length);
  }

  onclosetag(start: number, endIndex: number) {
    const name = this.html.slice(start, endIndex).toLowerCase();
    if (!this.openCount.get(name)) return;
    while (this.open[this.open.length - 1] !== name) this.pop();
    this.pop();
  }

  ontext(start: number, endIndex: number) {
    if (this.hidden === 0) this.parts.push(this.html.slice(start, endIndex));
  }

  ontextentity(codepoint: number) {
    if (this.hidden === 0) this.parts.push(String.fromCodePoint(codepoint));
  }

  onattribdata() {}
  onattribentity() {}
  onattribend() {}
  onattribname() {}
  oncdata() {}
  oncomment() {}
  ondeclaration() {}
  onend() {}
  onopentagend() {}
  onprocessinginstruction() {}
  onselfclosingtag() {}
}

/** The blocks of an HTML text, ready to draw; an empty or missing text has none. */
export function htmlToBlocks(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const scan = new TagScan(html);
  if (scan.deepest > MAX_PARSED_DEPTH) {
    const lines = scan.lines;
    return lines.length > 0
      ? [{ kind: 'paragraph', spans: [{ text: lines.join('\n') }], spaced: false }]
      : [];
  }
  const document = parseDocument(html, { decodeEntities: true });
  const out = new BlockBuilder({ blocks: MAX_HTML_BLOCKS, spans: MAX_HTML_SPANS });
  walkAll(document.children, {}, 0, out);
  return out.finish();
}
