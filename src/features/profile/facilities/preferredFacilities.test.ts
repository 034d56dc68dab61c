import { availableFacilities, preferredFacilityText, savedRegion } from './preferredFacilities';

const ALL = 'All';
const oslo = { id: 1, name: 'Sentrum', region: { name: 'Oslo' } };
const majorstuen = { id: 2, name: 'Majorstuen', region: { name: 'Oslo' } };
const bergen = { id: 3, name: 'Bergen', region: { name: 'Vestland' } };
const loose = { id: 4, name: 'Loose' };
const units = [oslo, majorstuen, bergen, loose];
const ids = (list: { id: number | string }[]) => list.map((unit) => unit.id);

describe('the facilities that can still be added', () => {
  it.each([
    ['one region option: every facility not chosen', 1, '', [majorstuen], [1, 3, 4]],
    ['no option at all: the same', 0, 'Oslo', [], [1, 2, 3, 4]],
    ['regions but none chosen: none', 3, '', [], []],
    ['the "All" entry: every facility not chosen', 3, ALL, [bergen], [1, 2, 4]],
    ['a region: its facilities not chosen', 3, 'Oslo', [oslo], [2]],
    ['a region without facilities: none', 3, 'Nordland', [], []],
  ])('%s', (_, options, region, selected, expected) => {
    expect(ids(availableFacilities(units, selected, options, region, ALL))).toEqual(expected);
  });
});

it.each([
  [
    { id: 7, name: 'Oslo' },
    { id: 7, name: 'Oslo' },
  ],
  [
    { id: '7', name: 'Oslo' },
    { id: 7, name: 'Oslo' },
  ],
  // A region picked in the drawer has no id.
  [{ name: 'Oslo' }, { id: 0, name: 'Oslo' }],
  [
    { id: 'x', name: null },
    { id: 0, name: '' },
  ],
])('the region %j is saved as %j', (chosen, saved) => expect(savedRegion(chosen)).toEqual(saved));

it('a preferred row names the region in parentheses when there is one', () => {
  expect(preferredFacilityText(oslo)).toBe('Sentrum (Oslo)');
  expect(preferredFacilityText(loose)).toBe('Loose');
});
