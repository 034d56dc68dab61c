import { fits } from './fixtureCheck';

// The checks run in the type-check: each `@ts-expect-error` fails `tsc` when its seed data stops being refused.
interface Visit {
  id: number;
  status?: 'BOOKED' | 'CANCELLED';
  room?: { id: number; name?: string | null } | null;
  notes?: { text: string }[];
}

interface OpenVisit extends Visit {
  [field: string]: unknown;
}

describe('seed data held to a record type', () => {
  it('takes data that writes only known fields, of their types, and the mock\'s own "_" fields', () => {
    const seed = [
      { id: 1, status: 'BOOKED', room: { id: 3, name: null }, notes: [{ text: 'bring a towel' }], _owner: 9 },
      { id: 2, room: null },
    ];
    expect(fits<Visit[]>()(seed)).toBe(seed);
    expect(fits<OpenVisit[]>()([{ id: 1, anything: true }])).toHaveLength(1);
  });

  it('refuses a renamed, a mistyped or a missing field, at any depth', () => {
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
    expect(renamed).toHaveLength(1);
  });
});
