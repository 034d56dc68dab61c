import { serializeQueryParams } from './serializeQueryParams';

describe('serializeQueryParams', () => {
  it('sorts names, drops absent values, writes null bare and repeats lists in their order', () => {
    expect(
      serializeQueryParams({
        zeta: 'last',
        'period.start': '2025-01-01',
        absent: undefined,
        flag: null,
        ids: [3, 1, 2, 10, 11, 4, 5, 6, 7, 8, 9, 12],
        alpha: true,
      }),
    ).toBe(
      'alpha=true&flag&ids=3&ids=1&ids=2&ids=10&ids=11&ids=4&ids=5&ids=6&ids=7&ids=8&ids=9&ids=12' +
        '&period.start=2025-01-01&zeta=last',
    );
  });

  it.each([
    [{ q: 'a b&c=d/é' }, 'q=a%20b%26c%3Dd%2F%C3%A9'],
    [{ "it's (*)!": 'x' }, 'it%27s%20%28%2A%29%21=x'],
    [{ when: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)) }, 'when=2025-01-02T03%3A04%3A05.000Z'],
    [{ list: [] }, ''],
    [{ list: ['a', null, 'b'] }, 'list=a&list&list=b'],
    [{ zero: 0, empty: '' }, 'empty=&zero=0'],
  ])('encodes %j as %s', (params, expected) => {
    expect(serializeQueryParams(params)).toBe(expected);
  });

  it('gives an empty text for no parameters', () => {
    expect(serializeQueryParams(undefined)).toBe('');
    expect(serializeQueryParams({})).toBe('');
  });
});
