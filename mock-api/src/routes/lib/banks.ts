import { type FieldError } from './access';
import { type CatalogueFixture, type JsonRecord } from './types';

export function digits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[\s-]/g, '') : '';
}

/** The Swedish bank that owns a clearing number (its first four digits decide). */
export function bankForClearingNumber(
  banks: CatalogueFixture['banks'],
  clearing: string,
): JsonRecord | undefined {
  const prefix = Number(clearing.slice(0, 4));
  return banks.find((b) => prefix >= b.from && prefix <= b.to)?.bank;
}

/** A Swedish bank account as the back end keeps it, or the field errors of what was typed. */
export function swedishBankAccount(
  banks: CatalogueFixture['banks'],
  account: unknown,
): JsonRecord | FieldError[] {
  const { clearingNumber, accountNumber } = (account ?? {}) as Record<string, unknown>;
  const clearing = digits(clearingNumber);
  const number = digits(accountNumber);
  const problems: FieldError[] = [];
  const bank = /^\d{4,5}$/.test(clearing) ? bankForClearingNumber(banks, clearing) : undefined;
  if (!bank) problems.push({ field: 'bankAccount.clearingNumber', errorCode: 'CLEARINGNUMBER_INVALID' });
  if (!/^\d{6,12}$/.test(number))
    problems.push({ field: 'bankAccount.accountNumber', errorCode: 'BANKACCOUNT_INVALID' });
  if (problems.length) return problems;
  return { clearingNumber: clearing, accountNumber: number, bankName: String(bank?.name ?? '') };
}
