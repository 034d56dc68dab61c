/** The distinct placeholder names of a text, sorted: "{{a}} and {{b}} or {{a}}" gives ["a", "b"]. */
export function placeholderNames(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}
