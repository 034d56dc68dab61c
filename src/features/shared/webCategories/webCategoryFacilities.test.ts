/*
 * Checks the order of precedence: named facilities, then companies, then none.
 */
import { getBusinessUnitsOfWebCategory } from './webCategoryFacilities';

const units = [
  { id: 1, companyId: 1 },
  { id: 2, companyId: 1 },
  { id: 3, company: { id: 2 } },
];

describe('getBusinessUnitsOfWebCategory', () => {
  it('gives the facilities the category names, else those of its companies, else none', () => {
    // Company 2 would add unit 3, but a named facility wins over it.
    expect(
      getBusinessUnitsOfWebCategory({ businessUnits: [{ id: 2 }], companies: [{ id: 2 }] }, units),
    ).toEqual([units[1]]);
    // The string '2' matches the number 2, and unit 3 gives its company only through the nested
    // record.
    expect(getBusinessUnitsOfWebCategory({ businessUnits: [], companies: [{ id: '2' }] }, units)).toEqual([
      units[2],
    ]);
    expect(getBusinessUnitsOfWebCategory({}, units)).toEqual([]);
    expect(getBusinessUnitsOfWebCategory(null, units)).toEqual([]);
  });
});
