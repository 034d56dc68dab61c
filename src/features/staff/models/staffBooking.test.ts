/*
 * Covers the staff booking rules in two halves. The first checks the pure helpers that choose
 * slots and resources and set the search period. The second runs the completion against mocked
 * services that log their calls, so that both the order of the steps and the clean-up after a
 * failure can be asserted.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import {
  changeResourceItem,
  completeStaffBooking,
  type CompletionServices,
  defaultResourceContents,
  filterSlots,
  type SelectedSlot,
  slotPeriod,
  toggleSlot,
} from './staffBooking';

/**
 * One resource only, standing for the employee's own requirement; 811 is also the own resource in
 * the completion below.
 */
const trainer = { resourceRequirement: { id: 1, label: 'Trener' }, resources: [{ id: 811, name: 'Ola' }] };
/**
 * Two resources, so that a test can tell "the first one" from "all of them".
 */
const room = {
  resourceRequirement: { id: 2, label: 'Rom' },
  resources: [
    { id: 821, name: 'PT-rom' },
    { id: 822, name: 'Målerom' },
  ],
};
const slot = (startTime: string, selectedResources = [trainer]): SelectedSlot => ({
  startTime,
  selectedResources,
});

describe('choosing slots and resources', () => {
  it('toggles a slot by its start and keeps the order chosen', () => {
    const two = toggleSlot(toggleSlot([], slot('2030-03-11T09:00:00Z')), slot('2030-03-12T09:00:00Z'));
    expect(two.map((s) => s.startTime)).toEqual(['2030-03-11T09:00:00Z', '2030-03-12T09:00:00Z']);
    // This is a new object with an equal startTime, which shows that slots match by the text of
    // their start and not by identity.
    expect(toggleSlot(two, slot('2030-03-11T09:00:00Z')).map((s) => s.startTime)).toEqual([
      '2030-03-12T09:00:00Z',
    ]);
  });

  it('offers only the suggestions the employee can take', () => {
    // The starts are plain letters because filterSlots passes durations on without parsing them.
    // Leaving out ids leaves the suggestion without any resource list.
    const at = (start: string, ids?: number[]) => ({
      duration: { start, end: start },
      selectableResources: ids?.map((id) => ({ id })),
    });
    // For 811, "a" stays, "b" offers only 812 and "c" has no list. The resources are gone from the
    // result.
    expect(filterSlots([at('a', [811, 812]), at('b', [812]), at('c')], 811)).toEqual([
      { duration: { start: 'a', end: 'a' } },
    ]);
  });

  it('defaults to the own resource and the first of every other requirement, and replaces one choice', () => {
    const defaults = defaultResourceContents(trainer, [room]);
    // The own choice is kept whole, while the room's 821 and 822 are cut down to 821.
    expect(defaults).toEqual([
      trainer,
      { resourceRequirement: room.resourceRequirement, resources: [room.resources[0]] },
    ]);
    // Without an own resource there is no default at all, even though a room is on offer.
    expect(defaultResourceContents(null, [room])).toEqual([]);
    // The requirement id, here 2, finds the entry to replace, so the room keeps its place at index
    // 1.
    const changed = changeResourceItem(defaults, { ...room, resources: [room.resources[1]] });
    expect(changed[1].resources).toEqual([{ id: 822, name: 'Målerom' }]);
    expect(changeResourceItem([trainer], room)).toEqual([trainer, room]);
  });

  it('searches today from now and any other day from its start, to its end in the club zone', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    try {
      const now = new Date();
      // The start must be the very instant passed in, to the millisecond, not a second reading of
      // the clock.
      expect(slotPeriod(now).start).toBe(now.toISOString());
      // Three days ahead is another club day at whatever hour the test runs, also across a clock
      // change.
      const later = new Date(now.getTime() + 3 * 86400000);
      const { start, end } = slotPeriod(later);
      // Turns the UTC text back into Oslo wall-clock time, to the second, so the expectation holds
      // in summer and winter alike.
      const local = (iso: string) =>
        new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Oslo', timeStyle: 'medium' }).format(
          new Date(iso),
        );
      expect([local(start), local(end)]).toEqual(['00:00:00', '23:59:59']);
    } finally {
      // Stands in finally so that a failed expectation does not leave Oslo set for the tests that
      // follow.
      TimeZoneService.setTimeZone(null);
    }
  });
});

describe('completing a staff booking', () => {
  // Builds fresh mocks and a fresh log for each test. An override replaces the whole mock, so an
  // overridden step no longer writes to calls.
  function services(overrides: Partial<Record<keyof CompletionServices, jest.Mock>> = {}) {
    const calls: string[] = [];
    const made: CompletionServices & Record<string, jest.Mock> = {
      createANewOrder: jest.fn(async () => {
        calls.push('create');
        return { id: 77 };
      }),
      addServiceItemToOrder: jest.fn(async (_order: number, _product: number, start: string) => {
        calls.push(`item ${start}`);
      }),
      putEmployeeOrderConfirm: jest.fn(async () => {
        calls.push('confirm');
        return { id: 77 };
      }),
      deleteOrder: jest.fn(async () => {
        calls.push('delete');
      }),
      ...overrides,
    };
    return { made, calls };
  }
  // The second slot alone also carries the room, so a mix-up of resources between slots would
  // show.
  const completion = {
    businessUnit: 1,
    customer: 3101,
    employee: 2001,
    productId: 501,
    ownResource: 811,
    slots: [slot('s1'), slot('s2', [trainer, room]), slot('s3')],
    detailedMode: false,
  };

  it('makes the order, adds every slot with its resources, and confirms it for the employee', async () => {
    const { made, calls } = services();
    await expect(completeStaffBooking(made, completion)).resolves.toBe(true);
    // The items are started together, yet they are logged in slot order, and the confirmation
    // comes only after all of them have settled.
    expect(calls).toEqual(['create', 'item s1', 'item s2', 'item s3', 'confirm']);
    expect(made.createANewOrder).toHaveBeenCalledWith(1, 3101);
    // Each choice is reduced to ids. Both rooms, 821 and 822, are sent, as the completion does not
    // narrow a choice to its first resource.
    expect(made.addServiceItemToOrder).toHaveBeenCalledWith(
      77,
      501,
      's2',
      811,
      [
        { resourceRequirement: 1, resources: [811] },
        { resourceRequirement: 2, resources: [821, 822] },
      ],
      false,
    );
    expect(made.putEmployeeOrderConfirm).toHaveBeenCalledWith(2001, 77);
  });

  it.each<[string, Partial<Record<keyof CompletionServices, jest.Mock>>, string[]]>([
    [
      'a failing second item: the third is still sent, then the order is deleted',
      {
        addServiceItemToOrder: jest.fn(async (_o: number, _p: number, start: string) => {
          // Only s2 rejects. Since the completion waits for every item to settle, s3 is sent as
          // well, and only then is the failure acted on.
          if (start === 's2') throw new Error('refused');
        }),
      },
      ['create', 'delete'],
    ],
    [
      'a confirmation without an order id',
      { putEmployeeOrderConfirm: jest.fn(async () => ({})) },
      ['create', 'delete'],
    ],
    [
      'a failing confirmation',
      { putEmployeeOrderConfirm: jest.fn(async () => Promise.reject(new Error('no'))) },
      ['create', 'delete'],
    ],
  ])('fails and deletes the order on %s', async (_name, overrides, expected) => {
    const { made, calls } = services(overrides);
    await expect(completeStaffBooking(made, completion)).resolves.toBe(false);
    // Checks presence, not order: where only the confirmation is overridden, the log also holds
    // the three items.
    for (const step of expected) expect(calls).toContain(step);
    expect(made.deleteOrder).toHaveBeenCalledWith(77);
    // Holds in every case, because each failure is acted on only after all three slots have been
    // sent.
    expect(made.addServiceItemToOrder).toHaveBeenCalledTimes(3);
  });

  it('ends as a failure, without throwing, also when the deletion fails or no order was made', async () => {
    // The confirmation without an id triggers the deletion, whose own rejection is swallowed, so
    // the caller still gets false.
    const failingDelete = services({
      putEmployeeOrderConfirm: jest.fn(async () => ({})),
      deleteOrder: jest.fn(async () => Promise.reject(new Error('gone'))),
    });
    await expect(completeStaffBooking(failingDelete.made, completion)).resolves.toBe(false);
    const noOrder = services({ createANewOrder: jest.fn(async () => Promise.reject(new Error('no'))) });
    await expect(completeStaffBooking(noOrder.made, completion)).resolves.toBe(false);
    // With no order id there is nothing to delete and nothing to add items to.
    expect(noOrder.made.deleteOrder).not.toHaveBeenCalled();
    expect(noOrder.made.addServiceItemToOrder).not.toHaveBeenCalled();
  });
});
