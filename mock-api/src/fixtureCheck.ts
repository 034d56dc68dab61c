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
