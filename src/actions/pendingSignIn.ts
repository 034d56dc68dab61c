import { withoutPasswords } from '@/state/secrets';

// The password typed for an account made during a purchase is needed once more, by the sign-in that
// follows the account's creation. It is held here, in memory only, and never in the store: records that
// reach the store are stripped of it.

let heldPassword: string | null = null;

/** Holds the password for the sign-in to come; an empty one holds nothing. */
export function holdPasswordForSignIn(password: unknown): void {
  if (typeof password === 'string' && password !== '') heldPassword = password;
}

/** The held password, without giving it up. */
export function peekPasswordForSignIn(): string | null {
  return heldPassword;
}

/** The held password, given up: the sign-in that takes it is the one that needed it. */
export function takePasswordForSignIn(): string | null {
  const password = heldPassword;
  heldPassword = null;
  return password;
}

export function forgetPasswordForSignIn(): void {
  heldPassword = null;
}

/** A record fit for the store: its password, if any, held for the sign-in and left out of the record. */
export function storableRecord<Value>(record: Value): Value {
  const password = (record as { password?: unknown } | null)?.password;
  holdPasswordForSignIn(password);
  return withoutPasswords(record);
}
