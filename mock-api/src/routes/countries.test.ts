/**
 * @jest-environment node
 */
import { mockFetch, newStoreId } from '../../../src/test/mockApi';

/**
 * Asks a fresh store with the given headers and returns the first three names in the order of the
 * answer. On the way it checks that no country carries the _names field, so each case covers that
 * as well.
 */
async function namesFor(headers: Record<string, string>): Promise<string[]> {
  const answer = await mockFetch(newStoreId(), '/api/ver3/services/countries', { headers });
  expect(answer.status).toBe(200);
  const countries = (await answer.json()) as { alpha2: string; name: string; _names?: unknown }[];
  expect(countries.every((country) => !('_names' in country))).toBe(true);
  return countries.slice(0, 3).map((country) => country.name);
}

describe('the countries of the back end', () => {
  // In the first case fo-FO has no names, so de wins over en by its higher weight. en-GB falls
  // back to en, and th-TH matches nothing and gets the installation's own names.
  it.each([
    [
      'the first asked-for language the installation names them in',
      'fo-FO, de;q=0.8, en;q=0.5',
      ['Norwegen', 'Ålandinseln', 'Deutschland'],
    ],
    ['a language by its primary tag', 'en-GB', ['Norway', 'Åland Islands', 'Germany']],
    ['a language it names them in by none: its own', 'th-TH', ['Norge', 'Åland', 'Tyskland']],
  ])('are named in %s', async (_name, language, names) => {
    expect(await namesFor({ 'Accept-Language': language })).toEqual(names);
  });

  it('are named in the installation’s own language when no language is asked for', async () => {
    expect(await namesFor({})).toEqual(['Norge', 'Åland', 'Tyskland']);
  });
});
