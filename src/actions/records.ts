// The ids of the back end's records, and the helpers that compare them and read lists.

export type Id = number | string;
export type OptionalId = Id | null | undefined;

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
