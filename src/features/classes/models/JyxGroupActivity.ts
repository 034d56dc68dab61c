import { type Money } from '@/ui/currency';

import { type GroupActivityRecord, type NamedReference } from '@/services/GroupActivityRecord';

/** Read-only view of a class record; every getter falls back instead of failing. */
export class JyxGroupActivity {
  constructor(private readonly record?: GroupActivityRecord | null) {}

  isNull(): boolean {
    return !this.record;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): number {
    return this.record?.id || 0;
  }

  getDurationStart(): string | null {
    return this.record?.duration?.start || null;
  }

  getDurationEnd(): string | null {
    return this.record?.duration?.end || null;
  }

  getName(): string {
    return this.record?.name || '';
  }

  getInstructors(): NamedReference[] {
    return this.record?.instructors || [];
  }

  getLeftToBook(): number {
    return this.record?.slots?.leftToBook || 0;
  }

  getTotalBookable(): number {
    return this.record?.slots?.totalBookable || 0;
  }

  getBusinessUnitId(): number {
    return this.record?.businessUnit?.id || 0;
  }

  getBusinessUnitName(): string {
    return this.record?.businessUnit?.name || '';
  }

  getPrice(): Money | null {
    return this.record?.price || null;
  }

  /** Null, not 0, for a class without product: 0 could be taken for an id. */
  getProductId(): number | null {
    return this.record?.groupActivityProduct?.id || null;
  }

  getProductName(): string {
    return this.record?.groupActivityProduct?.name || '';
  }

  /** Null also when nobody waits, so that screens show no queue. */
  getInWaitingList(): number | null {
    return this.record?.slots?.inWaitingList || null;
  }

  hasWaitingList(): boolean {
    return !!this.record?.slots?.hasWaitingList;
  }

  getLocations(): { name?: string | null }[] {
    return this.record?.locations || [];
  }

  toData(): GroupActivityRecord | null | undefined {
    return this.record;
  }
}
