import { type Fixtures } from './fixtures';
import { isRecord } from './http';
import { type LoyaltyFixture } from './loyalty/types';
import { type MemberFixture, type ProductsFixture, type ScheduleFixture } from './routes/lib/types';
import { unitIdsOf } from './routes/lib/world';

// Compile-time checks of the seed data against the app's record types: the JSON files are read at run time,
// and these types make `tsc` hold each file to the shape the app expects, so renaming a field on either
// side fails the type-check.

/** Object members of a type, arrays and primitives aside. */
type Objects<T> = Exclude<Extract<T, object>, readonly unknown[]>;
type KeysOf<T> = T extends unknown ? keyof T : never;
type FieldOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
type ElementOf<T> = T extends readonly (infer E)[] ? E : never;

/**
 * A record type with its literal unions widened to their primitives: JSON imports type every text as
 * `string`, so a status field typed `'BOOKED' | 'CANCELLED'` takes any text here (the mock's tests check the
 * values themselves). An index signature also takes `undefined`: TS types an array of JSON objects as a
 * union that gives each its siblings' other fields as `?: undefined`.
 */
export type Widened<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer E)[]
        ? Widened<E>[]
        : T extends object
          ? { [K in keyof T]: string extends K ? Widened<T[K]> | undefined : Widened<T[K]> }
          : T;

/**
 * `Data` with every field the record type does not name turned to `never`, at any depth: a field the seed
 * data writes under a name the record lacks (a typo, or a field renamed in the app) no longer fits. Fields
 * starting with "_" are the mock's own bookkeeping, stripped before an answer leaves it.
 */
export type KnownFields<Record, Data> = unknown extends Record
  ? Data
  : Data extends readonly (infer E)[]
    ? readonly KnownFields<ElementOf<Record>, E>[]
    : Data extends object
      ? {
          [K in keyof Data]: K extends `_${string}`
            ? Data[K]
            : K extends KeysOf<Objects<Record>>
              ? KnownFields<FieldOf<Objects<Record>, K>, Data[K]>
              : never;
        }
      : Data;

/**
 * Takes the seed data only when it fits the record type: every field it writes is known and of the field's
 * type. `fits<CatalogueFixture>()(catalogue)` fails the type-check at the first field that does not.
 */
export function fits<Record>(): <Data extends Widened<Record>>(
  data: Data & KnownFields<Record, Data>,
) => Data {
  return (data) => data;
}

// Checks of what the seed data says, beyond its shape: a demo whose figures contradict each other reads
// wrong on screen even where each record is well formed. `seedFaults` names every such contradiction.

type Seed = Pick<Fixtures, 'loyalty' | 'schedule' | 'members' | 'products'> &
  Partial<Pick<Fixtures, 'installation'>> &
  Record<string, unknown>;

/**
 * The points from which each loyalty level counts, as the app adds them up: the sizes of the levels before
 * it, a size counting only when it is a constant one.
 */
function levelThresholds(loyalty: LoyaltyFixture): { title: string; points: number }[] {
  let points = 0;
  return loyalty.platform.progression.stepConfigs.map((level, index, levels) => {
    const before = levels[index - 1]?.sizeAlgorithm;
    if (before?.__typename === 'ProgressionConstantConfig') points += Number(before.amount ?? 0);
    return { title: level.title, points };
  });
}

function loyaltyFaults(loyalty: LoyaltyFixture): string[] {
  const thresholds = levelThresholds(loyalty);
  const faults = thresholds.flatMap(({ title, points }, index) =>
    index > 0 && points <= thresholds[index - 1].points
      ? [`loyalty level ${title} needs ${points} points, no more than ${thresholds[index - 1].title}`]
      : [],
  );
  const levels = Array.isArray(loyalty.program.levels) ? loyalty.program.levels : [];
  for (const level of levels) {
    // The app lists a level's benefits one per line.
    const perks = isRecord(level) && typeof level.perks === 'string' ? level.perks : '';
    if (perks !== '' && perks.split('\n').some((line) => line.trim() === '')) {
      faults.push(`the benefits of loyalty level ${String(level.gwenProgressionLevelId)} hold an empty line`);
    }
  }
  return faults;
}

/** Every list of texts in the seed data that holds an empty text, by its path. */
function emptyListEntries(value: unknown, path: string): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((entry, index) =>
      entry === ''
        ? [`${path}[${index}] is an empty list entry`]
        : emptyListEntries(entry, `${path}[${index}]`),
    );
  }
  return isRecord(value)
    ? Object.entries(value).flatMap(([key, entry]) => emptyListEntries(entry, `${path}.${key}`))
    : [];
}

/**
 * A class that a member can hold a booking of shows its places in the schedule as `totalBookable` and in
 * My bookings as `total`: the two agree. A class offered only for drop-in, booked by no member, may keep
 * places beyond its bookable ones.
 */
function classPlaceFaults(schedule: ScheduleFixture, members: MemberFixture[]): string[] {
  const booked = new Set(members.flatMap((member) => (member.classBookings ?? []).map((b) => b.template)));
  return schedule.classTemplates.flatMap(({ key, name, slots }) => {
    const bookable = Number(slots.leftToBook ?? 0) > 0 || slots.hasWaitingList === true || booked.has(key);
    return bookable && slots.total !== slots.totalBookable
      ? [
          `class ${name} (${key}) has ${String(slots.total)} places in all but ${String(slots.totalBookable)} to book`,
        ]
      : [];
  });
}

/** A membership's first payment covers one interval of its price: every membership product names it. */
function subscriptionFaults(products: ProductsFixture): string[] {
  return products.subscriptions.flatMap(({ id, name, priceWithInterval }) =>
    Number(priceWithInterval?.interval?.numberOf ?? 0) > 0 && priceWithInterval?.interval?.unit
      ? []
      : [`subscription product ${name ?? ''} (${id}) names no interval of its price`],
  );
}

// The currency a facility sells in, by the country it lies in.
const CURRENCIES: Record<string, string> = { NO: 'NOK', SE: 'SEK', DK: 'DKK', FI: 'EUR' };

/**
 * Join us offers every facility of the installation, and each lists its memberships: every facility sells
 * at least one, priced (for each customer type too) in the facility's own currency.
 */
function joinUsFaults(installation: Fixtures['installation'], products: ProductsFixture): string[] {
  const units = Array.isArray(installation.appInfo.businessUnits) ? installation.appInfo.businessUnits : [];
  return units.flatMap((unit) => {
    if (!isRecord(unit)) return [];
    const name = `${String(unit.name ?? '')} (${String(unit.id)})`;
    const currency = CURRENCIES[String(unit.location ?? '')];
    if (!currency) return [`facility ${name} lies in a country of no known currency`];
    const sells = products.subscriptions.some(
      (product) =>
        product._swedishFacility !== true &&
        product.allowedToOrder !== false &&
        unitIdsOf(product).includes(Number(unit.id)) &&
        product.priceWithInterval?.price?.currency === currency &&
        (product.applicableCustomerTypes ?? []).every((entry) => entry.price?.currency === currency),
    );
    return sells ? [] : [`facility ${name} sells no membership in ${currency}`];
  });
}

/** The contradictions in the seed data, one text each; empty when it reads right. */
export function seedFaults(seed: Seed): string[] {
  return [
    ...(seed.loyalty ? loyaltyFaults(seed.loyalty) : []),
    ...Object.entries(seed).flatMap(([name, data]) => emptyListEntries(data, name)),
    ...(seed.schedule ? classPlaceFaults(seed.schedule, seed.members ?? []) : []),
    ...(seed.products ? subscriptionFaults(seed.products) : []),
    ...(seed.installation && seed.products ? joinUsFaults(seed.installation, seed.products) : []),
  ];
}
