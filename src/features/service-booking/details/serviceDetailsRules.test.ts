/*
 * Checks the details rules as plain functions, on one small staff slot shared by the first two
 * groups. The fixtures list the same resources in different orders, so that a result taken from
 * the wrong list shows up as a wrong id. The last group covers the cancel type and the consent
 * body, which need no slot.
 */
import {
  consentsBody,
  getCancelType,
  getDefaultResource,
  getPriceResourceId,
  getQuantityCount,
  getStaffOptions,
} from './serviceDetailsRules';

/**
 * Resource 2 comes first among the selectable ones but second in the capacities. That makes "first
 * selectable" (2) and "first capacity" (1) different answers.
 */
const staffSlot = {
  selectableResources: [
    { id: 2, name: 'Kari', type: 'STAFF' },
    { id: 1, name: 'Ola', type: 'STAFF' },
  ],
  capacity: [
    { resourceId: 1, availableCapacity: 3 },
    { resourceId: 2, availableCapacity: 5 },
  ],
};
/**
 * Resource 3 is on the requirement but cannot serve the slot, so it must be missing from the
 * options.
 */
const main = [
  { id: 1, name: 'Ola', type: 'STAFF' },
  { id: 2, name: 'Kari', type: 'STAFF' },
  { id: 3, name: 'Per', type: 'STAFF' },
];
const appResources = [{ id: 1, externalDescription: '<p>Ola</p>' }];

describe('the resource choice', () => {
  it('offers the staff of the main requirement that serve the slot, in the requirement order', () => {
    expect(getStaffOptions(staffSlot, main, appResources).map((option) => option.name)).toEqual([
      'Ola',
      'Kari',
    ]);
    // Both calls give an empty list for different reasons: here the first selectable resource is
    // not staff, so the rule stops early; in the next one it is staff, but id 9 is not on the main
    // requirement.
    expect(getStaffOptions({ selectableResources: [{ id: 9, type: 'ROOM' }] }, main, [])).toEqual([]);
    expect(getStaffOptions({ selectableResources: [{ id: 9, type: 'STAFF' }] }, main, [])).toEqual([]);
  });

  it.each([
    ['the first selectable resource', undefined, undefined, 2],
    ['the preselected one when it serves the slot', { id: 1 }, undefined, 1],
    ['the first when the preselected one does not serve it', { id: 7 }, undefined, 2],
    ['the member’s choice over the preselected one', { id: 2 }, { id: 1, name: 'Ola' }, 1],
    ['the default once the choice no longer serves the slot', undefined, { id: 7, name: 'Gone' }, 2],
  ])('chooses %s', (_case, prioritized, current, expected) => {
    // Ids are compared, not whole objects, since the result also carries an image and a
    // description. In the last row choice 7 is not selectable and nothing is preselected, so the
    // first resource, 2, is taken.
    expect(getDefaultResource(staffSlot, prioritized, appResources, current)?.id).toBe(expected);
  });

  it('keeps a choice when the resource records arrive late, and adds their description', () => {
    // No records have arrived yet, so the choice is kept with a null image and description. The
    // second call finds the record for id 1 and fills in only what changed.
    const chosen = getDefaultResource(staffSlot, undefined, [], { id: 1, name: 'Ola' });
    expect(getDefaultResource(staffSlot, undefined, appResources, chosen)).toMatchObject({
      id: 1,
      externalDescription: '<p>Ola</p>',
    });
  });
});

describe('quantities and price', () => {
  it.each([
    ['the chosen resource’s capacity', 1, 3],
    ['the largest capacity for a resource without an entry', 9, 5],
  ])('offers %s', (_case, resourceId, count) => {
    // Resource 1 has its own entry of 3. Resource 9 has none, so the largest of 3 and 5 is
    // offered.
    expect(getQuantityCount(staffSlot, resourceId)).toBe(count);
  });

  it('offers at least one place and none without capacities', () => {
    // A capacity of 0 is not accepted as the resource's own, and the fallback has a floor of 1. A
    // slot with no capacity list at all gives 0 instead.
    expect(getQuantityCount({ capacity: [{ resourceId: 1, availableCapacity: 0 }] }, 1)).toBe(1);
    expect(getQuantityCount({}, 1)).toBe(0);
  });

  it('prices the resource the member chose, not the first one', () => {
    // The four calls walk down the fallbacks: the chosen resource, the first selectable one, the
    // first capacity entry, then the booking's resource. The second gives 2 although the
    // capacities start with 1, which proves the order.
    expect(getPriceResourceId({ id: 1, name: 'Ola' }, staffSlot, undefined)).toBe(1);
    expect(getPriceResourceId(undefined, staffSlot, undefined)).toBe(2);
    expect(
      getPriceResourceId(undefined, { capacity: [{ resourceId: 4, availableCapacity: 1 }] }, undefined),
    ).toBe(4);
    expect(getPriceResourceId(undefined, undefined, { selectedResource: { id: 8 } })).toBe(8);
  });
});

describe('cancelling and consents', () => {
  it.each([
    [{ isDebited: false }, 'CANCEL'],
    [{ isDebited: true, shouldAutoRefundOnCancel: false }, 'CANCEL_WITHOUT_REFUND'],
    [{ isDebited: true, shouldAutoRefundOnCancel: true }, 'CANCEL_WITH_REFUND'],
  ])('cancels %j as %s', (booking, type) => {
    // The refund flag matters only for a debited booking, so the first row leaves it out.
    expect(getCancelType(booking)).toBe(type);
  });

  it('sends the member’s other consents with the new one', () => {
    // The body is a list holding a single object keyed by consent id, not one object per consent.
    // With null as the given consents, only the new answer remains.
    expect(consentsBody([{ id: 11 }, { id: 12 }], 21, true)).toEqual([
      { '11': true, '12': true, '21': true },
    ]);
    expect(consentsBody(null, 21, true)).toEqual([{ '21': true }]);
  });
});
