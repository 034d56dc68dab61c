import { useMemo } from 'react';

import { type CustomerRecord } from '@/services/customerRecord';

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
