// A registered face as a self-contained @font-face rule, for a page of its own (a sandboxed frame shares
// neither the app's faces nor, having no origin, may fetch its font files): the face's file is read from
// the rule the loader registered it with and written into the rule as a data address.

/** The address of the file a face was registered from, found in the document's @font-face rules. */
function registeredFileOf(name: string): string | null {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet keeps its rules to itself.
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style
        .getPropertyValue('font-family')
        .trim()
        .replace(/^["']|["']$/g, '');
      if (family !== name) continue;
      const address = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (address) return address;
    }
  }
  return null;
}

function asDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the font file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * The face `name`, once registered, as an @font-face rule of the family `family` and the weight, with
 * its file inside; null when the face is not registered or its file cannot be had.
 */
export async function embeddableFontFace(
  name: string,
  family: string,
  weight: number,
): Promise<string | null> {
  const address = registeredFileOf(name);
  if (!address) return null;
  try {
    const answer = await fetch(address);
    if (!answer.ok) return null;
    const data = await asDataAddress(await answer.blob());
    return `@font-face{font-family:"${family}";src:url("${data}");font-weight:${weight};font-display:block}`;
  } catch {
    return null;
  }
}
