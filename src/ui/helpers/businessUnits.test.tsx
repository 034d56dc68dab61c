import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFeature } from '@/state/featureGate';
import { changeLanguage, initI18n } from '@/i18n';
import { SET_PREFERRED_BUSINESS_UNITS } from '@/state/slices/app';
import { createAppStore } from '@/state/store';
import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';

import {
  type BusinessUnit,
  getSelectedBusinessUnit,
  useBusinessUnitsRegionList,
  usePurchasableBusinessUnits,
  useSingleBusinessUnitChecker,
} from './businessUnits';
import { AppCollator } from './collation';

jest.mock('@/state/featureGate', () => ({
  ...jest.requireActual('@/state/featureGate'),
  useFeature: jest.fn(),
}));

const featureOn = useFeature as jest.MockedFunction<typeof useFeature>;

const oslo: BusinessUnit = {
  id: 1,
  name: 'Oslo',
  region: { name: 'Østlandet' },
  hasRegisterUnitForInternet: true,
};
const bergen: BusinessUnit = {
  id: 2,
  name: 'Bergen',
  region: { name: 'Vestlandet' },
  hasRegisterUnitForInternet: false,
};
const drammen: BusinessUnit = { id: 3, name: 'Drammen', region: { name: 'Østlandet' } };
const online: BusinessUnit = { id: 4, name: 'Online', region: null, hasRegisterUnitForInternet: true };

function storeWith(
  businessUnits: BusinessUnit[] | null,
  extra: { preferred?: BusinessUnit[] | null; onlyOne?: boolean } = {},
) {
  const base = createAppStore().getState();
  return createAppStore({
    ...base,
    app: { ...base.app, preferredBusinessUnits: extra.preferred ?? null },
    businessUnits: { ...base.businessUnits, businessUnits, hasOnlyOneBusinessUnit: extra.onlyOne ?? false },
  });
}

function renderWith<T>(hook: () => T, store: ReturnType<typeof createAppStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

beforeAll(async () => {
  initI18n();
  await changeLanguage('en-US');
  AppCollator.updateLocale('nb');
});

describe('getSelectedBusinessUnit', () => {
  it.each([
    ['the unit with the id', 2, [oslo, bergen], bergen],
    ['an unknown id gives the first unit', 99, [oslo, bergen], oslo],
    ['no id gives the first unit', undefined, [oslo, bergen], oslo],
    ['an empty list gives nothing', 1, [], undefined],
    ['no list gives nothing', 1, null, undefined],
  ])('%s', (_case, id, list, expected) => {
    expect(getSelectedBusinessUnit(id, list)).toBe(expected);
  });
});

describe('usePurchasableBusinessUnits', () => {
  it.each([
    [true, [oslo, bergen, drammen, online], [oslo, online]],
    [false, [oslo, bergen, drammen, online], [oslo, bergen, drammen, online]],
    [true, null, []],
  ])('with the cash-register check %p', (check, units, expected) => {
    featureOn.mockReturnValue(check);
    const { result } = renderWith(() => usePurchasableBusinessUnits(), storeWith(units));
    expect(result.current).toEqual(expected);
  });
});

describe('useBusinessUnitsRegionList', () => {
  it.each([
    [
      'each region once, in collation order, after "All"',
      [oslo, bergen, drammen, online],
      ['All', 'Vestlandet', 'Østlandet'],
    ],
    ['an empty list gives only "All"', [], ['All']],
    ['no list gives nothing', null, []],
  ])('%s', (_case, units, expected) => {
    const { result } = renderWith(() => useBusinessUnitsRegionList(), storeWith(units));
    expect(result.current).toEqual(expected);
  });

  it('follows the language', async () => {
    const { result } = renderWith(() => useBusinessUnitsRegionList(), storeWith([oslo]));
    expect(result.current[0]).toBe('All');
    await act(async () => {
      await changeLanguage('nb-NO');
    });
    await waitFor(() => expect(result.current[0]).toBe('Alle'));
    await act(async () => {
      await changeLanguage('en-US');
    });
  });
});

describe('useSingleBusinessUnitChecker', () => {
  let stored: jest.SpyInstance;

  beforeEach(() => {
    stored = jest.spyOn(cachedPreferredFacilitiesManager, 'setPreferredFacilities').mockResolvedValue();
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['exactly one facility', [oslo], false],
    ['the slice says there is only one', [oslo, bergen], true],
  ])('makes the first facility preferred with %s', async (_case, units, onlyOne) => {
    const store = storeWith(units, { onlyOne });
    renderWith(() => useSingleBusinessUnitChecker(), store);
    await waitFor(() => expect(store.getState().app.preferredBusinessUnits).toEqual([oslo]));
    expect(stored).toHaveBeenCalledWith([oslo]);
  });

  it.each([
    ['two facilities', [oslo, bergen], null],
    ['an earlier choice', [oslo], [bergen]],
    ['no list', null, null],
  ])('chooses nothing with %s', async (_case, units, preferred) => {
    const store = storeWith(units, { preferred });
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWith(() => useSingleBusinessUnitChecker(), store);
    await act(async () => {});
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: SET_PREFERRED_BUSINESS_UNITS }),
    );
    expect(stored).not.toHaveBeenCalled();
  });
});
