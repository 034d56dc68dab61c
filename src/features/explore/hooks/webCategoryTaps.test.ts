import { CategoryLevel } from '@/config/constants';

import { facilitiesToOffer, hasCartConflict, singleFacility } from './useHandlePressWebCategory';
import { type WebCategoryInfo } from '@/features/shared/webCategories/webCategoryFacilities';

const oslo = { id: 1, name: 'Oslo' };
const bergen = { id: 2, name: 'Bergen' };
const info = (level: CategoryLevel, valid: (typeof oslo)[]): WebCategoryInfo => ({
  categoryLevel: level,
  validBusinessUnits: valid,
  hasOneBusinessUnitForWebCategory: false,
});
const order = (unitId: number, preliminary: boolean, lines: number) => ({
  id: 9,
  businessUnit: { id: unitId },
  preliminary,
  serviceItems: Array.from({ length: lines }, (_unused, index) => ({ id: index })),
});
const cartAt = (unit: typeof oslo, preliminary = true, lines = 1) => ({
  order: order(unit.id, preliminary, lines),
  orderBusinessUnit: unit,
});
const noCart = { order: null, orderBusinessUnit: undefined };

describe('the cart order against a tapped category', () => {
  it.each([
    [
      'an open order with lines at a facility the category lacks',
      info(CategoryLevel.FACILITY_LEVEL, [oslo]),
      cartAt(bergen),
      true,
      [oslo],
    ],
    [
      'the same order at a facility the category has',
      info(CategoryLevel.FACILITY_LEVEL, [oslo, bergen]),
      cartAt(bergen),
      false,
      [bergen],
    ],
    ['a global category', info(CategoryLevel.SYSTEM_LEVEL, [oslo]), cartAt(bergen), false, [bergen]],
    ['an empty cart', info(CategoryLevel.FACILITY_LEVEL, [oslo]), cartAt(bergen, true, 0), false, [oslo]],
    [
      'an order no longer open',
      info(CategoryLevel.FACILITY_LEVEL, [oslo]),
      cartAt(bergen, false),
      false,
      [oslo],
    ],
    ['no cart', info(CategoryLevel.FACILITY_LEVEL, [oslo, bergen]), noCart, false, [oslo, bergen]],
  ])('%s', (_case, category, cart, conflict, offered) => {
    expect(hasCartConflict(category, cart)).toBe(conflict);
    if (!conflict) expect(facilitiesToOffer(category, cart)).toEqual(offered);
  });
});

describe('the facility of a category sold at one facility', () => {
  it.each([
    [
      'the valid facility of the category',
      info(CategoryLevel.FACILITY_LEVEL, [bergen]),
      { businessUnits: [{ id: 2 }] },
      bergen,
    ],
    [
      'the category own facility, not the first of every facility (local content off)',
      info(CategoryLevel.SYSTEM_LEVEL, [oslo, bergen]),
      { businessUnits: [{ id: 2 }] },
      bergen,
    ],
    [
      'the first valid facility of a global category',
      info(CategoryLevel.SYSTEM_LEVEL, [bergen, oslo]),
      {},
      bergen,
    ],
    [
      'the installation facility when nothing is valid (one facility, no preferred facility)',
      info(CategoryLevel.SYSTEM_LEVEL, []),
      {},
      oslo,
    ],
  ])('is %s', (_case, category, record, expected) => {
    expect(singleFacility(category, record, [oslo, bergen])).toEqual(expected);
  });
});
