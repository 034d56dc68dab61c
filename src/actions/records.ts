// The fields of the back end's records that the actions read. Records travel on as the server sent them.

export type Id = number | string;
export type OptionalId = Id | null | undefined;

export interface IdRef {
  id?: Id | null;
  [field: string]: unknown;
}

export interface Period {
  start?: string | null;
  end?: string | null;
}

/** Two ids name the same record: equal numbers, or the same text (a number and its text alike). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
