/*
 * Checks which facilities the first step offers and which one it preselects, one table row per
 * combination of category and preferred facilities. Both results are reduced to IDs, so a row can
 * state them as plain numbers.
 */
import { facilityChoices } from './facilityChoices';

const units = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
const ids = (list: readonly { id?: unknown }[]) => list.map((unit) => unit.id);

describe('the facilities of the first step', () => {
  // Results follow the purchasable order: category units 3 and 2 are offered as 2, 3, and
  // preferred units 4 and 2 preselect 2.
  it.each([
    ['account creation: every purchasable unit, nothing preselected', [], [], [1, 2, 3, 4], null],
    ['a category narrows the offer', [{ id: 3 }, { id: 2 }], [], [2, 3], null],
    ['a category whose units cannot sell offers every purchasable unit', [{ id: 9 }], [], [1, 2, 3, 4], null],
    ['a preferred facility outside the category is not preselected', [{ id: 2 }], [{ id: 4 }], [2], null],
    [
      'with several preferred, the first in the purchasable order wins',
      [],
      [{ id: 4 }, { id: 2 }],
      [1, 2, 3, 4],
      2,
    ],
    ['no category: a preferred purchasable unit is preselected', null, [{ id: 3 }], [1, 2, 3, 4], 3],
  ])('%s', (_case, category, preferred, offered, preselected) => {
    const choice = facilityChoices(units, category, preferred);
    expect(ids(choice.offered)).toEqual(offered);
    expect(choice.preselected?.id ?? null).toBe(preselected);
  });
});
