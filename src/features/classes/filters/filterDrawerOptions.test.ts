import {
  getDrawerFacilityOptions,
  getGroupedClassOptions,
  getInstructorPickerOption,
  getOptionListMaxHeight,
  getRegionOptions,
  getUpdatedFacilities,
  isChoiceChanged,
} from './filterDrawerOptions';

const units = [
  { id: 1, name: 'Sentrum', region: { id: 10, name: 'Oslo' } },
  { id: 3, name: 'Bergen', region: { id: 20, name: 'Vest' } },
  { id: 2, name: 'Majorstuen', region: { id: 10, name: 'Oslo' } },
];

describe('the filter drawer options', () => {
  it('offer every facility without regions, else those of the pending regions', () => {
    const plain = units.map(({ region: _region, ...unit }) => unit);
    expect(getRegionOptions(plain)).toEqual([]);
    expect(getDrawerFacilityOptions(plain, [], []).map((o) => o.id)).toEqual([1, 3, 2]);
    const regions = getRegionOptions(units);
    expect(regions).toEqual([
      { id: 10, name: 'Oslo' },
      { id: 20, name: 'Vest' },
    ]);
    expect(getDrawerFacilityOptions(units, regions, [])).toEqual([]);
    expect(
      getDrawerFacilityOptions(units, regions, [
        { id: 20, name: 'Vest' },
        { id: 10, name: 'Oslo' },
      ]).map((o) => o.id),
    ).toEqual([3, 1, 2]);
    expect(getUpdatedFacilities(units, [{ id: 10 }]).map((u) => u.id)).toEqual([1, 2]);
  });

  it('list a class under each public label of its product, the groups first', () => {
    const products = new Map([
      [101, { id: 101, productLabels: [{ id: 1, name: 'Kondisjon', availableFor: 'PUBLIC' }] }],
      [
        103,
        {
          id: 103,
          productLabels: [
            { id: 1, name: 'Kondisjon', availableFor: 'PUBLIC' },
            { id: 3, name: 'Styrke', availableFor: 'PUBLIC' },
            { id: 9, name: 'Intern', availableFor: 'INTERNAL' },
          ],
        },
      ],
    ]);
    const options = getGroupedClassOptions(
      [
        { id: 101, name: 'Spinning' },
        { id: 102, name: 'Yoga' },
        { id: 103, name: 'Styrke' },
      ],
      products,
    );
    expect(options).toEqual([
      {
        id: '1Kondisjon',
        name: 'Kondisjon',
        childOptions: [
          { id: 101, name: 'Spinning' },
          { id: 103, name: 'Styrke' },
        ],
      },
      { id: '3Styrke', name: 'Styrke', childOptions: [{ id: 103, name: 'Styrke' }] },
      { id: 102, name: 'Yoga' },
    ]);
  });

  it('show an instructor thumbnail before the staff pictures', () => {
    const thumbnail = { type: 'THUMBNAIL', contentUrl: 'thumb.jpg' };
    const assets = [
      { type: 'MAIN', contentUrl: 'big.jpg', imageWidth: 800, imageHeight: 800 },
      { type: 'MAIN', contentUrl: 'small.jpg', imageWidth: 40, imageHeight: 40 },
    ];
    expect(
      getInstructorPickerOption({ id: 1, name: 'Sara', assets, thumbnailImageAsset: thumbnail }).image,
    ).toBe(thumbnail);
    expect(getInstructorPickerOption({ id: 1, name: 'Sara', assets }).image?.contentUrl).toBe('small.jpg');
    expect(getInstructorPickerOption({ id: 1 }).image).toBeNull();
  });

  it('take a confirmation only when it differs, and give the list its height', () => {
    expect(isChoiceChanged([{ id: '1' }], [{ id: 1 }])).toBe(false);
    expect(isChoiceChanged([{ id: 2 }], [{ id: 1 }])).toBe(true);
    expect(isChoiceChanged([], [{ id: 1 }])).toBe(true);
    expect(getOptionListMaxHeight(1000, 6)).toBe(620);
    expect(getOptionListMaxHeight(1000, 5)).toBe(676);
  });
});
