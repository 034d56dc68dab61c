import { useMemo } from 'react';

/** The signed-in member's customer record, as far as the wrapper reads it. */
export interface CustomerRecord {
  id?: number | null;
  customerNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  customerType?: { id?: number | null } | null;
  businessUnit?: { id?: number | null } | null;
  profileImage?: { id?: number | string | null; imageUrl?: string | null; status?: string | null } | null;
  familyMembers?: { id?: number | null }[] | null;
  acceptedBookingTerms?: boolean | null;
  [field: string]: unknown;
}

/** A read-only view of one customer record, or of none; its getters never fail. */
export class JyxCustomer {
  private readonly record: CustomerRecord | null;

  constructor(record: CustomerRecord | null | undefined) {
    this.record = record ?? null;
  }

  isNull(): boolean {
    return this.record === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  /** The customer id; 0 without a record or an id. */
  getId(): number {
    return this.record?.id || 0;
  }

  hasAcceptedBookingTerms(): boolean {
    return this.record?.acceptedBookingTerms === true;
  }

  /** The record itself, not a copy. */
  toData(): CustomerRecord | null {
    return this.record;
  }
}

/** One wrapper per record object: the same record gives the same wrapper on every update. */
export function useMemoizedCustomer(record: CustomerRecord | null | undefined): JyxCustomer {
  return useMemo(() => new JyxCustomer(record), [record]);
}
