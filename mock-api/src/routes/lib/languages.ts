// The languages a request asks for, and the seed data's texts in them.

/** The language tags an Accept-Language header asks for, in its order ("en-US,en;q=0.9": en-US, en). */
export function acceptedLanguages(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((entry) => entry.split(';')[0].trim().toLowerCase())
    .filter((tag) => tag !== '' && tag !== '*');
}

/**
 * The text of the first asked-for language that `texts` holds, keyed by a whole tag ("en-GB") or a primary
 * one ("en"); undefined when it holds none of them.
 */
export function textIn(texts: Record<string, string> | undefined, languages: string[]): string | undefined {
  const byTag = Object.fromEntries(
    Object.entries(texts ?? {}).map(([tag, text]) => [tag.toLowerCase(), text]),
  );
  for (const tag of languages) {
    const text = byTag[tag] ?? byTag[tag.split('-')[0]];
    if (text) return text;
  }
  return undefined;
}
