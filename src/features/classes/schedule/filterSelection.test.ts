import {
  getClassOptions,
  getFacilityOptions,
  getInstructorOptions,
  getOpeningRead,
  getSelectedRegionsFromInitialSelectedFacilities,
  getStartingFacilities,
  classTest,
  instructorTest,
  restoreSelectedClasses,
  restoreSelectedInstructors,
  updatePersistedFilters,
} from './filterSelection';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';

const OSLO = { id: 10, name: 'Oslo' };
const units = [
  { id: 1, name: 'Sentrum', region: OSLO },
  { id: 2, name: 'Majorstuen', region: OSLO },
  { id: 3, name: 'Bergen', region: { id: 20 } },
];

describe('the starting facilities', () => {
  const base = {
    businessUnits: units,
    hasOnlyOneBusinessUnit: false,
    localGlobalContent: true,
    webCategoryFacilities: [],
    storedFacilities: [],
    homeBusinessUnitId: 1,
  };

  it.each`
    case                                         | extra                                                                               | expected
    ${'nothing stored: the home facility'}       | ${{}}                                                                               | ${[1]}
    ${'a guest with nothing stored: none'}       | ${{ homeBusinessUnitId: null }}                                                     | ${[]}
    ${'stored facilities'}                       | ${{ storedFacilities: [{ id: 3 }, { id: '2' }] }}                                   | ${[2, 3]}
    ${'stored ones the web category names'}      | ${{ storedFacilities: [{ id: 3 }, { id: 2 }], webCategoryFacilities: [{ id: 2 }] }} | ${[2]}
    ${'a web category naming none stored: home'} | ${{ storedFacilities: [{ id: 3 }], webCategoryFacilities: [{ id: 2 }] }}            | ${[1]}
    ${'one facility: all of them'}               | ${{ hasOnlyOneBusinessUnit: true, homeBusinessUnitId: null }}                       | ${[1, 2, 3]}
  `('$case', ({ extra, expected }) => {
    expect(getStartingFacilities({ ...base, ...extra }).map((unit) => unit.id)).toEqual(expected);
  });

  it('give their distinct regions, unnamed ones with an empty name', () => {
    expect(getSelectedRegionsFromInitialSelectedFacilities(units)).toEqual([OSLO, { id: 20, name: '' }]);
  });

  it('offer only the facilities a web category names while local content is on', () => {
    expect(getFacilityOptions(units, true, [{ id: 3 }]).map((u) => u.id)).toEqual([3]);
    expect(getFacilityOptions(units, false, [{ id: 3 }]).map((u) => u.id)).toEqual([1, 2, 3]);
  });
});

describe('the class and instructor options', () => {
  const products = new Map([
    [103, { id: 103, name: 'Styrke', businessUnits: [{ id: 1 }, { id: 3 }] }],
    [101, { id: 101, name: 'Spinning', businessUnits: [{ id: 1 }, { id: 2 }] }],
    [102, { id: 102, name: 'Yoga', businessUnits: [{ id: 3 }] }],
  ]);
  const resources = [
    { id: 801, name: 'Ingrid', type: 'STAFF', businessUnitIds: [1, 2] },
    { id: 803, name: 'Sara', type: 'STAFF', businessUnitIds: [3] },
    { id: 701, name: 'Sal 1', type: 'ROOM', businessUnitIds: [1] },
  ];

  it('offer the products of the selected facilities in id order, and the staff', () => {
    expect(getClassOptions(products, [{ id: 1 }])).toEqual([
      { id: 101, name: 'Spinning' },
      { id: 103, name: 'Styrke' },
    ]);
    expect(getInstructorOptions(resources, [{ id: 1 }], true).map((r) => r.id)).toEqual([801]);
    expect(getInstructorOptions(resources, [{ id: 1 }], false).map((r) => r.id)).toEqual([801, 803]);
  });

  it('restore the stored entries that are offered here, and leave the choice alone when none are', () => {
    const options = [{ id: 101 }, { id: 103 }];
    expect(
      restoreSelectedClasses(
        [{ id: '103' }, { id: 102 }, { id: '1Kondisjon', childOptions: [{ id: 101 }] }],
        options,
      ),
    ).toEqual([{ id: '103' }, { id: '1Kondisjon', childOptions: [{ id: 101 }] }]);
    expect(restoreSelectedClasses([{ id: 102 }], options)).toBeNull();
    expect(restoreSelectedInstructors([{ id: 803 }], [{ id: 801 }])).toBeNull();
  });

  it('let every class pass with an empty or a full choice, else those of the chosen product or instructor', () => {
    const options = [{ id: 101 }, { id: 103 }];
    const spinning = { groupActivityProduct: { id: 101 }, instructors: [{ id: 801 }] };
    const strength = { groupActivityProduct: { id: 103 }, instructors: [{ id: 802 }] };
    expect(classTest([], options)(strength)).toBe(true);
    expect(classTest(options, options)(strength)).toBe(true);
    expect(classTest([{ id: 101 }, { id: 102 }], options)(strength)).toBe(false);
    expect(classTest([{ id: 101 }], options)(spinning)).toBe(true);
    const instructors = [{ id: 801 }, { id: 802 }, { id: 803 }];
    expect(instructorTest([{ id: 801 }], instructors)(spinning)).toBe(true);
    expect(instructorTest([{ id: 801 }], instructors)(strength)).toBe(false);
    expect(instructorTest([{ id: 999 }], instructors)(strength)).toBe(true);
  });

  it('build each test once for the whole week, matching ids given as text or number', () => {
    const options = [{ id: '101' }, { id: 103 }, { id: 104 }];
    const pass = classTest([{ id: 101 }, { id: '103' }], options);
    const byProduct = (id: unknown) => ({ groupActivityProduct: { id } }) as GroupActivityRecord;
    expect([101, '103', 104, undefined].map((id) => pass(byProduct(id)))).toEqual([true, true, false, false]);
    const byInstructor = instructorTest([{ id: '801' }], [{ id: 801 }, { id: 802 }]);
    expect(byInstructor({ instructors: [{ id: 802 }, { id: 801 }] } as GroupActivityRecord)).toBe(true);
    expect(byInstructor({ instructors: [] } as unknown as GroupActivityRecord)).toBe(false);
    expect(byInstructor({} as GroupActivityRecord)).toBe(false);
  });
});

describe('updatePersistedFilters', () => {
  it('removes only what the drawer showed and the member left out, and adds what was chosen', () => {
    const stored = {
      facilities: [{ id: 1 }, { id: 3 }],
      classes: [
        { id: 102, name: 'Yoga' },
        { id: 101, name: 'Spinning' },
      ],
      instructors: [{ id: 803 }],
    };
    const shown = {
      facilities: [{ id: 1 }],
      classes: [{ id: 101 }, { id: 103 }],
      instructors: [{ id: 801 }, { id: 802 }],
    };
    const chosen = {
      facilities: [{ id: 2 }],
      classes: [{ id: 103, name: 'Styrke' }],
      instructors: [{ id: 801 }],
    };
    expect(updatePersistedFilters(stored, shown, chosen)).toEqual({
      facilities: [{ id: 3 }, { id: 2 }],
      classes: [
        { id: 102, name: 'Yoga' },
        { id: 103, name: 'Styrke' },
      ],
      instructors: [{ id: 803 }, { id: 801 }],
    });
  });

  it('keeps the choices of web category A when classes are chosen under B, and stores every option chosen', () => {
    const afterA = updatePersistedFilters(
      { facilities: [], classes: [], instructors: [] },
      { facilities: [], classes: [{ id: 101 }, { id: 102 }], instructors: [] },
      { facilities: [], classes: [{ id: 101 }], instructors: [] },
    );
    const afterB = updatePersistedFilters(
      afterA,
      { facilities: [], classes: [{ id: 103 }, { id: 104 }], instructors: [] },
      { facilities: [], classes: [{ id: 103 }, { id: 104 }], instructors: [] },
    );
    expect(afterB.classes.map((c) => c.id)).toEqual([101, 103, 104]);
  });
});

describe('the read the schedule opens with', () => {
  const base = {
    businessUnits: units,
    hasOnlyOneBusinessUnit: false,
    localGlobalContent: true,
    storedFacilities: [],
    homeBusinessUnitId: 1,
    products: [
      { id: 7, name: 'Yoga', businessUnits: [{ id: 1 }] },
      { id: 8, name: 'Spin', businessUnits: [{ id: 3 }] },
    ],
    storedClasses: [],
    storedInstructors: [{ id: 40 }],
  };

  it.each`
    case                                        | extra                                                            | expected
    ${'the home facility, every class'}         | ${{}}                                                            | ${{ facilities: [1], productIds: [], instructorIds: [40] }}
    ${'stored classes offered there'}           | ${{ storedClasses: [{ id: 7 }, { id: 8 }] }}                     | ${{ facilities: [1], productIds: [7], instructorIds: [40] }}
    ${'stored facilities over the home one'}    | ${{ storedFacilities: [{ id: 3 }], storedClasses: [{ id: 8 }] }} | ${{ facilities: [3], productIds: [8], instructorIds: [40] }}
    ${'no facility selected: none'}             | ${{ homeBusinessUnitId: null }}                                  | ${null}
    ${'no class offered at the facility: none'} | ${{ homeBusinessUnitId: 2 }}                                     | ${null}
  `('$case', ({ extra, expected }) => {
    const read = getOpeningRead({ ...base, ...extra });
    expect(read && { ...read, facilities: read.facilities.map((unit) => unit.id) }).toEqual(expected);
  });
});
