// A script or a style sheet with its content, which is code and never text to show; an element left open
// runs to the end, as a browser reads it.
const CODE_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
// A tag that starts or ends a block (a paragraph, a line break, a list item, a heading…): the texts on
// either side of it are words apart.
const BLOCK_TAG =
  /<\/?(?:address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b[^>]*>/gi;
const TAG = /<[^>]+>/g;
const LINE_BREAK = /\r\n|\n|\r/g;
// \s covers blanks, tabs, no-break spaces and the other Unicode spaces.
const WHITE_SPACE_RUN = /\s+/g;

/** The texts between block tags, without the empty ones before the first text and after the last. */
function blockTexts(text: string): string[] {
  const texts = text.split(BLOCK_TAG).map((part) => part.replace(TAG, ''));
  const first = texts.findIndex((part) => part !== '');
  if (first === -1) return [];
  const last = texts.length - 1 - [...texts].reverse().findIndex((part) => part !== '');
  return texts.slice(first, last + 1);
}

/** One plain line from a description that may hold markup and line breaks. */
export function getSimpleTextFormatWithRegex(text: string): string {
  return blockTexts((text ?? '').replace(CODE_ELEMENT, ''))
    .join(' ')
    .replace(LINE_BREAK, ' ')
    .replace(WHITE_SPACE_RUN, ' ');
}

/** A text with its first letter in upper case and the rest as written ("dana" greets as "Dana"). */
export function capitalizeFirstLetter(text: string): string {
  return text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';
}
