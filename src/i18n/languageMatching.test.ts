/*
 * Checks how an ordered list of device languages settles on one app language. An entry without a
 * match passes the choice on, so pt-BR before fi-FI gives fi-FI, and only a list with no match at
 * all ends at en-US.
 */
import { matchLanguage } from './languageMatching';

describe('matchLanguage', () => {
  it.each([
    [['sv-SE'], 'sv-SE'],
    [['fo-FO'], 'fo-FO'],
    [['fo'], 'fo-FO'],
    [['es'], 'es-419'],
    [['es-MX'], 'es-419'],
    [['nb'], 'nb-NO'],
    [['en-GB'], 'en-US'],
    [['da-dk'], 'da-DK'],
    [['de_AT'], 'de-DE'],
    [['nn-NO', 'sv-SE'], 'sv-SE'],
    [['pt-BR', 'fi-FI', 'da-DK'], 'fi-FI'],
    [['pt-BR'], 'en-US'],
    [['zh-Hans-CN', 'th'], 'th-TH'],
    [[], 'en-US'],
    [[''], 'en-US'],
  ])('%j gives %s', (preferred, expected) => {
    expect(matchLanguage(preferred)).toBe(expected);
  });
});
