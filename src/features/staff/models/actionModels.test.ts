import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { type ValueCardRecord } from '@/services/customerRecord';
import { type CancellationFineRecord } from '@/services/employee/records';

import { calculateCancellationTime } from './cancellation';
import { reachableFacilities } from './facilities';
import { getRoomResources, selectedResourcesOf } from './rescheduling';
import { instructorSections, substituteArea, wizardResult } from './substitutes';
import { debitCardList, isValueCardUnusable, sortValueCards } from './valueCards';

const texts: Record<string, string> = {
  'employeeSection:bookingRulesDay': '{{days}} day before',
  'employeeSection:bookingRulesDays': '{{days}} days before',
  'employeeSection:bookingRulesHour': '{{hours}} hour before',
  'employeeSection:bookingRulesHours': '{{hours}} hours before',
  'employeeSection:bookingRulesMinute': '{{minutes}} minute before',
  'employeeSection:bookingRulesMinutes': '{{minutes}} minutes before',
  'employeeSection:bookingRulesWhenItStarts': 'Right before start time',
  'employeeSection:bookingRulesFee': ', fee {{fee}}',
};
const t = (key: string, options: Record<string, unknown> = {}) =>
  (texts[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name]));
const price = (money: { amount?: number | null } | null | undefined) =>
  ((money?.amount ?? 0) / 100).toFixed(2);

describe('policy names', () => {
  it.each<[number, string]>([
    [0, 'Right before start time, fee 50.00'],
    [1, '1 minute before, fee 50.00'],
    [45, '45 minutes before, fee 50.00'],
    [60, '1 hour before, fee 50.00'],
    [90, '1 hour before, fee 50.00'],
    [1440, '1 day before, fee 50.00'],
    [1500, '1 day before, fee 50.00'],
    [4320, '3 days before, fee 50.00'],
  ])('%i minutes read "%s"', (minutesBefore, name) => {
    const policy: CancellationFineRecord = {
      id: 4,
      minutesBefore,
      fineAmount: { amount: 5000, currency: 'NOK' },
    };
    expect(calculateCancellationTime(policy, t as never, price)).toEqual({ name, id: 4 });
  });
});

describe('the punch cards of a debit', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
  afterAll(() => TimeZoneService.setTimeZone(null));
  // 11 March 2030, 09:00 in Oslo.
  const start = Date.parse('2030-03-11T08:00:00.000Z');
  const card = (id: number, extra: Partial<ValueCardRecord>): ValueCardRecord => ({
    id,
    number: `VC-${id}`,
    type: 'UNIT',
    unitsLeft: 3,
    validForProducts: [{ id: 501 }],
    ...extra,
  });

  it.each<[string, Partial<ValueCardRecord>, boolean]>([
    ['an amount card', { type: 'AMOUNT' }, true],
    ['an empty punch card', { unitsLeft: 0 }, true],
    ['a card that expired the day before', { validUntil: '2030-03-10' }, true],
    ['a card valid through the booking day', { validUntil: '2030-03-11' }, false],
    ['a card that ends an hour before the start', { validUntil: '2030-03-11T07:00:00.000Z' }, true],
    ['a card that ends after the start', { validUntil: '2030-03-11T09:00:00.000Z' }, false],
    ['a card without an expiry', {}, false],
  ])('%s is unusable: %s', (_name, extra, unusable) => {
    expect(isValueCardUnusable(card(1, extra), start)).toBe(unusable);
  });

  it('keeps the usable cards for the product, no expiry first, latest expiry next, fewest punches first', () => {
    const cards = [
      card(1, { validUntil: '2030-05-01', unitsLeft: 5 }),
      card(2, { validUntil: '2030-06-01' }),
      card(3, { validUntil: '2030-05-01', unitsLeft: 2 }),
      card(4, {}),
      card(5, { validForProducts: [{ id: 502 }] }),
      card(6, { validForProducts: undefined }),
      card(7, { validUntil: '2030-03-01' }),
    ];
    expect(debitCardList(cards, 501, start).map((c) => c.id)).toEqual([4, 2, 3, 1]);
    // Equal cards keep their order.
    expect(sortValueCards([card(8, {}), card(9, {})]).map((c) => c.id)).toEqual([8, 9]);
  });
});

describe('the resources of a move', () => {
  const allocations = [
    {
      resourceAllocations: [
        { resource: { id: 811, type: 'STAFF' }, resourceRequirement: { id: 1 } },
        { resource: { id: 821, type: 'OTHER' }, resourceRequirement: { id: 2 } },
      ],
    },
  ];

  it('puts the chosen room in place of the allocated room, and keeps the rest', () => {
    expect(selectedResourcesOf(allocations, { id: 823, name: 'Behandlingsrom' })).toEqual([
      { resourceRequirement: 1, resources: [811] },
      { resourceRequirement: 2, resources: [823] },
    ]);
    expect(selectedResourcesOf(allocations, null)).toEqual([
      { resourceRequirement: 1, resources: [811] },
      { resourceRequirement: 2, resources: [821] },
    ]);
  });

  it('offers the rooms of the first room group', () => {
    expect(
      getRoomResources([
        { resourceRequirement: { id: 1, type: 'STAFF' }, resources: [{ id: 811 }] },
        { resourceRequirement: { id: 2, type: 'OTHER' }, resources: [{ id: 821 }, { id: 822 }] },
      ]),
    ).toEqual([{ id: 821 }, { id: 822 }]);
    expect(getRoomResources([{ resourceRequirement: { id: 1, type: 'STAFF' }, resources: [] }])).toEqual([]);
  });
});

describe('the substitute wizard', () => {
  const instructors = [
    { id: 1, name: 'Kari Trener', businessUnitIds: [1, 2] },
    { id: 2, name: 'Ingrid Holm', businessUnitIds: [1] },
    { id: 3, name: 'Jonas Berg', businessUnitIds: [2] },
  ];
  const ids = (sections: ReturnType<typeof instructorSections>) =>
    sections.map((section) => [section.key, section.data.map((instructor) => instructor.id)]);

  it('keeps the marked instructors in view, first, whatever the search and the facility', () => {
    expect(ids(instructorSections(instructors, '', 1))).toEqual([['notSelected', [1, 2]]]);
    const marked = instructors.map((instructor) => ({ ...instructor, selected: instructor.id === 3 }));
    expect(ids(instructorSections(marked, 'kar', 1))).toEqual([
      ['selected', [3]],
      ['notSelected', [1]],
    ]);
    expect(ids(instructorSections(marked, 'nobody', null))).toEqual([['selected', [3]]]);
    expect(instructorSections(instructors, 'nobody', null)).toEqual([]);
  });

  it('answers the marked ids, or every instructor when none is marked', () => {
    expect(wizardResult(instructors)).toEqual([1, 2, 3]);
    expect(wizardResult(instructors.map((i) => ({ ...i, selected: i.id !== 2 })))).toEqual([1, 3]);
  });

  it.each<[string, Parameters<typeof substituteArea>[0], ReturnType<typeof substituteArea>]>([
    [
      'a class open for a request',
      { actions: ['CREATE_SUBSTITUTE_REQUEST'], instructors: [{ id: 811 }] },
      'request',
    ],
    [
      'a cancelled class with the own open request',
      {
        actions: ['CREATE_SUBSTITUTE_REQUEST'],
        cancelled: true,
        instructors: [{ id: 811 }],
        hasSubstituteRequest: true,
      },
      'pending',
    ],
    [
      'the own open request',
      { actions: [], instructors: [{ id: 811 }], hasSubstituteRequest: true },
      'pending',
    ],
    ["another's open request", { actions: [], instructors: [{ id: 812 }], hasSubstituteRequest: true }, null],
  ])('%s', (_name, card, area) => {
    expect(substituteArea(card, 811)).toBe(area);
  });
});

describe('the facilities of staff booking and the substitute wizard', () => {
  const units = [
    { id: 1, name: 'Sentrum' },
    { id: 2, name: 'Majorstuen' },
    { id: 3, name: 'Bergen' },
  ];
  it.each<[string, Parameters<typeof reachableFacilities>[1], number[], number | null]>([
    [
      'the main facility among them',
      { accessToBusinessUnits: [{ id: 3 }, { id: 2 }], mainBusinessUnit: { id: 3 } },
      [2, 3],
      3,
    ],
    [
      'a main facility out of reach',
      { accessToBusinessUnits: [{ id: 3 }, { id: 2 }], mainBusinessUnit: { id: 1 } },
      [2, 3],
      2,
    ],
    ['no facility in reach', { accessToBusinessUnits: [], mainBusinessUnit: { id: 1 } }, [], null],
  ])('%s', (_name, employee, ids, chosen) => {
    const { options, defaultFacility } = reachableFacilities(units, employee);
    expect(options.map((option) => option.id)).toEqual(ids);
    expect(defaultFacility?.id ?? null).toBe(chosen);
  });
});
