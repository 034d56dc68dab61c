/** The customer id with which the back end's user name begins; null when it begins with none or with 0. */
export function customerIdFromUsername(username: string | null | undefined): number | null {
  const digits = /^\s*(\d+)/.exec(username ?? '');
  if (!digits) return null;
  const id = Number(digits[1]);
  return Number.isSafeInteger(id) && id !== 0 ? id : null;
}
