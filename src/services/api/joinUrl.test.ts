import { joinUrl } from './joinUrl';

describe('joinUrl', () => {
  it.each([
    ['https://x.test/api/ver3', 'customers/7', 'https://x.test/api/ver3/customers/7'],
    ['https://x.test/api/ver3/', '/customers/7', 'https://x.test/api/ver3/customers/7'],
    ['https://x.test/api/ver3//', '//apps', 'https://x.test/api/ver3/apps'],
    ['https://x.test/', 'apps', 'https://x.test/apps'],
    ['https://x.test/', '/apps', 'https://x.test/apps'],
    ['https://x.test', 'apps/449///', 'https://x.test/apps/449/'],
    ['https://x.test', 'apps/?a=1', 'https://x.test/apps?a=1'],
    ['https://x.test', 'apps/#top', 'https://x.test/apps#top'],
    ['https://x.test', 'apps?a=1/&b=2', 'https://x.test/apps?a=1&b=2'],
    ['https://x.test', 'apps?a=1?b=2', 'https://x.test/apps?a=1&b=2'],
    ['', 'https://other.test/full/path', 'https://other.test/full/path'],
    ['', '/relative', '/relative'],
  ])('%s + %s gives %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
