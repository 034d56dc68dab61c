import { BOOKING_TYPES } from '@/config/constants';
import { type Money } from '@/ui/currency';

import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';

/** Read-only view of a class or waiting-list booking. */
export class JyxGroupActivityBooking {
  constructor(private readonly record?: GroupActivityBookingRecord | null) {}

  isNull(): boolean {
    return !this.record;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  isGroupActivity(): boolean {
    return this.record?.type === BOOKING_TYPES.groupActivityBooking;
  }

  isWaitingList(): boolean {
    return this.record?.type === BOOKING_TYPES.waitingListBooking;
  }

  getType(): string | null {
    return this.record?.type || null;
  }

  getId(): number {
    if (this.isGroupActivity()) return this.record?.groupActivityBooking?.id || 0;
    if (this.isWaitingList()) return this.record?.waitingListBooking?.id || 0;
    return 0;
  }

  /** A place on the waiting list is never charged. */
  isDebited(): boolean {
    return this.isGroupActivity() && !!this.record?.isDebited;
  }

  getPrice(): Money | null {
    return (this.isGroupActivity() && this.record?.price) || null;
  }

  canRefund(): boolean {
    const amount = this.getPrice()?.amount;
    return this.isDebited() && typeof amount === 'number' && amount !== 0;
  }

  getRefundablePrice(): Money | null {
    return this.canRefund() ? this.getPrice() : null;
  }

  getFormattedRefundablePrice(formatPrice: (price: Money) => string): string {
    const price = this.getRefundablePrice();
    return price ? formatPrice(price) : '';
  }

  toData(): GroupActivityBookingRecord | null | undefined {
    return this.record;
  }
}
