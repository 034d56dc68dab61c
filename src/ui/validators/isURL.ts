const WEB_ADDRESS = new RegExp(
  [
    '^',
    '(?:https?://)?',
    // A domain name (labels of letters, digits and inner hyphens, a last label of letters) or four
    // groups of digits.
    '(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z]{2,}|(?:[0-9]{1,3}\\.){3}[0-9]{1,3})',
    '(?::[0-9]+)?',
    '(?:/[-a-z0-9%_.~+]*)*',
    '(?:\\?[;&a-z0-9%_.~+=-]*)?',
    '(?:#[-a-z0-9_]*)?',
    '$',
  ].join(''),
  'i',
);

/** Whether the whole text is a web address: optional web scheme, host, port, path, query and fragment. */
export function isURL(text: string | null | undefined): boolean {
  return WEB_ADDRESS.test(text ?? '');
}
