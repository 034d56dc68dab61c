import { codeBySource, decodeLine, groupOf } from './bundleMap';

describe('the first load by source map', () => {
  it('hands each stretch of generated code to the source of the segment it starts with', () => {
    // Segment 1 at column 0 of source 0; segment 2 five columns on, one source on; then a segment of no
    // source, then back to source 0 on the next line (relative fields carry over lines).
    const map = { sources: ['/src/a.ts', '/node_modules/b/index.js'], mappings: 'AAAA,KCAA,E;ADAA' };
    expect(decodeLine('AAAA,KCAA,E', { source: 0 })).toEqual([
      [0, 0],
      [5, 1],
      [7, -1],
    ]);
    expect(Object.fromEntries(codeBySource('abcdefghij\nklm', map))).toEqual({
      '/src/a.ts': 'abcdeklm',
      '/node_modules/b/index.js': 'fg',
      '(unmapped)': 'hij',
    });
  });

  it.each([
    ['/node_modules/axios/lib/core/Axios.js', 2, 'axios'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', 2, '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/x/index.js', 2, '@expo/x'],
    ['/src/state/slices/orders.ts', 2, 'src/state'],
    ['/src/state/slices/orders.ts', 3, 'src/state/slices'],
    ['/index.ts', 2, 'index.ts'],
  ])('groups %s at depth %d under %s', (source, depth, group) => {
    expect(groupOf(source, depth)).toBe(group);
  });
});
