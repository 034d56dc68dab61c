import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_LINKING_WEB_CATEGORY_ID, CategoryLevel } from '@/config/constants';
import { useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { GET_WEB_CATEGORIES_SUCCESS } from '@/state/slices/webCategories';
import { createAppStore } from '@/state/store';

import {
  filterWebCategoriesByPreferredFacilities,
  getSortedWebCategoriesForApp,
  getTestIdsForWebCategory,
  getWebCategoryGroups,
  isGroupActivityWebCategoriesAvailable,
} from './webCategoryLists';
import {
  getBusinessUnitsOfWebCategory,
  getValidPreferredFacilitiesForWebCategory,
  getWebCategoryInfo,
  useShowLocalGlobalContent,
  useWebCategoryInfo,
} from '@/features/shared/webCategories/webCategoryFacilities';
import { JyxWebCategory } from '@/features/shared/webCategories/JyxWebCategory';

jest.mock('@/state/featureGate', () => ({
  ...jest.requireActual('@/state/featureGate'),
  useFeature: jest.fn(),
}));
jest.mock('@/state/settings/useSetting', () => ({ useSetting: jest.fn() }));
const featureOn = useFeature as jest.MockedFunction<typeof useFeature>;
const setting = useSetting as jest.MockedFunction<typeof useSetting>;

const translate = (key: string) => `<${key}>`;
const heading = (id: number, name: string, sortOrder: number): WebCategoryRecord => ({
  id,
  name,
  sortOrder,
  type: 'HEADER',
  productType: null,
});
const category = (
  id: number,
  productType: string | null,
  sortOrder: number,
  extra = {},
): WebCategoryRecord => ({
  id,
  name: `c${id}`,
  sortOrder,
  type: 'PRODUCT',
  productType,
  ...extra,
});
const ids = (records: readonly WebCategoryRecord[]) => records.map((record) => record.id);
const groupsOf = (records: WebCategoryRecord[], includeEntries = false) =>
  getWebCategoryGroups(records, false, undefined, includeEntries).map((group) => [
    group.title,
    ids(group.webCategories),
  ]);

const oslo = { id: 1, companyId: 10 };
const bergen = { id: 2, companyId: 10 };
const tromso = { id: 3, company: { id: 20 } };
const facilities = [oslo, bergen, tromso];

describe('which categories show and in which order', () => {
  it('keeps product kinds the app knows and information pages, entries only when asked, by a stable sort', () => {
    const records = [
      category(1, 'EVENT', 3),
      category(2, 'ENTRY', 1),
      category(3, 'ARTICLE', 1),
      { id: 4, name: 'info', sortOrder: 2, type: 'INFORMATION', productType: null },
      category(5, 'GROUP_ACTIVITY', 2),
      { id: 6, sortOrder: 0, type: 'SOMETHING', productType: null },
      category(7, 'SERVICE', 3),
      heading(8, 'H', 0),
    ];
    expect(ids(getSortedWebCategoriesForApp(records, false))).toEqual([4, 5, 1, 7]);
    expect(ids(getSortedWebCategoriesForApp(records, true))).toEqual([2, 4, 5, 1, 7]);
    expect(getSortedWebCategoriesForApp(undefined, true)).toEqual([]);
  });

  it.each([
    [
      'headings open groups; the companion app is not asked for',
      [
        heading(1, 'A', 1),
        category(2, 'GROUP_ACTIVITY', 2),
        heading(3, 'B', 3),
        category(4, 'VALUE_CARD', 4),
      ],
      [
        ['A', [2]],
        ['B', [4]],
      ],
    ],
    [
      'categories before every heading form a first group without title',
      [heading(1, 'A', 5), category(2, 'SUBSCRIPTION', 1), category(3, 'SERVICE', 6)],
      [
        [null, [2]],
        ['A', [3]],
      ],
    ],
    [
      'a category and a heading of one sort order: the category ends the group above',
      [heading(1, 'A', 1), heading(2, 'B', 2), category(3, 'EVENT', 2)],
      [
        ['A', [3]],
        ['B', []],
      ],
    ],
    [
      'two headings in a row, a heading last and an empty name',
      [heading(1, 'A', 1), heading(2, '', 2), category(3, 'EVENT', 3), heading(4, 'Z', 9)],
      [
        ['A', []],
        [null, [3]],
        ['Z', []],
      ],
    ],
    ['nothing at all', [], [[null, []]]],
  ])('groups: %s', (_name, records, expected) => {
    expect(groupsOf(records)).toEqual(expected);
  });

  it('ends with the companion-app group only when asked and translatable', () => {
    const groups = getWebCategoryGroups([], true, translate);
    expect(groups).toHaveLength(2);
    expect(groups[1].title).toBe('<explorePage:appLinkCategoryGroupTitle>');
    const [appLink] = groups[1].webCategories;
    expect(appLink).toMatchObject({
      id: APP_LINKING_WEB_CATEGORY_ID,
      name: '<explorePage:appLinkCategoryName>',
      description: '<explorePage:appLinkCategoryDescription>',
      type: 'CUSTOM_APP_LINK',
      productType: null,
      highlight: false,
    });
    expect(APP_LINKING_WEB_CATEGORY_ID).toBe(2 ** 53 - 1);
    expect(new JyxWebCategory(appLink).isGlobalLevel()).toBe(true);
    expect(getWebCategoryGroups([], true)).toHaveLength(1);
  });

  it('shows an entry category only with entries on', () => {
    const records = [heading(1, 'A', 1), category(2, 'ENTRY', 2)];
    expect(groupsOf(records, false)).toEqual([['A', []]]);
    expect(groupsOf(records, true)).toEqual([['A', [2]]]);
  });
});

describe('JyxWebCategory', () => {
  it.each([
    ['no record', null, 0, CategoryLevel.SYSTEM_LEVEL, false, null],
    [
      'facilities and companies',
      { id: 3, businessUnits: [{ id: 1 }], companies: [{ id: 10 }] },
      3,
      CategoryLevel.FACILITY_LEVEL,
      true,
      [{ id: 1 }],
    ],
    [
      'companies only',
      { id: 4, businessUnits: [], companies: [{ id: 10 }] },
      4,
      CategoryLevel.COMPANY_LEVEL,
      false,
      [],
    ],
    ['neither', { id: 5 }, 5, CategoryLevel.SYSTEM_LEVEL, false, null],
  ])('over %s', (_name, record, id, level, multipleFacilities, businessUnits) => {
    const wrapped = new JyxWebCategory(record);
    expect(wrapped.isNull()).toBe(record === null);
    expect(wrapped.getId()).toBe(id);
    // Members are bound: they work handed on alone.
    const { getCategoryLevel, hasMultipleFacilities, getBusinessUnits, toData } = wrapped;
    expect(getCategoryLevel()).toBe(level);
    expect(hasMultipleFacilities()).toBe(multipleFacilities);
    expect(getBusinessUnits()).toEqual(businessUnits);
    expect(toData()).toBe(record);
  });
});

describe('facilities of a category', () => {
  it.each([
    [
      'named facilities, one the installation lacks',
      { businessUnits: [{ id: 3 }, { id: 99 }, { id: 1 }] },
      [oslo, tromso],
    ],
    ['companies (by id or company record)', { businessUnits: [], companies: [{ id: 20 }] }, [tromso]],
    ['facilities win over companies', { businessUnits: [{ id: 2 }], companies: [{ id: 20 }] }, [bergen]],
    ['a global category', { businessUnits: [], companies: [] }, []],
    ['no category', null, []],
  ])('%s', (_name, record, expected) => {
    expect(getBusinessUnitsOfWebCategory(record, facilities)).toEqual(expected);
  });

  it('reads the installation facilities from the store when none are given', () => {
    expect(getBusinessUnitsOfWebCategory({ businessUnits: [{ id: 1 }] })).toEqual([]);
  });

  it.each([
    ['facility level', { businessUnits: [{ id: 2 }, { id: 3 }] }, [tromso, bergen]],
    ['company level', { businessUnits: [], companies: [{ id: 10 }] }, [bergen]],
    ['global', {}, [tromso, bergen]],
  ])('valid preferred facilities at %s keep the preferred order', (_name, record, expected) => {
    expect(getValidPreferredFacilitiesForWebCategory(record, [tromso, bergen])).toEqual(expected);
    expect(getValidPreferredFacilitiesForWebCategory(record, undefined)).toEqual([]);
  });

  it('filters wrapped categories by the preferred facilities, keeping the order', () => {
    const wrapped = [
      { id: 1, businessUnits: [{ id: 3 }], companies: [{ id: 10 }] },
      { id: 2, businessUnits: [], companies: [{ id: 10 }] },
      { id: 3 },
      { id: 4, businessUnits: [{ id: 1 }] },
    ].map((record) => new JyxWebCategory(record));
    const kept = (preferred: typeof facilities | undefined) =>
      filterWebCategoriesByPreferredFacilities(wrapped, preferred).map((c) => c.getId());
    expect(kept([bergen])).toEqual([2, 3]);
    expect(kept([tromso])).toEqual([1, 3]);
    expect(kept(undefined)).toEqual([3]);
  });
});

describe('category info', () => {
  const facilityLevel = { businessUnits: [{ id: 2 }, { id: 99 }] };
  it.each([
    ['on, facility level', facilityLevel, true, 'SERVICE', CategoryLevel.FACILITY_LEVEL, [bergen], true],
    ['on, global, no preferred', {}, true, 'SERVICE', CategoryLevel.SYSTEM_LEVEL, [], false],
    [
      'off, class category',
      facilityLevel,
      false,
      'GROUP_ACTIVITY',
      CategoryLevel.SYSTEM_LEVEL,
      [bergen],
      true,
    ],
    ['off, other category', facilityLevel, false, 'VALUE_CARD', CategoryLevel.SYSTEM_LEVEL, facilities, true],
  ])('%s', (_name, record, on, productType, level, valid, one) => {
    const preferred = _name.includes('no preferred') ? [] : [bergen];
    expect(getWebCategoryInfo(record, on, preferred, facilities, productType)).toEqual({
      categoryLevel: level,
      validBusinessUnits: valid,
      hasOneBusinessUnitForWebCategory: one,
    });
  });

  function lookupIn(records: WebCategoryRecord[]) {
    const store = createAppStore();
    store.dispatch({ type: GET_WEB_CATEGORIES_SUCCESS, payload: records });
    const base = store.getState();
    const seeded = createAppStore({
      ...base,
      app: { ...base.app, preferredBusinessUnits: [oslo] },
      businessUnits: { ...base.businessUnits, businessUnits: facilities },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={seeded}>{children}</Provider>;
    return renderHook(() => useWebCategoryInfo(), { wrapper }).result.current;
  }

  it('looks ids up by exact equality and answers the companion-app id without any category', () => {
    featureOn.mockReturnValue(true);
    setting.mockReturnValue(undefined);
    const lookup = lookupIn([{ id: 7, productType: 'SERVICE', businessUnits: [{ id: 1 }] }]);
    expect(lookup(7)).toEqual({
      categoryLevel: CategoryLevel.FACILITY_LEVEL,
      validBusinessUnits: [oslo],
      hasOneBusinessUnitForWebCategory: true,
    });
    expect(lookup('7')).toBeUndefined();
    expect(lookup(8)).toBeUndefined();
    expect(lookupIn([])(APP_LINKING_WEB_CATEGORY_ID)).toEqual({
      categoryLevel: CategoryLevel.SYSTEM_LEVEL,
      validBusinessUnits: facilities,
      hasOneBusinessUnitForWebCategory: false,
    });
  });
});

describe('local and global content', () => {
  it.each([
    [true, undefined, true],
    [true, false, false],
    [true, 'false', false],
    [true, true, true],
    [false, undefined, false],
  ])('feature %s and setting %s: %s', (feature, value, expected) => {
    featureOn.mockReturnValue(feature);
    setting.mockReturnValue(value);
    expect(renderHook(() => useShowLocalGlobalContent()).result.current).toEqual({
      enabledShowLocalGlobalContent: expected,
    });
  });
});

describe('small answers', () => {
  it('tells whether some category leads to classes', () => {
    expect(
      isGroupActivityWebCategoriesAvailable([{ productType: 'SERVICE' }, { productType: 'GROUP_ACTIVITY' }]),
    ).toBe(true);
    expect(isGroupActivityWebCategoriesAvailable([])).toBe(false);
    expect(isGroupActivityWebCategoriesAvailable(undefined)).toBe(false);
  });

  it.each([
    ['GROUP_ACTIVITY', 'class_web_category'],
    ['INFORMATION', 'information_web_category'],
    ['VALUE_CARD', 'gift_card_web_category'],
    ['SUBSCRIPTION', 'subscription_web_category'],
    ['ENTRY', 'entry_web_category'],
    ['SERVICE', 'other_web_category'],
    [null, 'other_web_category'],
  ])('a %s card is tested as %s', (productType, name) => {
    expect(getTestIdsForWebCategory(productType)).toBe(name);
  });
});
