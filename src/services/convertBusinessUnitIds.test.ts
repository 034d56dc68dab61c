import { businessUnitsService } from '@/services/BusinessUnitsService';

import { convertBusinessUnitIdsToBusinessUnitReferences } from './convertBusinessUnitIds';

const ONE = { id: 1, name: 'One' };
const TWO = { id: 2, name: 'Two' };

beforeAll(() => {
  businessUnitsService.setBusinessUnitsMap([ONE, TWO]);
});

describe('convertBusinessUnitIdsToBusinessUnitReferences', () => {
  it.each<[string, object | null, object | null]>([
    [
      'known ids become the units, in the ids’ order',
      { id: 7, businessUnitIds: [2, 1] },
      { id: 7, businessUnits: [TWO, ONE] },
    ],
    ['unknown ids are dropped', { id: 7, businessUnitIds: [9, 1, '2'] }, { id: 7, businessUnits: [ONE] }],
    [
      'no ids keeps the product’s own units',
      { id: 7, businessUnits: [{ id: 5 }] },
      { id: 7, businessUnits: [{ id: 5 }] },
    ],
    ['no ids and no units gives an empty list', { id: 7 }, { id: 7, businessUnits: [] }],
    ['an empty entry stays empty', null, null],
  ])('%s', async (_name, product, expected) => {
    await expect(convertBusinessUnitIdsToBusinessUnitReferences([product as never])).resolves.toEqual([
      expected,
    ]);
  });

  it('takes a promise, gives new records and removes the ids from the records passed in', async () => {
    const product: { id: number; businessUnitIds?: number[] } = { id: 7, businessUnitIds: [1] };
    const [converted] = await convertBusinessUnitIdsToBusinessUnitReferences(Promise.resolve([product]));
    expect(converted).not.toBe(product);
    expect(converted).toEqual({ id: 7, businessUnits: [ONE] });
    expect('businessUnitIds' in product).toBe(false);
  });

  it('rejects only when the promise passed in rejects', async () => {
    const failure = new Error('read failed');
    await expect(convertBusinessUnitIdsToBusinessUnitReferences(Promise.reject(failure))).rejects.toBe(
      failure,
    );
    await expect(convertBusinessUnitIdsToBusinessUnitReferences([])).resolves.toEqual([]);
  });
});
