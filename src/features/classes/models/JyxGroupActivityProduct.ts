import { type Money } from '@/ui/currency';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractGroupActivityMainImage, ImageSelectionOptionsFactory } from '@/ui/images';

import { type GroupActivityProductRecord } from '@/services/GroupActivityRecord';

/** Read-only view of a class product. */
export class JyxGroupActivityProduct {
  constructor(private readonly record?: GroupActivityProductRecord | null) {}

  isNull(): boolean {
    return !this.record;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): number {
    return this.record?.id || 0;
  }

  getName(): string {
    return this.record?.name || '';
  }

  getDescription(): string {
    return this.record?.description || '';
  }

  getPrice(): Money | undefined {
    return this.record?.price || undefined;
  }

  getParticipantsMustPay(): boolean {
    return !!this.record?.participantsMustPay;
  }

  getMainImageUrl(width: number = getScreenWidth()): string {
    if (!this.record) return '';
    return (
      extractGroupActivityMainImage(this.record, ImageSelectionOptionsFactory.byWidth(width))?.contentUrl ||
      ''
    );
  }

  /** A price record of amount 0 still goes through payment; no price record means none. */
  shouldPay(): boolean {
    return this.getParticipantsMustPay() && this.getPrice() !== undefined;
  }

  toData(): GroupActivityProductRecord | null | undefined {
    return this.record;
  }
}
