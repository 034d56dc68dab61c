// Passwords typed for a new account stay in the store only until the sign-in that uses them has ended.

const passwordField = /password/i;

/** The record without its password fields; the very same record when it has none. */
export function withoutPasswords<Value>(record: Value): Value {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    return record;
  }
  const keys = Object.keys(record);
  if (!keys.some((key) => passwordField.test(key))) {
    return record;
  }
  const kept: Record<string, unknown> = {};
  for (const key of keys) {
    if (!passwordField.test(key)) {
      kept[key] = (record as Record<string, unknown>)[key];
    }
  }
  return kept as Value;
}
