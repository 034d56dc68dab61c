/**
 * @jest-environment node
 */
import { mockFetch, newStoreId } from '../../../src/test/mockApi';

// The staff member's dashboard token, as the employee record hands it to the app.
const TOKEN = 'dsh-2001-5b7e0c93a41f';

/**
 * Asks on a new store each time. With no language given, the Accept-Language header is left out
 * altogether instead of being sent empty.
 */
async function presentation(acceptLanguage?: string) {
  const answer = await mockFetch(newStoreId(), '/dashboard/api/v1/presentation/dashboard?v=0', {
    headers: {
      Authorization: `Bearer ${TOKEN}`,
      ...(acceptLanguage === undefined ? {} : { 'Accept-Language': acceptLanguage }),
    },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { config: { title: string; widgets: Record<string, unknown>[] } };
}

describe('the staff dashboard’s presentation', () => {
  // Each row gives the header sent, then the title and first tile expected. For is-IS,de;q=0.8
  // there are no Icelandic texts, so the German ones answer; th-TH alone falls through to English.
  it.each([
    ['Norwegian', 'nb-NO', 'Ansattoversikt', 'Innsjekkinger i dag'],
    ['Swedish, by its primary tag', 'sv-SE,sv;q=0.9', 'Personalöversikt', 'Incheckningar i dag'],
    ['the first it has texts of', 'is-IS,de;q=0.8', 'Mitarbeiterübersicht', 'Check-ins heute'],
    ['English', 'en-US', 'Staff dashboard', 'Check-ins today'],
    ['English, for a language it has no texts of', 'th-TH', 'Staff dashboard', 'Check-ins today'],
    ['English, when no language is asked for', undefined, 'Staff dashboard', 'Check-ins today'],
  ])('names its tiles in %s', async (_case, acceptLanguage, title, firstTile) => {
    const { config } = await presentation(acceptLanguage);
    expect(config.title).toBe(title);
    // The match is exact, so an extra field on the first tile would fail here too.
    expect(config.widgets[0]).toEqual({ title: firstTile, value: '148' });
    // _titles holds a tile's texts by language and must stay inside the mock; this extends the
    // check to the tiles after the first.
    expect(config.widgets.every((widget) => !('_titles' in widget))).toBe(true);
  });
});
