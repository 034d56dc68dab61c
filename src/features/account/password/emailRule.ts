// The e-mail check of the person forms: a local part of letters, digits and . _ % + -, an at sign, a
// domain, a dot and a top-level domain of 2 to 63 letters (".se", ".online"), trailing blanks allowed.
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,63}\s*$/;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}
