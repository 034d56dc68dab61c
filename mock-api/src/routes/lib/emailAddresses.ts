// E-mail addresses as the back end accepts them: a name, an @ and a domain with a dot.

import { type FieldError } from './access';

const EMAIL_ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);

/**
 * The receipt's addresses of a payment link: absent, or a list of e-mail addresses. The back end reads a
 * list and refuses anything else, addresses joined into one text among them.
 */
export function receiptEmailProblems(receiptEmail: unknown): FieldError[] {
  if (receiptEmail === undefined || receiptEmail === null) return [];
  const addresses =
    Array.isArray(receiptEmail) &&
    receiptEmail.every((entry) => typeof entry === 'string' && isEmailAddress(entry));
  return addresses ? [] : [{ field: 'receiptEmail', errorCode: 'EMAIL_INVALID' }];
}
