const TAG = /<[^>]+>/g;
const LINE_BREAK = /\r\n|\n|\r/g;
// \s covers blanks, tabs, no-break spaces and the other Unicode spaces.
const WHITE_SPACE_RUN = /\s+/g;

/** One plain line from a description that may hold markup and line breaks. */
export function getSimpleTextFormatWithRegex(text: string): string {
  return (text ?? '').replace(TAG, '').replace(LINE_BREAK, ' ').replace(WHITE_SPACE_RUN, ' ');
}

/** A text with its first letter in upper case and the rest as written ("dana" greets as "Dana"). */
export function capitalizeFirstLetter(text: string): string {
  return text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';
}
