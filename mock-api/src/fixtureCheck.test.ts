import { fits, seedFaults } from './fixtureCheck';
import { loadFixtures } from './fixtures';
import { type LoyaltyFixture } from './loyalty/types';
import { type ClassTemplate, type ScheduleFixture } from './routes/lib/types';

// The checks run in the type-check: each `@ts-expect-error` fails `tsc` when its seed data stops being refused.
interface Visit {
  id: number;
  status?: 'BOOKED' | 'CANCELLED';
  room?: { id: number; name?: string | null } | null;
  notes?: { text: string }[];
}

/**
 * The index signature makes every text a known key, so `KnownFields` turns no field to `never` and
 * `anything` passes below.
 */
interface OpenVisit extends Visit {
  [field: string]: unknown;
}

describe('seed data held to a record type', () => {
  it('takes data that writes only known fields, of their types, and the mock\'s own "_" fields', () => {
    // Held in a constant, `status` is typed as plain `string`, as it would be from a JSON import;
    // it fits only because `Widened` loosens the literal union.
    const seed = [
      { id: 1, status: 'BOOKED', room: { id: 3, name: null }, notes: [{ text: 'bring a towel' }], _owner: 9 },
      { id: 2, room: null },
    ];
    // `fits` hands back the very object it was given, so identity holds, not just equality.
    expect(fits<Visit[]>()(seed)).toBe(seed);
    expect(fits<OpenVisit[]>()([{ id: 1, anything: true }])).toHaveLength(1);
  });

  it('refuses a renamed, a mistyped or a missing field, at any depth', () => {
    // `status` is optional, so leaving it out is no error in itself: this is refused only because
    // `KnownFields` turns the unknown `state` to `never`.
    const renamed = [{ id: 1, state: 'BOOKED' }];
    const renamedDeep = [{ id: 1, notes: [{ txt: 'bring a towel' }] }];
    const mistyped = [{ id: '1' }];
    const missing = [{ status: 'BOOKED' }];
    // @ts-expect-error: "state" is no field of a visit
    fits<Visit[]>()(renamed);
    // @ts-expect-error: "txt" is no field of a note
    fits<Visit[]>()(renamedDeep);
    // @ts-expect-error: the id is a number
    fits<Visit[]>()(mistyped);
    // @ts-expect-error: the id is required
    fits<Visit[]>()(missing);
    // When run, the calls above merely return their data; this gives the test something to assert.
    expect(renamed).toHaveLength(1);
  });
});

describe('what the seed data says', () => {
  it('finds nothing that contradicts itself in the demo installation', () => {
    expect(seedFaults(loadFixtures())).toEqual([]);
  });

  // The spread comes after the default `__typename`, so a case can replace it, as Gold does below
  // with a size that is not constant.
  const step = (title: string, sizeAlgorithm: Record<string, unknown>, start: number) => ({
    id: title,
    title,
    icon: null,
    start,
    end: start,
    sizeAlgorithm: { __typename: 'ProgressionConstantConfig', ...sizeAlgorithm },
  });
  // The steps feed the points check and the perks feed the benefits check, independently of each
  // other. Perks are numbered from zero, so the first text belongs to level l0. The cast is needed
  // because only the fields those checks read are filled in.
  const loyalty = (steps: ReturnType<typeof step>[], perks: string[] = []): LoyaltyFixture =>
    ({
      program: { id: 7, levels: perks.map((text, n) => ({ gwenProgressionLevelId: `l${n}`, perks: text })) },
      platform: { progression: { stepConfigs: steps } },
    }) as unknown as LoyaltyFixture;
  // Join us at the Danish facility, which sells the membership priced as given.
  const joinUs = (price: string, typePrice = price) => ({
    installation: {
      appInfo: { businessUnits: [{ id: 4, name: 'Quenbar København', location: 'DK' }] },
    },
    products: {
      subscriptions: [
        {
          id: 306,
          name: 'Medlemskab',
          businessUnits: [{ id: 4 }],
          priceWithInterval: {
            price: { amount: 29900, currency: price },
            interval: { unit: 'MONTH', numberOf: 1 },
          },
          applicableCustomerTypes: [
            { customerType: { id: 1 }, price: { amount: 29900, currency: typePrice } },
          ],
        },
      ],
    },
  });
  // With no members in the seed, the class counts as bookable only through its free places or its
  // waiting list; the booked case adds a member for that reason.
  const yoga = (slots: ClassTemplate['slots']) =>
    ({ classTemplates: [{ key: 'yoga', name: 'Yoga', slots }], events: [] }) as unknown as ScheduleFixture;

  // In the first case Bronze counts from 0 and Gold from 100, Bronze's size. Gold's linear size
  // adds nothing, so Platinum also stays at 100 and is named. Platinum's own 600 plays no part,
  // since a size only raises the levels after it.
  it.each([
    [
      'a level that needs no more points than the one before: a size not constant counts nothing',
      {
        loyalty: loyalty([
          step('Bronze', { amount: 100 }, 1),
          step('Gold', { __typename: 'ProgressionLinearConfig', base: 400 }, 2),
          step('Platinum', { amount: 600 }, 3),
        ]),
      },
      ['loyalty level Platinum needs 100 points, no more than Gold'],
    ],
    [
      'an empty line among the benefits of a level',
      { loyalty: loyalty([step('Bronze', { amount: 100 }, 1)], ['Drink\n\nTowel', 'Drink']) },
      ['the benefits of loyalty level l0 hold an empty line'],
    ],
    [
      'an empty text in a list',
      { texts: { messages: [{ name: 'info', records: [{ lines: ['Open', ''] }] }] } },
      ['texts.messages[0].records[0].lines[1] is an empty list entry'],
    ],
    [
      'a bookable class with places beyond its bookable ones',
      { schedule: yoga({ total: 25, totalBookable: 24, leftToBook: 12 }) },
      ['class Yoga (yoga) has 25 places in all but 24 to book'],
    ],
    [
      'a full class with a waiting list, likewise',
      { schedule: yoga({ total: 25, totalBookable: 24, leftToBook: 0, hasWaitingList: true }) },
      ['class Yoga (yoga) has 25 places in all but 24 to book'],
    ],
    [
      'a booked class, likewise',
      {
        schedule: yoga({ total: 15, totalBookable: 12, leftToBook: 0, hasWaitingList: false }),
        members: [{ customer: 1001, classBookings: [{ template: 'yoga', day: 1 }] }],
      },
      ['class Yoga (yoga) has 15 places in all but 12 to book'],
    ],
    [
      'a class for drop-in only, which no member can book, may keep places beyond them',
      { schedule: yoga({ total: 15, totalBookable: 12, leftToBook: 0, hasWaitingList: false }) },
      [],
    ],
    [
      'a facility of Join us that sells no membership in its own currency',
      joinUs('NOK'),
      ['facility Quenbar København (4) sells no membership in DKK'],
    ],
    [
      'one whose membership costs another currency for a customer type',
      joinUs('DKK', 'NOK'),
      ['facility Quenbar København (4) sells no membership in DKK'],
    ],
    ['nothing of a facility that sells a membership in its currency', joinUs('DKK'), []],
  ])('names %s', (_name, seed, faults) => {
    // Each seed holds only some of the parts, and `seedFaults` skips the checks whose part is
    // absent. The search for empty list entries runs on every seed, so a stray empty text in a
    // list would add a fault and fail the case.
    expect(seedFaults(seed as Parameters<typeof seedFaults>[0])).toEqual(faults);
  });
});
