import {
  filterResourceBySelectedClasses,
  filterResourceBySelectedFacility,
  getSearchedResult,
  getValidSelectedGroupActivities,
  getValidSelectedInstructors,
} from './filterHelpers';

describe('the filter helpers', () => {
  it('keep the selected entries still offered, in the order of the selection', () => {
    const selected = [{ id: 3 }, { id: 1 }, { id: 9 }];
    const offered = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(getValidSelectedGroupActivities(selected, offered)).toEqual([{ id: 3 }, { id: 1 }]);
    expect(getValidSelectedInstructors(selected, [])).toEqual([]);
    expect(getValidSelectedInstructors(null, offered)).toEqual([]);
  });

  it('let a resource pass when nothing is selected or it is linked to a selected entry', () => {
    const instructor = { businessUnits: [{ id: 2 }], products: [{ id: 101 }] };
    expect(filterResourceBySelectedFacility(instructor, [])).toBe(true);
    expect(filterResourceBySelectedFacility(instructor, [{ id: '2' }])).toBe(true);
    expect(filterResourceBySelectedFacility(instructor, [{ id: 1 }])).toBe(false);
    expect(filterResourceBySelectedClasses(instructor, [{ id: 101 }])).toBe(true);
    expect(filterResourceBySelectedClasses({}, [{ id: 101 }])).toBe(false);
  });

  it('search the non-empty texts without regard to case', () => {
    const names = ['Spinning', 'Yoga kveld', '', null, 'YOGA'];
    expect(getSearchedResult(names, 'yoga')).toEqual(['Yoga kveld', 'YOGA']);
    expect(getSearchedResult(names, '')).toEqual(['Spinning', 'Yoga kveld', 'YOGA']);
  });
});
