// The mock's own web pages (the provider's, Vipps', the signing service's) put names and addresses from
// the store into their HTML: every such text goes in escaped.

/** The text with the characters that HTML reads as markup written as character references. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
